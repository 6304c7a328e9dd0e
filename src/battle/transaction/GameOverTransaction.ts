import { Trace } from "../../core/log/Trace";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { BattleManager } from "../BattleManager";
import { BattleResult } from "../result/BattleResult";
import { BattleTransaction } from "./BattleTransaction";

/**
 * The server ended the battle: the result handler reads the outcome and leaves the battle. A battle ends once:
 * a repeated game-over (a resent packet) would show the result again and restart the way out.
 */
export class GameOverTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_B_GAME_OVER;
  }

  override handlePackage(): void {
    const model = this.battleModel;
    if (!model || !this.pkg) return;
    if (model.gameOverHandled) {
      Trace.warn("[GameOverTransaction] a second game-over of the battle is ignored", model.battleId);
      return;
    }
    model.gameOverHandled = true;
    BattleManager.Instance.dispatchEvent(BattleManager.BATTLE_OVER, model.battleId);
    BattleResult.handler(this.pkg);
  }
}
