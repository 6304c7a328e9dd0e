// What the shop list builders read of the farm, which comes after the shop: the grade of the player's own
// farm. The farm's set-up names it at start-up; until then the farm counts as grade 0 and the read is logged.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export const shopFrameLinks = keepLoadedState({
  /** The grade of the player's own farm. */
  farmGrade(): number {
    Trace.warn("[shopFrameLinks] the farm is not set up; farm grade 0");
    return 0;
  },
});
