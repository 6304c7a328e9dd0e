import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { DaysChargeDataMsg, type AwardMsg } from "../../proto/generated/active";
import { keepSingleton } from "../../core/Singletons";
import { NewActiveManager } from "../newActive/NewActiveManager";
import { DailyRechargeEvent } from "./DailyRechargeEvent";
import type { DailyChargeAward } from "./DailyRechargeInfo";
import { DailyRechargeModel } from "./DailyRechargeModel";

/** Most charge types or days one notice names: three types of a few weeks are real. */
const TYPES_MAX = 10;
const DAYS_MAX = 100;
/** The operations and the ladders a claim names. */
const OP_CLAIM = 1;
const OP_REAPPLY = 2;
const LADDER_DAYS = 1;
const LADDER_DAILY = 2;

export class DailyRechargeManager {
  static _instance: DailyRechargeManager | null = null;

  static get Instance(): DailyRechargeManager {
    return (DailyRechargeManager._instance ??= keepSingleton(DailyRechargeManager, new DailyRechargeManager()));
  }

  model = new DailyRechargeModel();

  setup(): void {
    this.model = new DailyRechargeModel();
    PacketQueue.listen(A.U_C_DAYS_CHARGE_DATA, this, this.__dataHandler);
  }

  __dataHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(DaysChargeDataMsg);
    const info = this.model.info;
    info.plan = msg.plan ?? 0;
    info.chargeMoney = msg.chargeMoney ?? 0;
    const what = "[DailyRechargeManager] days charge data";
    info.chargeTypeInfos = firstEntries(msg.chargeTypeInfo ?? [], TYPES_MAX, what).map((entry) => ({
      type: entry.type ?? 0,
      chargeDayNum: entry.chargeDayNum ?? 0,
      awards: awardsOf(entry.award, what),
      awards2: awardsOf(entry.award2, what),
    }));
    Bus.Instance.sendNotification(DailyRechargeEvent.INFO_UPDATE);
  }

  // Claims and reapplying change nothing here: the next notice shows their outcome.

  /** Claims the continuous-day reward of a charge type's day. */
  claimDaysAward(type: number, day: number): void {
    NewActiveManager.Instance.sendOp(DailyRechargeModel.ActivityType, OP_CLAIM, type, day, LADDER_DAYS);
  }

  /** Claims the daily reward of a charge type's day. */
  claimDailyAward(type: number, day: number): void {
    NewActiveManager.Instance.sendOp(DailyRechargeModel.ActivityType, OP_CLAIM, type, day, LADDER_DAILY);
  }

  /** Makes up a missed day of a charge type; the server takes the day's amount. */
  reapply(type: number, day: number): void {
    NewActiveManager.Instance.sendOp(DailyRechargeModel.ActivityType, OP_REAPPLY, type, day);
  }
}

function awardsOf(list: AwardMsg[] | undefined, what: string): DailyChargeAward[] {
  return firstEntries(list ?? [], DAYS_MAX, what).map((award) => ({ day: award.day ?? 0, status: award.status ?? 0 }));
}
