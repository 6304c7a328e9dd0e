// A coloured layer over the battle ground (beneath the fighters) that fades in to a strength and, unless it
// is kept, out again: the white flash of strong skills and the dark dip of the own hero's passive flash.
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { Screen } from "../../ui/Screen";

export class BackgroundTint extends Sprite {
  /** Colour of the running tint. */
  color = 0;
  /** Strength the tint fades to. */
  peak = 0;
  /** Milliseconds of one fade. */
  fadeMs = 0;
  /** The tint stays at its peak once it reaches it. */
  keep = false;
  /** After the peak the tint fades out again; without it the tint drops at once. */
  back = false;
  /** Game time the current fade began. */
  fadeStart = 0;
  /** Strength at the start of the current fade. */
  fadeFrom = 0;
  /** True while fading out. */
  fadingOut = false;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.alpha = 0;
    this.visible = false;
  }

  /** Fades from the current strength to `peak` of `color` over `fadeMs`; a new tint replaces a running one. */
  play(color: number, peak: number, fadeMs: number, keep: boolean, back: boolean): void {
    this.color = color;
    this.peak = Math.min(1, Math.max(0, Number.isFinite(peak) ? peak : 0));
    this.fadeMs = Number.isFinite(fadeMs) ? Math.max(0, fadeMs) : 0;
    this.keep = keep;
    this.back = back;
    this.fadingOut = false;
    this.fadeStart = Engine.timer.currTimer;
    this.visible = true;
    this.resize();
    this.fadeFrom = this.alpha;
    Engine.timer.frameLoop(1, this, this.step);
    this.step();
  }

  step(): void {
    const t = this.fadeMs > 0 ? Math.min(1, (Engine.timer.currTimer - this.fadeStart) / this.fadeMs) : 1;
    const target = this.fadingOut ? 0 : this.peak;
    this.alpha = this.fadeFrom + (target - this.fadeFrom) * t;
    if (t < 1) return;
    if (this.fadingOut || this.keep) {
      this.finish();
      return;
    }
    if (!this.back) {
      this.clear();
      return;
    }
    this.fadingOut = true;
    this.fadeFrom = this.peak;
    this.fadeStart = Engine.timer.currTimer;
  }

  /** Stops the tint and hides it. */
  clear(): void {
    this.finish();
    this.alpha = 0;
    this.visible = false;
  }

  resize(): void {
    const w = Screen.gameWidth;
    const h = Screen.gameHeight;
    this.size(w, h).graphics.clear().drawRect(0, 0, w, h, this.color);
  }

  dispose(): void {
    Engine.timer.clearAll(this);
    this.destroy();
  }

  private finish(): void {
    Engine.timer.clearAll(this);
    if (this.alpha <= 0) this.visible = false;
  }
}
