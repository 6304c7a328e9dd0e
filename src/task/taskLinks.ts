// What the quests, the trace tips and the story dialogs ask of the features after them: the guild's demon and
// secret land, the grade boxes, the activity hall's return gift and the marriage preview. The features' set-up
// fills the table; until then each entry logs that it is not set up and does nothing.
import { Trace } from "../core/log/Trace";
import { keepLoadedState } from "../platform/loadedState";

/** The grade boxes: the grades that have one, and whether the box of a grade was taken. */
export interface GradeBoxParts {
  readonly gradeBoxList: readonly number[];
  isRecviedByGrade(grade: number): boolean;
}

export interface TaskLinkTable {
  /** Asks to enter the own guild's demon. */
  enterGuildDemon(): void;
  /** Asks to enter the own guild's secret land. */
  enterGuildSecretLand(): void;
  /** The grade boxes; none until the boxes are set up. */
  gradeBoxes(): GradeBoxParts | null;
  /** Hooks a handler to the activity hall's return-gift announcement, replacing the same handler's earlier hook. */
  onRegressionTip(handler: () => void): void;
  /** After the wedding quest: the top bar shows the marriage preview again. */
  checkMarriagePreview(): void;
}

export const taskLinks: TaskLinkTable = keepLoadedState({
  enterGuildDemon: () => {
    Trace.warn("[taskLinks] enterGuildDemon is not set up; nothing sent");
  },
  enterGuildSecretLand: () => {
    Trace.warn("[taskLinks] enterGuildSecretLand is not set up; nothing sent");
  },
  gradeBoxes: () => {
    Trace.warn("[taskLinks] gradeBoxes is not set up; no grade box");
    return null;
  },
  onRegressionTip: () => {
    Trace.warn("[taskLinks] onRegressionTip is not set up; the return-gift tip is not shown");
  },
  checkMarriagePreview: () => {
    Trace.warn("[taskLinks] checkMarriagePreview is not set up");
  },
});
