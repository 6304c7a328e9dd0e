// One bonus row of the resonance page: the attribute and what the deputy adds.
import { RareWeapon_RareWeaponAddPropertyItem } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponAddPropertyItem";
import { RareWeaponManager } from "./RareWeaponManager";
import type { RareWeaponPropertyRow } from "./rareWeaponPageTypes";

export class RareWeaponAddPropertyItem extends RareWeapon_RareWeaponAddPropertyItem {
  setInfo(index: number, row: RareWeaponPropertyRow): void {
    this.bgShowCtrl.selectedIndex = index % 2;
    this.propertyNameText.text = RareWeaponManager.Instance.model.getPropertyName(row.propertyType);
    this.currPropertyNumText.text = `+${row.currPropertyValue}`;
  }
}
