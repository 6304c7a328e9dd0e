// The test peer's personal profile: it keeps the profile the hero last had accepted, answers a change with
// result 1 and the changed fields, and refuses a signature above `MAX_SIGN_LENGTH` characters with result 2.
// A reset clears the personal values and confirms them. The login data carry the profile as accepted so far.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SNSInfoMsg, SnsUpdateRspMsg } from "../../src/proto/generated/simple";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The longest signature the peer accepts. */
export const MAX_SIGN_LENGTH = 30;
/** The result of a refused change. */
export const SNS_REFUSED = 2;

/** The personal values a reset clears. */
const PERSONAL_FIELDS = [
  "sex",
  "birthdayType",
  "birthYear",
  "birthMonth",
  "birthDay",
  "starId",
  "bloodType",
  "country",
  "province",
  "city",
] as const;

export class SnsPeer {
  /** The profile as accepted so far. */
  profile: Partial<SNSInfoMsg>;
  /** Change requests received, refused ones included. */
  changes = 0;

  constructor(profile: Partial<SNSInfoMsg> = {}) {
    this.profile = { ...profile };
  }

  install(peer: GamePeer): void {
    peer.answer(C.CH_SNS_UPDATE, (request) => [this.change(request.readBody(SNSInfoMsg))]);
    peer.answer(C.CH_SNSINFO_RESET, () => [this.reset()]);
  }

  change(request: SNSInfoMsg): PeerPacket {
    this.changes++;
    if (SNSInfoMsg.has(request, "signDesc") && [...request.signDesc].length > MAX_SIGN_LENGTH)
      return this.answer(SNS_REFUSED, {});
    const changed: Partial<SNSInfoMsg> = {};
    for (const field of ["userId", "nickname", "signDesc", "headId", ...PERSONAL_FIELDS] as const) {
      if (SNSInfoMsg.has(request, field)) (changed as Record<string, unknown>)[field] = request[field];
    }
    Object.assign(this.profile, changed);
    return this.answer(1, changed);
  }

  reset(): PeerPacket {
    const cleared = Object.fromEntries(PERSONAL_FIELDS.map((field) => [field, 0]));
    Object.assign(this.profile, cleared);
    return this.answer(1, cleared);
  }

  /** The profile as the login data carry it: the one accepted so far. */
  loginPacket(): PeerPacket {
    return { code: C.U_CH_SNS_REQ, message: SNSInfoMsg.create(this.profile) };
  }

  answer(result: number, snsInfo: Partial<SNSInfoMsg>): PeerPacket {
    return {
      code: C.U_CH_SNS_UPDATED,
      message: SnsUpdateRspMsg.create({ result, snsInfo: SNSInfoMsg.create(snsInfo) }),
    };
  }
}
