// One timed order of a castle queue: build, technology, levy cool-down or colosseum challenges. The count-down
// runs to a deadline on the server clock, so a late or throttled local tick cannot make it drift, and a
// resynchronised clock moves it with the server.
import { EventBase } from "../../core/events/EventBase";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import type { BuildOrderMsg } from "../../proto/generated/home";
import { BuildOrderEvent } from "./BuildingEvent";

/** Order kinds (`orderType`). */
export const BuildOrderType = { BUILD: 1, TECHNOLOGY: 2, LEVY: 3, COLOSSEUM: 4 } as const;

const TICK_MS = 1000;

export class BuildOrder extends EventBase {
  userId = 0;
  orderId = 0;
  orderType = 0;
  /** Seconds the order takes in all, as the server sent it. */
  needTime = 0;
  beginTime: Date | null = null;
  /** 0 unless a caller sets it; the model's completion handler skips orders of type 4. */
  type = 0;
  /** Colosseum: challenges allowed, done, and extra challenges bought. */
  totalCount = 0;
  currentCount = 0;
  totalBuyCount = 0;
  _remainTime = 0;
  /** Server-clock second at which the count-down reaches 0. */
  endTime = 0;

  /** An order from the server's record; its count-down starts when it has time left. */
  static fromMsg(msg: BuildOrderMsg): BuildOrder {
    const order = new BuildOrder();
    order.beginTime = DateFormatter.parse(msg.beginTime);
    order.needTime = msg.needTime;
    order.orderId = msg.orderId;
    order.orderType = msg.orderType;
    order.userId = msg.userId;
    order.remainTime = msg.remainTime;
    return order;
  }

  /** The server clock in whole seconds. */
  static serverSeconds(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  }

  /** Whole seconds left; setting a value above 0 (re)starts the 1 s tick, one tick however often it is set. */
  get remainTime(): number {
    return this._remainTime;
  }

  set remainTime(value: number) {
    this._remainTime = value;
    this.endTime = BuildOrder.serverSeconds() + value;
    this.dispatchEvent(BuildOrderEvent.CHANGE, this);
    if (value > 0) Engine.timer.loop(TICK_MS, this, this.__tick);
  }

  /** Whether the count-down still runs (its tick is on). */
  get running(): boolean {
    return Engine.timer.has(this, this.__tick);
  }

  __tick(): void {
    this._remainTime = this.endTime - BuildOrder.serverSeconds();
    this.dispatchEvent(BuildOrderEvent.CHANGE, this);
    if (this._remainTime > 0) return;
    Engine.timer.clear(this, this.__tick);
    this.dispatchEvent(BuildOrderEvent.COMPLETE, this);
  }

  /** Stops the count-down without completing it (the order was replaced). */
  dispose(): void {
    Engine.timer.clear(this, this.__tick);
  }

  /** Challenges left, never below 0. */
  get remainCount(): number {
    return Math.max(0, this.totalCount - this.currentCount);
  }

  /** Bought challenges left: the excess of done over allowed is taken from them, never below 0. */
  get remainBuyCount(): number {
    if (this.remainCount > 0) return this.totalBuyCount;
    return Math.max(0, this.totalBuyCount - (this.currentCount - this.totalCount));
  }

  get currentBuyCount(): number {
    return this.totalBuyCount - this.remainBuyCount;
  }
}
