import { EnterFrameMgr } from "../../../core/time/EnterFrameMgr";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { HeroRole } from "../../record/HeroRole";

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
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.parent = null;
    this.curGuard = null;
    this.guards = [];
  }
}

