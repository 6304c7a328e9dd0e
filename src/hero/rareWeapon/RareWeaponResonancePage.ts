// The resonance page: the selected weapon with its deputy slot; the choose tip sets a deputy in or takes it
// out, and the list shows what the deputy adds.
import type { UiObject } from "../../platform/ui/UiObject";
import { RareWeapon_RareWeaponResonancePage } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponResonancePage";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { RareWeaponAddPropertyItem } from "./RareWeaponAddPropertyItem";
import type { RareWeaponDisplayPanel } from "./RareWeaponDisplayPanel";
import { RareWeaponManager } from "./RareWeaponManager";
import type { RareWeaponPropertyRow } from "./rareWeaponPageTypes";
import type { RareWeaponResonanceBtn } from "./RareWeaponResonanceBtn";
import { t } from "./rareWeaponStars";

/** The page shows the first slot of a weapon. */
const SLOT = 1;

export class RareWeaponResonancePage extends RareWeapon_RareWeaponResonancePage {
  type = 0;
  rows: RareWeaponPropertyRow[] = [];

  get slot(): RareWeaponResonanceBtn {
    return this.deputyItem as RareWeaponResonanceBtn;
  }

  onConStructor(): void {
    this.btnChange.onClick(this, () => void TipsMgr.Instance.showTip(null, this.slot));
    this.propertyList.itemRenderer = (index: number, item: UiObject) => {
      const row = this.rows[index];
      if (item instanceof RareWeaponAddPropertyItem && row) item.setInfo(index, row);
    };
    // The slot's texts say what it does; there is no help page of its own.
    this.btnTips.visible = false;
  }

  updateView(type: number): void {
    this.type = type;
    const model = RareWeaponManager.Instance.model;
    const info = model.getRareWeaponInfoByType(type);
    (this.displayPanel as RareWeaponDisplayPanel).info = type;
    const unlocked = !!info && model.getRareWeaponHoleUnlock(info, SLOT);
    this.deputyItem.visible = !!info;
    this.btnChange.visible = unlocked;
    this.txtDesc.text = t(unlocked ? "RareWeaponResonancePage.desc" : "RareWeaponResonancePage.locked");
    if (info) this.slot.refreshView(info, false, SLOT);
    this.slot.setOperable(unlocked);
    const deputy = info ? this.slot.deputy : null;
    // The deputy adds its own level and star properties.
    this.rows = deputy
      ? [...deputy.calculateTotalPropertyMap()].map(([id, value]) => ({
          propertyType: id,
          currPropertyValue: value,
          nextPropertyValue: value,
        }))
      : [];
    this.propertyList.numItems = this.rows.length;
  }
}
