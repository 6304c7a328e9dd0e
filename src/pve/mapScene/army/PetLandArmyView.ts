import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import type { FilterSet } from "../../../ui/FilterSet";
import { clickChooserOf } from "../ClickChooser";
import { PvpArmyView } from "./PvpArmyView";

/** Alpha under the pointer above which a figure is hit. */
export const LIT_ALPHA = 50;

/** The army figure of the pet land: any click lets the walk layer choose among the figures under the pointer. */
export class PetLandArmyView extends PvpArmyView {
  /** The walk layer's filters, with which the figure is lit and restored. */
  declare filter: FilterSet | null;

  /** A locked target's fate-skill effect is taken off while it is locked. */
  lockTargetAndHideFate(): void {
    this.fateSkillEffect?.removeSelf();
  }

  unlockTargetAndShowFate(): void {
    if (this.fateSkillEffect) this.addChildAt(this.fateSkillEffect, 0);
  }

  /** Whether the pointer is on the drawn figure of another player. */
  isOtherHit(): boolean {
    return !this.isSelf && this.getCurrentPixels() > LIT_ALPHA;
  }

  /** Takes the figure's lighting off. */
  restoreFilter(): void {
    if (this.filter && this.avatarView) this.filter.setNormalFilter(this.avatarView);
  }

  override mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  override mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  override mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    if (this.isOtherHit()) return true;
    this.restoreFilter();
    return false;
  }

  override mouseClickHandler(event: DisplayEvent): boolean {
    clickChooserOf(this)?.checkClickPlayerNum(event.stageX, event.stageY);
    return true;
  }

  override dispose(): void {
    this.restoreFilter();
    this.filter = null;
    super.dispose();
  }
}
