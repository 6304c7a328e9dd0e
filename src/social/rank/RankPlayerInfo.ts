// One row of a ranking list as the ranking files give it: the row's own values and the player's army and
// hero, which the row figures, the player menu and the player information window read.
import { BaseArmy } from "../../hero/model/BaseArmy";
import type { GuardInfo } from "../../hero/guard/GuardInfo";
import type { PetData } from "../../pet/PetData";

/** Where a row was last clicked, in stage coordinates. */
export interface RankPoint {
  x: number;
  y: number;
}

export class RankPlayerInfo {
  userId = 0;
  /** The rank shown (warlords: the slot index). */
  orderId = 0;
  grades = 0;
  HideFashion = false;
  gp = 0;
  consortiaLevel = 0;
  consortiaFightPower = 0;
  fightCapacity = 0;
  offer = 0;
  nickName = "";
  consortiaName = "";
  selfHonour = 0;
  honorEquipStage = 0;
  charms = 0;
  soulScore = 0;
  pvpScore = 0;
  serverName = "";
  mainSite = "";
  headId = 0;
  frameId = 0;
  job = 0;
  army: BaseArmy = new BaseArmy();
  /** Pet power lists only. */
  petData: PetData | null = null;
  /** Guard power lists only. */
  guardData: GuardInfo | null = null;
  /** Set before a player menu opens for this row. */
  point: RankPoint | null = null;
  /** Card fight records that the player information window keeps. */
  cardFightInfoList: unknown[] | null = null;

  /** The row height of the list cell. */
  getCellHeight(): number {
    return 33;
  }

  /** Releases the army's listeners when the row leaves its list. */
  dispose(): void {
    this.army.offAll();
    this.army.baseHero.offAll();
    this.point = null;
  }
}
