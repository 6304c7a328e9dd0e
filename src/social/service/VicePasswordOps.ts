// The secondary password (six digits) and the single item and pet locks: static senders, the rules a
// typed code must pass, and a refused password operation logged.
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { PetOpReqMsg } from "../../proto/generated/pet";
import { VicePasswordMsg } from "../../proto/generated/player";

/** Operations of `C_VICEPASSWORD` (`PASSWORD_*`) and of `C_LOCK_OR_UNLOCK` (the lock ones), shared with the server. */
export const VicePasswordOpType = {
  PASSWORD_SET: 1,
  PASSWORD_CHECK: 2,
  PASSWORD_CHANGE: 3,
  PASSWORD_CLEAR: 4,
  ITEM_LOCK: 1,
  ITEM_UNLOCK: 2,
  PET_LOCK: 3,
  PET_UNLOCK: 4,
} as const;

/** Results of the password answer: 0 done; the others refuse it. */
export const VicePasswordResult = {
  OK: 0,
  WRONG_PASSWORD: 1,
  BAD_FORMAT: 2,
  NO_PASSWORD: 3,
  ALREADY_SET: 4,
} as const;

/** What `numCheck` finds in a typed code. */
export const NumCheck = { SIX_DIGITS: 0, NOT_DIGITS: 1, TOO_LONG: 2, TOO_SHORT: 3 } as const;

const CODE_LENGTH = 6;

export class VicePasswordOps {
  /** Sends a password operation; a code not given travels as "0". */
  static vpOp(opType: number, inputPass = "0", newPass = "0", prePass = "0"): void {
    const msg = VicePasswordMsg.create({ opType, inputPass, newPass, prePass });
    Socket.Instance.send(SendProtocolType.C_VICEPASSWORD, msg);
  }

  /** Locks or unlocks the goods at `itemPos` of the bag, or the pet `petId`. */
  static vpLockOp(opType: number, itemPos = 0, petId = 0): void {
    Socket.Instance.send(SendProtocolType.C_LOCK_OR_UNLOCK, PetOpReqMsg.create({ opType, itemPos, petId }));
  }

  /** Exactly six digits. */
  static strCheck(text: string): boolean {
    return /^[0-9]{6}$/.test(text);
  }

  static numCheck(text: string): number {
    if (/[^0-9]/.test(text)) return NumCheck.NOT_DIGITS;
    if (text.length === CODE_LENGTH) return NumCheck.SIX_DIGITS;
    return text.length > CODE_LENGTH ? NumCheck.TOO_LONG : NumCheck.TOO_SHORT;
  }

  /** One digit six times. */
  static numCheckSame(text: string): boolean {
    return /^([0-9])\1{5}$/.test(text);
  }

  /** Six digits each one above the one before, or each one below; no wrap between 9 and 0. */
  static numCheckContinuity(text: string): boolean {
    if (!VicePasswordOps.strCheck(text)) return false;
    const steps = [...text].slice(1).map((digit, i) => Number(digit) - Number(text[i]));
    return steps.every((step) => step === 1) || steps.every((step) => step === -1);
  }

  /** Listens for the server's answers from now on; a second call changes nothing. */
  static listen(): void {
    PacketQueue.cancel(AcceptProtocolType.U_C_VICEPASSWORD, VicePasswordOps, VicePasswordOps.onAnswer);
    PacketQueue.listen(AcceptProtocolType.U_C_VICEPASSWORD, VicePasswordOps, VicePasswordOps.onAnswer);
  }

  private static onAnswer(packet: PacketIn): void {
    const msg = packet.readBody(VicePasswordMsg);
    if (msg.result !== VicePasswordResult.OK)
      Trace.warn("VicePasswordOps: operation", msg.opType, "refused with result", msg.result);
  }
}
