// A burst of icons flying from random points of an area to a target (rewards to the bag or a counter). It
// runs on a wall-clock interval of its own; its effect clock advances a fixed 1000/240 per update.
import { MathUtil } from "../../../core/util/MathUtil";
import type { Rectangle } from "../../../platform/display/Rectangle";
import { Engine } from "../../../platform/Engine";
import { WallTimer } from "../../../platform/WallTimer";
import { FlyIconItem } from "./FlyIconItem";

const UPDATE_MS = 1000 / 24;
const CLOCK_STEP = 1000 / 240;
const OFFSET_MIN = 20;
const OFFSET_MAX = 200;
const FRACTION_1 = 0.25;
const FRACTION_2 = 0.55;
const SPEED = 5;

export class FlyIconEffect {
  mCount = 10;
  mMax = 10;
  mGap = 30;
  mSource = "";
  mRect: Rectangle | null = null;
  mTx = 0;
  mTy = 0;
  m_Pool: FlyIconItem[] = [];
  m_Play: FlyIconItem[] = [];
  /** Icons launched over the effect's whole life: a second `Play` launches none once `mCount` is reached. */
  create = 0;
  pCreate = 0;
  t = 0;
  pt = 0;
  play = false;
  timeInterval = 0;

  Play(rect: Rectangle, tx: number, ty: number): void {
    this.mRect = rect;
    this.mTx = tx;
    this.mTy = ty;
    this.StartTween();
  }

  StartTween(): void {
    if (this.play) return;
    this.play = true;
    this.t = this.pt = this.getTimer();
    this.timeInterval = WallTimer.setInterval(() => this.Update(), UPDATE_MS);
    this.m_Pool = [];
    this.m_Play = [];
  }

  StopTween(): void {
    this.play = false;
    WallTimer.clearInterval(this.timeInterval);
    this.timeInterval = 0;
  }

  Update(): void {
    const dt = this.t - this.pt;
    this.pt = this.t;
    this.t += CLOCK_STEP;
    for (let i = this.m_Play.length - 1; i >= 0; i--) {
      const item = this.m_Play[i];
      if (item.Update(dt)) continue;
      item.mItem?.removeSelf();
      this.m_Play.splice(i, 1);
      this.m_Pool.push(item);
    }
    const now = this.getTimer();
    if (this.create < this.mCount && this.m_Play.length < this.mMax && now - this.pCreate > this.mGap) {
      this.launch();
      this.create++;
      this.pCreate = now;
    }
    if (this.m_Play.length === 0 && this.create >= this.mCount) this.StopTween();
  }

  getTimer(): number {
    return WallTimer.now();
  }

  private launch(): void {
    const rect = this.mRect!;
    const item = this.m_Pool.pop() ?? new FlyIconItem();
    item.Init(
      this.mSource,
      MathUtil.limitInteger(rect.x, rect.x + rect.width),
      MathUtil.limitInteger(rect.y, rect.y + rect.height),
      this.mTx,
      this.mTy,
      MathUtil.limitInteger(OFFSET_MIN, OFFSET_MAX),
      MathUtil.limitInteger(OFFSET_MIN, OFFSET_MAX),
      FRACTION_1,
      FRACTION_2,
      Math.random() > 0.5 ? 1 : -1,
      SPEED,
    );
    Engine.stage.addChild(item.mItem!);
    this.m_Play.push(item);
  }
}
