/*
 * Checks the rune-gem rules by calling them directly and comparing plain return values. The
 * position rules need no setup, while the resolve, hole and fighting-value cases first await a
 * world that loads the sample tables. Gems, holes and carving items then arrive as server packets,
 * so a rule reads them from the same bag and hole records that the client fills in play. The world
 * has to exist before a packet is delivered, and the gem or hole is looked up only after delivery.
 */
import { describe, expect, it } from "vitest";
import { BagType } from "../../../src/data/goods/BagType";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { Bag } from "../../../src/hero/bag/Bag";
import {
  choosePosition,
  holdFightValue,
  resolveReturn,
  runeInlayOf,
  runeInlayPos,
} from "../../../src/hero/skill/runeGemRules";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { RuneHoleListMsg } from "../../../src/proto/generated/army";
import { RunePeer } from "../../../tools/peer/runePeer";
import { deliver, packetOf } from "../support/heroWorld";
import { runeHoldWorld } from "./support/runeHoldWorld";

const BASE_GEM = 51_001;
const GEM = 51_002;

/**
 * Both rows name BASE_GEM in Refresh, which links the gem to its first-level form. The two
 * Property2 values are divided by each other: a share of 20 over a base share of 10 makes the gem
 * worth 2 before levels are added.
 */
const gemRows = (share: number, baseShare: number) => ({
  [BASE_GEM]: {
    TemplateId: BASE_GEM,
    SonType: GoodsSonType.SONTYPE_RUNE_GEM,
    Property1: 2,
    Property2: baseShare,
    Refresh: BASE_GEM,
    Profile: 2,
  },
  [GEM]: {
    TemplateId: GEM,
    SonType: GoodsSonType.SONTYPE_RUNE_GEM,
    Property1: 2,
    Property2: share,
    Refresh: BASE_GEM,
    Profile: 3,
  },
});
/** Gem levels of kind 200 for the gem son type, each adding `data`. */
const levelRows = (data: number[]) =>
  Object.fromEntries(
    data.map((Data, i) => [
      9000 + i,
      { TemplateId: 9000 + i, Types: 200, Grades: i + 1, SonTypes: GoodsSonType.SONTYPE_RUNE_GEM, Data },
    ]),
  );

/**
 * The given fields are spread last, so a case can override the count or the bag type as well as
 * add its own.
 */
const bagGem = (fields: Record<string, unknown>) =>
  packetOf(
    C.U_C_BAG_UPDATE,
    ItemInfoListMsg.create({ itemInfo: [{ count: 1, bagType: BagType.RUNE_GEM_BAG, ...fields }] as never }),
  );

describe("where a hero rune's gems lie in the worn-gem bag", () => {
  it.each([
    [1, 0, 0],
    [2, 3, 13],
    [3, 4, 24],
  ])("rune type %i, hole %i: position %i", (runeType, hole, pos) => {
    // Rune types count from 1 and take a block of ten positions each, of which the first five are
    // holes: type 2, hole 3 lies at (2 - 1) × 10 + 3 = 13. That is why 5 and 19 below belong to no
    // hole.
    expect(runeInlayPos(runeType, hole)).toBe(pos);
    expect(runeInlayOf(pos)).toEqual({ runeType, hole });
  });

  it.each([5, 19, -1, 2.5])("position %s belongs to no rune's holes", (pos) => {
    expect(runeInlayOf(pos)).toBeNull();
  });
});

describe("what resolving a gem returns", () => {
  it.each([
    // share, its base's share, level data, decompose percent, return
    ["an unstrengthened gem returns only its share", 20, 10, [], 50, 1],
    ["levels add their data", 20, 10, [3, 4], 50, 4],
    ["a whole result in exact arithmetic is not one short (20/3 × 0.3 = 2)", 11, 3, [1, 1, 1], 30, 2],
    ["a result below one returns nothing", 3, 10, [], 50, 0],
  ])("%s", async (_, share, baseShare, data, percent, expected) => {
    await runeHoldWorld({
      items: gemRows(share, baseShare),
      upgrades: levelRows(data),
      config: { runehole_decompose: String(percent) },
    });
    // The strengthen grade equals the number of level rows, so all of them count. With data 3 and
    // 4 the gem is worth 20/10 + 3 + 4 = 9, and 50 percent of that is 4.5, which returns 4.
    deliver(bagGem({ id: 1, templateId: GEM, pos: 0, strengthenGrade: data.length }));
    const gem = Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_GEM_BAG, 1) as GoodsInfo;
    expect(resolveReturn(gem)).toBe(expected);
  });

  it("logs and returns nothing for a gem whose first-level form has no share", async () => {
    const { lines } = await runeHoldWorld({ items: gemRows(20, 0) });
    deliver(bagGem({ id: 1, templateId: GEM, pos: 0 }));
    expect(resolveReturn(Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_GEM_BAG, 1)!)).toBe(0);
    expect(lines.some((line) => line.includes("names no first-level form"))).toBe(true);
  });
});

describe("selecting a hole position", () => {
  // "RuneOpen_Cost" of the sample data: 0, 1, 2, 3, 4 carving items for positions 0 to 4.
  it.each([
    ["a locked position after a locked one", "-1,0,0,0,0", 2, 9, { kind: "preHole" }],
    ["fewer carving items than it costs", "-1,-1,0,0,0", 2, 1, { kind: "lack", cost: 2 }],
    ["exactly as many as it costs", "-1,-1,0,0,0", 2, 2, { kind: "lack", cost: 2 }],
    ["one more than it costs", "-1,-1,0,0,0", 2, 3, { kind: "unlock", cost: 2 }],
    ["the first position, which costs nothing", "0,0,0,0,0", 0, 1, { kind: "unlock", cost: 0 }],
    ["an open empty position", "-1,-1,0,0,0", 1, 0, { kind: "empty" }],
  ])("%s", async (_, pos, at, owned, expected) => {
    const { ctrl, serve } = await runeHoldWorld();
    deliver(packetOf(C.U_C_RUNE_HOLE_INFO, RuneHoleListMsg.create({ holes: [{ holeId: 1, pos }] as never })));
    // The role bag's carving items, as the server tells them.
    serve(RunePeer.bagPacket(25, owned));
    // In the position text 0 is locked and -1 is open but empty. The first row has 9 items in hand
    // and still gets preHole, because position 1 before it is locked.
    expect(choosePosition(ctrl.data.getHole(1)!, at)).toEqual(expected);
  });
});

describe("the fighting value of the hole attributes", () => {
  const T = (n: number) => `armyII.ThaneAttributeView.Tip${n}`;
  it.each([
    [
      "attack, defence, magic defence, force hit and parry count once",
      { [T(13)]: 10, [T(14)]: 20, [T(16)]: 3, [T(10)]: 4, [T(19)]: 5 },
      42,
    ],
    ["magic attack counts 1.05 times, rounded down", { [T(15)]: 30 }, 31],
    ["life alone counts a fifth, rounded down", { [T(11)]: 57 }, 11],
    ["the base attributes count nothing", { [T(1)]: 100, [T(2)]: 50 }, 0],
    ["nothing", {}, 0],
  ])("%s", async (_, record, value) => {
    await runeHoldWorld();
    // Fractions are dropped: 30 magic attack gives 31.5 and counts 31, and 57 life gives 11.4 and
    // counts 11.
    expect(holdFightValue(record)).toBe(value);
  });
});
