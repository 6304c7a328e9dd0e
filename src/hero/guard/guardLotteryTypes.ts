// The guard lottery's records as the windows and the manager read them; the gacha model builds them.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { GuardInfo } from "./GuardInfo";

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
  /** The reward id of the pool entry (the key of the reward configuration). */
  templateId: number;
  count: number;
  /** A percentage without the sign. */
  rate: string;
  /** 0 until set. */
  quality: number;
  /** The reward item and count; none without a reward configuration. */
  readonly goodInfo: GoodsInfo | null;
  readonly gachasetData: ({ Pickup?: unknown } & BaseTemplate) | null;
}

export interface GuardLotteryPool {
  id: number;
  /** None for a pool that the server names and the configuration lacks. */
  config: GuardLotteryPoolConfig | null;
  rewardList: readonly GuardLotteryRewardInfo[];
  /** The first and last dates of the open period, ms since the epoch; 0 without one. */
  startTime: number;
  endTime: number;
  /** Draws up to the guarantee. */
  totalTimes: number;
  /** 0 while the free draw is still there. */
  freeTime: number;
  hadDrawTimes: number;
  /** The item one paid draw takes, and how many of it; 0 when the pool names none. */
  costItemId: number;
  costItemCount: number;
  /** The guard template the pool displays, and the guardian built from it. */
  guardConfig: BaseTemplate | null;
  guardInfo: GuardInfo | null;
}

export interface GuardLotteryRecord {
  groupId: number;
  templateId: number;
  count: number;
  drawTime: number;
}

/** A pool's draw state as the server sends it. */
export interface GuardLotteryDrawState {
  templateId: number;
  hadDrawTimes: number;
  freeTime: number | { toNumber(): number };
}

/** A draw record as the server sends it. */
export interface GuardLotteryRecordMsg {
  groupId: number;
  templateId: number;
  count: number;
  drawTime: number | { toNumber(): number };
}

/** What the lottery reads of the gacha model. */
export interface GuardLotteryModelParts {
  initData(): void;
  readonly lotteryInfoMap: ReadonlyMap<number, GuardLotteryPool>;
  getLotteryInfoList(): GuardLotteryPool[];
  lotteryInfoByTempId(poolId: number): GuardLotteryPool | null;
  readonly recordInfo: readonly GuardLotteryRecord[];
  /** The pool the lottery window showed last. */
  currLotteryId: number;
  updateLotteryInfo(msg: { readonly infos: readonly GuardLotteryDrawState[] }): void;
  updateLotteryRecord(records: readonly GuardLotteryRecordMsg[]): void;
  /** The rewards of reward configuration ids in pool `poolId`; unknown ids are left out. */
  rewardsOf(poolId: number, rewardIds: readonly number[]): GuardLotteryRewardInfo[];
}

/** A 64-bit wire value (or a plain number) as a number. */
export function numberOf(value: number | { toNumber(): number }): number {
  return typeof value === "number" ? value : value.toNumber();
}
