// The scripted game server's forge strengthening: the sample hero wears a strengthenable sword and holds
// strengthen stones; goods move between the role bag, the hero's equipment and the forge's work bag, and a
// strengthen request works on what lies in the work bag: a scripted outcome (a success, then a failure, then
// successes), the gold paid and one stone used, answered with the strengthen notice and the bag notices.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ItemInfoListMsg, ItemInfoMsg, ItemMoveReqMsg } from "../../src/proto/generated/item";
import { ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import {
  STRENGTHEN_STONE,
  STRENGTHEN_STONE_COUNT,
  STRENGTHEN_STONE_POS,
  STRENGTHEN_SWORD,
  STRENGTHEN_SWORD_GRADE,
  STRENGTHEN_SWORD_POS,
  forgeStrengthenItems,
} from "../sample-data/forgeStrengthenData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";

const PLAYER_BAG = 1;
const HERO_EQUIPMENT = 3;
/** The forge's work bag; position 0 holds the equipment, position 1 the stone. */
const WORK_BAG = 5;
const EQUIP_POS = 0;
const STONE_POS = 1;
const SWORD_ID = 9101;
const STONE_ID = 9102;

/** What the peer pays from: the castle's gold and its notice. */
export interface ForgePurse {
  gold: number;
  resources?(): PeerPacket;
}

const ITEMS = forgeStrengthenItems();
const template = (id: number) => ITEMS[id] as { NeedGrades?: number; StrengthenMax?: number } | undefined;

/** The gold of the next strengthen of ordinary equipment, as the client shows it (docs/forge.md). */
export function strengthenGold(templateId: number, grade: number): number {
  const tens = Math.max(1, Math.ceil((Number(template(templateId)?.NeedGrades) || 0) / 10));
  return 100 * (grade + 1) * tens;
}

export class ForgeStrengthenPeer {
  /** The hero's worn goods by slot, and the work bag by position. */
  worn = new Map<number, ItemInfoMsg>();
  work = new Map<number, ItemInfoMsg>();
  /** Where each goods in the work bag came from: its worn slot, if it was worn. */
  wornSlotOf = new Map<number, number>();
  /** The outcomes of the coming strengthen requests, in order; when they run out, every request succeeds. */
  outcomes: boolean[] = [true, false];
  /** Every strengthen taken, with its outcome, and why requests were refused. */
  strengthened: { grade: number; success: boolean; gold: number }[] = [];
  refusals: string[] = [];
  nextId = 9200;

  constructor(
    private readonly bag: PeerBag,
    private readonly heroId: number,
    private readonly purse: ForgePurse = { gold: 20000 },
  ) {
    this.worn.set(
      STRENGTHEN_SWORD_POS,
      item({
        id: SWORD_ID,
        templateId: STRENGTHEN_SWORD,
        pos: STRENGTHEN_SWORD_POS,
        bagType: HERO_EQUIPMENT,
        objectId: heroId,
        strengthenGrade: STRENGTHEN_SWORD_GRADE,
      }),
    );
    if (!bag.goods.has(STRENGTHEN_STONE_POS))
      bag.goods.set(
        STRENGTHEN_STONE_POS,
        item({ id: STONE_ID, templateId: STRENGTHEN_STONE, pos: STRENGTHEN_STONE_POS, count: STRENGTHEN_STONE_COUNT }),
      );
  }

  install(peer: GamePeer): this {
    const earlier: PeerAnswer | undefined = peer.answerFor(C.C_BAG_MOVE);
    peer.answer(C.C_BAG_MOVE, (request) => {
      const msg = request.readBody(ItemMoveReqMsg);
      if (msg.beginBagType === WORK_BAG || msg.endBagType === WORK_BAG) return this.move(msg);
      return typeof earlier === "function" ? earlier(request) : (earlier ?? []);
    });
    peer.answer(C.U_C_ITEM_STRENGTHEN, () => this.strengthen());
    return this;
  }

  /** The worn sword, sent with the login's data (the role bag's notice carries the stones). */
  loginPackets(): PeerPacket[] {
    return [updated([...this.worn.values()])];
  }

  move(msg: ItemMoveReqMsg): PeerPacket[] {
    if (msg.endBagType === WORK_BAG) return this.moveIn(msg);
    if (msg.beginBagType === WORK_BAG) return this.moveOut(msg);
    return this.refuse(`move from bag ${msg.beginBagType} to ${msg.endBagType}`);
  }

  /** Into the work bag: worn equipment whole, role-bag goods by count onto a free or matching position. */
  private moveIn(msg: ItemMoveReqMsg): PeerPacket[] {
    const target = this.work.get(msg.endPos);
    if (msg.beginBagType === HERO_EQUIPMENT) {
      const worn = this.worn.get(msg.beginPos);
      if (!worn || target) return this.refuse(`work bag ${msg.endPos}: no worn goods at ${msg.beginPos}, or taken`);
      this.worn.delete(msg.beginPos);
      const placed = item({ ...worn, bagType: WORK_BAG, objectId: 0, pos: msg.endPos });
      this.work.set(msg.endPos, placed);
      this.wornSlotOf.set(placed.id, msg.beginPos);
      return notices([worn], [placed]);
    }
    if (msg.beginBagType !== PLAYER_BAG) return this.refuse(`move into the work bag from bag ${msg.beginBagType}`);
    const from = this.bag.goods.get(msg.beginPos);
    if (!from || (target && target.templateId !== from.templateId))
      return this.refuse(`work bag ${msg.endPos}: nothing at bag ${msg.beginPos}, or another goods there`);
    const count = Math.min(msg.count > 0 ? msg.count : from.count, from.count);
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    this.bag.take(from, count, changed, gone);
    const placed = target
      ? Object.assign(target, { count: target.count + count })
      : item({ ...from, id: this.nextId++, bagType: WORK_BAG, objectId: 0, pos: msg.endPos, count });
    this.work.set(msg.endPos, placed);
    return notices(gone, [...changed, placed]);
  }

  /** Out of the work bag: worn equipment back to its slot, other goods onto their stack or a free cell. */
  private moveOut(msg: ItemMoveReqMsg): PeerPacket[] {
    const from = this.work.get(msg.beginPos);
    if (!from) return this.refuse(`nothing at work bag ${msg.beginPos}`);
    const count = Math.min(msg.count > 0 ? msg.count : from.count, from.count);
    const slot = this.wornSlotOf.get(from.id);
    const left = from.count - count;
    const gone = left > 0 ? [] : [item({ ...from })];
    if (left > 0) from.count = left;
    else {
      this.work.delete(msg.beginPos);
      this.wornSlotOf.delete(from.id);
    }
    const back: ItemInfoMsg[] = left > 0 ? [from] : [];
    if (slot !== undefined && !this.worn.has(slot)) {
      const worn = item({ ...from, bagType: HERO_EQUIPMENT, objectId: this.heroId, pos: slot, count: 1 });
      this.worn.set(slot, worn);
      return notices(gone, [...back, worn]);
    }
    const stack = [...this.bag.goods.values()].find((g) => g.templateId === from.templateId);
    if (stack) {
      stack.count += count;
      return notices(gone, [...back, stack]);
    }
    let pos = 0;
    while (this.bag.goods.has(pos)) pos++;
    if (pos >= this.bag.cells) return this.refuse("the role bag is full");
    const placed = item({ ...from, id: this.nextId++, bagType: PLAYER_BAG, objectId: 0, pos, count });
    this.bag.goods.set(pos, placed);
    return notices(gone, [...back, placed]);
  }

  /** Strengthens the work bag's equipment by the script's next outcome; a stone there is used either way. */
  strengthen(): PeerPacket[] {
    const equip = this.work.get(EQUIP_POS);
    if (!equip) return this.refuse("strengthen: no equipment in the work bag");
    const max = Number(template(equip.templateId)?.StrengthenMax) || 0;
    if (equip.strengthenGrade >= max) return this.refuse(`strengthen: +${equip.strengthenGrade} is the top grade`);
    const gold = strengthenGold(equip.templateId, equip.strengthenGrade);
    if (gold > this.purse.gold) return this.refuse(`strengthen: ${gold} gold needed, ${this.purse.gold} held`);
    this.purse.gold -= gold;
    const success = this.outcomes.length > 0 ? this.outcomes.shift()! : true;
    if (success) equip.strengthenGrade++;
    this.strengthened.push({ grade: equip.strengthenGrade, success, gold });
    const changed: ItemInfoMsg[] = success ? [equip] : [];
    const gone: ItemInfoMsg[] = [];
    const stone = this.work.get(STONE_POS);
    if (stone) {
      stone.count--;
      if (stone.count > 0) changed.push(stone);
      else {
        this.work.delete(STONE_POS);
        gone.push(stone);
      }
    }
    const answer: PeerPacket = {
      code: C.U_C_ITEM_STRENGTHEN,
      message: ItemStrengthenRspMsg.create({
        strengResult: success,
        strengthenGrade: equip.strengthenGrade,
        pos: EQUIP_POS,
        objectId: 0,
        bagType: WORK_BAG,
      }),
    };
    const goldNotice = this.purse.resources ? [this.purse.resources()] : [];
    return [answer, ...notices(gone, changed), ...goldNotice];
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}

const item = (g: Partial<ItemInfoMsg>) => ItemInfoMsg.create({ bagType: PLAYER_BAG, objectId: 0, count: 1, ...g });

/** The bag notices of a change: the goods gone, then the goods changed; an empty side sends nothing. */
function notices(gone: ItemInfoMsg[], changed: ItemInfoMsg[]): PeerPacket[] {
  return [...(gone.length ? [deleted(gone)] : []), ...(changed.length ? [updated(changed)] : [])];
}

function updated(list: ItemInfoMsg[]): PeerPacket {
  return { code: C.U_C_BAG_UPDATE, message: ItemInfoListMsg.create({ itemInfo: list.map((g) => item({ ...g })) }) };
}

function deleted(list: ItemInfoMsg[]): PeerPacket {
  return { code: C.U_C_BAG_DELETE, message: ItemInfoListMsg.create({ itemInfo: list }) };
}
