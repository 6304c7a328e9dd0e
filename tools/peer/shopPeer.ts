// The test peer's shop buys: every ordinary or fashion shop buy is answered under the shop buy code with the
// same goods and count, and result 1 (bought) unless a test sets `result` (any other number is a refusal).
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ShopBuyMsg } from "../../src/proto/generated/shop";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Requests kept for a test to look at: the latest ones, so a long session does not pile them up. */
export const SHOP_REQUESTS_KEPT = 200;

export class ShopPeer {
  /** The buy result the peer answers with. */
  result = 1;
  /** The latest buy requests with the code they came under, oldest first. */
  requests: { code: number; msg: ShopBuyMsg }[] = [];

  install(peer: GamePeer): void {
    for (const code of [C.U_C_SHOP_BUY, C.C_FASHION_SHOP_BUY])
      peer.answer(code, (request) => this.answer(code, request.readBody(ShopBuyMsg)));
  }

  answer(code: number, msg: ShopBuyMsg): PeerPacket {
    this.requests.push({ code, msg });
    if (this.requests.length > SHOP_REQUESTS_KEPT) this.requests.shift();
    const info = msg.buyInfo;
    const message = ShopBuyMsg.create({
      buyInfo: { goodId: info?.goodId ?? 0, count: info?.count ?? 0, receiveId: info?.receiveId ?? 0, result: this.result },
      payType: msg.payType ?? 1,
    });
    return { code: C.U_C_SHOP_BUY, message };
  }
}
