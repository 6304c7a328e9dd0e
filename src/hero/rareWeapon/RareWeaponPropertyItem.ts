// One attribute row of the upgrade panel: its value now and, below the level cap, the rise at the next level.
import { RareWeapon_RareWeaponPropertyItem } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponPropertyItem";
import { RareWeaponManager } from "./RareWeaponManager";
import type { RareWeaponPropertyRow } from "./rareWeaponPageTypes";

export class RareWeaponPropertyItem extends RareWeapon_RareWeaponPropertyItem {
  setInfo(index: number, isMax: boolean, row: RareWeaponPropertyRow): void {
    this.bgShowCtrl.selectedIndex = index % 2;
    const rises = !isMax && row.nextPropertyValue !== row.currPropertyValue;
    this.propertyShowCtrl.selectedIndex = rises ? 1 : 0;
    this.propertyNameText.text = RareWeaponManager.Instance.model.getPropertyName(row.propertyType);
    this.currPropertyNumText.text = String(row.currPropertyValue);
    this.nextPropertyNumText.text = `+${row.nextPropertyValue - row.currPropertyValue}`;
  }
}
