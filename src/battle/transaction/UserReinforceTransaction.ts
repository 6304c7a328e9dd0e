import { Trace } from "../../core/log/Trace";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { ReinforceMsg } from "../../proto/generated/battle";
import { BattleManager } from "../BattleManager";
import { BattleTransaction } from "./BattleTransaction";

/** The reinforcement display of the battle screen. */
interface ReinforceScreen {
  reinforceViewHandler?: { updateReinforceWave(): void } | null;
}

/**
 * A reinforcement wave joins: the model counts the wave. Its fighters are read into the battle with the
 * battle's creation, which reads every hero, pet and soldier message.
 */
export class UserReinforceTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_B_USER_REINFORCE;
  }

  override handlePackage(): void {
    const model = this.battleModel;
    if (!model || !this.pkg) return;
    const msg = this.pkg.readBody(ReinforceMsg);
    if (msg.reinforceWave > 0) model.currentReinforceWave = msg.reinforceWave;
    (BattleManager.Instance.battleUIView as ReinforceScreen | null)?.reinforceViewHandler?.updateReinforceWave();
    Trace.battle(
      "[UserReinforceTransaction]援军到达",
      msg.side,
      msg.reinforceWave,
      msg.hero.length,
      msg.soldiers.length,
    );
  }
}
