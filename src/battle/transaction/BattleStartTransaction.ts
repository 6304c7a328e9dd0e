import { Trace } from "../../core/log/Trace";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { BattleStartMsg } from "../../proto/generated/battle";
import { BattleManager } from "../BattleManager";
import { BattleTransaction } from "./BattleTransaction";

/** The battle starts: the clock takes the server's frame and the hurt-up count-down begins. */
export class BattleStartTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_B_START;
  }

  override handlePackage(): void {
    const model = this.battleModel;
    if (!model || !this.pkg) return;
    const msg = this.pkg.readBody(BattleStartMsg);
    // A frame before the first would hold the clock, and every later battle's packets, back that far.
    if (msg.frame >= 0) BattleManager.Instance.synchronization = msg.frame;
    else Trace.warn("[BattleStartTransaction] a start frame before 0, the clock stays", msg.frame);
    model.battleType = msg.mainType;
    model.started = true;
    model.hurtUpStart(msg.countDown, 0);
    Trace.battle("[BattleStartTransaction]🔥开始战斗吧！勇士……", msg.mainType);
  }
}
