import { Socket } from "../net/Socket";
import { ProtocolCode } from "../net/protocol/codes";
import { PetEquipReqMsg, PetOpReqMsg } from "../proto/generated/pet";
import { PetEquipOpType, PetOpType } from "./PetOpType";

/** The bound-diamond choice on the wire: 1 diamonds only, 2 bound diamonds allowed. */
function payType(useBind: boolean): number {
  return useBind ? 2 : 1;
}

function sendOp(fields: Partial<PetOpReqMsg>): void {
  Socket.Instance.send(ProtocolCode.C_PET_OP, PetOpReqMsg.create(fields));
}

function sendEquipOp(fields: Partial<PetEquipReqMsg>): void {
  Socket.Instance.send(ProtocolCode.C_PET_EQUIP_OP, PetEquipReqMsg.create(fields));
}

/**
 * The pet requests: each fills a pet message and sends it. It keeps no state and reads no answers; the callers
 * check and guard (a second click sends a second request).
 */
export class PetSocketOutManager {
  /** The four counts in the order strength, intellect, stamina, armor. */
  static addPoint(petId: number, points: readonly number[]): void {
    sendOp({ petId, opType: PetOpType.ADD_POINT, attributes: points.slice(0, 4) });
  }

  static washPoint(petId: number, useBind: boolean): void {
    sendOp({ petId, opType: PetOpType.WASH_POINT, payType: payType(useBind) });
  }

  /** `count` the normal advancement's stepper (2 for the senior one); `goodsType` the stones' goods type, in `itemPos`. */
  static trainGrowthRate(petId: number, count: number, useBind: boolean, goodsType = 0): void {
    sendOp({ petId, opType: PetOpType.TRAIN_GROWTH, value: count, payType: payType(useBind), itemPos: goodsType });
  }

  static enterWar(petId: number): void {
    sendOp({ petId, opType: PetOpType.ENTER_WAR, value: 1 });
  }

  static leaveWar(petId: number): void {
    sendOp({ petId, opType: PetOpType.ENTER_WAR, value: 0 });
  }

  /** `pay` absent when no diamonds are needed, 1 diamonds only, 2 bound diamonds allowed. */
  static promotion(petId: number, pay?: number): void {
    sendOp(pay === undefined ? { petId, opType: PetOpType.PROMOTION } : { petId, opType: PetOpType.PROMOTION, payType: pay });
  }

  /** The target pet's id goes in `value`. */
  static reqPetExchange(sourcePetId: number, targetPetId: number): void {
    sendOp({ petId: sourcePetId, opType: PetOpType.EXCHANGE, value: targetPetId });
  }

  /** The fast-key text goes in `petName`, the message's one free text. */
  static setSkillFastKey(petId: number, keys: string): void {
    sendOp({ petId, opType: PetOpType.FAST_KEY, petName: keys });
  }

  static switchSkillIndex(petId: number, index: number): void {
    sendOp({ petId, opType: PetOpType.SWITCH_SKILL, value: index });
  }

  static resolvePet(petIds: readonly number[]): void {
    sendOp({ opType: PetOpType.RESOLVE, petIds: petIds.slice() });
  }

  /** Sacrificing a pet (giving it up for good); the server answers with the pet list and `U_C_PET_OP_RESULT`. */
  static sacrifice(petId: number): void {
    sendOp({ petId, opType: PetOpType.SACRIFICE });
  }

  /** Unlocks the pet's second skill set; the pet update turns `isActiveSecond` on. */
  static activeSecondSkill(petId: number, useBind = false): void {
    sendOp({ petId, opType: PetOpType.ACTIVE_SECOND, payType: payType(useBind) });
  }

  static sendArtifactIndentify(pos: number): void {
    sendOp({ opType: PetOpType.ARTIFACT_IDENTIFY, itemPos: pos });
  }

  /** The two artifacts' positions in `attributes`, their object ids in `petIds`. */
  static sendArtifactReset(pos1: number, objectId1: number, pos2: number, objectId2: number): void {
    sendOp({ opType: PetOpType.ARTIFACT_RESET, attributes: [pos1, pos2], petIds: [objectId1, objectId2] });
  }

  /** `id` is the wearing pet's id, else the item's `objectId`. */
  static reqPetEquipStren(id: number, bagType: number, pos: number, isContinue: boolean): void {
    sendEquipOp({ petId: id, bagType, pos, isContinue, op: PetEquipOpType.STRENGTHEN });
  }

  /** The entry id goes in `attrPos`, the special-material tick (1 or 0) in `type`. */
  static changePetEquipChangeEntry(
    petId: number,
    bagType: number,
    pos: number,
    op: number,
    entryId: number,
    special: number,
  ): void {
    sendEquipOp({ petId, bagType, pos, op, attrPos: entryId, type: special });
  }

  /** Refining; `petId` as for strengthening. Answered by `U_C_PET_SUCCINCT` with `op` 2. */
  static reqPetEquipSuccinct(petId: number, bagType: number, pos: number): void {
    sendEquipOp({ petId, bagType, pos, op: PetEquipOpType.SUCCINCT });
  }

  /** Resolving unworn items, named by their positions in the pet equipment store. */
  static reqPetEquipResolve(goods: readonly { pos: number }[]): void {
    sendEquipOp({ op: PetEquipOpType.RESOLVE, posList: goods.map((item) => item.pos) });
  }

  /** Turning the item into the item of part `sonType` (in `type`), keeping its strengthen level and entry. */
  static reqPetEquipSwitch(petId: number, bagType: number, pos: number, sonType: number): void {
    sendEquipOp({ petId, bagType, pos, op: PetEquipOpType.SWITCH, type: sonType });
  }

  /** Buying `count` cells of the pet equipment store (the count in `type`). */
  static reqPetEquipBuyBagCell(count: number, useBind: boolean): void {
    sendEquipOp({ op: PetEquipOpType.BUY_CELL, type: count, payType: payType(useBind) });
  }
}
