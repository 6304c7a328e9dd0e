// The scripted game server's casting: the sample hero wears a blade of quality 5 and holds the two cast
// materials. A cast of the blade in the work bag takes the gold and materials the client shows, succeeds or
// fails by the script (a failure, then successes), raises the mould grade on success and the bless value on
// failure, and is answered with the cast result, the blade's and the materials' bag notices and the gold.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import { ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import {
  CAST_BLADE,
  CAST_BLADE_POS,
  CAST_MATERIAL1,
  CAST_MATERIAL1_POS,
  CAST_MATERIAL2,
  CAST_MATERIAL2_POS,
  CAST_MATERIAL_COUNTS,
  forgeRefineItems,
} from "../sample-data/forgeRefineData";
import type { PeerBag } from "./bagPeer";
import type { ForgeWorkBag } from "./forgeRefinePeer";
import { notices, updated } from "./forgeRefinePeer";
import type { ForgePurse } from "./forgeStrengthenPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const PLAYER_BAG = 1;
const HERO_EQUIPMENT = 3;
const WORK_BAG = 5;
const BLADE_ID = 9401;
const RELIC_SON_TYPES = new Set([109, 110]);
/** The bless a failed cast adds, and the top of the bless bar. */
const BLESS_STEP = 10;
const MAX_BLESS = 100;
const ITEMS = forgeRefineItems();

/** The gold and materials of the next cast at a mould grade, as the client shows them (docs/forge.md). */
export function castCost(templateId: number, mouldGrade: number): { gold: number; need1: number; need2: number } {
  const rank = Math.floor(mouldGrade / 10) + 1;
  const relic = RELIC_SON_TYPES.has(Number((ITEMS[templateId] as { SonType?: number } | undefined)?.SonType));
  return { gold: 2000 * rank + 200 * (mouldGrade % 10), need1: relic ? 10 : rank, need2: relic ? 30 : 3 * rank };
}

export class ForgeCastPeer {
  /** The outcomes of the coming casts, in order; when they run out, every cast succeeds. */
  outcomes: boolean[] = [false, true];
  cast: { grade: number; success: boolean; gold: number }[] = [];
  refusals: string[] = [];

  constructor(
    private readonly bag: PeerBag,
    private readonly bench: ForgeWorkBag,
    heroId: number,
    private readonly purse: ForgePurse = { gold: 20000 },
  ) {
    bench.worn.set(
      CAST_BLADE_POS,
      ItemInfoMsg.create({
        id: BLADE_ID,
        templateId: CAST_BLADE,
        pos: CAST_BLADE_POS,
        bagType: HERO_EQUIPMENT,
        objectId: heroId,
        count: 1,
      }),
    );
    for (const [templateId, pos, count] of [
      [CAST_MATERIAL1, CAST_MATERIAL1_POS, CAST_MATERIAL_COUNTS[0]],
      [CAST_MATERIAL2, CAST_MATERIAL2_POS, CAST_MATERIAL_COUNTS[1]],
    ] as const)
      if (!bag.goods.has(pos))
        bag.goods.set(
          pos,
          ItemInfoMsg.create({ id: 9410 + pos, templateId, pos, bagType: PLAYER_BAG, objectId: 0, count }),
        );
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_MOULD_ITEM, () => this.mould());
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [updated([this.bench.worn.get(CAST_BLADE_POS)!])];
  }

  mould(): PeerPacket[] {
    const equip = this.bench.work.get(0);
    if (!equip || !ITEMS[equip.templateId]) return this.refuse("cast: no castable equipment in the work bag");
    const { gold, need1, need2 } = castCost(equip.templateId, equip.mouldGrade);
    if (gold > this.purse.gold) return this.refuse(`cast: ${gold} gold needed, ${this.purse.gold} held`);
    const owned = (id: number) =>
      [...this.bag.goods.values()].filter((g) => g.templateId === id).reduce((n, g) => n + g.count, 0);
    if (owned(CAST_MATERIAL1) < need1 || owned(CAST_MATERIAL2) < need2) return this.refuse("cast: materials short");
    this.purse.gold -= gold;
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    for (const [id, count] of [
      [CAST_MATERIAL1, need1],
      [CAST_MATERIAL2, need2],
    ] as const) {
      let left = count;
      for (const goods of [...this.bag.goods.values()].filter((g) => g.templateId === id)) {
        if (left <= 0) break;
        const used = Math.min(left, goods.count);
        left -= used;
        this.bag.take(goods, used, changed, gone);
      }
    }
    const success = this.outcomes.length > 0 ? this.outcomes.shift()! : true;
    if (success) {
      equip.mouldGrade++;
      equip.blessValue = 0;
    } else equip.blessValue = Math.min(MAX_BLESS, equip.blessValue + BLESS_STEP);
    this.cast.push({ grade: equip.mouldGrade, success, gold });
    const answer: PeerPacket = {
      code: C.U_C_ITEM_MOULD,
      message: ItemStrengthenRspMsg.create({
        strengResult: success,
        strengthenGrade: equip.mouldGrade,
        pos: 0,
        objectId: 0,
        bagType: WORK_BAG,
      }),
    };
    const goldNotice = this.purse.resources ? [this.purse.resources()] : [];
    return [answer, ...notices(gone, [...changed, equip]), ...goldNotice];
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}
