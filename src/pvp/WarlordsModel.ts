import { EventBase } from "../core/events/EventBase";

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
}
