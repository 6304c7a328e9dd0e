import { EngineTime } from "../../platform/EngineTime";
import { Player } from "../../hero/model/Player";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { ClearDeadLivingMsg } from "../../proto/generated/battle";
import { BattleManager } from "../BattleManager";
import { BattleType } from "../BattleType";
import { HeroRole } from "../record/HeroRole";
import { BattleTransaction } from "./BattleTransaction";

/** Ms before the own death cancels the fight, and before the dead of other players leave the field. */
const CLEAR_DELAY = 1500;

/** In a season PvE battle the dead are cleared: the own death ends the fight, other players' heroes leave the field. */
export class ClearDeadTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_C_BATTLE_CLEAR_DEAD_LIVING;
  }

  override handlePackage(): void {
    const model = this.battleModel;
    if (!model || !this.pkg || model.battleType !== BattleType.SEASON_PVE_BATTLE) return;
    const map = BattleManager.Instance.battleMap;
    const selfUserId = Player.Instance.thane.userId;
    for (const livingId of this.pkg.readBody(ClearDeadLivingMsg).livings) {
      const role = model.getRoleById(livingId);
      if (!(role instanceof HeroRole)) continue;
      if (role.userId === selfUserId) {
        BattleManager.selfDie = true;
        EngineTime.timer.once(CLEAR_DELAY, this, this.cancelFight, null, false);
        break;
      }
      if (map) (map.dieRoleInfoArr ??= []).push(role);
    }
    EngineTime.timer.once(CLEAR_DELAY, this, this.removeDead, null, false);
  }

  /** Unless the result handling has begun meanwhile. */
  cancelFight(): void {
    if (!BattleManager.isExitingBattle) BattleManager.onFightCanceled();
  }

  /** Takes the dead off the field, the latest first, with their pets and summons; none once the own hero died. */
  removeDead(): void {
    const manager = BattleManager.Instance;
    const list = manager.battleMap?.dieRoleInfoArr;
    while (list && list.length > 0) {
      if (BattleManager.selfDie) return;
      const map = manager.battleMap;
      if (!map) return;
      const role = list.pop() as HeroRole;
      const ids = [role.livingId];
      if (role.petLivingId) ids.push(role.petLivingId);
      const child = manager.battleModel?.getChildInfoByLivingId(role.livingId);
      if (child) ids.push(child.livingId);
      for (const id of ids) {
        map.removeRole(id);
        map.removeHeroAndPet(id);
      }
    }
  }
}
