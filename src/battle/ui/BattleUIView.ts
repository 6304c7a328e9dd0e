import { UiComponent } from "../../platform/ui/UiComponent";
import type { BatterParts } from "./BatterHandler";
import type { BattleSkillList } from "./skill/BattleSkillList";

/** The own hero's blood display of the bottom bar. */
export interface OwnBloodView {
  updateHeroHp(fraction: number, hp: number, max: number): void;
}

/** The screen's bottom bar, as far as the panels over it reach. */
export interface BattleBottomBar {
  ownBloodView: OwnBloodView | null;
  /** The own hero's skill list. */
  skillList?: BattleSkillList | null;
}

/** One request the battle screen received, with its values. */
export type BattleUIViewCall = [name: string, ...values: unknown[]];

/**
 * The battle screen: everything drawn over the battlefield for the player. It keeps what the battle asks of
 * it, in order, and draws nothing yet: the battle screen fills it in.
 */
export class BattleUIView {
  /** What the screen was asked, oldest first. */
  calls: BattleUIViewCall[] = [];
  /** Whether the top of the screen shows; skill lead-ins hide it for their duration. */
  topViewVisible = true;
  /** Where the screen's panels go. */
  contentPane: UiComponent = new UiComponent();
  /** The own hero's buff row. */
  comSelfBuff: UiComponent = new UiComponent();
  bottomBar: BattleBottomBar | null = null;
  /** The combo panel's display parts, once the screen draws them. */
  batterParts: BatterParts | null = null;

  hideTopView(): void {
    this.topViewVisible = false;
    this.calls.push(["hideTopView"]);
  }

  showTopView(): void {
    this.topViewVisible = true;
    this.calls.push(["showTopView"]);
  }
}
