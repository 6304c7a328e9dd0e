import { EnterFrameMgr } from "../../../core/time/EnterFrameMgr";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { BattleModel } from "../../BattleModel";
import type { HeroRole } from "../../record/HeroRole";
import { hpFraction } from "../BloodSingle";

/** The guard skill bar as the info bars see it: its view holds theirs, and it follows the selected guard. */
export interface GuardInfoParent {
  view: UiComponent;
  guardChange(index: number): void;
}

/** An entry of the info bar that a shortcut key selects. */
export interface GuardShortKeyItem {
  keyCode: number;
}

/**
 * The base of the guard info bars of all-guard battles: it keeps the guards by slot (empty slots hold none)
 * and the current guard, and ticks from creation to `dispose()`, redrawing HP and awaken each tick.
 */
export class GuardInfoBar {
  parent: GuardInfoParent | null;
  view: UiComponent | null = null;
  /** The guards by slot; an empty slot holds none. */
  guards: (HeroRole | null)[] = [];
  curGuard: HeroRole | null = null;

  constructor(parent: GuardInfoParent) {
    this.parent = parent;
    this.init();
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  init(): void {}

  /** The numbers each ratio text shows, so that the redraw every tick writes a text only when they change. */
  shownRatios: Map<object, [number, number]> = new Map();

  /** Draws the current guard's HP as a fill and "hp/max". */
  drawHp(fill: { fillAmount: number }, text: { text: string }): void {
    const guard = this.curGuard;
    if (!guard) return;
    fill.fillAmount = hpFraction(guard.bloodA, guard.totalBloodA);
    this.writeRatio(text, guard.bloodA, guard.totalBloodA);
  }

  /** Draws the current guard's awaken power as a fill and "power/full". */
  drawAwaken(fill: { fillAmount: number }, text: { text: string }): void {
    const guard = this.curGuard;
    if (!guard) return;
    fill.fillAmount = hpFraction(guard.awaken, BattleModel.GUARD_POWER_VALUE);
    this.writeRatio(text, guard.awaken, BattleModel.GUARD_POWER_VALUE);
  }

  /** Shows "value/max" in `text`, writing it only when the numbers changed. */
  writeRatio(text: { text: string }, value: number, max: number): void {
    const shown = this.shownRatios.get(text);
    if (shown && shown[0] === value && shown[1] === max) return;
    text.text = `${value}/${max}`;
    if (shown) {
      shown[0] = value;
      shown[1] = max;
    } else this.shownRatios.set(text, [value, max]);
  }

  initGuards(guards: readonly (HeroRole | null)[]): void {
    this.guards = [...guards];
  }

  onChangeGuard(): void {}

  updateBlood(): void {}

  updateAwaken(): void {}

  updateCurIcon(): void {}

  updateLivingState(): void {}

  onKeycode(_keyCode: number): void {}

  getShortKeyGuardItem(_keyCode: number): GuardShortKeyItem | null {
    return null;
  }

  get selectedIndex(): number {
    return 0;
  }

  getGuardIndexByLivingId(_livingId: number): number {
    return -1;
  }

  isGuardLiving(slot: number): boolean {
    return !!this.guards[slot]?.isLiving;
  }

  getSellectionEffectLivingIds(): number[] {
    return [];
  }

  enterFrame(): void {
    this.updateBlood();
    this.updateAwaken();
  }

  dispose(): void {
    this.shownRatios.clear();
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.parent = null;
    this.curGuard = null;
    this.guards = [];
  }
}
