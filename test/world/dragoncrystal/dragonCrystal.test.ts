// The dragon crystal: the room and mine notices into the model (through the packet dispatch), the day's counts
// left, the request, the protection times in seconds or milliseconds, and the protect goods in the bag.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { DragonCrystalMineUpdatePB, DragonCrystalRoomPB } from "../../../src/proto/generated/dragoncrystal";
import type { DragonCrystalMine } from "../../../src/world/dragoncrystal/DragonCrystalMine";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { DragonCrystalProtectHelper as H } from "../../../src/world/dragoncrystal/DragonCrystalProtectHelper";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const PROTECT_ID = H.PROTECT_ITEM_TEMPLATE_ID;
/**
 * 501 and 502 count as protect goods by their son type. PROTECT_ID has an ordinary son type and
 * can be known only by its template id; 9 is neither.
 */
const ITEMS = [
  { TemplateId: 501, MasterType: M.PROP, SonType: T.SONTYPE_DRAGON_CRYSTAL_PROTECT, NeedGrades: 1 },
  { TemplateId: 502, MasterType: M.PROP, SonType: T.SONTYPE_DRAGON_CRYSTAL_PROTECT, NeedGrades: 1 },
  { TemplateId: PROTECT_ID, MasterType: M.PROP, SonType: 1, NeedGrades: 1 },
  { TemplateId: 9, MasterType: M.PROP, SonType: 1, NeedGrades: 1 },
];

/**
 * Sets up the hero world with the items above, a fixed configuration and a new manager, without
 * any window. What the manager announces is counted in updates.
 */
function crystalWorld() {
  const world = useHeroWorld({ t_s_itemtemplate: ITEMS });
  const config0 = ConfigValueHelper.Instance.source;
  const config: Record<string, number> = {
    PublicDragonCrystalLootingOpportunities: 3,
    PublicDragonCrystalLootingNumber: 2,
    PublicDragonCrystalLootingLimit: 4,
    PublicDragonCrystalOccupy0pportumities: 2,
  };
  // Here no earlier source is asked: a name not listed gives undefined.
  ConfigValueHelper.Instance.source = (name) => config[name];
  DragonCrystalManager._instance = null;
  const manager = DragonCrystalManager.Instance;
  manager.setup();
  const updates: unknown[] = [];
  Bus.Instance.on(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, () => void updates.push(1));
  // Each pair is a template id and a count, and its place in the list is its bag position, so the
  // same template can fill several stacks.
  const bag = (...items: [number, number][]) =>
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: items.map(([templateId, count], pos) => ({ templateId, count, pos, bagType: BagType.Player })) as never,
        }),
      ),
    );
  // The config helper is shared by all tests, so the earlier source is put back even when the test
  // fails.
  onTestFinished(() => void (ConfigValueHelper.Instance.source = config0));
  return { ...world, manager, updates, bag };
}

describe("the room", () => {
  // Twelve mines fill exactly two pages of six.
  const mines = Array.from({ length: 12 }, (_, i) => ({ mineId: i + 1, configId: 1, quality: 1 + (i % 3), endTime: 0 }));

  it("reads the room, the own mine with its room entry, the records and the counts left, and tells the windows", () => {
    const w = crystalWorld();
    // Index 7 is mine 8, the own mine below. Its protection stands only in the room list, so the
    // 600 seconds expected on selfData must have been taken over from there.
    mines[7] = { ...mines[7]!, startProtectTime: 1_800_000_000, protectSecond: 600 } as never;
    deliver(
      packetOf(
        C.U_C_DRAGON_CRYSTAL_ROOM,
        DragonCrystalRoomPB.create({
          roomId: 4,
          mineList: [...mines, { mineId: 0 }],
          selfData: { mineId: 8, configId: 1, endTime: 1_800_003_600, lossCount: { 2001: 5 } },
          todayPreyTimes: 2,
          todayBuyTimes: 1,
          todayOccupyTimes: 2,
          buyOccupyTimes: 1,
          recordList: [{ attackerName: "Kaan", reason: 1 }],
        }),
      ),
    );
    const m = w.manager.model;
    // Thirteen entries were sent, but the one with id 0 is left out and traced, so the size is 12.
    // Plunders left are 3 + 1 − 2 = 2 and seizes left 2 + 1 − 2 = 1. Mine 8 stands on page 1, and
    // the whole notice raises a single update.
    expect([
      m.roomId,
      m.mineDic?.size,
      [m.selfData?.mineId, m.selfData?.protectSecond, m.selfData?.endTime, m.selfData?.lossCount],
      m.getDefalutSelecteIndex(),
      m.recordArr.map((r) => r.attackerName),
      [m.preyCountLeft, m.occupyCountLeft, m.lootingLimit],
      w.updates.length,
      w.trace.some((l) => l.includes("without an id")),
    ]).toEqual([4, 12, [8, 600, 1_800_003_600, { 2001: 5 }], 1, ["Kaan"], [2, 1, 4], 1, true]);
  });

  // The page is the whole part of (id − 1) / 6, so 6 is the last mine of page 0 and 7 the first of
  // page 1. Id 0 means no own mine and falls back to the first page.
  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [12, 1],
  ])("the own mine %i stands on page %i", (mineId, page) => {
    const w = crystalWorld();
    deliver(packetOf(C.U_C_DRAGON_CRYSTAL_ROOM, DragonCrystalRoomPB.create({ mineList: mines, selfData: { mineId } })));
    expect(w.manager.model.getDefalutSelecteIndex()).toBe(page);
  });

  it("a mine update replaces the mines it names and the own mine, lost when it comes without one", () => {
    const w = crystalWorld();
    deliver(packetOf(C.U_C_DRAGON_CRYSTAL_ROOM, DragonCrystalRoomPB.create({ mineList: mines, selfData: { mineId: 3 } })));
    // Names mine 3 only, so the other eleven stay as they are, and carries no selfData, which
    // clears the own mine.
    deliver(packetOf(C.U_C_DRAGON_CRYSTAL_MINE_UPDATE, DragonCrystalMineUpdatePB.create({ mineData: [{ mineId: 3, state: 1, plunderCount: 2 }] })));
    const m = w.manager.model;
    // State 1 is what counts as being in battle. The two updates are one for the room and one for
    // the mine notice.
    expect([m.mineDic?.size, H.isMineInBattle(m.mineDic?.get(3)), m.mineDic?.get(3)?.plunderCount, m.selfData, w.updates.length]).toEqual([
      12,
      true,
      2,
      null,
      2,
    ]);
  });

  it.each([
    [0, 0],
    [1, 5],
    [2, 5],
    [5, 0],
    [6, 0],
  ])("op %i asks with mine id %i", (op, mineId) => {
    const w = crystalWorld();
    // The op and the mine id go out as given, in exactly one packet; the body may hold further
    // fields.
    w.manager.sendOpenInfo(op, mineId);
    expect(w.sent).toEqual([{ code: C.C_DRAGON_CRYSTAL_REQ, body: expect.objectContaining({ op, mineId }) }]);
  });
});

describe("protection times", () => {
  const NOW = 1_800_000_000;
  // A free mine with every time at zero; a case names only the fields it is about.
  const mine = (fields: Partial<DragonCrystalMine>): DragonCrystalMine => ({
    mineId: 1,
    configId: 1,
    quality: 1,
    state: 0,
    occupiedTime: 0,
    endTime: 0,
    startProtectTime: 0,
    protectSecond: 0,
    plunderCount: 0,
    lossCount: {},
    occupiedInfo: null,
    ...fields,
  });

  // The size decides the unit: from 10^12 on a value is milliseconds and is divided by 1000 with
  // the rest dropped, from 10^9 on it is already seconds. Anything smaller, negative or not a
  // number becomes 0.
  it.each([
    ["a millisecond time", 1_800_000_123_456, 1_800_000_123],
    ["10^12 exactly", 1e12, 1e9],
    ["a second time", 1_800_000_000, 1_800_000_000],
    ["10^9 exactly", 1e9, 1e9],
    ["10^9 − 1", 1e9 - 1, 0],
    ["a small count", 500, 0],
    ["0", 0, 0],
    ["−5", -5, 0],
    ["not a number", Number.NaN, 0],
  ])("toUnixSec of %s", (_name, t, seconds) => {
    expect(H.toUnixSec(t)).toBe(seconds);
  });

  // Items usable are the unprotected seconds divided by 300, rounded up, and at most the 5 held:
  // 1000 / 300 gives 4, (1000 − 200) / 300 gives 3, and 600 / 300 exactly 2. Protection left never
  // exceeds the mine's own time, so 300 seconds on a mine with 100 left count as 100. A mine that
  // is over is at the cap.
  it.each([
    // [occupation end, protection start, protection seconds] -> [mine left, protection left, at cap, items for 300 s each of 5 held]
    ["no protection", [NOW + 1000, 0, 0], [1000, 0, false, 4]],
    ["protection past the occupation's end", [NOW + 100, NOW, 300], [100, 100, true, 0]],
    ["200 s of 1000 protected, in milliseconds", [(NOW + 1000) * 1000, (NOW - 100) * 1000, 300], [1000, 200, false, 3]],
    ["an occupation over", [NOW - 5, NOW, 300], [0, 0, true, 0]],
    ["a protection over", [NOW + 600, NOW - 400, 300], [600, 0, false, 2]],
  ] as const)("%s", (_name, [endTime, startProtectTime, protectSecond], expected) => {
    const m = mine({ endTime, startProtectTime, protectSecond });
    expect([H.getRemainMineSec(m, NOW), H.getRemainProtectSec(m, NOW), H.isProtectAtCap(m, NOW), H.getMaxUsableItemCount(m, NOW, 300, 5)]).toEqual(
      expected,
    );
    expect(H.isInProtect(m, NOW)).toBe(expected[1] > 0);
  });

  it("without a mine, items or seconds per item nothing is left or usable", () => {
    const m = mine({ endTime: NOW + 1000 });
    // The third value has 0 seconds per item, which must give 0 and not a division by zero; the
    // fourth has no items held.
    expect([H.getRemainMineSec(null, NOW), H.getProtectEndSec(null), H.getMaxUsableItemCount(m, NOW, 0, 5), H.getMaxUsableItemCount(m, NOW, 300, 0), H.isMineInBattle(null)]).toEqual([
      0, 0, 0, 0, false,
    ]);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. A negative time reads as zero.
  it.each([
    [0, "00:00:00"],
    [-3, "00:00:00"],
    [3725, "01:02:05"],
  ])("formatProtectTime of %i", (seconds, text) => {
    expect(H.formatProtectTime(seconds)).toBe(text);
  });
});

describe("protect goods in the bag", () => {
  // The protect template is only a fallback: while any son-type goods are held, its 4 pieces are
  // not listed. The stacks of 502 add up to 2 + 3 = 5. The list starts with 501, but the single
  // pick is 502, which lies first in the bag.
  it.each([
    ["the son-type goods, summed by template, and not the protect template beside them", [[502, 2], [501, 1], [502, 3], [PROTECT_ID, 4], [9, 1]], [[501, 1], [502, 5]], 502],
    ["the protect template when no son-type goods is held", [[PROTECT_ID, 4], [PROTECT_ID, 1], [9, 1]], [[PROTECT_ID, 5]], PROTECT_ID],
    ["nothing without either", [[9, 1]], [], null],
  ] as const)("%s", (_name, held, list, first) => {
    const w = crystalWorld();
    w.bag(...(held as unknown as [number, number][]));
    expect([H.getProtectGoodsListFromBag().map((g) => [g.templateId, g.count]), H.getProtectGoodsFromBag()?.templateId ?? null]).toEqual([list, first]);
  });

  it.each([
    ["of the protect son type", 501, true],
    ["of the protect template", PROTECT_ID, true],
    ["of another kind", 9, false],
    ["without a template", 777, false],
  ])("goods %s: isProtectItem %s", (_name, templateId, protect) => {
    // Needed only for the item table, where the goods' template is looked up by id; 777 has no row
    // there and so is no protect item.
    crystalWorld();
    expect(H.isProtectItem(Object.assign(new GoodsInfo(), { templateId }))).toBe(protect);
  });
});
