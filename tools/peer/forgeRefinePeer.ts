// The scripted game server's refining: the sample hero wears a cloak with three random properties and holds
// refine stones and locks. A roll of the cloak in the work bag gives every unlocked row the next property of
// a fixed cycle, spends the stones (and a lock item per locked row while there are any) and is answered with
// the roll; the roll waits until the player replaces the properties with it, and a property request for the
// cloak answers with the waiting roll.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ItemInfoListMsg, ItemInfoMsg } from "../../src/proto/generated/item";
import {
  ItemRandomSkillMsg,
  ItemRefreshPropertyReqMsg,
  ItemRefreshRandomReqMsg,
} from "../../src/proto/generated/store";
import {
  REFINE_CLOAK,
  REFINE_CLOAK_POS,
  REFINE_LOCK,
  REFINE_LOCK_COUNT,
  REFINE_LOCK_POS,
  REFINE_SKILLS,
  REFINE_STONE,
  REFINE_STONE_COUNT,
  REFINE_STONE_POS,
  forgeRefineItems,
} from "../sample-data/forgeRefineData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const PLAYER_BAG = 1;
const HERO_EQUIPMENT = 3;
const ROWS = 5;
const CLOAK_ID = 9301;
const ITEMS = forgeRefineItems();

/** The work bag as the strengthen peer keeps it: the goods by position, and the hero's worn goods by slot. */
export interface ForgeWorkBag {
  work: Map<number, ItemInfoMsg>;
  worn: Map<number, ItemInfoMsg>;
}

/** The stones one refine of the goods takes, as the client counts them (docs/forge.md). */
export function refineStonesNeeded(templateId: number): number {
  const grades = Number((ITEMS[templateId] as { NeedGrades?: number } | undefined)?.NeedGrades) || 0;
  return 1 + Math.floor(grades / 30);
}

const skillOf = (goods: ItemInfoMsg, row: number): number =>
  Number((goods as unknown as Record<string, number>)[`randomSkill_${row + 1}`]) || 0;

export class ForgeRefinePeer {
  /** The roll waiting for a replace, by goods id. */
  pending = new Map<number, number[]>();
  /** The next property of the cycle. */
  private next = 3;
  refusals: string[] = [];
  rolls: { lock: boolean[]; bindType: number; payType: number }[] = [];

  constructor(
    private readonly bag: PeerBag,
    private readonly bench: ForgeWorkBag,
    heroId: number,
  ) {
    bench.worn.set(
      REFINE_CLOAK_POS,
      ItemInfoMsg.create({
        id: CLOAK_ID,
        templateId: REFINE_CLOAK,
        pos: REFINE_CLOAK_POS,
        bagType: HERO_EQUIPMENT,
        objectId: heroId,
        count: 1,
        randomSkill_1: REFINE_SKILLS[0],
        randomSkill_2: REFINE_SKILLS[1],
        randomSkill_3: REFINE_SKILLS[2],
      } as Partial<ItemInfoMsg>),
    );
    for (const [templateId, pos, count] of [
      [REFINE_STONE, REFINE_STONE_POS, REFINE_STONE_COUNT],
      [REFINE_LOCK, REFINE_LOCK_POS, REFINE_LOCK_COUNT],
    ] as const)
      if (!bag.goods.has(pos))
        bag.goods.set(
          pos,
          ItemInfoMsg.create({ id: 9310 + pos, templateId, pos, bagType: PLAYER_BAG, objectId: 0, count }),
        );
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_ITEM_REFRESHFORRANDOM, (request) => this.roll(request.readBody(ItemRefreshRandomReqMsg)));
    peer.answer(C.C_ITEM_REFRESHPROPERTY, (request) => this.property(request.readBody(ItemRefreshPropertyReqMsg)));
    peer.answer(C.C_ITEM_REFRESHFORREPLACE, () => this.replace());
    return this;
  }

  /** The worn cloak, sent with the login's data (the role bag's notice carries the stones and locks). */
  loginPackets(): PeerPacket[] {
    return [updated([this.bench.worn.get(REFINE_CLOAK_POS)!])];
  }

  roll(msg: ItemRefreshRandomReqMsg): PeerPacket[] {
    const equip = this.bench.work.get(0);
    if (!equip || !ITEMS[equip.templateId]) return this.refuse("refine: no refinable equipment in the work bag");
    const lock = Array.from({ length: ROWS }, (_, i) => !!msg.lock?.[i]);
    const stones = refineStonesNeeded(equip.templateId);
    const stoneGoods = [...this.bag.goods.values()].filter((g) => g.templateId === REFINE_STONE);
    if (stoneGoods.reduce((n, g) => n + g.count, 0) < stones) return this.refuse(`refine: ${stones} stones needed`);
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    this.take(REFINE_STONE, stones, changed, gone);
    this.take(REFINE_LOCK, lock.filter(Boolean).length, changed, gone);
    this.rolls.push({ lock, bindType: msg.bindType, payType: msg.payType });
    const current = Array.from({ length: ROWS }, (_, i) => skillOf(equip, i));
    const rolled = current.map((id, i) => {
      if (lock[i] || id === 0) return id;
      const skill = REFINE_SKILLS[this.next % REFINE_SKILLS.length]!;
      this.next++;
      return skill;
    });
    this.pending.set(equip.id, rolled);
    const answer: PeerPacket = {
      code: C.U_C_ITEM_REFRESHPROPERTY,
      message: ItemRandomSkillMsg.create({ randomSkill: rolled, lockPos: lock, result: 1 }),
    };
    return [answer, ...notices(gone, changed)];
  }

  /** The waiting roll of the goods (none: zeros). */
  property(msg: ItemRefreshPropertyReqMsg): PeerPacket[] {
    const rolled = this.pending.get(msg.itemId) ?? [];
    return [{ code: C.U_C_ITEM_REFRESHFORRANDOM, message: ItemRandomSkillMsg.create({ randomSkill: rolled }) }];
  }

  replace(): PeerPacket[] {
    const equip = this.bench.work.get(0);
    const rolled = equip ? this.pending.get(equip.id) : undefined;
    if (!equip || !rolled) return this.refuse("replace: no waiting roll for the work bag's equipment");
    rolled.forEach((id, i) => Object.assign(equip, { [`randomSkill_${i + 1}`]: id }));
    this.pending.delete(equip.id);
    return [updated([equip])];
  }

  private take(templateId: number, count: number, changed: ItemInfoMsg[], gone: ItemInfoMsg[]): void {
    let left = count;
    for (const goods of [...this.bag.goods.values()].filter((g) => g.templateId === templateId)) {
      if (left <= 0) break;
      const used = Math.min(left, goods.count);
      left -= used;
      this.bag.take(goods, used, changed, gone);
    }
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}

/** The bag notices of a change: the goods gone, then the goods changed; an empty side sends nothing. */
export function notices(gone: ItemInfoMsg[], changed: ItemInfoMsg[]): PeerPacket[] {
  return [...(gone.length ? [deleted(gone)] : []), ...(changed.length ? [updated(changed)] : [])];
}

export function updated(list: ItemInfoMsg[]): PeerPacket {
  return {
    code: C.U_C_BAG_UPDATE,
    message: ItemInfoListMsg.create({ itemInfo: list.map((g) => ItemInfoMsg.create({ ...g })) }),
  };
}

function deleted(list: ItemInfoMsg[]): PeerPacket {
  return { code: C.U_C_BAG_DELETE, message: ItemInfoListMsg.create({ itemInfo: list }) };
}
