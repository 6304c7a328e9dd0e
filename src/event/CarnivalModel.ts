import { CarnivalRewardKind } from "../data/templates/records/CarnivalRewardKind";

/** The carnival event's model; its constants name the special reward kinds of the carnival packages. */
export class CarnivalModel {
  static FASHION: number = CarnivalRewardKind.FASHION;
  static MOUNTS: number = CarnivalRewardKind.MOUNTS;
  static PET: number = CarnivalRewardKind.PET;
  /** The player's carnival points. */
  score = 0;
  /** Lucky draws and lotteries left to the player. */
  luckyDrawCount = 0;
  lotteryCount = 0;
  /** A score reward or a daily task reward can be collected. */
  scoreRewardReady = false;
  dayTaskRewardReady = false;
  /** The snowball fight has something for the player. */
  snowballRedDot = false;
  /** The reward days at the carnival's end, with their free discount and online reward. */
  isRewardTime = false;
  freeDiscount = false;
  onlineRewardReady = false;
}
