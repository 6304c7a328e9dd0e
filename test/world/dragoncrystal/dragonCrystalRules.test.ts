// The crystal's rules over the room as the notices bring it: the refusals of plunder, seize and occupation in
// their order, the pages of six sorted by quality, the day's purchase costs, and the produce of a holding.
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { DragonCrystalRoomPB } from "../../../src/proto/generated/dragoncrystal";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { occupyRefusal, plunderRefusal, seizeRefusal } from "../../../src/world/dragoncrystal/dragonCrystalChecks";
import { minesOfPage, pageOfMine, purchaseCost } from "../../../src/world/dragoncrystal/dragonCrystalPages";
import {
  fullTermProduce,
  produceLineCount,
  produceSoFar,
  productionGoods,
} from "../../../src/world/dragoncrystal/dragonCrystalProduce";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const NOW = 1_800_000_000;

/**
 * Delivers a room made of the given counts and mines and returns the model built from it. The
 * three limits are 2 free plunders a day, 3 plunders per mine and 1 free seize a day; prices are
 * left out because purchaseCost takes its table as an argument.
 */
function room(counts: Partial<DragonCrystalRoomPB>, mines: Record<string, unknown>[]) {
  useHeroWorld({});
  const config0 = ConfigValueHelper.Instance.source;
  const config: Record<string, number> = {
    PublicDragonCrystalLootingOpportunities: 2,
    PublicDragonCrystalLootingLimit: 3,
    PublicDragonCrystalOccupy0pportumities: 1,
  };
  ConfigValueHelper.Instance.source = (name) => config[name];
  // Puts the shared helper's source back, even when the test fails.
  onTestFinished(() => void (ConfigValueHelper.Instance.source = config0));
  // A new manager for each room, so that neither mines nor the last click time carry over.
  DragonCrystalManager._instance = null;
  const manager = DragonCrystalManager.Instance;
  manager.setup();
  deliver(packetOf(C.U_C_DRAGON_CRYSTAL_ROOM, DragonCrystalRoomPB.create({ ...counts, mineList: mines as never })));
  const model = manager.model;
  return { model, mine: (id: number) => model.mineDic!.get(id)! };
}

const held = { occupied: { username: "Rakip", site: "s1" }, occupiedTime: NOW - 600, endTime: NOW + 3000 };
/**
 * Protection began 10 s ago and lasts 600 s, so 590 s remain at NOW.
 */
const protectedMine = { ...held, startProtectTime: NOW - 10, protectSecond: 600 };

// The scene manager outlives a test; a campaign map left in it would turn later plunder rows into
// refusals.
afterEach(() => void (SceneMgr.Instance.currentType = ""));

describe("plunder and seize refusals, first reason first", () => {
  // The refusing rows are built so that a later reason also holds where possible: the protected
  // mine meets the campaign map and used-up plunders, and the one on the campaign map is looted to
  // its limit. Changing the order of the checks therefore changes a tip. In the last row
  // protection ended 100 s ago and 2 + 1 - 2 leaves one plunder, so null lets it through.
  it.each([
    [
      "protection runs, before every other reason",
      protectedMine,
      { todayPreyTimes: 9 },
      SceneType.CAMPAIGN_MAP_SCENE,
      "DragonCryStalWnd.itemClickHander.tips2",
    ],
    [
      "in the campaign map",
      { ...held, plunderCount: 3 },
      {},
      SceneType.CAMPAIGN_MAP_SCENE,
      "mainBar.MainToolBar.command01",
    ],
    [
      "looted to the limit",
      { ...held, plunderCount: 3 },
      { todayPreyTimes: 9 },
      "",
      "DragonCryStalWnd.itemClickHander.tips3",
    ],
    [
      "2 free + 1 bought - 3 made = 0 left",
      held,
      { todayBuyTimes: 1, todayPreyTimes: 3 },
      "",
      "DragonCryStalWnd.itemClickHander.tips1",
    ],
    [
      "protection ended",
      { ...held, startProtectTime: NOW - 700, protectSecond: 600 },
      { todayBuyTimes: 1, todayPreyTimes: 2 },
      "",
      null,
    ],
  ])("plunder: %s", (_, mine, counts, scene, tip) => {
    const w = room(counts, [{ mineId: 4, ...mine }]);
    SceneMgr.Instance.currentType = scene;
    expect(plunderRefusal(w.mine(4), w.model, NOW)).toBe(tip);
  });

  // The order is protection, then the 5 s wait, then the seizes left. The protected row has 0 ms
  // since the last click, so it would fail the wait too. At exactly 5000 ms the wait is over and
  // only the count decides: 1 + 0 - 1 = 0 refuses, 1 + 1 - 1 = 1 passes.
  it.each([
    ["protected", protectedMine, 0, {}, "DragonCryStalWnd.itemClickHander.tips2"],
    ["4999 ms after the last", held, 4999, {}, "activity.view.ActivityItem.command01"],
    ["1 free + 0 bought - 1 made", held, 5000, { todayOccupyTimes: 1 }, "DragonCryStalWnd.occupyBtnHandler.tips"],
    ["one bought", held, 5000, { todayOccupyTimes: 1, buyOccupyTimes: 1 }, null],
  ])("seize: %s", (_, mine, sinceLast, counts, tip) => {
    const w = room(counts, [{ mineId: 4, ...mine }]);
    // Set on the model directly, because this time comes from the player's own clicks and not from
    // the room notice.
    w.model.lastClickTime = 100_000;
    // Two units meet here: NOW is in seconds for the protection, while the click times are in
    // milliseconds.
    expect(seizeRefusal(w.mine(4), w.model, NOW, 100_000 + sinceLast)).toBe(tip);
  });

  it("occupying a free mine waits 5 s after the last but ignores the seizes left", () => {
    // Five seizes made against one free would refuse a seize, yet the occupation below is refused
    // only by the wait.
    const w = room({ todayOccupyTimes: 5 }, [{ mineId: 1 }]);
    w.model.lastClickTime = 100_000;
    expect([occupyRefusal(w.model, 104_999), occupyRefusal(w.model, 105_000)]).toEqual([
      "activity.view.ActivityItem.command01",
      null,
    ]);
  });
});

describe("pages", () => {
  it("a page holds places 6p to 6p+5 by mine id, best quality first; an own mine 13 opens page 2", () => {
    const quality: Record<number, number> = { 13: 1, 14: 3, 15: 2 };
    // The mines come in descending order, so the expected pages can only result from sorting by id
    // before cutting.
    const mines = [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((mineId) => ({
      mineId,
      quality: quality[mineId] ?? 0,
    }));
    const w = room({ selfData: { mineId: 13 } as never }, mines);
    // Page 2 covers places 12 to 17 but only mines 13, 14 and 15 exist, so it has three entries,
    // ordered by quality 3, 2, 1. On page 0 the qualities are equal and the ids keep their order.
    // A page past the end is empty.
    const page = (p: number) => minesOfPage(w.model.mineDic!.values(), p).map((m) => [m.mineId, m.quality]);
    expect([page(0).map(([id]) => id), page(2), page(3), pageOfMine(13), w.model.getDefalutSelecteIndex()]).toEqual([
      [1, 2, 3, 4, 5, 6],
      [
        [14, 3],
        [15, 2],
        [13, 1],
      ],
      [],
      2,
      2,
    ]);
  });

  // The number already bought is the index of the next entry, and the part after the comma is its
  // cost: after 2 bought, "0,40" gives 40. An index past the table gives null, meaning nothing
  // more to buy, while an entry without a readable cost gives NaN. Callers must tell these two
  // apart.
  it.each([
    [["0,10", "0,20", "0,40"], 0, 10],
    [["0,10", "0,20", "0,40"], 2, 40],
    [["0,10", "0,20", "0,40"], 3, null],
    [[], 0, null],
    [["0,10", ""], 1, NaN],
    [["0,x"], 0, NaN],
  ])("purchase table %j after %i bought costs %s", (table, bought, cost) => {
    // toBe compares with Object.is, so the NaN rows can match.
    expect(purchaseCost(table, bought)).toBe(cost);
  });
});

describe("produce", () => {
  // Full hours and full minutes are counted and the loss taken off: 120 × 2 + 30 × 2 - 50 = 250.
  // Seconds short of a minute give nothing, so 59 s yields 0. Times in milliseconds give the same
  // result as in seconds. An end equal to NOW counts as ended and, like an end of 0, gives null,
  // so there is no new value to show.
  it.each([
    ["2 h 30 min at 120 an hour, 50 lost", 120, NOW - 9000, NOW + 100, 50, 250],
    ["in milliseconds", 120, (NOW - 9000) * 1000, (NOW + 100) * 1000, 50, 250],
    ["a day and an hour at 10", 10, NOW - 90_000, NOW + 100, 0, 250],
    ["59 s at 60 an hour: nothing yet", 60, NOW - 59, NOW + 100, 0, 0],
    ["ended: the count stays", 120, NOW - 9000, NOW, 0, null],
    ["no end", 120, NOW - 9000, 0, 0, null],
  ])("so far: %s", (_, perHour, start, end, loss, shown) => {
    expect(produceSoFar(perHour, start, end, loss, NOW)).toBe(shown);
  });

  it("a full term keeps the fraction: 90 min at 7 an hour is 10.5", () => {
    // Here 5400 s is 1.5 h, and 7 × 1.5 is not rounded, unlike the produce so far.
    expect([fullTermProduce(7, 5400), fullTermProduce(30, 3600)]).toEqual([10.5, 30]);
  });

  // The type picks the formula: 0 shows the hourly count, 3 the full term (120 × 1.5 = 180), 1 and
  // 4 the produce so far, 300 before loss. Type 1 prefers the own holding's loss, 300 - 40 = 260,
  // and falls back to the line's 50 when there is none; type 4 ignores the own loss even when it
  // is given.
  it.each([
    ["goods an hour", 0, null, 120],
    ["full term of 90 min", 3, null, 180],
    ["own mine: the own holding's loss", 1, { 7: 40 }, 260],
    ["own mine without a holding: the line's loss", 1, null, 250],
    ["another's mine: always the line's loss", 4, { 7: 40 }, 250],
  ] as const)("line: %s", (_, type, ownLoss, shown) => {
    // One line serves every row: it began 2 h 30 min ago and is still running, so the types that
    // count so far have a value.
    const line = {
      type,
      occupyTime: NOW - 9000,
      endTime: NOW + 60,
      timeLimit: 5400,
      lossCount: { 7: 50 },
      templateId: 7,
      count: 120,
    };
    expect(produceLineCount(line, ownLoss, NOW)).toBe(shown);
  });

  it("reads the goods an hour and logs a malformed entry", () => {
    const w = useHeroWorld({});
    // The malformed entry is left out and the goods after it are still read; the bar at the end
    // adds no goods.
    const goods = productionGoods("10001,120|bad|10002,6|");
    expect([goods.map((g) => [g.templateId, g.count]), w.trace.some((l) => l.includes('"bad"'))]).toEqual([
      [
        [10001, 120],
        [10002, 6],
      ],
      true,
    ]);
  });
});
