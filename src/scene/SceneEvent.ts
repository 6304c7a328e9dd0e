/** Scene locking events. */
export const SceneEvent = {
  /** On the `Bus`, with true or false: a running scene action or a preloading scene holds the scene. */
  LOCK_SCENE: "SceneEvent.LOCK_SCENE",
  /** On `SceneMgr`, with the lock state: true while a scene switch is under way. */
  SWITCH_SCENE_LOCK: "SceneEvent.SWITCH_SCENE_LOCK",
} as const;
