// The scripted game server's promotion gifts: at the game login the bought counts of the period (the sample's
// weekly gift 1002 bought once); a claim of a free gift of the sample counts one more of it and answers the whole
// count list. A claim of an unknown or used-up gift answers the counts unchanged.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { GiftPackageCountMsg, GiftPackageReqMsg, GiftPackageTotalMsg } from "../../src/proto/generated/charge";
import { promotionGiftRows } from "../sample-data/payData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The sample's weekly paid gift, bought once this week. */
const BOUGHT_AT_LOGIN: readonly (readonly [number, number])[] = [[1002, 1]];

export class PromotionPeer {
  /** Bought counts by gift id. */
  readonly counts = new Map<number, number>(BOUGHT_AT_LOGIN);
  /** The claims received, as (kind, gift id). */
  readonly claims: [number, number][] = [];

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_SHOP_GIFT_PACKAGE, (request) => this.claim(request.readBody(GiftPackageReqMsg)));
    peer.send(this.total());
    return this;
  }

  total(): PeerPacket {
    const list = [...this.counts].map(([id, count]) => GiftPackageCountMsg.create({ id, count }));
    return { code: ProtocolCode.U_C_SHOP_GIFT_PACKAGE_TOTAL_INFO, message: GiftPackageTotalMsg.create({ list }) };
  }

  claim(msg: GiftPackageReqMsg): PeerPacket {
    const id = msg.id ?? 0;
    this.claims.push([msg.kind ?? 0, id]);
    const gift = promotionGiftRows()[id];
    const bought = this.counts.get(id) ?? 0;
    const limit = Number(gift?.PurchaseLimit ?? 0);
    if (gift && !gift.ProductId && (limit === -1 || bought < limit)) this.counts.set(id, bought + 1);
    return this.total();
  }
}
