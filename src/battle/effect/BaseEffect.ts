import type { Sprite } from "../../platform/display/Sprite";
import { CallbackSignal } from "../action/CallbackSignal";

/** A short animation drawn on a role or on the battle map; its completion fires `callBackComplete`. */
export class BaseEffect {
  effectName = "";
  readonly callBackComplete: CallbackSignal;
  disposed = false;

  constructor() {
    this.callBackComplete = new CallbackSignal(this);
  }

  init(effectName: string): void {
    this.effectName = effectName;
  }

  getDisplayObject(): Sprite | null {
    return null;
  }

  /** Starts a play from the first frame; false when there is nothing to play. */
  resume(): boolean {
    return false;
  }

  remove(): void {}

  commitStop(): void {
    this.callBackComplete.dispatch();
  }

  dispose(): void {
    this.disposed = true;
    this.callBackComplete.removeAllListeners();
  }
}
