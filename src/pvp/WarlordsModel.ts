import { EventBase } from "../core/events/EventBase";
import type { Thane } from "../hero/model/Thane";

/** One champion of a list: the player's name, hero and server. */
export interface WarlordsEntry {
  nickname: string;
  thaneInfo: Thane | null;
  serverName: string;
}

/** The warlords contest: the stage it is at. */
export class WarlordsModel extends EventBase {
  static PROCESS_PRELIM = 1;
  static PROCESS_BET = 2;
  static PROCESS_FINAL = 3;

  process = 0;
  /** The grade from which the contest and its bets are offered. */
  static BET_OPEN_GRADE = 40;
  /** The five match dates in milliseconds (0: not announced). */
  matchDate1 = 0;
  matchDate2 = 0;
  matchDate3 = 0;
  matchDate4 = 0;
  matchDate5 = 0;
  /** The player has placed his bet. */
  hasBet = false;
  /** The final's reward state as the server reports it. */
  rewardState = 0;
  /** `rewardState` while the player's final reward waits to be taken. */
  static REWARD_STATE_CAN_TAKE = 1;
  /** The list of the champions, by a job of `JobHelper` or 4 for the top lord. */
  static TOP = 1;

  /** The lists by kind, each by key; the warlords main-info answer fills them. */
  lists = new Map<number, Map<number, WarlordsEntry>>();

  isExistData(kind: number, key: number): boolean {
    return this.lists.get(kind)?.has(key) ?? false;
  }

  getListData(kind: number, key: number): WarlordsEntry | null {
    return this.lists.get(kind)?.get(key) ?? null;
  }
}
