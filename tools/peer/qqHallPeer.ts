// The test peer's QQ hall: the player holds privilege grade 2 with grade 1's week gift taken, and of the gift
// bags the newbie gift and the grade-10 level gift taken. A gift request marks its gift taken, answers, and
// sends the state that changed; a request for a gift that is taken or out of reach only answers.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { QQDawankaInfoMsg, QQGiftBagStateMsg, QQGiftReqMsg, type QQGradeGiftState } from "../../src/proto/generated/qq";
import type { GamePeer, PeerPacket } from "./GamePeer";

const Kind = { PRIVILEGE: 0, WEEK: 1, NOVICES: 2, DAILY: 3, LEVEL: 4 } as const;

export class QQHallPeer {
  level = 2;
  score = 350;
  readonly grades = new Map<number, QQGradeGiftState>([[1, { grade: 1, isWeekGift: true, isPrivilege: false }]]);
  novicesGift = true;
  dailyGift = false;
  readonly gradeGifts = [10];
  /** Every gift request as received. */
  readonly requests: { type: number; grade: number }[] = [];

  constructor(private readonly heroGrade: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.U_C_QQ_DAWANKA_INFO, () => [this.info()]);
    peer.answer(C.C_QQ_DAWANKA_REQ, (request) => this.take(request));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.info(), this.bags()];
  }

  take(request: PacketIn): PeerPacket[] {
    const { type = 0, grade = 0 } = request.readBody(QQGiftReqMsg);
    this.requests.push({ type, grade });
    const answer: PeerPacket = { code: C.U_C_QQ_GIFT_RSP };
    if (type === Kind.PRIVILEGE || type === Kind.WEEK) {
      if (grade <= 0 || grade > this.level) return [answer];
      const state = this.grades.get(grade) ?? { grade, isWeekGift: false, isPrivilege: false };
      this.grades.set(grade, type === Kind.WEEK ? { ...state, isWeekGift: true } : { ...state, isPrivilege: true });
      return [answer, this.info()];
    }
    if (type === Kind.NOVICES) this.novicesGift = true;
    else if (type === Kind.DAILY) this.dailyGift = true;
    else if (type === Kind.LEVEL && grade <= this.heroGrade() && !this.gradeGifts.includes(grade)) this.gradeGifts.push(grade);
    else return [answer];
    return [answer, this.bags()];
  }

  private info(): PeerPacket {
    const giftState = [...this.grades.values()];
    return { code: C.U_C_QQ_DAWANKA_INFO, message: QQDawankaInfoMsg.create({ level: this.level, score: this.score, giftState }) };
  }

  private bags(): PeerPacket {
    const message = QQGiftBagStateMsg.create({ novicesGift: this.novicesGift, dailyGift: this.dailyGift, gradeGifts: this.gradeGifts });
    return { code: C.U_C_QQ_GIFT_BAG, message };
  }
}
