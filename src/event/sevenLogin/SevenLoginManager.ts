// The phase-based seven-day login: keeps the server's login days, phase and taken records in its model from
// start-up on and tells the day tabs and the entrance when they change.
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SevenLoginInfoMsg } from "../../proto/generated/newactive";
import { SevenLoginEvent } from "./SevenLoginEvent";
import { SevenLoginModel } from "./SevenLoginModel";

/** Taken records kept from one notice, at most: a year of phases, far beyond what a server sends. */
const AWARD_RECORDS_MAX = 366;

export class SevenLoginManager {
  static _instance: SevenLoginManager | null = null;

  static get Instance(): SevenLoginManager {
    return (SevenLoginManager._instance ??= keepSingleton(SevenLoginManager, new SevenLoginManager()));
  }

  /** Made at set-up; before it an empty model answers no dots. */
  model = new SevenLoginModel();

  setup(): void {
    this.model = new SevenLoginModel();
    PacketQueue.listen(A.U_C_SEVEN_LOGIN_INFO, this, this.__sevenLoginInfoHandler);
  }

  __sevenLoginInfoHandler(packet: PacketIn): void {
    let msg: SevenLoginInfoMsg;
    try {
      msg = packet.readBody(SevenLoginInfoMsg);
    } catch (error) {
      Trace.error("[SevenLoginManager] the seven-day login notice does not decode", error);
      return;
    }
    const model = this.model;
    model._loginDays = msg.loginDays ?? 0;
    model.phase = msg.stage ?? 0;
    if (model.phase < 1) {
      // Phases count from 1; a lower one would move the days of the phase past its seven.
      Trace.warn("[SevenLoginManager] stage below 1 read as the first phase:", msg.stage);
      model.phase = 1;
    }
    const records = firstEntries(msg.awardRecord ?? [], AWARD_RECORDS_MAX, "[SevenLoginManager] awardRecord");
    model.awardRecords.length = 0;
    model.awardRecords.push(...records);
    Bus.Instance.sendNotification(SevenLoginEvent.SEVENLOGIN_UPDATE_DATA);
  }
}
