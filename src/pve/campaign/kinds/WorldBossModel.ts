// The world boss of the current campaign map: its hit points and the player's standing. The boss notices
// of the map fill it; the campaign manager makes a fresh one for every map it sets up.
import { EventBase } from "../../../core/events/EventBase";
import { WoundInfo } from "./WoundInfo";

export class WorldBossModel extends EventBase {
  /** Raised by `commit` after a hit-point notice. */
  static UPDATE = "WorldBossModel.UPDATE";
  /** Raised by `commitConosrtiaBossHp` after a guild boss hit-point notice. */
  static CONSORTIA_BOSS_HP = "WorldBossModel.CONSORTIA_BOSS_HP";

  /** The map (campaign) the boss belongs to. */
  campaignId = 0;
  curHp = 0;
  totalHp = 0;
  /** Players fighting the boss. */
  totalNum = 0;
  buffGrade = 0;
  bossGrades = 0;
  /** The own damage row. */
  selfWoundInfo = new WoundInfo();
  /** The damage ranking, one row per nick name. */
  woundList: WoundInfo[] = [];
  consortiaBossCurHp = 0;
  consortiaBosstotalHp = 0;

  getWoundInfoByNickName(nickName: string): WoundInfo | undefined {
    return this.woundList.find((row) => row.nickName === nickName);
  }

  /** Adds a row unless it is listed already. */
  addWoundInfo(row: WoundInfo): void {
    if (!this.woundList.includes(row)) this.woundList.push(row);
  }

  commit(): void {
    this.dispatchEvent(WorldBossModel.UPDATE, this);
  }

  commitConosrtiaBossHp(): void {
    this.dispatchEvent(WorldBossModel.CONSORTIA_BOSS_HP, this);
  }
}
