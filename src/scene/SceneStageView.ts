// The scene switch drawn: the loading indicator, the scenes on the game's bottom layer, the fade veil,
// the hints and windows cleared, the input mask on the top layer.
import { Trace } from "../core/log/Trace";
import { Sprite } from "../platform/display/Sprite";
import { StageEvent } from "../platform/input/StageEvent";
import { LoadingIndicator } from "../ui/core/LoadingIndicator";
import { LayerType } from "../ui/LayerType";
import { Layers } from "../ui/Layers";
import { Screen } from "../ui/Screen";
import { HintUtils } from "../ui/widgets/HintUtils";
import type { BaseScene } from "./BaseScene";
import { SceneFade } from "./SceneFade";
import { type SceneFadeRun, type SceneStage, sceneStageLinks } from "./sceneStageLinks";

/** Depth of the input-blocking mask on the top stage layer. */
const MODAL_DEPTH = 999;

export class SceneStageView implements SceneStage {
  modalMask: Sprite | null = null;

  loadingShown(): boolean {
    return LoadingIndicator.Instance.isShowing;
  }

  holdLoading(held: boolean): void {
    LoadingIndicator.Instance.switchSceneFlag = held;
  }

  showLoading(): void {
    LoadingIndicator.Instance.Show();
  }

  hideLoading(): void {
    // Hiding destroys the indicator; the one taken down is the one the switch lets go.
    const indicator = LoadingIndicator.Instance;
    indicator.Hide();
    indicator.switchSceneFlag = false;
  }

  addScene(scene: BaseScene): void {
    Layers.Instance.addToLayer(scene, LayerType.GAME_BOTTOM_LAYER);
  }

  removeScene(scene: BaseScene): void {
    Layers.Instance.removeByLayer(scene, LayerType.GAME_BOTTOM_LAYER);
  }

  /** The whole layer: a scene placed on it while it is left out is left out too. */
  drawScenes(drawn: boolean): void {
    const layer = Layers.Instance.getLayer(LayerType.GAME_BOTTOM_LAYER);
    if (layer) layer.visible = drawn;
  }

  fade(next: BaseScene, current: BaseScene, done: () => void): SceneFadeRun {
    const fade = new SceneFade(done);
    fade.nextScene(next);
    fade.curScene(current);
    fade.start();
    return fade;
  }

  clearHints(): void {
    HintUtils.clear();
  }

  closeWindows(): void {
    sceneStageLinks.closeGuideWindows();
  }

  showModalMask(): void {
    let mask = this.modalMask;
    if (!mask || mask.destroyed) {
      mask = this.modalMask = new Sprite();
      mask.size(Screen.gameWidth, Screen.gameHeight);
      mask.graphics.drawRect(0, 0, Screen.gameWidth, Screen.gameHeight, "#ff0000");
      mask.alpha = 0;
      mask.mouseEnabled = true;
      mask.mouseThrough = false;
      mask.on(StageEvent.CLICK, this, () => Trace.info("scene modal click"));
      Layers.Instance.addToLayer(mask, LayerType.STAGE_TOP_LAYER, MODAL_DEPTH);
    }
    mask.visible = true;
  }
}

/** Gives the scene manager its drawn stage. */
export function installSceneStage(): void {
  sceneStageLinks.stage = new SceneStageView();
}
