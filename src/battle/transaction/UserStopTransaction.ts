import { Trace } from "../../core/log/Trace";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { BattleTransaction } from "./BattleTransaction";

/** A player stopped fighting (left the battle); the battle goes on, so it is only logged. */
export class UserStopTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_B_USER_STOP;
  }

  override handlePackage(): void {
    if (!this.battleModel || !this.pkg) return;
    Trace.battle("[UserStopTransaction]玩家停止战斗", this.pkg.extend2);
  }
}
