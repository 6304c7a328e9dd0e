import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { ReinforceMsg } from "../../proto/generated/battle";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import type { BattleRole } from "../BattleModel";
import { BattleTransaction } from "./BattleTransaction";

/** The reinforcement display of the battle screen. */
interface ReinforceScreen {
  reinforceViewHandler?: { updateReinforceWave(): void } | null;
}

/**
 * A reinforcement wave joins: the model counts the wave. Its fighters are read into the battle with the
 * battle's creation, which reads every hero, pet and soldier message; the packet names them by living id,
 * and their records are announced on `Bus` as the ones that joined.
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
    const joined: BattleRole[] = [];
    const unknown: number[] = [];
    for (const entry of [...msg.hero, ...msg.pets, ...msg.guards, ...msg.soldiers]) {
      const role = model.roleList.get(entry.livingId);
      if (role) joined.push(role);
      else unknown.push(entry.livingId);
    }
    if (unknown.length > 0) Trace.warn("[UserReinforceTransaction] fighters not in the battle:", unknown.join(","));
    Bus.Instance.dispatchEvent(BattleEvent.REINFORCE, joined);
    Trace.battle(
      "[UserReinforceTransaction]援军到达",
      msg.side,
      msg.reinforceWave,
      msg.hero.length,
      msg.soldiers.length,
    );
  }
}
