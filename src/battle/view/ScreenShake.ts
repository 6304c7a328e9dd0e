// Shakes a display object about its rest position, one swing per frame of the game timer, alternating
// sides; it ends at the rest position. A new shake replaces a running one (keeping the same rest).
import { Engine } from "../../platform/Engine";
import type { Sprite } from "../../platform/display/Sprite";

export class ScreenShake {
  target: Sprite;
  restX = 0;
  restY = 0;
  strength = 0;
  /** Swings still to come. */
  remaining = 0;
  /** Swings made in the running shake. */
  done = 0;

  constructor(target: Sprite) {
    this.target = target;
  }

  /** True from the first swing until the target is back at rest. */
  get running(): boolean {
    return this.remaining > 0 || this.done > 0;
  }

  /** `times` swings of up to `strength` px, the first on this frame. */
  shake(strength: number, times: number): void {
    const swings = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : 0;
    const size = Number.isFinite(strength) ? Math.abs(strength) : 0;
    if (!swings || !size) {
      this.stop();
      return;
    }
    if (!this.running) {
      this.restX = this.target.x;
      this.restY = this.target.y;
    }
    this.strength = size;
    this.remaining = swings;
    this.done = 0;
    Engine.timer.frameLoop(1, this, this.step);
    this.step();
  }

  step(): void {
    if (!this.remaining) {
      this.stop();
      return;
    }
    const side = this.done % 2 === 0 ? 1 : -1;
    this.target.x = this.restX + side * this.strength;
    this.target.y = this.restY - side * this.strength;
    this.done++;
    this.remaining--;
  }

  /** Ends the shake at the rest position. */
  stop(): void {
    Engine.timer.clearAll(this);
    if (this.remaining || this.done) {
      this.target.x = this.restX;
      this.target.y = this.restY;
    }
    this.remaining = 0;
    this.done = 0;
  }
}
