// One weapon of the tab list: its cell, name, level or state, stars, worn and resonance marks and the red dot
// of the page it stands on.
import { RareWeapon_RareWeaponTab } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponTab";
import type { RareWeaponEquipItem } from "./RareWeaponEquipItem";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponManager } from "./RareWeaponManager";
import { RareWeaponPageType } from "./rareWeaponPageTypes";
import { fillStars, paintName, t } from "./rareWeaponStars";
import { RareWeaponActivateState } from "./rareWeaponTypes";

/** The highest page of the quality controller. */
const TOP_QUALITY = 5;
/** Qualities below this one share the plain frame. */
const QUALITY_BASE = 3;

export class RareWeaponTab extends RareWeapon_RareWeaponTab {
  rareWeaponType = 0;
  isActivated = false;

  setInfo(pageType: number, info: RareWeaponInfo): void {
    this.rareWeaponType = info.type;
    this.isActivated = info.activateState === RareWeaponActivateState.Activated;
    const cell = this.item as RareWeaponEquipItem;
    cell.info = info;
    // A tap on the tab selects the weapon; the cell opens no tip of its own there.
    cell.operateState = false;
    paintName(this.nameText, info.config);
    this.equippedIcon.visible = info.isEquipped;
    this.redDot.visible = false;
    const star = info.config?.Star ?? 0;
    this.isOwn.selectedIndex = this.isActivated ? 1 : 0;
    this.quarity.selectedIndex = this.isActivated ? Math.max(0, Math.min((info.config?.Profile ?? 0) - QUALITY_BASE, TOP_QUALITY)) : 0;
    this.grayed = !this.isActivated;
    fillStars(this.starList, info.maxStarLevel, star);
    this.isResonance.selectedIndex = RareWeaponManager.Instance.model.getRareWeaponIsHole(info) ? 1 : 0;
    if (this.isActivated) {
      this.otherText.text = t("public.level3", info.level);
      if (pageType === RareWeaponPageType.CultivatePage) this.redDot.visible = info.canAdvanced || info.canUpgrade;
    } else if (info.activateState === RareWeaponActivateState.CanActivate) {
      this.otherText.text = t("RareWeaponWnd.text2");
      if (pageType === RareWeaponPageType.PropertyPage) this.redDot.visible = true;
    } else {
      this.otherText.text = t("RareWeaponWnd.text1");
    }
  }
}
