// What the artifact windows reach of later features: the pets' identify and reforge requests and the
// recharge offer. The pets fill them at start-up; until then each logs that it is not set up and sends nothing.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export const artifactLinks = keepLoadedState({
  /** Identifies the artifact at that player-bag position. */
  identify: (pos: number): void => Trace.info("[artifactLinks] the pet requests are not set up, no identify of", pos),
  /** Reforges two artifacts, each by its position and object id (the wearing pet's id, 0 in the bag). */
  reset: (pos1: number, objectId1: number, pos2: number, objectId2: number): void =>
    Trace.info("[artifactLinks] the pet requests are not set up, no reforge of", pos1, objectId1, pos2, objectId2),
  /** Offers a recharge to a player short of diamonds. */
  recharge: (): void => Trace.info("[artifactLinks] the recharge offer is not set up"),
});
