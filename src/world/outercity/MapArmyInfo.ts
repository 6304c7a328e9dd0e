import { BaseArmy } from "../../hero/model/BaseArmy";

/** The system army that guards a wild land: a hero and the soldiers of slots 0 and 1. */
export class MapArmyInfo extends BaseArmy {
  /** Soldier slots a wild land's army fills. */
  static SLOTS = 2;
}
