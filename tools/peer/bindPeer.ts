// The phone and mail bindings' verification, the gift code and the micro-app reward. A code sent to a phone or
// an address is always "123456"; submitting it binds the phone (state 1 → 2; the welfare peer's reward op then
// takes it, → 3) or, with the privacy terms agreed now or before, the address (any state → 4, done).
// Gift code "KELVORA2027" is taken once, then reported used; any other code is invalid. The micro-app reward
// starts untaken and is taken by its request.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CommonMsg, MailCheckMsg } from "../../src/proto/generated/player";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";

const PHONE = 1;
const MAIL = 2;
const MAIL_DONE = 4;
/** The binding kind of an address, and its state while not yet bound. */
export const PEER_MAIL = MAIL;
export const PEER_MAIL_UNBOUND = 1;
const OP_SEND = 1;
const OP_SUBMIT = 2;
const UNBOUND = 1;
const BOUND = 2;
export const PEER_PHONE_PIN = 123456;
export const PEER_GIFT_CODE = "KELVORA2027";
const CODE_TAKEN = 1;
const CODE_USED = 2;
const CODE_INVALID = 3;

export class BindPeer {
  giftCodeTaken = false;
  microTaken = false;
  /** Codes received, in order. */
  codes: string[] = [];
  /** The addresses codes were sent to, in order. */
  mailsSent: string[] = [];
  /** The player agreed to the mail privacy terms. */
  mailAgreed = false;

  /** `bind`: the welfare peer's binding states by kind, [state, tab opened once]. */
  constructor(private readonly bind: Map<number, [number, boolean]>) {}

  install(peer: GamePeer): void {
    // The welfare peer took the binding check before; its phone ops 1 and 2 are answered here, the rest as before.
    const before = peer.answerFor(C.C_MAIL_CHECK);
    peer.answer(C.C_MAIL_CHECK, (request) => {
      const msg = request.readBody(MailCheckMsg);
      if (msg.type === PHONE && (msg.op === OP_SEND || msg.op === OP_SUBMIT)) return this.phoneOp(msg);
      if (msg.type === MAIL && (msg.op === OP_SEND || msg.op === OP_SUBMIT)) return this.mailOp(msg);
      return answerPackets(before, request);
    });
    peer.answer(C.C_ACTIVITY_CODE, (request) => this.giftCode(String(request.readBody(CommonMsg).param4 ?? "")));
    peer.answer(C.C_MICRO_APP, () => ((this.microTaken = true), [this.microPacket()]));
  }

  loginPackets(): PeerPacket[] {
    return [this.microPacket()];
  }

  private phoneOp(msg: MailCheckMsg): PeerPacket[] {
    const entry = this.bind.get(PHONE);
    if (!entry || msg.op === OP_SEND) return [];
    if (entry[0] === UNBOUND && msg.pin === PEER_PHONE_PIN) entry[0] = BOUND;
    return [{ code: C.U_C_MAIL_CHECK, message: MailCheckMsg.create({ type: PHONE, state: entry[0], isFirstOpen: entry[1] }) }];
  }

  private mailOp(msg: MailCheckMsg): PeerPacket[] {
    const entry = this.bind.get(MAIL);
    if (!entry) return [];
    if (msg.op === OP_SEND) return void this.mailsSent.push(msg.mail ?? ""), [];
    if (msg.agree === true) this.mailAgreed = true;
    if (this.mailAgreed && msg.pin === PEER_PHONE_PIN && this.mailsSent.includes(msg.mail ?? "")) entry[0] = MAIL_DONE;
    const message = MailCheckMsg.create({ type: MAIL, state: entry[0], isFirstOpen: entry[1], agree: this.mailAgreed, mail: msg.mail ?? "" });
    return [{ code: C.U_C_MAIL_CHECK, message }];
  }

  private giftCode(code: string): PeerPacket[] {
    this.codes.push(code);
    let result = CODE_INVALID;
    if (code === PEER_GIFT_CODE) result = this.giftCodeTaken ? CODE_USED : CODE_TAKEN;
    if (result === CODE_TAKEN) this.giftCodeTaken = true;
    return [{ code: C.U_C_ACTIVITY_CODE, message: CommonMsg.create({ param1: result }) }];
  }

  private microPacket(): PeerPacket {
    return { code: C.U_C_MICRO_APP, message: CommonMsg.create({ param1: this.microTaken ? 1 : 0 }) };
  }
}
