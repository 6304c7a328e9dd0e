/*
 * Applies a fight-mode packet to the battle model: the user id picks the role that gets the attack
 * mode, and the other values count only if that role is the model's own hero.
 */
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { FightModeMsg } from "../../proto/generated/battle";
import { BattleManager } from "../BattleManager";
import { HeroRole } from "../record/HeroRole";
import { BaseTransaction } from "./BaseTransaction";

/** A fighter's attack mode changed; for the own hero also its fight-mode turns and SP. */
export class FightModeTransaction extends BaseTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_B_FIGHT_MODE;
  }

  override handlePackage(): void {
    const model = BattleManager.Instance.battleModel;
    if (!model || !this.pkg) return;
    const msg = this.pkg.readBody(FightModeMsg);
    const role = model.getRoleInfoByUserId(msg.userId);
    if (!role) return;
    model.setAttackModelById(role.livingId, msg.mode);
    if (role !== model.selfHero) return;
    model.actionCount = msg.fmTurn;
    // heroSp is a gain, not a total: 30 SP and heroSp 20 give 50.
    if (msg.heroSp > 0 && role instanceof HeroRole) role.updateSp(role.sp + msg.heroSp);
  }
}
