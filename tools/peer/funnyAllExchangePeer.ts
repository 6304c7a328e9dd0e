// The test peer's hall tabs of the all-server exchange and of a plain text activity, sent with the hall's pages.
// The all-server exchange's own state and operations are the all-exchange peer's; the text activity's two
// packages (one ready, one taken) are received through the hall's package request.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../src/event/funny/FunnyConditionType";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../src/proto/generated/active";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
/** The bag's sample goods the text activity's rewards name. */
const TOKEN = 31003;
const ALL_EXCHANGE = "hall-allexchange";
const TEXT = "hall-notice";

export class FunnyAllExchangePeer {
  /** The text activity's package statuses. */
  readonly status = [1, 2];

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
    const active = (activeId: string, activeType: number, order: number, packages: number) => ({
      activeId,
      activeType,
      order,
      title: activeId,
      detail: `${activeId} details`,
      beginDate: this.at(-1),
      endDate: this.at(5),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: Array.from({ length: packages }, (_, i) => ({
        packageId: `${activeId}-${i + 1}`,
        order: i + 1,
        items: [{ templateId: TOKEN, templateType: 1, count: i + 1 }],
        conditions: [{ conditionId: K.LOGIN, conditionValue: i + 1 }],
      })),
    });
    // The hall's newest stamp is 2: this page adds to it.
    const actives = [active(ALL_EXCHANGE, T.TYPE_ALL_EXCHANGE, 7, 0), active(TEXT, T.TYPE_OTHERS, 8, this.status.length)];
    const page = SumActiveListMsg.create({ actives, dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 });
    return [{ code: C.U_C_FUNNY_TEMPLATE, message: page }, this.progress()];
  }

  progress(): PeerPacket {
    const packdata = this.status.map((status, i) => ({ packId: `${TEXT}-${i + 1}`, status, finishValue: 1 }));
    return { code: C.U_C_FUNNY_USER, message: FunnyUserMsg.create({ datas: [{ activeId: TEXT, type: T.TYPE_OTHERS, value: 1, packdata }] }) };
  }

  private bagRequest(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const answers = answerPackets(before, request);
    const { activeId = "", packageId = "", type = 0 } = request.readBody(SumActiveOpMsg) ?? {};
    const index = this.status.findIndex((_, i) => `${TEXT}-${i + 1}` === packageId);
    if (type === 2 && activeId === TEXT && this.status[index] === 1) this.status[index] = 2;
    return [...answers, this.progress()];
  }
}
