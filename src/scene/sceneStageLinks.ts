// What a scene switch shows around the scenes: the loading indicator, the scene layer, the veil between
// two scenes, the clearing of the old scene's hints and windows, the input mask. The scene set-up
// (`registerScenes`) installs the drawn stage, so that code that only asks which scene is shown does not
// load the UI kit. Until then a switch runs its steps in the same order and logs what it cannot show.
import { Trace } from "../core/log/Trace";
import type { BaseScene } from "./BaseScene";
import { keepLoadedState } from "../platform/loadedState";

/** A veil under way. */
export interface SceneFadeRun {
  stop(): void;
}

export interface SceneStage {
  /** Whether the loading indicator is up. */
  loadingShown(): boolean;
  /** Tells the loading indicator whether a switch holds it. */
  holdLoading(held: boolean): void;
  showLoading(): void;
  /** Takes the loading indicator down and lets the switch's hold on it go. */
  hideLoading(): void;
  /** Puts a scene on the game's bottom layer. */
  addScene(scene: BaseScene): void;
  removeScene(scene: BaseScene): void;
  /** Draws the scene layer, or leaves it and whatever scene it holds out of the frame. */
  drawScenes(drawn: boolean): void;
  /** Starts the veil from `current` to `next`; `done` runs once it covers the stage. */
  fade(next: BaseScene, current: BaseScene, done: () => void): SceneFadeRun;
  /** Clears the hints, queued ones included. */
  clearHints(): void;
  /** Closes the windows that do not follow the player to another scene. */
  closeWindows(): void;
  /** Shows the invisible mask that takes every click on the stage. */
  showModalMask(): void;
}

const unshown: SceneStage = {
  loadingShown: () => false,
  holdLoading: () => {},
  showLoading: () => {},
  hideLoading: () => {},
  addScene: (scene) => Trace.warn("scene placed without a stage to show it on:", scene.SceneName),
  removeScene: () => {},
  drawScenes: () => {},
  fade: (_next, _current, done) => {
    done();
    return { stop: () => {} };
  },
  clearHints: () => {},
  closeWindows: () => {},
  showModalMask: () => Trace.warn("no stage for the scene's input mask"),
};

export interface SceneStageLinkTable {
  stage: SceneStage;
  /** Set by the guide: closes the window layers that do not follow the player, and the guide with them. */
  closeGuideWindows(): void;
}

export const sceneStageLinks: SceneStageLinkTable = keepLoadedState<SceneStageLinkTable>({
  stage: unshown,
  closeGuideWindows: () => Trace.error("sceneStageLinks: closing the windows on a scene switch is not set up"),
});
