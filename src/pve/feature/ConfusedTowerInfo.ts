import { ProtoCopy } from "../../net/ProtoCopy";
import type { ConfusionTowerInfoMsg } from "../../proto/generated/uiplay";

/** The player's confusion tower record as the tower notice keeps it. */
export class ConfusedTowerInfo {
  chapter = 0;
  /** The last level reached. */
  levelId = 0;
  /** Challenges used. */
  challengeTimes = 0;
  surplusTimes = 0;
  /** Raids stacked; a notice without the field keeps the last count. */
  raidNum = 0;

  updateInfo(msg: ConfusionTowerInfoMsg): void {
    this.chapter = msg.chapter;
    this.levelId = msg.levelId;
    this.challengeTimes = msg.challengeTimes;
    this.surplusTimes = msg.surplusTimes;
    if (ProtoCopy.has(msg, "raidNum")) this.raidNum = msg.raidNum;
  }
}
