// The golden road's dice: a throw spins through the frames with a small hop every fourth frame, for at least
// `AnimDuration`, and stops on the first frame after that which shows the thrown face.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { VidoreDodu_VidoreDoduDiceAnimation } from "../../ui/bindings/VidoreDodu/VidoreDodu_VidoreDoduDiceAnimation";

/** A whole number from `min` to `max`, both included. */
const randomInt = (min: number, max: number): number => min + Math.floor(Math.random() * (max - min + 1));

export class VidoreDoduDiceAnimation extends VidoreDodu_VidoreDoduDiceAnimation {
  /** Milliseconds per frame, and the length of each rotation tween. */
  static readonly FrameRate = 50;
  /** The shortest spin, in milliseconds. */
  static readonly AnimDuration = 1000;
  /** Frames of the spin cycle: frames 0 to 5 show the faces 1 to 6. */
  static readonly NumFrame = 6;

  point = 0;
  stopFrame = 0;
  isTimeOut = false;
  curFrame = 0;
  private startX = 0;
  private startY = 0;
  private direction = -1;
  /** Kept from one throw to the next, so a throw does not start from the same angle. */
  private spinAngle = 0;
  private _callFunction: ((point: number) => void) | null = null;

  set callFunction(value: ((point: number) => void) | null) {
    this._callFunction = value;
  }

  play(point: number): void {
    this.stop();
    if (!Number.isInteger(point) || point < 1 || point > VidoreDoduDiceAnimation.NumFrame) {
      // No frame shows such a face: the throw goes on without the spin rather than spinning for ever.
      Trace.error("[VidoreDoduDiceAnimation] no face for the thrown points", point);
      this._callFunction?.(point);
      return;
    }
    this.point = point;
    this.stopFrame = point - 1;
    this.isTimeOut = false;
    this.curFrame = 0;
    this.animationCtrl.selectedIndex = 0;
    this.startX = this.x;
    this.startY = this.y;
    // 0 counts as -1: the dice turn one way twice as often as the other.
    this.direction = randomInt(-1, 1) || -1;
    EngineTime.timer.loop(VidoreDoduDiceAnimation.FrameRate, this, this.onFrame);
    EngineTime.timer.once(VidoreDoduDiceAnimation.AnimDuration, this, this.onTimeOut);
  }

  private onTimeOut(): void {
    this.isTimeOut = true;
  }

  private onFrame(): void {
    this.curFrame = (this.curFrame + 1) % VidoreDoduDiceAnimation.NumFrame;
    this.animationCtrl.selectedIndex = this.curFrame;
    if (this.isTimeOut && this.curFrame === this.stopFrame) {
      this._callFunction?.(this.point);
      this.stop();
      return;
    }
    this.y = this.startY - (this.curFrame % 4 === 0 ? randomInt(0, 10) : 0);
    const rotation = this.direction * this.spinAngle;
    Tween.to(this, { rotation }, VidoreDoduDiceAnimation.FrameRate, Ease.expoOut);
    this.spinAngle = (this.spinAngle + 20) % 360;
  }

  /** Ends a throw where it is: no timer or tween left, the dice back in place and upright. */
  stop(): void {
    const spinning = EngineTime.timer.has(this, this.onFrame);
    EngineTime.timer.clearAll(this);
    Tween.clearAll(this);
    if (spinning) this.setXY(this.startX, this.startY);
    this.rotation = 0;
  }

  override dispose(): void {
    // A spin outliving its window would walk a road that is gone and throw again from a closed window.
    EngineTime.timer.clearAll(this);
    Tween.clearAll(this);
    super.dispose();
  }
}
