import type { Battle_GuardBottomBar } from "../../../ui/bindings/Battle/Battle_GuardBottomBar";
import type { Battle_SingleGuardInfoView } from "../../../ui/bindings/Battle/Battle_SingleGuardInfoView";
import { BattleModel } from "../../BattleModel";
import type { HeroRole } from "../../record/HeroRole";
import { hpFraction } from "../BloodSingle";
import { GuardInfoBar } from "./GuardInfoBar";

/** The info bar of a battle with one guard: its HP and awaken; there is nothing to select. */
export class SingleGuardInfoBar extends GuardInfoBar {
  declare view: Battle_SingleGuardInfoView | null;

  override init(): void {
    this.view = (this.parent!.view as Battle_GuardBottomBar).singleGuardInfoView;
  }

  override initGuards(guards: readonly (HeroRole | null)[]): void {
    super.initGuards(guards);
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
    const guard = this.curGuard;
    const view = this.view;
    if (!guard || !view) return;
    view.bloodImg.fillAmount = hpFraction(guard.bloodA, guard.totalBloodA);
    this.writeRatio(view.txtHp, guard.bloodA, guard.totalBloodA);
  }

  override updateAwaken(): void {
    const guard = this.curGuard;
    const view = this.view;
    if (!guard || !view) return;
    view.spimg.fillAmount = hpFraction(guard.awaken, BattleModel.GUARD_POWER_VALUE);
    this.writeRatio(view.txtSp, guard.awaken, BattleModel.GUARD_POWER_VALUE);
  }

  override dispose(): void {
    this.view = null;
    super.dispose();
  }
}
