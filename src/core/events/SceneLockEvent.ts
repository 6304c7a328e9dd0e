/**
 * The scene lock's events, kept beside the bus so that the queues below the scenes raise and hear them;
 * `SceneEvent` carries the same names.
 */
export const SceneLockEvent = {
  /** On the `Bus`, with true or false: a running scene action or a preloading scene holds the scene. */
  LOCK_SCENE: "SceneEvent.LOCK_SCENE",
  /** On the scene manager, with the lock state: true while a scene switch is under way. */
  SWITCH_SCENE_LOCK: "SceneEvent.SWITCH_SCENE_LOCK",
} as const;
