// The small loading indicator: a ring of dots turning in the middle of the stage while a scene switch or
// a slow load runs. It takes no input, so nothing behind it is blocked.
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { LayerType } from "../LayerType";
import { Layers } from "../Layers";
import { Screen } from "../Screen";
import { keepSingleton } from "../../core/Singletons";

const DOTS = 8;
const RADIUS = 18;
/** Frames between two steps of the turn. */
const STEP_FRAMES = 3;

export class LoadingIndicator extends Sprite {
  static _instance: LoadingIndicator | null = null;
  /** True while a scene switch has the indicator. */
  switchSceneFlag = false;
  isShowing = false;

  /** An indicator destroyed by a layer clean-up is made again. */
  static get Instance(): LoadingIndicator {
    const indicator = LoadingIndicator._instance;
    if (indicator && !indicator.destroyed) return indicator;
    return (LoadingIndicator._instance = keepSingleton(LoadingIndicator, new LoadingIndicator()));
  }

  constructor() {
    super();
    this.mouseEnabled = false;
    for (let i = 0; i < DOTS; i++) {
      const angle = (i / DOTS) * Math.PI * 2;
      const dot = new Sprite();
      dot.alpha = 0.3 + (0.7 * i) / DOTS;
      dot.graphics.drawCircle(Math.cos(angle) * RADIUS, Math.sin(angle) * RADIUS, 4, "#ffffff");
      this.addChild(dot);
    }
  }

  Show(): void {
    if (this.isShowing) return;
    this.isShowing = true;
    this.pos(Screen.gameWidth / 2, Screen.gameHeight / 2);
    Layers.Instance.addToLayer(this, LayerType.STAGE_TIP_LAYER);
    Engine.timer.frameLoop(STEP_FRAMES, this, this.turn);
  }

  Hide(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    Engine.timer.clear(this, this.turn);
    // The layer destroys what it takes off; the next `Instance` makes a new indicator.
    Layers.Instance.removeByLayer(this, LayerType.STAGE_TIP_LAYER);
  }

  turn(): void {
    this.rotation = (this.rotation + 360 / DOTS) % 360;
  }
}
