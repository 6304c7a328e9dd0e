// The test peer's arcane corridor records: the record request (op 3) is answered with twelve draw records of
// the bag's gem (31003), bread (31004) and ore (31007), one item each, so the record window has two pages.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ChargePointLotteryV2RecordListMsg,
  ChargePointLotteryV2ReqMsg,
  type ChargePointLotteryV2RecordMsg,
} from "../../src/proto/generated/cccactive";
import type { GamePeer, PeerPacket } from "./GamePeer";

const OP_RECORD = 3;
const GOODS = [31003, 31004, 31007];
const RECORD_COUNT = 12;

export class ArcaneCorridorPeer {
  readonly records: ChargePointLotteryV2RecordMsg[] = Array.from({ length: RECORD_COUNT }, (_, i) => ({
    pollId: 1 + (i % 2),
    userId: 1001,
    type: 1,
    itemList: [{ templateId: GOODS[i % GOODS.length]!, count: i + 1 }],
    createTime: `2027-01-02 10:${String(10 + i).padStart(2, "0")}:00`,
  }));

  install(peer: GamePeer): this {
    peer.answer(C.C_CHARGE_LOTTERY_V2_ACTIVE_REQ, (request) => this.operate(request.readBody(ChargePointLotteryV2ReqMsg)));
    return this;
  }

  operate(msg: ChargePointLotteryV2ReqMsg): PeerPacket[] {
    if (msg.op !== OP_RECORD) return [];
    const message = ChargePointLotteryV2RecordListMsg.create({ record: this.records });
    return [{ code: C.U_C_CHARGE_LOTTERY_V2_ACTIVE_LOTTERY_RECORD, message }];
  }
}
