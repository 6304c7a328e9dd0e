// Which scene object each scene type gets. Every scene, the manager's own empty one included, is added at
// start-up (`registerScenes`), so that the scene manager's module loads no scene and nothing they draw with.
// The types whose scenes are not built yet, and those without a scene object, give nothing.
import { keepLoadedReset } from "../platform/loadedState";
import type { BaseScene } from "./BaseScene";

type SceneClass = new () => BaseScene;

export const sceneFactory = {
  /** Scene type to its scene class; the subsystems that build a scene add it here. */
  classes: {} as Record<string, SceneClass>,

  create(type: string): BaseScene | null {
    const cls = sceneFactory.classes[type];
    return cls ? new cls() : null;
  },
};

// A new session registers its own scenes: none of an earlier one answers for it.
keepLoadedReset(() => {
  sceneFactory.classes = {};
});
