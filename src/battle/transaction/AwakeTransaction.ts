/*
 * Walks the entries of an awaken packet and updates the matching heroes of the current battle. An
 * entry with living id 0, or whose role is not a HeroRole, is passed over without stopping the
 * rest.
 */
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { AwakeUpdateMsg } from "../../proto/generated/battle";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { HeroRole } from "../record/HeroRole";
import { BattleTransaction } from "./BattleTransaction";

/** New awaken values of heroes; the own hero in pet form whose value ran out loses its skill bar. */
export class AwakeTransaction extends BattleTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_C_UPDATE_AWAKE;
  }

  override handlePackage(): void {
    const model = this.battleModel;
    if (!model || !this.pkg) return;
    for (const entry of this.pkg.readBody(AwakeUpdateMsg).awake) {
      if (entry.livingId === 0) continue;
      const role = model.getRoleById(entry.livingId);
      if (!(role instanceof HeroRole)) continue;
      role.updateAwaken(entry.awake);
      // Reads the value the role holds after updateAwaken, so the order matters; other heroes
      // reaching 0 send no SKILL_ENABLE notice.
      if (role === model.selfHero && role.awaken === 0 && role.isPetState) {
        Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, false);
        Trace.battle("[AwakeTransaction]更新觉醒值:", role.heroInfo.nickName, "add:+", entry.awake);
      }
    }
  }
}
