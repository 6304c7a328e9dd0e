// The scripted game server's VIP: after the login load the recharge total and a VIP info of grade 3 with two gift
// states (grade 1's daily gift ready, grade 3's free gift waiting; no paid gift bought). A box-drop claim takes
// both waiting gifts; a gift request (kind, grade) takes the daily or free gift that waits or buys the paid gift of
// a reached grade. Each answers the gift reply (ret 0 done, 1 refused) and a VIP info of the new states.
import { ProtocolCode } from "../../src/net/protocol/codes";
import Long from "long";
import {
  ChargeDataMsg,
  VipGiftRspMsg,
  VipGiftState,
  VipInfoMsg,
  VipOpenGiftReqMsg,
} from "../../src/proto/generated/vip";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_VIP_GRADE = 3;
const PEER_VIP_GP = 1250;
const PEER_TOTAL_MONEY = 4999;
const DAY_GIFT_READY = 1;
const DAY_GIFT_TAKEN = 2;
const GIFT_DAY = 1;
const GIFT_FREE = 2;
const GIFT_PAY = 3;
const FREE_GIFT_GRADE = 3;
const DAY_GIFT_GRADE = 1;

interface GradeGifts {
  dayGiftState: number;
  isFreeGift: boolean;
  isPayGift: boolean;
}

export class VipPeer {
  /** Gift claims and gift requests received. */
  claims = 0;
  /** The gift requests received, as kind and grade. */
  readonly requests: [number, number][] = [];
  private gifts = new Map<number, GradeGifts>();

  constructor() {
    for (let grade = 1; grade <= PEER_VIP_GRADE; grade++)
      this.gifts.set(grade, {
        dayGiftState: grade === DAY_GIFT_GRADE ? DAY_GIFT_READY : 0,
        isFreeGift: grade === FREE_GIFT_GRADE,
        isPayGift: false,
      });
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_VIP_BOX_DROP, () => this.claim());
    peer.answer(ProtocolCode.C_VIP_OPEN_GIFT, (request) => {
      const msg = request.readBody(VipOpenGiftReqMsg);
      return this.openGift(msg.type ?? 0, msg.grade ?? 0);
    });
    peer.send(this.chargeData(), this.info());
    return this;
  }

  info(): PeerPacket {
    return {
      code: ProtocolCode.U_C_VIP_INFO,
      message: VipInfoMsg.create({
        vipGp: PEER_VIP_GP,
        vipGrade: PEER_VIP_GRADE,
        giftState: [...this.gifts].map(([vipGrade, g]) => VipGiftState.create({ vipGrade, ...g })),
      }),
    };
  }

  private chargeData(): PeerPacket {
    return {
      code: ProtocolCode.U_C_CHARGE_DATA,
      message: ChargeDataMsg.create({ totalMoney: Long.fromNumber(PEER_TOTAL_MONEY) }),
    };
  }

  /** The box drop: every waiting daily and free gift is taken. */
  claim(): PeerPacket[] {
    this.claims++;
    for (const g of this.gifts.values()) {
      if (g.dayGiftState === DAY_GIFT_READY) g.dayGiftState = DAY_GIFT_TAKEN;
      g.isFreeGift = false;
    }
    return [this.reply(0, PEER_VIP_GRADE, GIFT_FREE), this.info()];
  }

  openGift(type: number, grade: number): PeerPacket[] {
    this.claims++;
    this.requests.push([type, grade]);
    const g = this.gifts.get(grade);
    let done = false;
    if (g && type === GIFT_DAY && g.dayGiftState === DAY_GIFT_READY) {
      g.dayGiftState = DAY_GIFT_TAKEN;
      done = true;
    } else if (g && type === GIFT_FREE && g.isFreeGift) {
      g.isFreeGift = false;
      done = true;
    } else if (g && type === GIFT_PAY && !g.isPayGift) {
      g.isPayGift = true;
      done = true;
    }
    return [this.reply(done ? 0 : 1, grade, type), this.info()];
  }

  private reply(ret: number, grade: number, type: number): PeerPacket {
    return { code: ProtocolCode.U_C_VIP_GIFT_RSP, message: VipGiftRspMsg.create({ ret, grade, type }) };
  }
}
