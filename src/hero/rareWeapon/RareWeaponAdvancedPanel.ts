// The star part of the cultivate page: the current star beside the next one, or the current one alone at the
// top star.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RareWeapon_RareWeaponAdvancedPanel } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponAdvancedPanel";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import type { RareWeaponStarAttrCom } from "./RareWeaponStarAttrCom";

export class RareWeaponAdvancedPanel extends RareWeapon_RareWeaponAdvancedPanel {
  set info(info: RareWeaponInfo) {
    (this.currStarDescCom as RareWeaponStarAttrCom).updateView(info);
    const next = TemplateHelper.Instance.getRareWeaponTemplateDataById(info.config?.NextTemplateId ?? 0);
    this.showCtrl.selectedIndex = next ? 0 : 1;
    if (next) (this.nextStarDescCom as RareWeaponStarAttrCom).updateView(info, true);
  }
}
