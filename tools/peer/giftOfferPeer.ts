// The test peer's growth fund level gifts and limited-time gifts. The fund's lists start with the first growth
// gift received and the first special gift bought; op 1 receives a gift, op 2 buys one (ours), paid from the purse.
// At login it offers the two sample gifts and the daily gift; buying one (op 1) finishes it in a new list.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GrowthFundLevelInfoMsg, GrowthFundLevelReqMsg } from "../../src/proto/generated/fund";
import {
  LimitedTimeGiftListMsg,
  LimitedTimeGiftReqMsg,
  type LimitedTimeGiftData,
} from "../../src/proto/generated/limitedtimegift";
import { SAMPLE_DAILY_GIFT, SAMPLE_GIFTS } from "../sample-data/giftOfferData";
import { GROWTH_FUND_GIFT_GOODS } from "../sample-data/levelGiftData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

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

  /** A special gift's price was taken from the purse by the last fund request: its balance goes with the lists. */
  private paid = false;

  /** `wallet`: the purse a special gift's price (`Discount` of the sample gifts) is paid from; without one it is free. */
  constructor(
    now: () => number,
    private readonly wallet: PeerWallet | null = null,
  ) {
    this.start = now();
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_GROWTH_FUND_LEVEL, (request) => {
      const lists = this.fund(request.readBody(GrowthFundLevelReqMsg));
      if (!this.paid || !this.wallet) return [lists];
      this.paid = false;
      return [this.wallet.packet(), lists];
    });
    peer.answer(C.C_LIMITEDTIMEGIFT_REQ, (request) => this.gift(request.readBody(LimitedTimeGiftReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.giftList()];
  }

  fund(msg: GrowthFundLevelReqMsg): PeerPacket {
    const giftId = msg.giftId ?? 0;
    if (msg.op === FUND_RECEIVE) this.receiveIds.add(giftId);
    if (msg.op === FUND_BUY && this.charge(giftId)) this.buyIds.add(giftId);
    const message = GrowthFundLevelInfoMsg.create({ buyIds: [...this.buyIds], receiveIds: [...this.receiveIds] });
    return { code: C.C_GROWTH_FUND_LEVEL_INFO, message };
  }

  /** Whether a special gift not yet bought may be bought: short of diamonds it is refused. */
  private charge(giftId: number): boolean {
    if (this.buyIds.has(giftId)) return false;
    const price = GROWTH_FUND_GIFT_GOODS[giftId]?.Discount ?? 0;
    if (!this.wallet || price === 0) return true;
    if (!this.wallet.pay(price)) return false;
    this.paid = true;
    return true;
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
