/*
 * Passes the awake values of a packet on to the hero roles named by living id, skipping roles that
 * are not guard fakes.
 */
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { AwakeUpdateMsg } from "../../proto/generated/battle";
import { HeroRole } from "../record/HeroRole";
import { BattleTransaction } from "./BattleTransaction";

/** New power values of the guards that fight for players. */
export class UpAniValueTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_C_UPDATE_UPANIVALUE;
  }

  override handlePackage(): void {
    const model = this.battleModel;
    if (!model || !this.pkg) return;
    for (const entry of this.pkg.readBody(AwakeUpdateMsg).awake) {
      // A 0 in either field skips the entry, so this packet cannot set a value back to 0.
      if (entry.livingId === 0 || entry.awake === 0) continue;
      const role = model.getRoleById(entry.livingId);
      if (role instanceof HeroRole && role.isGuardFake) role.updateGuardAwaken(entry.awake);
    }
  }
}
