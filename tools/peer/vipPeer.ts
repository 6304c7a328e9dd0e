// The scripted game server's VIP: after the login load the recharge total and a VIP info of grade 3 with two gift
// states (grade 1's daily gift ready, grade 3's free gift waiting); a gift claim answers the gift reply and a VIP
// info with both gifts taken.
import { ProtocolCode } from "../../src/net/protocol/codes";
import Long from "long";
import { ChargeDataMsg, VipGiftRspMsg, VipGiftState, VipInfoMsg } from "../../src/proto/generated/vip";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_VIP_GRADE = 3;
const PEER_VIP_GP = 1250;
const PEER_TOTAL_MONEY = 4999;
const DAY_GIFT_READY = 1;
const DAY_GIFT_TAKEN = 2;

export class VipPeer {
  /** Gift claims received. */
  claims = 0;

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_VIP_BOX_DROP, () => this.claim());
    peer.send(this.chargeData(), this.info());
    return this;
  }

  info(): PeerPacket {
    const taken = this.claims > 0;
    return {
      code: ProtocolCode.U_C_VIP_INFO,
      message: VipInfoMsg.create({
        vipGp: PEER_VIP_GP,
        vipGrade: PEER_VIP_GRADE,
        giftState: [
          VipGiftState.create({ vipGrade: 1, dayGiftState: taken ? DAY_GIFT_TAKEN : DAY_GIFT_READY }),
          VipGiftState.create({
            vipGrade: PEER_VIP_GRADE,
            dayGiftState: taken ? DAY_GIFT_TAKEN : 0,
            isFreeGift: !taken,
          }),
        ],
      }),
    };
  }

  private chargeData(): PeerPacket {
    return {
      code: ProtocolCode.U_C_CHARGE_DATA,
      message: ChargeDataMsg.create({ totalMoney: Long.fromNumber(PEER_TOTAL_MONEY) }),
    };
  }

  claim(): PeerPacket[] {
    this.claims++;
    return [
      {
        code: ProtocolCode.U_C_VIP_GIFT_RSP,
        message: VipGiftRspMsg.create({ ret: 0, grade: PEER_VIP_GRADE, type: 1 }),
      },
      this.info(),
    ];
  }
}
