// The plain entries of the machine's template and of its record.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

export interface GachaponColorWeightInfo {
  goodInfo: GoodsInfo;
  /** Hundredths of a percent. */
  weight: number;
  type: number;
}

export interface GachaponPrizeInfo {
  goodInfo: GoodsInfo;
  /** Hundredths of a percent. */
  weight: number;
  type: number;
  /** 1: a super prize shown on the machine. */
  show: number;
}

export interface GachaponCumulativeRewardInfo {
  type: number;
  /** The count needed. */
  times: number;
  /** The player's count, from the player information. */
  totalTimes: number;
  goodInfo: GoodsInfo;
  typeName: string;
}

export interface GachaponProgressRewardInfo {
  /** Total draws needed. */
  times: number;
  reward: GoodsInfo;
  status: number;
}

/** One past draw. */
export interface GachaponRecordInfo {
  goodsList: GoodsInfo[];
  dateTime: string;
  colorType: number;
  /** `dateTime` in ms; NaN when unreadable. */
  time: number;
}

/** One page of the draw record as the record window shows it. */
export interface GachaponRecordPage {
  /** 1-based. */
  page: number;
  totalPage: number;
  list: GachaponRecordInfo[];
}
