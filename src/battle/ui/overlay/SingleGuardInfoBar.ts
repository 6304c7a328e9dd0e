/*
 * Narrows the base guard bar to one fixed guard: the view comes from the parent's bottom bar, the
 * guard is picked when the guards are set, and the update methods pass this view's image and text
 * to the inherited drawing.
 */
import type { Battle_GuardBottomBar } from "../../../ui/bindings/Battle/Battle_GuardBottomBar";
import type { Battle_SingleGuardInfoView } from "../../../ui/bindings/Battle/Battle_SingleGuardInfoView";
import type { HeroRole } from "../../record/HeroRole";
import { GuardInfoBar } from "./GuardInfoBar";

/** The info bar of a battle with one guard: its HP and awaken; there is nothing to select. */
export class SingleGuardInfoBar extends GuardInfoBar {
  declare view: Battle_SingleGuardInfoView | null;

  override init(): void {
    this.view = (this.parent!.view as Battle_GuardBottomBar).singleGuardInfoView;
  }

  override initGuards(guards: readonly (HeroRole | null)[]): void {
    super.initGuards(guards);
    // The list may hold nulls, so the first filled slot wins: with [null, guard] selectedIndex
    // becomes 1.
    this.curGuard = this.guards.find((guard) => !!guard) ?? null;
    this.onChangeGuard();
  }

  /** The current guard's slot, −1 without one. */
  override get selectedIndex(): number {
    return this.curGuard ? this.guards.indexOf(this.curGuard) : -1;
  }

  override onChangeGuard(): void {
    this.parent?.guardChange(this.selectedIndex);
  }

  override updateBlood(): void {
    if (this.view) this.drawHp(this.view.bloodImg, this.view.txtHp);
  }

  override updateAwaken(): void {
    if (this.view) this.drawAwaken(this.view.spimg, this.view.txtSp);
  }

  override dispose(): void {
    // Without a view, a late blood or awaken update draws nothing.
    this.view = null;
    super.dispose();
  }
}
