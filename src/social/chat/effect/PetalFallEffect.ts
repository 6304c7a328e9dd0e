// Figures falling from the top edge for a while, then fading away: one more starts every tick until the
// count is reached, after that a figure that has left the screen starts again.
import { Engine } from "../../../platform/Engine";
import { EngineTime } from "../../../platform/EngineTime";
import { Sprite } from "../../../platform/display/Sprite";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import { Layers } from "../../../ui/Layers";
import { LayerType } from "../../../ui/LayerType";
import { PetalSprite } from "./PetalSprite";

/** How far a figure may go past the screen's sides and bottom before it stops. */
const EDGE = 50;

export class PetalFallEffect extends Sprite {
  static TICK_MS = 150;
  static FADE_MS = 2000;

  count: number;
  /** Milliseconds left before the fade. */
  showTime: number;
  kind: number;
  figures: PetalSprite[] = [];
  fading = false;

  constructor(count: number, seconds: number, kind: number) {
    super();
    this.mouseEnabled = false;
    this.count = count;
    this.showTime = seconds * 1000;
    this.kind = kind;
  }

  /** Starts the effect over `parent`, else over the game's top layer. */
  show(parent: Sprite | null = null): void {
    if (parent) parent.addChild(this);
    else Layers.Instance.addToLayer(this, LayerType.GAME_TOP_LAYER);
    EngineTime.timer.frameLoop(1, this, this.onFrame);
    EngineTime.timer.loop(PetalFallEffect.TICK_MS, this, this.onTick);
  }

  /** Moves the figures on screen; one that left the area stops and leaves the screen. */
  onFrame(): void {
    const { width, height } = Engine.stage;
    for (const figure of this.figures) {
      if (!figure.parent) continue;
      if (figure.x >= -EDGE && figure.x <= width + EDGE && figure.y < height + EDGE) figure.drop();
      else {
        figure.stop();
        figure.removeSelf();
      }
    }
  }

  onTick(): void {
    if (this.showTime <= 0) return this.dispose();
    this.showTime -= PetalFallEffect.TICK_MS;
    let figure: PetalSprite | null = null;
    if (this.figures.length < this.count) {
      figure = new PetalSprite(this.kind);
      this.figures.push(figure);
    } else figure = this.figures.find((f) => !f.parent) ?? null;
    if (!figure) return;
    figure.x = Math.random() * Engine.stage.width;
    figure.y = 0;
    this.addChild(figure);
    figure.play();
  }

  /** Fades out once, then stops and takes every figure away. */
  dispose(): void {
    if (this.fading || this.destroyed) return;
    this.fading = true;
    Tween.to(this, { alpha: 0 }, PetalFallEffect.FADE_MS, null, Handler.create(this, this.clear));
  }

  clear(): void {
    EngineTime.timer.clearAll(this);
    for (const figure of this.figures) figure.dispose();
    this.figures.length = 0;
    this.removeSelf();
    this.destroy();
  }
}
