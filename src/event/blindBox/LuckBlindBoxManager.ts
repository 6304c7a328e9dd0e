// The lucky blind box: the last box state the server sent (the charge lottery's message, merged the same
// way), its open switch, the opening requests on the shared activity code, and the limits of an opening.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChargeLotteryMsg, type LotteryItemMsg } from "../../proto/generated/active";
import { PropertyMsg } from "../../proto/generated/simple";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { mergeLotteryNotice } from "../chargeLottery/lotteryNotice";
import { rewardsEqual } from "./rewardsEqual";

/** Why an opening is refused before any request: too few diamonds, the day's boxes used up, the activity closed. */
export const BlindBoxRefusal = {
  RECHARGE: "recharge",
  MAX: "zandu.LuckBlindBoxManager.open.max",
  CLOSED: "zandu.LuckBlindBoxManager.open.exist",
} as const;
export type BlindBoxRefusal = (typeof BlindBoxRefusal)[keyof typeof BlindBoxRefusal];

export class LuckBlindBoxManager {
  static _instance: LuckBlindBoxManager | null = null;

  static get Instance(): LuckBlindBoxManager {
    return (LuckBlindBoxManager._instance ??= keepSingleton(LuckBlindBoxManager, new LuckBlindBoxManager()));
  }

  private _luckBlindBoxOpen = false;
  private _message: ChargeLotteryMsg | null = null;
  private _historyRewardArray: LotteryItemMsg[] = [];

  /** The kept state; none before the first full state (op 1). `leftCount` is the boxes opened today. */
  get luckBlindBoxMessage(): ChargeLotteryMsg | null {
    return this._message;
  }

  get luckBlindBoxOpen(): boolean {
    return this._luckBlindBoxOpen;
  }

  /** The rewards on display; a result is a 1-based index into them sorted by `pos`. */
  get rewardArray(): LotteryItemMsg[] {
    return this._message?.reward ?? [];
  }

  /** A reward list the reader saved, to learn later whether the rewards changed. */
  get historyRewardArray(): LotteryItemMsg[] {
    return this._historyRewardArray;
  }

  set historyRewardArray(rewards: LotteryItemMsg[]) {
    this._historyRewardArray = rewards;
  }

  /** True while the saved list and the rewards on display are deeply equal: the rewards have not changed. */
  rewardIsChange(): boolean {
    return rewardsEqual(this._historyRewardArray, this.rewardArray);
  }

  setup(): void {
    PacketQueue.listen(A.U_C_LUCKYBOX_INFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_LUCHYBOX_STATE, this, this.__stateHandler);
  }

  /** Asks for the state (op 1) or opens `count` boxes (op 2, one-key when more than one). */
  requestProtocol(op: number, isOneKey = false, count = 1): void {
    const msg = ChargeLotteryMsg.create({ op, isOneKey, lotteryNum: count });
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, msg, CccActiveType.LUCKBLINDBOX!);
  }

  /** How many boxes one opening may take: what the diamonds pay for, cut to the day's boxes left, at least 1. */
  maxOpenCount(diamonds: number): number {
    const msg = this._message;
    if (!msg) return 1;
    const affordable = msg.oneNeedPoint > 0 ? Math.floor(diamonds / msg.oneNeedPoint) : Number.MAX_SAFE_INTEGER;
    return Math.max(1, Math.min(affordable, msg.dayMaxCount - msg.leftCount));
  }

  /** Why opening `count` boxes with `diamonds` is refused, in the order the player is told; null when it may go. */
  openRefusal(count: number, diamonds: number): BlindBoxRefusal | null {
    const msg = this._message;
    if (diamonds < count * (msg?.oneNeedPoint ?? 0)) return BlindBoxRefusal.RECHARGE;
    if (!msg || msg.leftCount >= msg.dayMaxCount) return BlindBoxRefusal.MAX;
    if (!this._luckBlindBoxOpen) return BlindBoxRefusal.CLOSED;
    return null;
  }

  __infoHandler(pkg: PacketIn): void {
    const kept = mergeLotteryNotice(this._message, pkg.readBody(ChargeLotteryMsg), "LuckBlindBox");
    if (!kept) return;
    this._message = kept;
    Bus.Instance.sendNotification(GameNotify.LUCKBLINDBOX_INFO_UPDATE);
  }

  __stateHandler(pkg: PacketIn): void {
    this._luckBlindBoxOpen = pkg.readBody(PropertyMsg).param7;
    if (!this._luckBlindBoxOpen && ModuleMgr.Instance.isOpen(Ent.Funny!)) ModuleMgr.Instance.exit(Ent.Funny!);
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }
}
