// What the ruins page asks of the main view that holds it; the main view fills it when built, which keeps
// the page from importing its holder.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export const StarMoonMainViewLinks = keepLoadedState({
  /** Back to the starry sky page after the ruins of `starId` are left. */
  exitRuins(starId: number): void {
    Trace.warn(`[StarMoon] no main view to leave the ruins of star ${starId}`);
  },
});
