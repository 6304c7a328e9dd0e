import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { EngineTime } from "../platform/EngineTime";
import type { QuickenStats } from "./QuickenStats";

/** An effect whose animation speed follows the measured frame rate. */
export interface SpeedEffect {
  setSpeed(speed: number): void;
}

/** Ms of pause before each measurement. */
const SLEEP_MS = 500;

/** Measures the real frame rate and speeds the battle's effect animations up when it drops. */
export class FrameRateCheck {
  /** Ticks per measurement. */
  static CHECK_NUM = 25;

  quickenModel: QuickenStats | null;
  effects: Set<SpeedEffect> = new Set();
  count = 0;
  startTime = 0;
  sleeping = false;
  fps = 0;

  constructor(quickenModel: QuickenStats) {
    this.quickenModel = quickenModel;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.startCheck();
  }

  startCheck(): void {
    this.count = 0;
    this.startTime = EngineTime.now();
    this.sleeping = false;
  }

  enterFrame(): void {
    if (this.sleeping) return;
    if (++this.count < FrameRateCheck.CHECK_NUM) return;
    this.count = 0;
    // A clock that did not move counts as one ms, not as a stalled client.
    const elapsed = Math.max(1, EngineTime.now() - this.startTime);
    this.fps = (1000 * FrameRateCheck.CHECK_NUM) / elapsed;
    this.setSpeed(this.rolveSpeed(this.fps));
    this.sleep();
  }

  /** 5 − ceil(fps / 5), within 1 to 5: above 15 fps 1, only 0 fps gives 5. */
  rolveSpeed(fps: number): number {
    return Math.min(5, Math.max(1, 5 - Math.ceil(fps / 5)));
  }

  sleep(): void {
    EngineTime.timer.clear(this, this.wake);
    this.sleeping = true;
    EngineTime.timer.once(SLEEP_MS, this, this.wake);
  }

  private wake(): void {
    this.startTime = EngineTime.now();
    EngineTime.timer.clear(this, this.wake);
    this.sleeping = false;
  }

  setSpeed(speed: number): void {
    const model = this.quickenModel;
    if (!model || model.speed === speed) return;
    model.speed = speed;
    for (const effect of this.effects) effect.setSpeed(speed);
  }

  getFps(): number {
    return this.fps;
  }

  register(effect: SpeedEffect): void {
    this.effects.add(effect);
  }

  unregister(effect: SpeedEffect): void {
    this.effects.delete(effect);
  }

  dispose(): void {
    EngineTime.timer.clear(this, this.wake);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.effects.clear();
    this.quickenModel = null;
  }
}
