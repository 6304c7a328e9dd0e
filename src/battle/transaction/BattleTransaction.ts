import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import { BaseTransaction } from "./BaseTransaction";

/** A transaction that acts on the battle being played; without one it does nothing. */
export class BattleTransaction extends BaseTransaction {
  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }
}
