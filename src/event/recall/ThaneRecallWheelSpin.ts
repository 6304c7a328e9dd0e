// The roulette arrow's turn: a lead-in of seven quick turns, the request sent when it ends, slower turns until
// the result, then three short turns onto the drawn slot. Floating messages wait while the arrow turns, so a
// prize is not announced before the arrow shows it.
import { Motion } from "../../platform/tween/Motion";
import type { UiObject } from "../../platform/ui/UiObject";
import { Tip } from "../../ui/widgets/Tip";
import {
  WHEEL_LEAD_TURN_S,
  WHEEL_LEAD_TURNS,
  WHEEL_SLOT_DEG,
  WHEEL_STOP_TURNS,
  WHEEL_WAIT_TURN_S,
  wheelStopRotation,
  wheelTargetSlot,
} from "./recallPageRules";

export class ThaneRecallWheelSpin {
  /** Shared by every opening of the page, as the player left it (off at start-up). */
  static skipAnim = false;

  looping = false;
  targetDeg = 0;

  constructor(
    private readonly arrow: UiObject,
    private readonly request: (count: number) => void,
  ) {}

  /** Turns the arrow and asks for the spin once the lead-in ends; with the skip box ticked, asks at once. */
  spin(count: number): void {
    if (ThaneRecallWheelSpin.skipAnim) return this.request(count);
    this.looping = true;
    Motion.killTweensOf(this.arrow);
    this.arrow.rotation = 0;
    Tip.Instance.pause();
    Motion.to(this.arrow, WHEEL_LEAD_TURN_S * 1000, {
      rotation: "+=360",
      ease: "none",
      repeat: WHEEL_LEAD_TURNS - 1,
      onComplete: () => {
        this.request(count);
        if (this.looping) Motion.to(this.arrow, WHEEL_WAIT_TURN_S * 1000, { rotation: "+=360", ease: "none", repeat: -1 });
      },
    });
  }

  /** The spin's result: the last drawn template id is where the arrow stops; nothing drawn stops it where it is. */
  onResult(templateIds: readonly number[], slots: readonly number[]): void {
    const last = templateIds.at(-1);
    if (last === undefined) return this.stop();
    this.targetDeg = WHEEL_SLOT_DEG * wheelTargetSlot(slots, last);
    if (ThaneRecallWheelSpin.skipAnim) return this.finish();
    this.looping = false;
    const end = wheelStopRotation(this.arrow.rotation, this.targetDeg);
    Motion.killTweensOf(this.arrow);
    Motion.to(this.arrow, WHEEL_WAIT_TURN_S * 1000, {
      rotation: end,
      ease: "none",
      repeat: WHEEL_STOP_TURNS - 1,
      onComplete: () => this.finish(),
    });
  }

  private stop(): void {
    this.looping = false;
    Motion.killTweensOf(this.arrow);
  }

  private finish(): void {
    this.arrow.rotation = this.targetDeg % 360;
    this.stop();
    Tip.Instance.resume();
  }

  dispose(): void {
    Tip.Instance.resume();
    this.stop();
  }
}
