// The test peer's season shop: shop 1 of the sample with nothing bought; one free gift package (limit 1). The
// records answer op 0 and go out at login; op 2 with the free gift's id takes it once.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SeasonShopInfoMsg, SeasonShopOpMsg } from "../../src/proto/generated/gamebox";
import { SAMPLE_SEASON_SHOP_ID, SEASON_FREE_GIFT } from "../sample-data/seasonShopData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const FREE_GIFT = 2;
const FREE_LIMIT = 1;

export class SeasonShopPeer {
  readonly shopRecords: Record<number, number> = {};
  readonly giftRecords: Record<number, number> = {};
  /** The free gift ids taken, in order. */
  readonly taken: number[] = [];

  install(peer: GamePeer): this {
    peer.answer(C.C_SEASON_SHOP_OP, (request) => this.op(request.readBody(SeasonShopOpMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.state()];
  }

  op(msg: SeasonShopOpMsg): PeerPacket[] {
    if (msg.op === FREE_GIFT) {
      const had = this.giftRecords[msg.freeId] ?? 0;
      if (msg.freeId !== SEASON_FREE_GIFT || had >= FREE_LIMIT) return [this.state()];
      this.giftRecords[msg.freeId] = had + 1;
      this.taken.push(msg.freeId);
    }
    return [this.state()];
  }

  state(): PeerPacket {
    const message = SeasonShopInfoMsg.create({
      seasonId: SAMPLE_SEASON_SHOP_ID,
      shopRecords: { ...this.shopRecords },
      giftRecords: { ...this.giftRecords },
    });
    return { code: C.U_C_SEASON_SHOP_INFO, message };
  }
}
