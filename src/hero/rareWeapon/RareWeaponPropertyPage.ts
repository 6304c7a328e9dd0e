// The property page: the weapon with its properties and skill; an unowned weapon shows its activation cost and
// button, an activated one its holder, whom the choose tip changes.
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Point } from "../../platform/display/Point";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { RareWeapon_RareWeaponPropertyPage } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponPropertyPage";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { Tip } from "../../ui/widgets/Tip";
import { GuardMgr } from "../guard/GuardMgr";
import { showCost } from "./rareWeaponCosts";
import { starAttrLines } from "./rareWeaponCultivateRules";
import type { RareWeaponEquipBtn } from "./RareWeaponEquipBtn";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import type { RareWeaponDisplayPanel } from "./RareWeaponDisplayPanel";
import { RareWeaponManager } from "./RareWeaponManager";
import { RareWeaponEquipType } from "./rareWeaponPageTypes";
import { t } from "./rareWeaponStars";
import { RARE_WEAPON_HERO, RARE_WEAPON_NONE, RareWeaponActivateState, RareWeaponOpType } from "./rareWeaponTypes";

/** The page's controls by name, for the page's checks. */
export const PROPERTY_PAGE_CONTROLS = ["summonBtn", "btnChange", "equipItem"] as const;

/**
 * One updateView call redraws the whole page from the manager's model for a weapon type. It keeps
 * two results for a later tap: the type, and for an unowned weapon whether its cost is met.
 * onSummon reads both fields and looks nothing up again, so they must match what is on screen. The
 * properties and skill are drawn for both states, then the path splits: an unowned weapon gets its
 * cost and stops there, an activated one fills the holder button.
 */
export class RareWeaponPropertyPage extends RareWeapon_RareWeaponPropertyPage {
  type = 0;
  /**
   * Written when an unowned weapon is drawn; drawing an activated weapon or an unknown type leaves
   * the former value.
   */
  canActivate = false;

  get holderBtn(): RareWeaponEquipBtn {
    return this.equipItem as RareWeaponEquipBtn;
  }

  onConStructor(): void {
    this.summonBtn.onClick(this, this.onSummon);
    this.btnChange.onClick(this, this.onChange);
    this.holderBtn.setTipsParam("6,4", new Point(0, 0));
  }

  updateView(type: number): void {
    this.type = type;
    const model = RareWeaponManager.Instance.model;
    const info = model.getRareWeaponInfoByType(type);
    (this.weaponDisplayPanel as RareWeaponDisplayPanel).info = type;
    const activated = info?.activateState === RareWeaponActivateState.Activated;
    // A type without info takes the same controller page as an activated weapon.
    this.summonShowCtrl.selectedIndex = activated || !info ? 1 : 0;
    this.equipItem.visible = this.btnChange.visible = activated;
    // `activated` can be true only when info exists, so isEquipped needs no null check here.
    this.redDot.visible = activated && !info.isEquipped;
    this.descTxt.text = !info ? "" : activated ? t("public.level3", info.level) : t(info.activateState === RareWeaponActivateState.CanActivate ? "RareWeaponWnd.text2" : "RareWeaponWnd.text1");
    this.showProperties(info);
    this.showSkill(info);
    // The two calls above accept null and have already blanked their texts; the code below needs a
    // real info.
    if (!info) return;
    if (!activated) {
      // showCost fills the two cost controls and returns the answer that onSummon tests. The
      // window calls updateView again on bag changes, which renews it.
      this.canActivate = showCost(info.config?.ActivateCost, this.debrisItem as unknown as UiLoader, this.debrisNumRichText as UiTextField);
      const dot = this.summonBtn.getChild("redDot");
      if (dot) dot.visible = info.activateState === RareWeaponActivateState.CanActivate;
      return;
    }
    const holder = this.holderBtn;
    // index holds either one of two marker values or the template id of the guard that has the
    // weapon, so both markers are tested before the guard case.
    if (info.index === RARE_WEAPON_HERO) holder.equipType = RareWeaponEquipType.Player;
    else if (info.index === RARE_WEAPON_NONE) holder.equipType = RareWeaponEquipType.Null;
    else holder.equipType = RareWeaponEquipType.Guard;
    // An index of 0 or below skips the search. A guard that is not among the active ones gives
    // null, which setInfo receives as is.
    const guard = info.index > 0 ? (GuardMgr.Instance.model.activeGuards().find((g) => g.templateId === info.index) ?? null) : null;
    holder.setInfo(info, guard);
  }

  onSummon(): void {
    // Type 0 means that no weapon has been chosen, so there is nothing to send.
    if (!this.type) return;
    if (!this.canActivate) {
      Tip.Instance.show(t("RareWeaponWnd.text7"));
      return;
    }
    RareWeaponManager.Instance.sendReq(RareWeaponOpType.Activate, this.type);
  }

  /** The change button opens the holder tip as the holder button does. */
  onChange(): void {
    void TipsMgr.Instance.showTip(null, this.holderBtn);
  }

  /** An activated weapon's totals; an unowned one shows what its first level and star give. */
  private showProperties(info: RareWeaponInfo | null): void {
    const model = RareWeaponManager.Instance.model;
    const line = (id: number, value: number): string => t("mounts.PropertyItem.tips02", model.getPropertyName(id), value);
    if (!info) {
      this.propertyRichText.text = "";
      return;
    }
    // Level -1 marks a weapon that is not activated. Its list is the first upgrade row's pairs
    // followed by the star's, joined and not summed: [[1, 100]] and [[1, 20]] give two pairs for
    // property 1. A missing table row or config adds nothing.
    const pairs: [number, number][] =
      info.level !== -1
        ? [...info.calculateTotalPropertyMap(model.rareWeaponInfos)]
        : [...(TemplateHelper.Instance.getRareWeaponUpgradeDatas(info.type)[0]?.propertys ?? []), ...(info.config?.starPropertys ?? [])];
    this.propertyRichText.text = starAttrLines(pairs, line);
  }

  private showSkill(info: RareWeaponInfo | null): void {
    // A missing info, config or skill id becomes 0, which skips the lookup and empties the icon
    // and all three texts, so nothing of the previous weapon's skill remains.
    const skillId = info?.config?.SkillId ?? 0;
    const skill = skillId ? TemplateHelper.Instance.getSkillTemplateInfoById(skillId) : null;
    const icons = (skill as { Icons?: unknown } | null)?.Icons;
    this.skillItem.url = icons ? ResPathHelper.getRareWeaponPath(String(icons)) : "";
    this.skillNameText.text = skill?.TemplateNameLang ?? "";
    this.skillLevelText.text = skill ? t("public.level3", skill.Grades) : "";
    this.skillDescText.text = skill?.SkillDescription ?? "";
  }
}
