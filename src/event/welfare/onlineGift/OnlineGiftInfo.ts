// The online gift as the last notice left it: the goods on offer with their draw weights, the draws left, the
// wait before the next draw and the drawn reward still to take. One for the run, filled from start-up on, so
// the welfare window and the top bar read a red point before the page was ever opened.
import { Bus } from "../../../core/events/Bus";
import { firstEntries } from "../../../core/log/noticeBounds";
import { Trace } from "../../../core/log/Trace";
import type { PacketIn } from "../../../net/PacketIn";
import { EngineTime } from "../../../platform/EngineTime";
import { OnlineRewardInfoMsg } from "../../../proto/generated/active";
import { OnlineGiftEvent } from "./OnlineGiftEvent";

/** The page has ten goods places; a longer list is cut with a warning. */
export const ONLINE_GIFT_SLOTS = 10;

/** The notice's ops: the state (also after a take), and the answer to a draw, which names the drawn goods. */
export const OnlineRewardOp = { STATE: 1, DRAW: 2 } as const;

/** One goods of the draw: the entry's id, its goods template and count, and its draw weight. */
export interface OnlineGiftItem {
  id: number;
  itemId: number;
  num: number;
  weight: number;
}

export class OnlineGiftInfo {
  op = 0;
  /** Draws left. */
  rewardTime = 0;
  /** Seconds to wait, from `receivedAt`, before the next draw. */
  leftTime = 0;
  items: OnlineGiftItem[] = [];
  /** The entry drawn and not yet taken; 0 when none. */
  id = 0;
  /** Engine time (ms) at which the last notice arrived. */
  receivedAt = 0;
  /** A notice has come. */
  loaded = false;

  /** `U_C_ONLINE_REWARD`: the state replaces the last one, then the page and the red points are told. */
  readNotice(packet: PacketIn): void {
    let msg: OnlineRewardInfoMsg;
    try {
      msg = packet.readBody(OnlineRewardInfoMsg);
    } catch (error) {
      Trace.error("OnlineGiftInfo: the online gift notice does not decode", error);
      return;
    }
    this.apply(msg);
    Bus.Instance.dispatchEvent(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.op);
  }

  apply(msg: OnlineRewardInfoMsg): void {
    this.op = msg.op ?? 0;
    this.rewardTime = Math.max(0, msg.rewardTime ?? 0);
    this.leftTime = Math.max(0, msg.leftTime ?? 0);
    this.items = firstEntries(msg.allItem ?? [], ONLINE_GIFT_SLOTS, "OnlineGiftInfo: online gift goods").map((item) => ({
      id: item.id ?? 0,
      itemId: item.itemId ?? 0,
      num: item.num ?? 0,
      weight: Math.max(0, item.weight ?? 0),
    }));
    this.id = msg.id ?? 0;
    if (this.id > 0 && !this.drawnItem)
      Trace.warn("OnlineGiftInfo: the drawn reward is none of the goods on offer", this.id);
    this.receivedAt = EngineTime.now();
    this.loaded = true;
    // The red points come on when the wait runs out, whether or not the page is open then.
    EngineTime.timer.clear(this, this.waitOver);
    if (this.leftTime > 0 && this.rewardTime > 0) EngineTime.timer.once(this.leftTime * 1000, this, this.waitOver);
  }

  private waitOver(): void {
    Bus.Instance.dispatchEvent(OnlineGiftEvent.ONLINE_GIFT_UPDATE, 0);
  }

  /** Whole seconds still to wait before the next draw. */
  secondsLeft(now = EngineTime.now()): number {
    return Math.max(0, Math.ceil(this.leftTime - (now - this.receivedAt) / 1000));
  }

  get drawnItem(): OnlineGiftItem | null {
    return this.id > 0 ? (this.items.find((item) => item.id === this.id) ?? null) : null;
  }

  /** A drawn reward waits to be taken. */
  get hasDrawn(): boolean {
    return this.id > 0;
  }

  /** A draw can be made now: draws are left, nothing drawn waits and the wait is over. */
  get canDraw(): boolean {
    return this.rewardTime > 0 && !this.hasDrawn && this.items.length > 0 && this.secondsLeft() === 0;
  }

  /** The welfare tab's and the top bar's red point: something can be drawn or taken. */
  get redPoint(): boolean {
    return this.canDraw || this.hasDrawn;
  }

  /** An entry's chance in percent, one decimal: its weight over the weights of all goods on offer. */
  chanceOf(item: OnlineGiftItem): string {
    const total = this.items.reduce((sum, each) => sum + each.weight, 0);
    const percent = total > 0 ? (item.weight * 100) / total : 0;
    return `${Math.round(percent * 10) / 10}%`;
  }
}
