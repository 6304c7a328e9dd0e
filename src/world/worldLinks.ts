// What the outer city and the sky city ask of the features after them, which import the places. The
// features' set-up fills the table at start-up; until then each entry logs that it is not set up.
import { Trace } from "../core/log/Trace";
import { keepLoadedState } from "../platform/loadedState";
import type { SpaceReturnData } from "../pve/room/roomLinks";

export const worldLinks = keepLoadedState({
  /** The room list the sky city is to reopen on this entry, handed over once: the next ask answers null. */
  takeSpaceReturnData(): SpaceReturnData | null {
    Trace.warn("[worldLinks] takeSpaceReturnData is not set up; no room list reopened");
    return null;
  },
  /** Into the sky city from where the player is; the server's creation notice makes the switch. */
  enterToSpace(): void {
    Trace.warn("[worldLinks] enterToSpace is not set up; the sky city is not entered");
  },
});
