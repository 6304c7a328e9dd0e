// The guard lottery's gacha data: the open guard pools built from the pool configuration, their draw states
// and the draw records as last received.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type {
  GuardLotteryModelParts,
  GuardLotteryPool,
  GuardLotteryPoolConfig,
  GuardLotteryRecord,
  GuardLotteryRewardInfo,
} from "../../hero/guard/guardLotteryTypes";
import { GuardLotteryPoolType } from "../../hero/guard/guardLotteryTypes";

/** The pool types that belong to the guard lottery (the forge pools share the table). */
const GUARD_POOL_TYPES = new Set([1, 2, 3, GuardLotteryPoolType.LimitTime]);
/** Records kept at most; the server sends a bounded list, this guards against a runaway one. */
const MAX_RECORDS = 1000;

export class GuardLotteryModel implements GuardLotteryModelParts {
  static _instance: GuardLotteryModel | null = null;

  static get Instance(): GuardLotteryModel {
    return (GuardLotteryModel._instance ??= keepSingleton(GuardLotteryModel, new GuardLotteryModel()));
  }

  pools: GuardLotteryPool[] = [];
  recordInfo: GuardLotteryRecord[] = [];

  /** Draw states by pool, kept so that states received before the tables are loaded are not lost. */
  private states = new Map<number, { hadDrawTimes: number; freeTime: number }>();

  initData(): void {
    const states = this.states;
    this.pools = [];
    for (const id of guardLookups.getAllGuardLotteryPoolId()) {
      const row = guardLookups.getGuardLotteryPoolById(id) as (GuardLotteryPoolConfig & Record<string, unknown>) | null;
      if (!row || !GUARD_POOL_TYPES.has(Number(row.Type))) continue;
      const known = states.get(id);
      this.pools.push({
        id,
        config: row,
        rewardList: this.rewardsOfBox(String(row.GachaBox ?? "")),
        endTime: row.Type === GuardLotteryPoolType.LimitTime ? endOfOpenTime(row) : 0,
        freeTime: known?.freeTime ?? 0,
        hadDrawTimes: known?.hadDrawTimes ?? 0,
        ...costOf(row),
        guardConfig: guardLookups.getGuardQuailtyByGuardIdAndProfile(Number(row.Display) || 0, 0),
      });
    }
  }

  lotteryInfoByTempId(poolId: number): GuardLotteryPool | null {
    return this.pools.find((pool) => pool.id === poolId) ?? null;
  }

  updateDrawInfo(infos: readonly { templateId: number; hadDrawTimes: number; freeTime: number }[]): void {
    for (const info of infos) {
      this.states.set(info.templateId, { hadDrawTimes: info.hadDrawTimes, freeTime: info.freeTime });
      const pool = this.lotteryInfoByTempId(info.templateId);
      if (!pool) {
        if (this.pools.length > 0) Trace.warn("[GuardLotteryModel] a draw state names no guard pool", info.templateId);
        continue;
      }
      pool.hadDrawTimes = info.hadDrawTimes;
      pool.freeTime = info.freeTime;
    }
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_UPDATE);
  }

  updateRecords(records: readonly GuardLotteryRecord[]): void {
    if (records.length > MAX_RECORDS) Trace.warn("[GuardLotteryModel] records cut to", MAX_RECORDS, records.length);
    this.recordInfo = records.slice(0, MAX_RECORDS).map((record) => ({ ...record }));
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_RECORD_UPDATE);
  }

  rewardsOf(poolId: number, rewardIds: readonly number[]): GuardLotteryRewardInfo[] {
    const rates = new Map((this.lotteryInfoByTempId(poolId)?.rewardList ?? []).map((r) => [r.gachasetData.TemplateId, r.rate]));
    return rewardIds.flatMap((id) => {
      const reward = rewardOf(id, rates.get(id) ?? "0");
      if (!reward) Trace.warn("[GuardLotteryModel] a drawn reward is not configured", id);
      return reward ? [reward] : [];
    });
  }

  /** "rewardId,rate|…": the rewards in configuration order, each with its rate as the configuration gives it. */
  private rewardsOfBox(box: string): GuardLotteryRewardInfo[] {
    return box
      .split("|")
      .filter(Boolean)
      .flatMap((entry) => {
        const [id = "", rate = "0"] = entry.split(",").map((part) => part.trim());
        const reward = rewardOf(Number(id) || 0, rate);
        if (!reward) Trace.warn("[GuardLotteryModel] a pool's reward is not configured", id);
        return reward ? [reward] : [];
      });
  }
}

function rewardOf(id: number, rate: string): GuardLotteryRewardInfo | null {
  const row = guardLookups.getGuardLotteryRewardCfgByTempId(id) as Record<string, unknown> | null;
  if (!row) return null;
  const goodInfo = new GoodsInfo();
  goodInfo.templateId = Number(row.ItemId) || 0;
  goodInfo.count = Number(row.Data) || 0;
  return { templateId: goodInfo.templateId, count: goodInfo.count, rate, quality: Number(row.Rare) || 1, goodInfo, gachasetData: row };
}

/** The end of the last open window ("yyyy.mm.dd,yyyy-mm-dd|…"), ms; 0 when none is read. */
function endOfOpenTime(row: Record<string, unknown>): number {
  let end = 0;
  for (const window of String(row.OpenTime ?? "").split("|")) {
    const last = window.split(",")[1]?.trim().replace(".", "-").replace(".", "-");
    if (!last) continue;
    const time = DateFormatter.parse(`${last} 23:59:59`).getTime();
    if (Number.isNaN(time)) Trace.warn("[GuardLotteryModel] a pool window is not read", row.TemplateId, window);
    else end = Math.max(end, time);
  }
  return end;
}

/** The first entry of `Cost` ("itemId,count|…"): what one paid draw takes. */
function costOf(row: Record<string, unknown>): { costItemId: number; costItemCount: number } {
  const [id, count] = String(row.Cost ?? "").split("|")[0]!.split(",").map(Number);
  return { costItemId: id || 0, costItemCount: count || 0 };
}
