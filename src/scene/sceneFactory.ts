// Which scene object each scene type gets. The scenes of other subsystems are added at start-up
// (`registerScenes`), so that the scene manager's module does not pull in every scene and what they use.
// The types whose scenes are not built yet, and those without a scene object, give nothing.
import type { BaseScene } from "./BaseScene";
import { EmptyScene } from "./EmptyScene";
import { SceneType } from "./SceneType";

type SceneClass = new () => BaseScene;

export const sceneFactory = {
  /** Scene type to its scene class; the subsystems that build a scene add it here. */
  classes: {
    [SceneType.EMPTY_SCENE]: EmptyScene,
  } as Record<string, SceneClass>,

  create(type: string): BaseScene | null {
    const cls = sceneFactory.classes[type];
    return cls ? new cls() : null;
  },
};
