// One row of a ranking list as the ranking files give it: the row's own values and the player's army and
// hero, which the row figures, the player menu and the player information window read.
import { BaseArmy } from "../../hero/model/BaseArmy";
import type { GuardInfo } from "../../hero/guard/GuardInfo";
import type { PetData } from "../../login/session/PetData";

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
  /** Pet power lists only. */
  petData: PetData | null = null;
  /** Guard power lists only. */
  guardData: GuardInfo | null = null;
  /** Set before a player menu opens for this row. */
  point: RankPoint | null = null;
  /** Card fight records that the player information window keeps. */
  cardFightInfoList: unknown[] | null = null;
  private _army: BaseArmy | null = null;
  private _armyFill: ((army: BaseArmy) => void) | null = null;

  /**
   * The player's army and hero. A large list holds thousands of rows of which a few are ever drawn or
   * opened, so the army is built when first read, from what the list's reader left with `fillArmy`.
   */
  get army(): BaseArmy {
    if (!this._army) {
      const army = (this._army = new BaseArmy());
      const fill = this._armyFill;
      this._armyFill = null;
      fill?.(army);
    }
    return this._army;
  }

  set army(army: BaseArmy) {
    this._army = army;
    this._armyFill = null;
  }

  /** Runs `fill` on the army when it is built (at once when it is built already), after earlier fills. */
  fillArmy(fill: (army: BaseArmy) => void): void {
    if (this._army) {
      fill(this._army);
      return;
    }
    const earlier = this._armyFill;
    this._armyFill = earlier
      ? (army) => {
          earlier(army);
          fill(army);
        }
      : fill;
  }

  /** The row height of the list cell. */
  getCellHeight(): number {
    return 33;
  }

  /** Releases the army's listeners when the row leaves its list. */
  dispose(): void {
    this._army?.offAll();
    this._army?.baseHero.offAll();
    this._armyFill = null;
    this.point = null;
  }
}
