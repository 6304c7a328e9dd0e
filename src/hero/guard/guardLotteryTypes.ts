// The guard lottery's records as the windows and the manager read them; the gacha model builds them.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** Reward qualities: the `Rare` numbers of the reward configuration. */
export const GuardLotteryQuality = { Normal: 1, Rare: 2, Excellent: 3, Guard: 4 } as const;

export const GuardLotteryPoolType = { LimitTime: 5 } as const;

/** The pool configuration fields the lottery reads. */
export interface GuardLotteryPoolConfig {
  TemplateId: number;
  Type: number;
  FreeReset: number;
  Banner: string;
  TitleKeyLang: string;
}

export interface GuardLotteryRewardInfo {
  templateId: number;
  count: number;
  /** A percentage without the sign. */
  rate: string;
  quality: number;
  goodInfo: GoodsInfo;
  gachasetData: { Pickup?: number } & Record<string, unknown>;
}

export interface GuardLotteryPool {
  id: number;
  config: GuardLotteryPoolConfig;
  rewardList: GuardLotteryRewardInfo[];
  /** End of the open period, ms since the epoch; 0 without one. */
  endTime: number;
  /** 0 while the free draw is still there. */
  freeTime: number;
  hadDrawTimes: number;
  /** The item one paid draw takes, and how many of it; 0 when the pool names none. */
  costItemId: number;
  costItemCount: number;
  /** The first stage of the guard the pool displays (its `Display`), or none. */
  guardConfig: { Avater?: unknown } | null;
}

export interface GuardLotteryRecord {
  groupId: number;
  templateId: number;
  count: number;
  drawTime: number;
}

/** What the lottery reads of the gacha model. */
export interface GuardLotteryModelParts {
  initData(): void;
  readonly pools: readonly GuardLotteryPool[];
  lotteryInfoByTempId(poolId: number): GuardLotteryPool | null;
  readonly recordInfo: readonly GuardLotteryRecord[];
  updateDrawInfo(infos: readonly { templateId: number; hadDrawTimes: number; freeTime: number }[]): void;
  updateRecords(records: readonly GuardLotteryRecord[]): void;
  /** The rewards of reward configuration ids in pool `poolId`; unknown ids are left out. */
  rewardsOf(poolId: number, rewardIds: readonly number[]): GuardLotteryRewardInfo[];
}
