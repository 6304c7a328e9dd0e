import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { BattleManager } from "../BattleManager";
import { BattleResult } from "../result/BattleResult";
import { BattleTransaction } from "./BattleTransaction";

/** The server ended the battle: the result handler reads the outcome and leaves the battle. */
export class GameOverTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_B_GAME_OVER;
  }

  override handlePackage(): void {
    if (!this.battleModel || !this.pkg) return;
    BattleManager.Instance.dispatchEvent(BattleManager.BATTLE_OVER, this.battleModel.battleId);
    BattleResult.handler(this.pkg);
  }
}
