// The property page of the guard window: the property and star-up sub-pages, and the button to the guard's
// rare weapon, shown on the property sub-page for a guard that wears one.
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Guard_GuardPropertyView } from "../../ui/bindings/Guard/Guard_GuardPropertyView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RareWeaponModel } from "../rareWeapon/RareWeaponModel";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { PropertyView } from "./PropertyView";
import { UpdateStarView } from "./UpdateStarView";

/** Pages of `c1`. */
export const PropertyPage = { PROPERTY: 0, UPDATE_STAR: 1 } as const;
/** Page mark: the guard shown, whether it is owned, its star, and the star-up gold. */
export const GUARD_PROPERTY_MARK = "guardProperty";
/** Page mark: where the page's checks tap, written again after each sub-page change. */
export const GUARD_PROPERTY_BOXES_MARK = "guardPropertyBoxes";

export class GuardPropertyView extends Guard_GuardPropertyView {
  guard: GuardInfo | null = null;

  get propertyPage(): PropertyView | null {
    return this.property instanceof PropertyView ? this.property : null;
  }

  get starPage(): UpdateStarView | null {
    return this.updateStar instanceof UpdateStarView ? this.updateStar : null;
  }

  onConStructor(): void {
    this.propertyPage?.addEvent();
    this.starPage?.addEvent();
    this.detailsBtn.onClick(this, this.onDetails);
    this.tabProperty.onClick(this, () => (this.c1.selectedIndex = PropertyPage.PROPERTY));
    this.tabUpdateStar.onClick(this, this.onStarTab);
    this.c1.on(UiEvent.STATE_CHANGED, this, this.checkPage);
  }

  updateView(guard: GuardInfo | null): void {
    this.guard = guard;
    if (!guard) return;
    const property = this.propertyPage;
    if (property) {
      property.showSkillClickTip = true;
      property.updateView(guard);
    }
    if (!guard.hasActive) this.c1.selectedIndex = PropertyPage.PROPERTY;
    this.tabUpdateStar.enabled = guard.hasActive;
    const dot = this.tabUpdateStar.getChild("redDot");
    if (dot) dot.visible = GuardModel.Instance.checkGuardCanUpdateStar(guard);
    this.starPage?.updateView(guard);
    this.checkPage();
    const gold = this.starPage?.goldTxt.text ?? "";
    markPage(GUARD_PROPERTY_MARK, `${guard.templateId}|${guard.hasActive ? 1 : 0}|${guard.guardStar}|${gold}`);
  }

  onStarTab(): void {
    if (this.guard?.hasActive) this.c1.selectedIndex = PropertyPage.UPDATE_STAR;
  }

  /** The rare-weapon button: on the property sub-page, for a guard wearing a weapon. */
  checkPage(): void {
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    const guard = this.guard;
    this.detailsBtn.visible =
      this.c1.selectedIndex === PropertyPage.PROPERTY &&
      !!guard &&
      !!RareWeaponModel.Instance.findRareWeaponInfoByGuardId(guard.templateId);
  }

  markBoxes(): void {
    const boxes: (readonly [string, UiObject | null])[] = [
      ["tabProperty", this.tabProperty],
      ["tabUpdateStar", this.tabUpdateStar],
      ["updateStarBtn", this.updateStar.updateStarBtn],
    ];
    markPage(GUARD_PROPERTY_BOXES_MARK, boxesText(boxes));
  }

  resetTab(): void {
    this.c1.selectedIndex = PropertyPage.PROPERTY;
  }

  onDetails(): void {
    if (this.guard) ModuleMgr.Instance.open(Ent.GuardRareWeaponAttrWnd!, [this.guard]);
  }

  override dispose(): void {
    this.propertyPage?.removeEvent();
    this.starPage?.removeEvent();
    this.detailsBtn.offClick(this, this.onDetails);
    this.c1.off(UiEvent.STATE_CHANGED, this, this.checkPage);
    Engine.timer.clear(this, this.markBoxes);
    super.dispose();
  }
}
