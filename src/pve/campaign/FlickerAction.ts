// A node flickers: its alpha goes to 0.3 and back, six legs of 0.25 s ending where it started.
import { QueueAction } from "../../core/queue/QueueAction";
import { Sprite } from "../../platform/display/Sprite";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { AutoWalkResume } from "./AutoWalkResume";

const LEG_MS = 250;
const LEGS = 6;
const LOW_ALPHA = 0.3;

export class FlickerAction extends QueueAction {
  target: Sprite | null;
  /** The alpha the flicker started from and ends at. */
  startAlpha = 1;
  legs = 0;

  constructor(target: Sprite | null) {
    super();
    this.target = target;
  }

  override update(): void {
    const target = this.target;
    if (!target) {
      this.actionOver();
      return;
    }
    if (this._count === 1) {
      this.startAlpha = target.alpha;
      this.nextLeg();
    }
    this._count++;
  }

  /** Runs the next leg, the other way from the last; after the sixth the action ends. */
  nextLeg(): void {
    const target = this.target;
    if (this.finished || !target) return;
    if (this.legs === LEGS) {
      this.actionOver();
      return;
    }
    const alpha = this.legs % 2 === 0 ? LOW_ALPHA : this.startAlpha;
    this.legs++;
    Tween.to(target, { alpha }, LEG_MS, null, Handler.create(this, this.nextLeg));
  }

  override actionOver(): void {
    if (this.finished) return;
    super.actionOver();
    const target = this.target;
    if (target) {
      Tween.clearAll(target);
      for (let i = 0; i < target.numChildren; i++) Tween.clearAll(target.getChildAt(i));
      if (target instanceof Sprite) target.filters = null;
    }
    AutoWalkResume.later(this);
  }
}
