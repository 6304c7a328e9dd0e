// The sample role's diamonds and bound diamonds, one purse for every peer that takes payment: the login data
// carry it, and each paid success sends the new balance.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PlayerPointMsg } from "../../src/proto/generated/player";
import type { PeerPacket } from "./GamePeer";

/** The sample role's diamonds at login. */
export const SAMPLE_POINT = 500;
/** The sample role's bound diamonds at login. */
export const SAMPLE_GIFT_TOKEN = 100;

export class PeerWallet {
  constructor(
    public point = SAMPLE_POINT,
    public giftToken = SAMPLE_GIFT_TOKEN,
  ) {}

  /** Takes `cost`, bound diamonds first when `useBind`; false, and nothing taken, when the purse is short. */
  pay(cost: number, useBind = false): boolean {
    const bound = useBind ? Math.min(this.giftToken, cost) : 0;
    if (this.point < cost - bound) return false;
    this.giftToken -= bound;
    this.point -= cost - bound;
    return true;
  }

  /** The balance notice. */
  packet(): PeerPacket {
    const message = PlayerPointMsg.create({ point: this.point, giftToken: this.giftToken });
    return { code: ProtocolCode.U_C_PLAYER_POINT, message };
  }
}
