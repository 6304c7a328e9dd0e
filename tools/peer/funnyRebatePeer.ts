// The test peer's cumulative recharge tabs of the hall, sent with the hall's pages: a daily cumulative
// recharge of three days (the first received, the second to receive, the third short of its target) and the
// cumulative recharge whose tiers are the rebate's (see rebatePeer). It adds the daily days' progress to the
// hall's package answers; a receive of the waiting day marks it received.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../src/event/funny/FunnyConditionType";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../src/proto/generated/active";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
/** The bag's sample goods the day rewards name. */
const TOKEN = 31003;
/** The daily target of the recharge days; the player has recharged `DAILY_DONE` of the third. */
const DAILY_TARGET = 60;
const DAILY_DONE = 20;
export const PEER_DAILY_ID = "hall-cumulative-day";
export const PEER_CUMULATIVE_ID = "hall-cumulative";

export class FunnyRebatePeer {
  /** Status of each recharge day: received, receivable, not reached. */
  readonly days = [2, 1, 3];
  /** Every package request received: [type, activity, package]. */
  readonly requests: [number, string, string][] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    const bag = peer.answerFor(C.C_FUNNY_BAG_REQ);
    peer.answer(C.C_FUNNY_BAG_REQ, (request) => this.bagRequest(request, bag));
    return this;
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  loginPackets(): PeerPacket[] {
    const period = { beginDate: this.at(-1), endDate: this.at(5), startTime: this.at(-1), stopTime: this.at(6) };
    const daily = {
      activeId: PEER_DAILY_ID,
      activeType: T.TYPE_CUMULATIVE_RECHARGE_DAY,
      order: 7,
      title: "Daily recharge",
      detail: "Recharge on each day of the event for that day's box.",
      ...period,
      packages: this.days.map((_, i) => ({
        packageId: `${PEER_DAILY_ID}-${i + 1}`,
        order: i + 1,
        items: [{ templateId: TOKEN, templateType: 1, count: 2 * (i + 1) }],
        conditions: [{ conditionId: K.RECHARGE_ONCE, conditionValue: i + 1, conditionBak: DAILY_TARGET }],
      })),
    };
    const cumulative = { activeId: PEER_CUMULATIVE_ID, activeType: T.TYPE_CUMULATIVE_RECHARGE, order: 8, title: "Recharge tiers", ...period };
    // The hall's newest stamp is 2: this page adds to it.
    const page = SumActiveListMsg.create({ actives: [daily, cumulative], dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 });
    return [{ code: C.U_C_FUNNY_TEMPLATE, message: page }, this.progress()];
  }

  progress(): PeerPacket {
    const packdata = this.days.map((status, i) => ({
      packId: `${PEER_DAILY_ID}-${i + 1}`,
      status,
      finishValue: status === 3 ? DAILY_DONE : DAILY_TARGET,
    }));
    const datas = [{ activeId: PEER_DAILY_ID, type: T.TYPE_CUMULATIVE_RECHARGE_DAY, value: DAILY_DONE, packdata }];
    return { code: C.U_C_FUNNY_USER, message: FunnyUserMsg.create({ datas }) };
  }

  private bagRequest(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const answers = answerPackets(before, request);
    const { activeId = "", packageId = "", type = 0 } = request.readBody(SumActiveOpMsg) ?? {};
    if (activeId !== PEER_DAILY_ID && type !== 1) return answers;
    this.requests.push([type, activeId, packageId]);
    const index = this.days.findIndex((_, i) => `${PEER_DAILY_ID}-${i + 1}` === packageId);
    if (type === 2 && this.days[index] === 1) this.days[index] = 2;
    return [...answers, this.progress()];
  }
}
