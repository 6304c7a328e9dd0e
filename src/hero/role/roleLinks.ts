// What the role window reaches of later features: the marriage's state for its badge and the newbie guide's
// hand-triggered steps and tabs. Until those features fill them, the hero counts as unmarried and a step or a
// tab only logs.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";
import type { UiComponent } from "../../platform/ui/UiComponent";

/** The marriage as the badge shows it: the state (0 unmarried), the ring's grade and its item template. */
export interface RoleMarriage {
  readonly marriangeState: number;
  readonly ringGrade: number;
  /** The item template of the proposal ring. */
  readonly ringTemplateId: number;
}

/** The marriage's skill panel that the skill window embeds on its marriage tab. */
export interface RoleMarrySkillPanel {
  init(): void;
  dispose(): void;
}

/** The hero windows' tabs that a newbie guide step can wait for. */
export type GuideTab = "forgeIntensify" | "forgeInlay" | "skillRunes" | "skillTalent";

export const roleLinks = keepLoadedState({
  marriage: (): RoleMarriage | null => null,
  /** Whether the achievements' entrance shows its red dot. */
  achievementRedDot: (): boolean => {
    Trace.info("[roleLinks] the achievements are not set up, no red dot");
    return false;
  },
  /** Builds the marriage's skill panel on its part of the skill window. */
  marrySkillPanel: (_view: UiComponent | null): RoleMarrySkillPanel => ({
    init: () => Trace.info("[roleLinks] the marriage is not set up, no marriage skills"),
    dispose: () => {},
  }),
  triggerNewbieStep: (step: number): void => Trace.info("[SRoleWnd] no newbie guide for step", step),
  /** A tab was chosen: the guide's tab (null for a tab no step waits for) goes to the newbie guide. */
  onGuideTab: (tab: GuideTab | null): void => Trace.info("[roleLinks] the newbie guide is not set up, tab", tab),
});
