// The hero's skill data reads the own extra jobs from the mastery model, which reads the hero in turn: the
// hero's links fill these at start-up.
import { keepLoadedState } from "../../platform/loadedState";
import type { ExtraJobItemInfo } from "../ExtraJobItemInfo";

export const extraJobLinks = keepLoadedState({
  /** The own hero's extra jobs in their fixed order, then the empty entry. */
  activeList: (): readonly (ExtraJobItemInfo | null)[] => [],
  /** An extra job may be taken up, or a taken one raised a level, now. */
  checkSecretRedDot: (): boolean => false,
});
