// Where a goal's go button takes the player, by the goal template's `Type`: campaign wins, strengthening,
// recruiting, arena wins and rune skills. Types not listed (the log-in goal) have no go button.
import { WndTabIndex } from "../../hero/forge/WndTabIndex";
import { SwitchPageHelp } from "../../task/SwitchPageHelp";

export interface SevenGoalsJumpContext {
  heroGrade: number;
  /** The grade from which the rune skills open. */
  fuKongOpenGrade: number;
}

type Jump = (context: SevenGoalsJumpContext) => (() => void) | null;

const always =
  (go: () => void): Jump =>
  () =>
    go;

const JUMPS: Readonly<Record<number, Jump>> = {
  1: always(() => SwitchPageHelp.gotoSingleCampaign()),
  2: always(() => SwitchPageHelp.gotoStoreFrame(WndTabIndex.Forge_QH!)),
  3: always(() => SwitchPageHelp.gotoCasernFrame()),
  4: always(() => SwitchPageHelp.gotoColosseumFrame()),
  6: (context) => (context.heroGrade >= context.fuKongOpenGrade ? () => SwitchPageHelp.gotoRunnesSkill() : null),
};

/** The jump of a goal type for this hero, or null when it has none. */
export function sevenGoalsJump(type: number, context: SevenGoalsJumpContext): (() => void) | null {
  return JUMPS[type]?.(context) ?? null;
}
