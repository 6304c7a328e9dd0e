// The scripted game server's honour equipment: level and rank from 0 with the honour points, raised by the
// level request (kind 1 the level, kind 2 the rank) and told in the honour notice.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { GeneralOpReqMsg, HonorEquipInfoMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

export class HonorPeer {
  state: HonorEquipInfoMsg;

  constructor(start: Partial<HonorEquipInfoMsg> = { level: 0, stage: 0, honer: 1500 }) {
    this.state = HonorEquipInfoMsg.create({ ...start });
  }

  packet(): PeerPacket {
    return { code: ProtocolCode.U_C_HONOR_EQUIP_INFO, message: HonorEquipInfoMsg.create({ ...this.state }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_HONOR_EQUIP_LEVEL, (request) => this.levelUp(request.readBody(GeneralOpReqMsg).type));
  }

  levelUp(kind: number): PeerPacket {
    if (kind === 1) this.state.level += 1;
    else if (kind === 2) this.state.stage += 1;
    return this.packet();
  }
}
