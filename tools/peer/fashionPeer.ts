// The scripted game server's fashion: the hero's fashion record, which a fashion change updates (a wearing
// change the four worn pieces, a hiding change the hide flags and the status) and answers with the fashion
// notice the real server sends; and the fashion book, asked for (operation 0) or an owned fashion of it
// identified (operation 1), answered with the book notice, and for a worn piece with the fashion notice too.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { FashionInfoMsg } from "../../src/proto/generated/simple";
import { FashionBook, FashionBookInfoMsg } from "../../src/proto/generated/fashion";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

const WORN = ["wingAvata", "hatAvata", "armAvata", "clothAvata"] as const;
const HIDDEN = ["isHidenWingAvata", "isHidenHatAvat", "isHidenArmAvata", "isHidenClothAvata"] as const;

/** The hero's fashion at login: a hat and clothes of set 0001. */
export const START_FASHION = { hatAvata: 1100001, clothAvata: 1120001 };

/** The book at login: the bag's fashion hat, owned and not identified. */
export const PEER_BOOK = [31002];
/** The identification skill the peer gives. */
export const PEER_APPRAISAL_SKILL = 1;

export class PeerFashion {
  record: FashionInfoMsg;
  /** The owned fashions of the book with their identification skill (0 while not identified). */
  book = new Map<number, number>(PEER_BOOK.map((id) => [id, 0]));

  constructor(start: Partial<FashionInfoMsg> = START_FASHION) {
    this.record = FashionInfoMsg.create({ ...start });
  }

  bookPacket(): PeerPacket {
    const info = [...this.book].map(([tempId, appraisalSkill]) => FashionBook.create({ tempId, isSwitch: true, appraisalSkill }));
    return { code: ProtocolCode.U_C_FASHION_BOOK, message: FashionBookInfoMsg.create({ info, fashionIds: [...this.book.keys()] }) };
  }

  /** Operation 1 identifies an owned, unidentified fashion; the book is told either way, the hero's fashion
   * too when the piece is worn. */
  bookRequest(req: GeneralOpReqMsg): PeerPacket[] {
    if (req.op !== 1 || this.book.get(req.templateId) !== 0) return [this.bookPacket()];
    this.book.set(req.templateId, PEER_APPRAISAL_SKILL);
    const worn = WORN.some((field) => this.record[field] === req.templateId);
    return worn ? [this.bookPacket(), this.packet()] : [this.bookPacket()];
  }

  packet(): PeerPacket {
    return { code: ProtocolCode.U_C_FASHION_INFO, message: FashionInfoMsg.create({ ...this.record }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_FASHION_CHANGE, (request) => this.change(request.readBody(FashionInfoMsg)));
    peer.answer(ProtocolCode.C_FASHION_BOOK, (request) => this.bookRequest(request.readBody(GeneralOpReqMsg)));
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
