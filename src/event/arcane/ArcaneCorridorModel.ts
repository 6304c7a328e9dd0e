// The arcane corridor's state as its three notices leave it: the board, the recharge tiers, the player's
// draws and drawn slots, and the draw records.
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type {
  ChargePointLotteryV2PlayerInfoMsg,
  ChargePointLotteryV2RecordMsg,
  ChargePointLotteryV2TempMsg,
} from "../../proto/generated/cccactive";
import { LotteryItemInfo } from "./LotteryItemInfo";

/** One drawn item of a draw record; `time` in milliseconds. */
export interface ArcaneCorridorRecordInfo {
  poolId: number;
  templateId: number;
  count: number;
  time: number;
}

/** Draws that a recharge tier gives, its daily cap (0: none) and the draws it gave today. */
export interface ArcaneCorridorRechargeInfo {
  /** The recharge the tier asks for, in hundredths of the money unit (the shop's tiers leave it out). */
  rechargeNum?: number;
  rewardNum: number;
  maxRewardNum: number;
  currRewardNum: number;
}

/** A notice's records beyond this are refused with a log line. */
const RECORDS_MAX = 1000;
/** The board's slots, tiers and drawn slots beyond this are refused with a log line (a board has 26 slots). */
const LIST_MAX = 200;

export class ArcaneCorridorModel {
  rewardInfoList: LotteryItemInfo[] = [];
  /** The slots the last draw took, in the order the player state listed them. */
  currDropPos: number[] = [];
  hasDropBig = false;
  lotteryNum = 0;
  rechargeInfoList: ArcaneCorridorRechargeInfo[] = [];
  recordInfoList: ArcaneCorridorRecordInfo[] = [];
  uuid = "";
  endTimeStr = "";
  isOpen = false;
  /** The player's choice to skip the draw animation, kept for the run. */
  isSkipAni = false;

  /** The drawn slots of the last player state. */
  private hasDrop: number[] = [];
  /** The recharge tiers of the template: id, draws given, daily cap. */
  private tiers: { id: number; chargeNum: number; add: number; dayMax: number }[] = [];
  /** Draws had today, by tier id, from the last player state. */
  private tierCounts = new Map<number, number>();

  updateModelData(msg: ChargePointLotteryV2TempMsg): void {
    this.rewardInfoList = firstEntries(msg.itemList, LIST_MAX, "[ArcaneCorridor] board slots").map((entry) => {
      const slot = new LotteryItemInfo();
      slot.refreshData(entry);
      return slot;
    });
    this.tiers = firstEntries(msg.chargeInfo, LIST_MAX, "[ArcaneCorridor] recharge tiers").map((tier) => ({
      id: tier.id,
      chargeNum: tier.chargeNum,
      add: tier.add,
      dayMax: tier.dayMax,
    }));
    // A board that replaces another: the slots drawn on the old one say nothing of the new one's (at login
    // the player state may come first and stays).
    if (this.uuid !== "" && msg.uuid !== this.uuid) this.hasDrop = [];
    this.uuid = msg.uuid;
    this.endTimeStr = msg.endTime;
    this.isOpen = msg.uuid !== "" && this.rewardInfoList.length > 0;
    this.refreshRechargeInfo();
  }

  updatePlayerData(msg: ChargePointLotteryV2PlayerInfoMsg): void {
    const before = new Set(this.hasDrop);
    this.hasDrop = [...firstEntries(msg.hasDrop, LIST_MAX, "[ArcaneCorridor] drawn slots")];
    this.currDropPos = this.hasDrop.filter((pos) => !before.has(pos));
    this.hasDropBig = msg.hasDropBig;
    this.lotteryNum = msg.totalCount;
    this.tierCounts = new Map(firstEntries(msg.lotteryInfo, LIST_MAX, "[ArcaneCorridor] tier counts").map((tier) => [tier.id, tier.count]));
    this.refreshRechargeInfo();
  }

  refreshRecordInfoList(records: readonly ChargePointLotteryV2RecordMsg[]): void {
    const list: ArcaneCorridorRecordInfo[] = [];
    for (const record of records) {
      let time = DateFormatter.parse(record.createTime).getTime();
      if (!Number.isFinite(time)) {
        Trace.warn(`[ArcaneCorridor] draw record with unreadable time "${record.createTime}", shown at 0`);
        time = 0;
      }
      for (const item of record.itemList) {
        if (list.length >= RECORDS_MAX) {
          Trace.warn(`[ArcaneCorridor] more than ${RECORDS_MAX} draw records, the rest refused`);
          this.recordInfoList = list;
          return;
        }
        list.push({ poolId: record.pollId, templateId: item.templateId, count: item.count, time });
      }
    }
    this.recordInfoList = list;
  }

  getRewardInfoByPos(pos: number): LotteryItemInfo | undefined {
    return this.rewardInfoList.find((slot) => slot.pos === pos);
  }

  /** The slot at `pos` has been drawn on this board. */
  isDrawn(pos: number): boolean {
    return this.hasDrop.includes(pos);
  }

  get remainRewardCount(): number {
    const drawn = new Set(this.hasDrop);
    return this.rewardInfoList.filter((slot) => !drawn.has(slot.pos)).length;
  }

  /** Every slot of a board has been drawn. */
  get isGetAllReward(): boolean {
    return this.rewardInfoList.length > 0 && this.remainRewardCount === 0;
  }

  get hasLotteryChances(): boolean {
    return this.lotteryNum > 0;
  }

  get canLottery(): boolean {
    return this.hasLotteryChances && this.remainRewardCount > 0;
  }

  /** A draw can be made while the corridor runs. */
  checkRedDot(): boolean {
    return this.isOpen && this.canLottery;
  }

  private refreshRechargeInfo(): void {
    this.rechargeInfoList = this.tiers.map((tier) => ({
      rechargeNum: tier.chargeNum,
      rewardNum: tier.add,
      maxRewardNum: tier.dayMax,
      currRewardNum: this.tierCounts.get(tier.id) ?? 0,
    }));
  }
}
