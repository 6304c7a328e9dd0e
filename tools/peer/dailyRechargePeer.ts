// The test peer's daily recharge (plan 1, three charge types): type 1 recharged on two days, type 2 on
// none, type 3 on four. A day recharged makes its daily reward and, on a ladder day (2 and 4), its
// continuous-day reward claimable; a claim (op 1; the last argument 1 the ladder, 2 the daily list) of a
// claimable reward marks it claimed; a reapply (op 2) of an unearned day counts it as recharged. Every
// operation is answered with the whole state.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { DaysChargeDataMsg, NewActiveOpMsg } from "../../src/proto/generated/active";
import { DAILY_RECHARGE_ACTIVITY } from "../../src/shop/dailyRecharge/dailyRechargeActivity";
import { DAILY_RECHARGE_DAYS, DAILY_RECHARGE_PLAN } from "../sample-data/dailyRechargeData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The continuous-day ladder's days. */
export const PEER_LADDER_DAYS = [2, 4];
/** Days recharged per charge type at login. */
const DAYS_DONE: Readonly<Record<number, number>> = { 1: 2, 2: 0, 3: 4 };
/** Operations kept for a test to look at. */
const OPS_KEPT = 200;

interface PeerAward {
  day: number;
  status: number;
}

export class DailyRechargePeer {
  readonly types = Object.entries(DAYS_DONE).map(([type, done]) => ({
    type: Number(type),
    chargeDayNum: done,
    award: Array.from({ length: DAILY_RECHARGE_DAYS }, (_, i): PeerAward => ({ day: i + 1, status: i < done ? 1 : 0 })),
    award2: PEER_LADDER_DAYS.map((day): PeerAward => ({ day, status: day <= done ? 1 : 0 })),
  }));
  /** The latest claims, oldest first. */
  ops: NewActiveOpMsg[] = [];

  install(peer: GamePeer): this {
    peer.answer(C.C_NEW_ACTIVE_OP, (request) => this.operate(request.readBody(NewActiveOpMsg)));
    return this;
  }

  operate(msg: NewActiveOpMsg): PeerPacket[] {
    if (msg.activeId !== DAILY_RECHARGE_ACTIVITY) return [];
    this.ops.push(msg);
    if (this.ops.length > OPS_KEPT) this.ops.shift();
    const [type, day, ladder] = msg.params ?? [];
    const info = this.types.find((entry) => entry.type === type);
    const award = (ladder === 1 ? info?.award2 : info?.award)?.find((entry) => entry.day === day);
    if (msg.op === 1 && award?.status === 1) award.status = 2;
    // A reapply makes up a missed day: it counts as recharged and its daily reward becomes claimable.
    if (msg.op === 2 && info && award?.status === 0) {
      award.status = 1;
      info.chargeDayNum++;
      for (const step of info.award2) if (step.status === 0 && step.day <= info.chargeDayNum) step.status = 1;
    }
    return [this.state()];
  }

  state(): PeerPacket {
    const message = DaysChargeDataMsg.create({ plan: DAILY_RECHARGE_PLAN, chargeMoney: 0, chargeTypeInfo: this.types });
    return { code: C.U_C_DAYS_CHARGE_DATA, message };
  }

  loginPackets(): PeerPacket[] {
    return [this.state()];
  }
}
