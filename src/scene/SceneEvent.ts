import { SceneLockEvent } from "../core/events/SceneLockEvent";

/** Scene locking and switching events. */
export const SceneEvent = {
  /** On the `Bus`, with true or false: a running scene action or a preloading scene holds the scene. */
  LOCK_SCENE: SceneLockEvent.LOCK_SCENE,
  /** On `SceneMgr`, with the lock state: true while a scene switch is under way. */
  SWITCH_SCENE_LOCK: SceneLockEvent.SWITCH_SCENE_LOCK,
  /** On the `Bus`, last step of a faded switch: the fade starts to clear. */
  SCENE_SWITCH_CALL: "SceneEvent.SCENE_SWITCH_CALL",
  /** On the `Bus`, with the scene type: a scene's map view is on the stage. */
  ADD_TO_STAGE: "SceneEvent.ADD_TO_STAGE",
} as const;
