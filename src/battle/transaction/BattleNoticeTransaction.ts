/*
 * Sorts a notice packet by its buffType and hands its numbers to the battle model. Without a
 * running battle nothing is read, and a kind other than the two constants is ignored.
 */
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { BattleNoticeMsg } from "../../proto/generated/battle";
import { BattleManager } from "../BattleManager";
import { BaseTransaction } from "./BaseTransaction";

/** Kind 1 records a battle notice; kind 2 starts a hurt-up count-down. */
export class BattleNoticeTransaction extends BaseTransaction {
  static RECORD_NOTICE = 1;
  static HURT_UP = 2;

  override getCode(): number {
    return AcceptProtocolType.U_B_BATTLE_NOTICE;
  }

  override handlePackage(): void {
    const model = BattleManager.Instance.battleModel;
    if (!model || !this.pkg) return;
    const msg = this.pkg.readBody(BattleNoticeMsg);
    if (msg.buffType === BattleNoticeTransaction.RECORD_NOTICE) {
      model.updateBattleNotice(msg.buffType, msg.damageImprove);
    } else if (msg.buffType === BattleNoticeTransaction.HURT_UP) {
      // BattleStartTransaction begins this same count-down with an improvement of 0; here the
      // message supplies it.
      model.hurtUpStart(msg.countDown, msg.damageImprove);
    }
  }
}
