// The test peer's recovery: two missed modules (the sample table's 1 and 2, two and three days to take back)
// and an experience-back offer with the extra take. A free or perfect recovery marks its module recovered; the
// normal or extra take ends the offer. Each answer repeats the whole state, as the login notices do.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { RecoverExpInfoPB, RecoverModuleListMsg, RecoverReqMsg, type RecoverModulePB } from "../../src/proto/generated/recover";
import type { GamePeer, PeerPacket } from "./GamePeer";

const TYPE_EXP_BACK = 1;
const TYPE_MODULE = 2;
const RECOVERED = 2;
const OFFER_TAKEN = 3;

export class RecoveryPeer {
  readonly modules: RecoverModulePB[] = [
    { moduleId: 1, state: 1, time: 2, items: [{ itemId: 31004, count: 10 }, { itemId: 31007, count: 5 }] },
    { moduleId: 2, state: 1, time: 3, items: [{ itemId: 31003, count: 20 }] },
  ];
  openState = 2;
  /** Every request as received. */
  readonly requests: RecoverReqMsg[] = [];

  install(peer: GamePeer): void {
    peer.answer(C.C_RECOVER, (request) => this.recover(request.readBody(RecoverReqMsg)));
  }

  loginPackets(): PeerPacket[] {
    return [this.offerPacket(), this.modulePacket()];
  }

  private recover(msg: RecoverReqMsg): PeerPacket[] {
    this.requests.push({ ...msg });
    if (msg.type === TYPE_EXP_BACK) {
      this.openState = OFFER_TAKEN;
      return [this.offerPacket()];
    }
    const module = this.modules.find((m) => m.moduleId === msg.moduleId);
    if (msg.type !== TYPE_MODULE || !module || module.state === RECOVERED) return [];
    module.state = RECOVERED;
    return [this.modulePacket()];
  }

  private offerPacket(): PeerPacket {
    const message = RecoverExpInfoPB.create({ openState: this.openState, freeGp: 1200, freeGold: 3000, otherGp: 3600, otherGold: 9000 });
    return { code: C.U_C_RECOVER_EXP_INFO, message };
  }

  private modulePacket(): PeerPacket {
    return { code: C.U_C_RECOVER_MODULE_INFO, message: RecoverModuleListMsg.create({ modules: this.modules }) };
  }
}
