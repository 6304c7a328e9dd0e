// The test peer's pet equipment: one item of each of the six parts in the pet equipment store (the first one
// step below its top strengthen level), two pieces worn by the pet in war, and the promotion materials in the
// role bag. It answers strengthening (the second request of a run fails; a belt's answer is preceded by one for
// another item), promotion (with or without the substitute), refining, resolving, switching the part,
// buying store cells and moving pieces between the store and the pet. The item's bag notice goes before the
// answer, as the game server sends them; what a server would refuse is answered with `result` false.
import { BagType } from "../../src/data/goods/BagType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { PetEquipOpType } from "../../src/pet/PetOpType";
import { BagCapacityMsg, ItemInfoListMsg, ItemInfoMsg, ItemMoveReqMsg } from "../../src/proto/generated/item";
import { PetEquipReqMsg, PetEquipSuccinctRspMsg } from "../../src/proto/generated/pet";
import { PlayerTokenInfoMsg } from "../../src/proto/generated/player";
import { ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import {
  BASE_QUALITY,
  MAIN_POOL,
  PET_EQUIP_CONFIG,
  PET_EQUIP_ENTRIES,
  PET_EQUIP_MATERIALS,
  PET_EQUIP_PARTS,
  PET_EQUIP_POOLS,
  PET_EQUIP_QUALITIES,
  PROMOTED_QUALITY,
  PROMOTION_COST,
  SUB_POOL,
  petEquipItemId,
  strengthenRecord,
  type PoolRecord,
} from "../sample-data/petEquipPromotionData";
import type { PacketIn } from "../../src/net/PacketIn";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/** The pet that wears the peer's two pieces, and their parts. */
export const WEARER_ID = 301;
export const WORN_PARTS = [502, 504];
/** The strengthen request (counted from 1) that fails. */
const FAIL_AT = 2;
/**
 * The move answer each pet-equipment move answer stands in front of. A login installs the pets again on
 * the same peer: the new answer goes in front of the one the first stood in front of, not of the old
 * one, so reconnects keep one link and not a chain that grows by one a connection.
 */
const movesBehind = new WeakMap<object, PeerAnswer | undefined>();
/** A belt's strengthening answers first for this position of the store, which holds nothing. */
const BELT_PART = 506;
const OTHER_POS = 59;
const FIRST_PART = 501;
/** Role-bag cells of the stones, the crystals, the substitutes and the returned essence. */
const MATERIAL_POS = { stone: 44, crystal: 45, substitute: 46, essence: 47 } as const;
const PAY_BIND = 2;
/** The strengthen stones the player holds at login: enough for the first levels. */
const STONES = 500;

type Item = ItemInfoMsg;

const [OPEN_CELLS, MOST_CELLS] = PET_EQUIP_CONFIG.pet_bag!.split(",").map(Number) as [number, number];
/** Diamonds per bought cell: the second number of "pet_bag_buy". */
const CELL_PRICE = Number(PET_EQUIP_CONFIG.pet_bag_buy!.split(",")[1]);

function key(bagType: number, objectId: number, pos: number): string {
  return `${bagType}:${objectId}:${pos}`;
}

function qualityOf(templateId: number): number {
  return templateId % 10;
}

function partOf(templateId: number): number {
  return 500 + Math.floor((templateId - 75000) / 10);
}

function pool(dropId: number | undefined): PoolRecord[] {
  return PET_EQUIP_POOLS[dropId ?? 0] ?? [];
}

/** The sub attribute growth steps reached at a strengthen level. */
function growthSteps(quality: number, grade: number): number {
  return (PET_EQUIP_QUALITIES[quality]?.grow ?? []).filter((level) => grade >= level).length;
}

/** Main and sub attribute texts of a fresh item of a quality at a strengthen level. */
export function freshAttrs(quality: number, grade: number): { masterAttr: string; sonAttr: string } {
  const [main] = pool(MAIN_POOL[quality]);
  const open = PET_EQUIP_QUALITIES[quality]?.open ?? [];
  const steps = growthSteps(quality, grade);
  const subs = pool(SUB_POOL[quality])
    .filter((_, k) => grade >= (open[k] ?? Infinity))
    .map((r) => `${r.attributeId}:${r.base[0] + r.grow * steps}`);
  return { masterAttr: main ? `${main.attributeId}:${main.base[0] + main.grow * grade}` : "", sonAttr: subs.join(";") };
}

function pairs(text: string): [number, number][] {
  return text
    .split(";")
    .filter((p) => p !== "")
    .map((p) => p.split(":").map(Number) as [number, number]);
}

export class PetEquipPeer {
  /** Every piece by bag type, owner and position. */
  items = new Map<string, Item>();
  /** The promotion materials in the role bag by template id. */
  materials = new Map<number, Item>();
  boughtCells = 0;
  /** The strengthen stones, a token kept apart from the bag. */
  stones = STONES;
  strengthens = 0;
  nextId = 76000;
  requests: PetEquipReqMsg[] = [];

  constructor(
    public userId: number,
    public wallet: PeerWallet,
  ) {
    PET_EQUIP_PARTS.forEach((part, pos) => {
      const grade = pos === 0 ? PET_EQUIP_QUALITIES[BASE_QUALITY]!.max - 1 : pos;
      this.put(this.make(petEquipItemId(part, BASE_QUALITY), BagType.PET_BAG, 0, pos, grade));
    });
    for (const part of WORN_PARTS)
      this.put(this.make(petEquipItemId(part, BASE_QUALITY), BagType.PET_EQUIP_BAG, WEARER_ID, part - FIRST_PART, 4));
    const stack = (templateId: number, pos: number, count: number) =>
      this.materials.set(
        templateId,
        ItemInfoMsg.create({ id: this.nextId++, templateId, pos, count, bagType: BagType.Player, objectId: 0 }),
      );
    stack(PET_EQUIP_MATERIALS.stone, MATERIAL_POS.stone, PROMOTION_COST.stones);
    stack(PET_EQUIP_MATERIALS.crystal, MATERIAL_POS.crystal, PROMOTION_COST.crystals);
    stack(PET_EQUIP_MATERIALS.substitute, MATERIAL_POS.substitute, PROMOTION_COST.stones + PROMOTION_COST.crystals);
  }

  make(templateId: number, bagType: number, objectId: number, pos: number, grade: number): Item {
    const attrs = freshAttrs(qualityOf(templateId), grade);
    return ItemInfoMsg.create({
      id: this.nextId++,
      templateId,
      bagType,
      objectId,
      pos,
      count: 1,
      strengthenGrade: grade,
      userId: this.userId,
      ...attrs,
    });
  }

  put(item: Item): void {
    this.items.set(key(item.bagType, item.objectId, item.pos), item);
  }

  /** Fills every open cell of the store, so that nothing can be put off. */
  fillStore(): void {
    for (let pos = 0; pos < OPEN_CELLS + this.boughtCells; pos++)
      if (!this.items.has(key(BagType.PET_BAG, 0, pos)))
        this.put(this.make(petEquipItemId(FIRST_PART, BASE_QUALITY), BagType.PET_BAG, 0, pos, 0));
  }

  loginPackets(): PeerPacket[] {
    return [this.updated([...this.items.values(), ...this.materials.values()]), this.stonePacket()];
  }

  stonePacket(): PeerPacket {
    const message = PlayerTokenInfoMsg.create({
      tokenInfos: [{ masterType: GoodsMasterType.PET_EQUIP_STONE, amount: this.stones }],
    });
    return { code: ProtocolCode.U_C_PLAYER_TOKEN_INFO, message };
  }

  updated(list: Item[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({ itemInfo: list.map((g) => ItemInfoMsg.create({ ...g })) }),
    };
  }

  deleted(list: Item[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_DELETE,
      message: ItemInfoListMsg.create({ itemInfo: list.map((g) => ItemInfoMsg.create({ ...g })) }),
    };
  }

  answer(op: number, result: boolean, item: Item | null = null, msg: PetEquipReqMsg | null = null): PeerPacket {
    const message = PetEquipSuccinctRspMsg.create({
      op,
      result,
      bagType: item?.bagType ?? msg?.bagType ?? 0,
      pos: item?.pos ?? msg?.pos ?? 0,
      objectId: item?.objectId ?? 0,
      masterAttr: item?.masterAttr ?? "",
      sonAttr: item?.sonAttr ?? "",
      petEntryId: item?.entryId ?? 0,
    });
    return { code: ProtocolCode.U_C_PET_SUCCINCT, message };
  }

  /** The piece a request names: its bag type and position, worn pieces under the named pet. */
  find(bagType: number, pos: number, petId: number): Item | null {
    if (bagType === BagType.PET_EQUIP_BAG) return this.items.get(key(bagType, petId, pos)) ?? null;
    return this.items.get(key(bagType, 0, pos)) ?? null;
  }

  /** One pet equipment request; `fallback` answers what names no piece of the peer. */
  operate(msg: PetEquipReqMsg, fallback: () => PeerPacket[]): PeerPacket[] {
    this.requests.push(msg);
    switch (msg.op) {
      case PetEquipOpType.RESOLVE:
        return this.resolve(msg);
      case PetEquipOpType.BUY_CELL:
        return this.buyCells(msg);
    }
    const item = this.find(msg.bagType, msg.pos, msg.petId);
    if (!item) {
      const own = msg.op === PetEquipOpType.STRENGTHEN ? [] : [this.answer(msg.op, false, null, msg)];
      return [...fallback(), ...own];
    }
    switch (msg.op) {
      case PetEquipOpType.STRENGTHEN:
        return this.strengthen(item);
      case PetEquipOpType.CHANGE_ENTRY:
        return this.promote(item, msg);
      case PetEquipOpType.SUCCINCT:
        return this.refine(item);
      case PetEquipOpType.SWITCH:
        return this.switchPart(item, msg.type);
      default:
        return [this.answer(msg.op, false, item)];
    }
  }

  strengthenAnswer(item: Item, ok: boolean, gains: Map<number, number> = new Map()): PeerPacket {
    const withGain = (text: string) =>
      pairs(text)
        .map(([id, value]) => `${id}:${value}:${gains.get(id) ?? 0}`)
        .join(";");
    const message = ItemStrengthenRspMsg.create({
      strengResult: ok,
      strengthenGrade: item.strengthenGrade,
      pos: item.pos,
      objectId: item.objectId,
      bagType: item.bagType,
      masterAttr: withGain(item.masterAttr),
      sonAttr: withGain(item.sonAttr),
    });
    return { code: ProtocolCode.U_C_ITEM_STRENGTHEN, message };
  }

  strengthen(item: Item): PeerPacket[] {
    const quality = qualityOf(item.templateId);
    const max = PET_EQUIP_QUALITIES[quality]?.max ?? 0;
    const count = ++this.strengthens;
    const price = strengthenRecord(item.strengthenGrade + 1).consume;
    if (item.strengthenGrade >= max || this.stones < price) return [this.strengthenAnswer(item, false)];
    // A failed try costs its stones too.
    this.stones -= price;
    if (count === FAIL_AT) return [this.stonePacket(), this.strengthenAnswer(item, false)];
    const other =
      partOf(item.templateId) === BELT_PART
        ? [this.strengthenAnswer({ ...item, pos: OTHER_POS, objectId: 0, bagType: BagType.PET_BAG } as Item, true)]
        : [];
    const before = new Map(pairs(`${item.masterAttr};${item.sonAttr}`));
    item.strengthenGrade += 1;
    // The main attribute grows every level, the sub attributes at their growth levels; opened ones start fresh.
    const fresh = freshAttrs(quality, item.strengthenGrade);
    const [main] = pool(MAIN_POOL[quality]);
    const grown = pairs(item.masterAttr).map(([id, value]) => `${id}:${value + (main?.grow ?? 0)}`);
    item.masterAttr = grown.join(";");
    const subs = pairs(item.sonAttr);
    const steps = growthSteps(quality, item.strengthenGrade) - growthSteps(quality, item.strengthenGrade - 1);
    const subPool = pool(SUB_POOL[quality]);
    const next = pairs(fresh.sonAttr).map(([id, value], k) => {
      const held = subs[k];
      return held
        ? `${held[0]}:${held[1] + steps * (subPool.find((r) => r.attributeId === held[0])?.grow ?? 0)}`
        : `${id}:${value}`;
    });
    item.sonAttr = next.join(";");
    const gains = new Map(
      pairs(`${item.masterAttr};${item.sonAttr}`).map(([id, value]) => [id, value - (before.get(id) ?? 0)]),
    );
    return [...other, this.updated([item]), this.stonePacket(), this.strengthenAnswer(item, true, gains)];
  }

  /** Promotion: the top strengthen level, a known entry and the materials, the substitute making up for any. */
  promote(item: Item, msg: PetEquipReqMsg): PeerPacket[] {
    const quality = qualityOf(item.templateId);
    const refuse = () => [this.answer(PetEquipOpType.CHANGE_ENTRY, false, item)];
    if (quality !== BASE_QUALITY || item.strengthenGrade < (PET_EQUIP_QUALITIES[quality]?.max ?? 0)) return refuse();
    if (!(msg.attrPos in PET_EQUIP_ENTRIES)) return refuse();
    const stone = this.materials.get(PET_EQUIP_MATERIALS.stone)!;
    const crystal = this.materials.get(PET_EQUIP_MATERIALS.crystal)!;
    const substitute = this.materials.get(PET_EQUIP_MATERIALS.substitute)!;
    const short =
      Math.max(0, PROMOTION_COST.stones - stone.count) + Math.max(0, PROMOTION_COST.crystals - crystal.count);
    if (short > 0 && (msg.type !== 1 || substitute.count < short)) return refuse();
    stone.count = Math.max(0, stone.count - PROMOTION_COST.stones);
    crystal.count = Math.max(0, crystal.count - PROMOTION_COST.crystals);
    substitute.count -= short;
    const level = item.strengthenGrade;
    const [oldMain] = pool(MAIN_POOL[quality]);
    const [newMain] = pool(MAIN_POOL[PROMOTED_QUALITY]);
    const oldSubs = pool(SUB_POOL[quality]);
    const newSubs = pool(SUB_POOL[PROMOTED_QUALITY]);
    item.templateId = petEquipItemId(partOf(item.templateId), PROMOTED_QUALITY);
    item.entryId = msg.attrPos;
    if (oldMain && newMain) item.masterAttr = `${newMain.attributeId}:${newMain.base[1] + newMain.grow * level}`;
    item.sonAttr = pairs(item.sonAttr)
      .map(([id, value]) => {
        const from = oldSubs.find((r) => r.attributeId === id);
        const to = newSubs.find((r) => r.attributeId === id);
        const growth = from && from.grow > 0 ? Math.max(0, Math.floor((value - from.base[0]) / from.grow)) : 0;
        return `${id}:${to ? to.base[1] + to.grow * growth : 0}`;
      })
      .join(";");
    return [this.updated([item, stone, crystal, substitute]), this.answer(PetEquipOpType.CHANGE_ENTRY, true, item)];
  }

  /** Refining grows every open sub attribute one step. */
  refine(item: Item): PeerPacket[] {
    const subPool = pool(SUB_POOL[qualityOf(item.templateId)]);
    item.sonAttr = pairs(item.sonAttr)
      .map(([id, value]) => `${id}:${value + (subPool.find((r) => r.attributeId === id)?.grow ?? 0)}`)
      .join(";");
    return [this.updated([item]), this.answer(PetEquipOpType.SUCCINCT, true, item)];
  }

  switchPart(item: Item, part: number): PeerPacket[] {
    if (!PET_EQUIP_PARTS.includes(part as never) || part === partOf(item.templateId))
      return [this.answer(PetEquipOpType.SWITCH, false, item)];
    item.templateId = petEquipItemId(part, qualityOf(item.templateId));
    return [this.updated([item]), this.answer(PetEquipOpType.SWITCH, true, item)];
  }

  /** Resolving: every named store piece or none; each returns its essence as the client counts it. */
  resolve(msg: PetEquipReqMsg): PeerPacket[] {
    const positions = [...new Set(msg.posList)];
    const items = positions.map((pos) => this.items.get(key(BagType.PET_BAG, 0, pos)));
    if (!positions.length || items.some((item) => !item))
      return [this.answer(PetEquipOpType.RESOLVE, false, null, msg)];
    let essence = 0;
    for (const item of items as Item[]) {
      let add = 0;
      for (let g = 1; g <= item.strengthenGrade; g++)
        add += (strengthenRecord(g).consume * strengthenRecord(g).resolveAdd) / 100;
      essence += 10 + Math.floor(add);
      this.items.delete(key(item.bagType, item.objectId, item.pos));
    }
    const held = this.materials.get(PET_EQUIP_MATERIALS.essence);
    const stack =
      held ??
      ItemInfoMsg.create({
        id: this.nextId++,
        templateId: PET_EQUIP_MATERIALS.essence,
        pos: MATERIAL_POS.essence,
        bagType: BagType.Player,
        objectId: 0,
        count: 0,
      });
    stack.count += essence;
    this.materials.set(PET_EQUIP_MATERIALS.essence, stack);
    return [this.deleted(items as Item[]), this.updated([stack]), this.answer(PetEquipOpType.RESOLVE, true, null, msg)];
  }

  buyCells(msg: PetEquipReqMsg): PeerPacket[] {
    const count = msg.type;
    const refuse = [this.answer(PetEquipOpType.BUY_CELL, false, null, msg)];
    if (!(count > 0) || OPEN_CELLS + this.boughtCells + count > MOST_CELLS) return refuse;
    if (!this.wallet.pay(count * CELL_PRICE, msg.payType === PAY_BIND)) return refuse;
    this.boughtCells += count;
    const capacity = {
      code: ProtocolCode.U_C_BAG_CAPACITY,
      message: BagCapacityMsg.create({ bagType: BagType.PET_BAG, count: this.boughtCells }),
    };
    return [this.wallet.packet(), capacity, this.answer(PetEquipOpType.BUY_CELL, true, null, msg)];
  }

  /** Moves between the store and a pet: putting on (replacing what the slot holds) and putting off. */
  move(msg: ItemMoveReqMsg): PeerPacket[] | null {
    const petId = msg.beginObjId || msg.endObjId;
    if (msg.beginBagType === BagType.PET_BAG && msg.endBagType === BagType.PET_EQUIP_BAG) {
      const item = this.items.get(key(BagType.PET_BAG, 0, msg.beginPos));
      if (!item || !petId) return [];
      const worn = this.items.get(key(BagType.PET_EQUIP_BAG, petId, msg.endPos)) ?? null;
      const gone = [item, ...(worn ? [worn] : [])].map((g) => ItemInfoMsg.create({ ...g }));
      for (const g of [item, worn]) if (g) this.items.delete(key(g.bagType, g.objectId, g.pos));
      Object.assign(item, { bagType: BagType.PET_EQUIP_BAG, objectId: petId, pos: msg.endPos });
      this.put(item);
      if (worn) this.put(Object.assign(worn, { bagType: BagType.PET_BAG, objectId: 0, pos: msg.beginPos }));
      return [this.deleted(gone), this.updated([item, ...(worn ? [worn] : [])])];
    }
    if (msg.beginBagType === BagType.PET_EQUIP_BAG && msg.endBagType === BagType.PET_BAG) {
      const item = this.items.get(key(BagType.PET_EQUIP_BAG, petId, msg.beginPos));
      const inside = msg.endPos >= 0 && msg.endPos < OPEN_CELLS + this.boughtCells;
      if (!item || !inside || this.items.has(key(BagType.PET_BAG, 0, msg.endPos))) return [];
      const gone = ItemInfoMsg.create({ ...item });
      this.items.delete(key(item.bagType, item.objectId, item.pos));
      this.put(Object.assign(item, { bagType: BagType.PET_BAG, objectId: 0, pos: msg.endPos }));
      return [this.deleted([gone]), this.updated([item])];
    }
    return null;
  }

  /** Takes the pet equipment requests and the moves that touch the store or a pet; `fallback` keeps the rest. */
  install(peer: GamePeer, fallback: (msg: PetEquipReqMsg) => PeerPacket[]): void {
    peer.answer(ProtocolCode.C_PET_EQUIP_OP, (request) => {
      const msg = request.readBody(PetEquipReqMsg);
      return this.operate(msg, () => fallback(msg));
    });
    const before = peer.answerFor(ProtocolCode.C_BAG_MOVE);
    const moves = typeof before === "function" && movesBehind.has(before) ? movesBehind.get(before) : before;
    const answer = (request: PacketIn): PeerPacket[] => {
      const own = this.move(request.readBody(ItemMoveReqMsg));
      if (own) return own;
      const rest = typeof moves === "function" ? moves(request) : (moves ?? []);
      return Array.isArray(rest) ? rest : [rest];
    };
    movesBehind.set(answer, moves);
    peer.answer(ProtocolCode.C_BAG_MOVE, answer);
  }
}
