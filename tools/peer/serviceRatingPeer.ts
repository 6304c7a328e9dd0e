// The test peer's store rating and secondary password: a store-rating prompt sent when a test asks for it, the
// ratings and clears the client reports, the six-digit password kept per run, and the single goods and pet locks
// answered with the changed goods or pet.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { PetOpReqMsg } from "../../src/proto/generated/pet";
import { CommonMsg, GeneralOpReqMsg, VicePasswordMsg } from "../../src/proto/generated/player";
import {
  VicePasswordOps,
  VicePasswordOpType as OP,
  VicePasswordResult as RESULT,
} from "../../src/social/service/VicePasswordOps";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PetPeer } from "./petPeer";

/** The prompt's condition types (ours): a level reached, a campaign chapter passed, a first purchase, an arena win. */
export const RATING_CONDITION = { LEVEL: 1, CHAPTER: 2, FIRST_PURCHASE: 3, ARENA_WIN: 4 } as const;

const RATING_REPORT = 1;
const RATING_CLEAR = 2;

export class ServiceRatingPeer {
  /** The secondary password; null while none is set. */
  password: string | null = null;
  /** The ratings reported, in order, and how often the prompt was cleared. */
  ratings: { stars: number; text: string }[] = [];
  clears = 0;

  constructor(
    private readonly bag: PeerBag | null,
    private readonly pets: PetPeer | null,
  ) {}

  install(peer: GamePeer): void {
    peer.answer(C.C_STORE_RATING, (request) => this.onRating(request));
    peer.answer(C.C_VICEPASSWORD, (request) => this.onPassword(request.readBody(VicePasswordMsg)));
    peer.answer(C.C_LOCK_OR_UNLOCK, (request) => this.onLock(request.readBody(PetOpReqMsg)));
  }

  /** The store-rating prompt of `conditionType`, for a test to send. */
  notice(conditionType: number = RATING_CONDITION.LEVEL): PeerPacket {
    return { code: C.U_C_STORE_RATING, message: CommonMsg.create({ param1: conditionType }) };
  }

  private onRating(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(GeneralOpReqMsg);
    if (msg.op === RATING_REPORT) this.ratings.push({ stars: msg.value1, text: msg.param1 });
    else if (msg.op === RATING_CLEAR) this.clears++;
    return [];
  }

  private onPassword(msg: VicePasswordMsg): PeerPacket {
    const result = this.passwordResult(msg);
    if (result === RESULT.OK) {
      if (msg.opType === OP.PASSWORD_SET || msg.opType === OP.PASSWORD_CHANGE) this.password = msg.newPass;
      else if (msg.opType === OP.PASSWORD_CLEAR) this.password = null;
    }
    return { code: C.U_C_VICEPASSWORD, message: VicePasswordMsg.create({ opType: msg.opType, result }) };
  }

  private passwordResult({ opType, inputPass, prePass, newPass }: VicePasswordMsg): number {
    if (opType === OP.PASSWORD_SET) {
      if (this.password !== null) return RESULT.ALREADY_SET;
      return VicePasswordOps.strCheck(newPass) ? RESULT.OK : RESULT.BAD_FORMAT;
    }
    if (this.password === null) return RESULT.NO_PASSWORD;
    if (opType === OP.PASSWORD_CHECK || opType === OP.PASSWORD_CLEAR)
      return inputPass === this.password ? RESULT.OK : RESULT.WRONG_PASSWORD;
    if (opType === OP.PASSWORD_CHANGE) {
      if (prePass !== this.password) return RESULT.WRONG_PASSWORD;
      return VicePasswordOps.strCheck(newPass) ? RESULT.OK : RESULT.BAD_FORMAT;
    }
    return RESULT.BAD_FORMAT;
  }

  /** The changed goods or pet; an unknown place, pet or operation changes nothing. */
  private onLock({ opType, itemPos, petId }: PetOpReqMsg): PeerPacket[] {
    if (opType === OP.ITEM_LOCK || opType === OP.ITEM_UNLOCK) {
      const goods = this.bag?.goods.get(itemPos);
      if (!goods) return [];
      goods.isLocked = opType === OP.ITEM_LOCK;
      return [this.bag!.updated([goods])];
    }
    if (opType === OP.PET_LOCK || opType === OP.PET_UNLOCK) {
      const pet = this.pets?.pets.get(petId);
      if (!pet) return [];
      pet.isLock = opType === OP.PET_LOCK;
      return [this.pets!.update([pet])];
    }
    return [];
  }
}
