// The test peer's phase-based seven-day login: at login the second phase with ten login days over all phases
// (three in this phase) and the phase's first day taken. The request that takes a phase day is not the client's yet.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SevenLoginInfoMsg } from "../../src/proto/generated/newactive";
import type { PeerPacket } from "./GamePeer";

export class SevenLoginPeer {
  loginDays = 10;
  stage = 2;
  /** Ids of the taken records (100 × phase + day in the sample data). */
  awardRecord = [201];

  install(): void {}

  loginPackets(): PeerPacket[] {
    const { loginDays, stage, awardRecord } = this;
    return [{ code: C.U_C_SEVEN_LOGIN_INFO, message: SevenLoginInfoMsg.create({ loginDays, awardRecord, stage }) }];
  }
}
