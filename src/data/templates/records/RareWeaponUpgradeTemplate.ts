import { BaseTemplate } from "../BaseTemplate";
import { attributePairs } from "./RareWeaponTemplate";

/** A rare weapon type at one level: its properties, its fighting power and the cost of the next level. */
export class RareWeaponUpgradeTemplate extends BaseTemplate {
  static override defaults = { Type: 0, Level: 0, Property: "", Fighting: 0, Cost: "" };
  declare Type: number;
  declare Level: number;
  /** "attribute id,value|…". */
  declare Property: string;
  declare Fighting: number;
  /** "item id,count" that raises the weapon to the next level. */
  declare Cost: string;

  get propertys(): [number, number][] {
    return attributePairs(this.Property);
  }
}
