// The debt notice: it fills the current player's debt records and tells the bar and the debt window.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { DebtInfoListMsg } from "../../proto/generated/room";
import { DebtInfoModel } from "./DebtInfoModel";

/**
 * The handler is a plain function without an object of its own, so this one stands in as the owner
 * that the queue asks for.
 */
const debtHost = {};

export function listenDebtNotice(): void {
  PacketQueue.listen(A.U_C_DEBT_INFO, debtHost, onDebtInfo);
}

function onDebtInfo(pkg: PacketIn): void {
  let msg: DebtInfoListMsg;
  // The body is read before any record is touched, so a failure changes no debt and sends no
  // event.
  try {
    msg = pkg.readBody(DebtInfoListMsg);
  } catch (error) {
    Trace.error("[DebtInfo] unreadable debt notice, the debts stay as they were", error);
    return;
  }
  const player = PlayerMgr.Instance.currentPlayerModel;
  // An existing model is kept because a notice only updates the debts it names; a new one each
  // time would lose the others.
  const debts = player.debtInfo instanceof DebtInfoModel ? player.debtInfo : new DebtInfoModel();
  debts.updateDebtInfo(msg.debts ?? []);
  player.debtInfo = debts;
  // Sent last, since the debt window reads the player's records as soon as it hears this.
  Bus.Instance.dispatchEvent(GameNotify.DEBT_INFO_UPDATE);
}
