// The test peer's growth fund level gifts and limited-time gifts. The fund's lists start with the first growth
// gift received and the first special gift bought; op 1 receives a gift, op 2 buys one (ours). At login it offers
// the two sample gifts and the daily gift; buying one (op 1) finishes it in a new list.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GrowthFundLevelInfoMsg, GrowthFundLevelReqMsg } from "../../src/proto/generated/fund";
import {
  LimitedTimeGiftListMsg,
  LimitedTimeGiftReqMsg,
  type LimitedTimeGiftData,
} from "../../src/proto/generated/limitedtimegift";
import { SAMPLE_DAILY_GIFT, SAMPLE_GIFTS } from "../sample-data/giftOfferData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const FUND_RECEIVE = 1;
const FUND_BUY = 2;
const GIFT_BUY = 1;
const FINISH = 1;

export class GiftOfferPeer {
  readonly receiveIds = new Set<number>([101]);
  readonly buyIds = new Set<number>([211]);
  /** The offers bought so far. */
  readonly bought = new Set<number>();
  /** The gift requests seen, oldest first (at most the last 50). */
  readonly giftRequests: LimitedTimeGiftReqMsg[] = [];

  /** The offers' ends count from the login. */
  private readonly start: number;

  constructor(now: () => number) {
    this.start = now();
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_GROWTH_FUND_LEVEL, (request) => this.fund(request.readBody(GrowthFundLevelReqMsg)));
    peer.answer(C.C_LIMITEDTIMEGIFT_REQ, (request) => this.gift(request.readBody(LimitedTimeGiftReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.giftList()];
  }

  fund(msg: GrowthFundLevelReqMsg): PeerPacket {
    const giftId = msg.giftId ?? 0;
    if (msg.op === FUND_RECEIVE) this.receiveIds.add(giftId);
    if (msg.op === FUND_BUY) this.buyIds.add(giftId);
    const message = GrowthFundLevelInfoMsg.create({ buyIds: [...this.buyIds], receiveIds: [...this.receiveIds] });
    return { code: C.C_GROWTH_FUND_LEVEL_INFO, message };
  }

  gift(msg: LimitedTimeGiftReqMsg): PeerPacket[] {
    this.giftRequests.push(msg);
    if (this.giftRequests.length > 50) this.giftRequests.shift();
    if (msg.op !== GIFT_BUY) return [];
    this.bought.add(msg.templateId ?? 0);
    return [this.giftList()];
  }

  private giftList(): PeerPacket {
    const start = this.start;
    const entry = (templateId: number, endsInS: number, type: number): LimitedTimeGiftData =>
      ({
        templateId,
        type,
        lastShowTime: DateFormatter.format(new Date(start + endsInS * 1000), "YYYY-MM-DD hh:mm:ss"),
        showSecond: endsInS,
        status: this.bought.has(templateId) ? FINISH : 0,
      }) as LimitedTimeGiftData;
    const gifts = SAMPLE_GIFTS.map((g) => entry(g.templateId, g.endsInS, 0));
    const dailyGift = entry(SAMPLE_DAILY_GIFT.templateId, SAMPLE_DAILY_GIFT.endsInS, 1);
    return { code: C.U_C_LIMITEDTIMEGIFT_LIST, message: LimitedTimeGiftListMsg.create({ gifts, dailyGift }) };
  }
}
