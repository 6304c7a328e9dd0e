// The scene manager imports the queue, so the queue may not import it: `SceneMgr.setup`, which the client
// runs before `GameBaseQueueManager.setup`, names the object that raises the switch lock.
import type { EventBase } from "../events/EventBase";
import { keepLoadedState } from "../../platform/loadedState";

export const queueLinks = keepLoadedState({
  /** What raises `SceneLockEvent.SWITCH_SCENE_LOCK`, or null before the scenes are set up. */
  sceneLockSource: (): EventBase | null => null,
});
