// The small loading indicator: a ring of dots turning in the middle of the stage while a scene switch or
// a slow load runs. It takes no input, so nothing behind it is blocked.
import { EngineTime } from "../../platform/EngineTime";
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";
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
  /** The progress shown under the ring (percent), -1 while none is shown. */
  progress = -1;
  /** The ring's caption: the progress and its text. */
  label: Text | null = null;
  /** The dots; only they turn, so that the caption stays level. */
  ring = new Sprite();

  /** An indicator destroyed by a layer clean-up is made again. */
  static get Instance(): LoadingIndicator {
    const indicator = LoadingIndicator._instance;
    if (indicator && !indicator.destroyed) return indicator;
    return (LoadingIndicator._instance = keepSingleton(LoadingIndicator, new LoadingIndicator()));
  }

  constructor() {
    super();
    this.mouseEnabled = false;
    this.addChild(this.ring);
    for (let i = 0; i < DOTS; i++) {
      const angle = (i / DOTS) * Math.PI * 2;
      const dot = new Sprite();
      dot.alpha = 0.3 + (0.7 * i) / DOTS;
      dot.graphics.drawCircle(Math.cos(angle) * RADIUS, Math.sin(angle) * RADIUS, 4, "#ffffff");
      this.ring.addChild(dot);
    }
  }

  Show(): void {
    if (this.isShowing) return;
    this.isShowing = true;
    this.pos(Screen.gameWidth / 2, Screen.gameHeight / 2);
    Layers.Instance.addToLayer(this, LayerType.STAGE_TIP_LAYER);
    EngineTime.timer.frameLoop(STEP_FRAMES, this, this.turn);
  }

  /** Shows a progress percent (whole) and a text under the ring; `withPercent` false shows the text alone. */
  update(progress: number, text = "", withPercent = true): void {
    this.progress = Math.floor(Number(progress) || 0);
    const caption = withPercent ? `${this.progress}% ${text}`.trim() : text;
    if (!this.label) {
      this.label = new Text("");
      this.label.fontSize = 16;
      this.label.color = "#ffffff";
      this.label.pos(-RADIUS * 3, RADIUS + 10);
      this.addChild(this.label);
    }
    this.label.text = caption;
  }

  Hide(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.progress = -1;
    EngineTime.timer.clear(this, this.turn);
    // The layer destroys what it takes off; the next `Instance` makes a new indicator.
    Layers.Instance.removeByLayer(this, LayerType.STAGE_TIP_LAYER);
  }

  turn(): void {
    this.ring.rotation = (this.ring.rotation + 360 / DOTS) % 360;
  }
}
