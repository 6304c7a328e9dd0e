// The scripted game server's fashion: the hero's fashion record, which a fashion change updates (a wearing
// change the four worn pieces, a hiding change the hide flags and the status) and answers with the fashion
// notice the real server sends.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { FashionInfoMsg } from "../../src/proto/generated/simple";
import type { GamePeer, PeerPacket } from "./GamePeer";

const WORN = ["wingAvata", "hatAvata", "armAvata", "clothAvata"] as const;
const HIDDEN = ["isHidenWingAvata", "isHidenHatAvat", "isHidenArmAvata", "isHidenClothAvata"] as const;

/** The hero's fashion at login: a hat and clothes of set 0001. */
export const START_FASHION = { hatAvata: 5020001, clothAvata: 5010001 };

export class PeerFashion {
  record: FashionInfoMsg;

  constructor(start: Partial<FashionInfoMsg> = START_FASHION) {
    this.record = FashionInfoMsg.create({ ...start });
  }

  packet(): PeerPacket {
    return { code: ProtocolCode.U_C_FASHION_INFO, message: FashionInfoMsg.create({ ...this.record }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_FASHION_CHANGE, (request) => this.change(request.readBody(FashionInfoMsg)));
  }

  /** Flag 1 wears the pieces named (0 keeps a place), flag 0 takes the hide flags and status. */
  change(req: FashionInfoMsg): PeerPacket {
    if (req.flag === 1) {
      for (const field of WORN) if (req[field]) this.record[field] = req[field];
    } else {
      for (const field of HIDDEN) this.record[field] = req[field];
      this.record.status = req.status;
    }
    return this.packet();
  }
}
