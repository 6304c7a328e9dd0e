// The guard lottery's data: every pool of the pool configuration by id, with the player's draw state, and the
// draw records as last received.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type {
  GuardLotteryDrawState,
  GuardLotteryModelParts,
  GuardLotteryRecordMsg,
} from "../../hero/guard/guardLotteryTypes";
import { GuardLotteryPoolInfo, type GuardLotteryPoolRow } from "./GuardLotteryPoolInfo";
import { GuardLotteryRecordInfo } from "./GuardLotteryRecordInfo";
import { GuardLotteryRewardInfo } from "./GuardLotteryRewardInfo";

/** Records kept at most; the server sends a bounded list, this guards against a runaway one. */
const MAX_RECORDS = 1000;

export class GuardLotteryModel implements GuardLotteryModelParts {
  static _instance: GuardLotteryModel | null = null;

  static get Instance(): GuardLotteryModel {
    return (GuardLotteryModel._instance ??= keepSingleton(GuardLotteryModel, new GuardLotteryModel()));
  }

  /** Pools by id in insertion order; a draw state that arrives before the tables makes its pool early. */
  readonly lotteryInfoMap = new Map<number, GuardLotteryPoolInfo>();
  recordInfo: GuardLotteryRecordInfo[] = [];
  currLotteryId = 0;

  initData(): void {
    for (const id of guardLookups.getAllGuardLotteryPoolId()) {
      const pool = this.lotteryInfoMap.get(id) ?? new GuardLotteryPoolInfo(id);
      pool.updateConfig(guardLookups.getGuardLotteryPoolById(id) as GuardLotteryPoolRow | null);
      this.lotteryInfoMap.set(id, pool);
    }
  }

  updateLotteryInfo(msg: { readonly infos: readonly GuardLotteryDrawState[] }): void {
    for (const info of msg.infos) {
      const pool = this.lotteryInfoMap.get(info.templateId) ?? new GuardLotteryPoolInfo(info.templateId);
      pool.updateDrawInfo(info);
      this.lotteryInfoMap.set(info.templateId, pool);
    }
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_UPDATE);
  }

  updateLotteryRecord(records: readonly GuardLotteryRecordMsg[]): void {
    if (records.length > MAX_RECORDS) Trace.warn("[GuardLotteryModel] records cut to", MAX_RECORDS, records.length);
    this.recordInfo = records.slice(0, MAX_RECORDS).map((record) => new GuardLotteryRecordInfo().updateRecordInfo(record));
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_RECORD_UPDATE);
  }

  lotteryInfoByTempId(poolId: number): GuardLotteryPoolInfo | null {
    return this.lotteryInfoMap.get(poolId) ?? null;
  }

  getLotteryInfoList(): GuardLotteryPoolInfo[] {
    return [...this.lotteryInfoMap.values()];
  }

  /** Drawn rewards with the rate their pool gives them; an id without reward configuration is left out. */
  rewardsOf(poolId: number, rewardIds: readonly number[]): GuardLotteryRewardInfo[] {
    const rates = new Map((this.lotteryInfoByTempId(poolId)?.rewardList ?? []).map((r) => [r.templateId, r.rate]));
    return rewardIds.flatMap((id) => {
      const reward = new GuardLotteryRewardInfo().setData(id, rates.get(id) ?? "0");
      if (reward.cfg) return [reward];
      Trace.warn("[GuardLotteryModel] a drawn reward is not configured", id);
      return [];
    });
  }
}
