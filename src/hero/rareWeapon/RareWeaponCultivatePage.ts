// The cultivate page: the level panel or the star panel of the selected weapon, with the cost of the next level
// or star and the button that asks for it; at a cap the cost gives way to the reason.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { RareWeapon_RareWeaponCultivatePage } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponCultivatePage";
import { Tip } from "../../ui/widgets/Tip";
import type { RareWeaponAdvancedPanel } from "./RareWeaponAdvancedPanel";
import { showCost } from "./rareWeaponCosts";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import type { RareWeaponDisplayPanel } from "./RareWeaponDisplayPanel";
import { RareWeaponManager } from "./RareWeaponManager";
import { t } from "./rareWeaponStars";
import { RareWeaponActivateState, RareWeaponOpType } from "./rareWeaponTypes";
import { hasNextLevel, type RareWeaponUpgradePanel } from "./RareWeaponUpgradePanel";

/**
 * The values double as page indexes of showCtrl, where the page keeps its current mode.
 */
export const CultivateMode = { Upgrade: 0, Advance: 1 } as const;

/** Why the weapon cannot go on in a mode now, as a text key; null when it can. */
export function cultivateLimit(info: RareWeaponInfo | null, mode: number): string | null {
  // This test comes first, so a missing or inactive weapon gives the same reason in both modes.
  if (!info || info.activateState !== RareWeaponActivateState.Activated) return "RareWeaponWnd.text12";
  if (mode === CultivateMode.Advance)
    return TemplateHelper.Instance.getRareWeaponTemplateDataById(info.config?.NextTemplateId ?? 0) ? null : "RareWeaponWnd.text11";
  // The end of the level table is told apart from the present cap. With a next level in the table,
  // level 20 of maxLevel 20 gives text10 and level 19 gives null; without a next level the answer
  // is text9.
  if (!hasNextLevel(info)) return "RareWeaponWnd.text9";
  return info.level >= info.maxLevel ? "RareWeaponWnd.text10" : null;
}

/**
 * A button without a redDot child is left alone.
 */
function dot(btn: UiComponent, on: boolean): void {
  const red = btn.getChild("redDot");
  if (red) red.visible = on;
}

/**
 * Each tab click or new weapon type runs through updateView, which redraws the page from the
 * model. A click on the upgrade button only sends a request and changes nothing here.
 */
export class RareWeaponCultivatePage extends RareWeapon_RareWeaponCultivatePage {
  type = 0;
  /**
   * Result of the last cost drawn by updateView; onCultivate relies on it instead of counting the
   * items again.
   */
  affordable = false;

  onConStructor(): void {
    this.upgradeTab.onClick(this, () => this.selectMode(CultivateMode.Upgrade));
    this.advancedTab.onClick(this, () => this.selectMode(CultivateMode.Advance));
    this.upgradeBtn.onClick(this, this.onCultivate);
    // Each step costs one item: the second cost line and the material cell stay empty.
    this.baseTip2.visible = this.goodsNum2.visible = this.materialItem.visible = false;
  }

  get mode(): number {
    return this.showCtrl.selectedIndex;
  }

  selectMode(mode: number): void {
    // The mode must be switched before updateView, which reads it back for the limit, the cost and
    // the button text.
    this.showCtrl.selectedIndex = mode;
    this.updateView(this.type);
  }

  updateView(type: number): void {
    this.type = type;
    const info = RareWeaponManager.Instance.model.getRareWeaponInfoByType(type);
    // This panel takes the type and looks the weapon up itself, so it can also clear itself when
    // there is none; the two panels below take the record.
    (this.weaponDisplayPanel as RareWeaponDisplayPanel).info = type;
    const activated = info?.activateState === RareWeaponActivateState.Activated;
    // The level and star panels are filled only for an activated weapon and stay hidden otherwise.
    this.upgradePanel.visible = this.advancedPanel.visible = !!activated;
    if (activated) {
      (this.upgradePanel as RareWeaponUpgradePanel).info = info;
      (this.advancedPanel as RareWeaponAdvancedPanel).info = info;
    }
    dot(this.upgradeTab, !!info?.canUpgrade);
    dot(this.advancedTab, !!info?.canAdvanced);
    // A limit shows its reason and ends the update, so the cost and the button keep what was last
    // drawn. A null weapon always has a limit; the second test below only narrows the type.
    const limit = cultivateLimit(info, this.mode);
    this.handleShowState.selectedIndex = limit ? 1 : 0;
    this.txtLimit.text = limit ? t(limit) : "";
    if (limit || !info) return;
    const upgrade = this.mode === CultivateMode.Upgrade;
    // A level is paid by the upgrade entry's Cost, a star by the weapon template's StarCost.
    // showCost fills the cost line and tells whether the player can pay.
    this.affordable = showCost(upgrade ? info.upgradeConfig?.Cost : info.config?.StarCost, this.baseTip1, this.goodsNum1);
    (this.upgradeBtn as UiButton).title = t(upgrade ? "RareWeaponCultivatePage.upgrade" : "RareWeaponCultivatePage.advance");
    dot(this.upgradeBtn, upgrade ? info.canUpgrade : info.canAdvanced);
  }

  onCultivate(): void {
    const info = RareWeaponManager.Instance.model.getRareWeaponInfoByType(this.type);
    // The limit is checked again on the click, because the weapon's record may have changed since
    // the page was drawn.
    if (!info || cultivateLimit(info, this.mode)) return;
    if (!this.affordable) {
      Tip.Instance.show(t("RareWeaponWnd.text7"));
      return;
    }
    const op = this.mode === CultivateMode.Upgrade ? RareWeaponOpType.Upgrade : RareWeaponOpType.Advance;
    RareWeaponManager.Instance.sendReq(op, info.type);
  }
}
