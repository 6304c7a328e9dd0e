// The gem maze model fed as the server feeds it: the full state, move results, point boxes and the ranking as wire
// bytes through the packet queue; the purchase terms and opening days from the configuration rows.
import { describe, expect, it } from "vitest";
import { GameBoxType } from "../../../../src/event/gamebox/GameBoxType";
import { GemMazeEvent } from "../../../../src/event/gamebox/gemmaze/GemMazeEvent";
import { GemMazeManager } from "../../../../src/event/gamebox/gemmaze/GemMazeManager";
import { GemMazeOp } from "../../../../src/event/gamebox/gemmaze/GemMazeOp";
import { BagType } from "../../../../src/data/goods/BagType";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import {
  GemMazeBoxMsg,
  GemMazeInfoMsg,
  GemMazeRankListMsg,
  GemMazeUpdateMsg,
} from "../../../../src/proto/generated/minigame";
import { GEM_MAZE_CONFIG } from "../../../../tools/sample-data/gemMazeData";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../../hero/support/heroWorld";
import { received } from "../../../net/PacketQueue.fixtures";

/**
 * Null gives a table without the record, while an empty string gives a record with an empty value.
 * The two are separate cases for the reader of the terms.
 */
const config = (value: string | null) =>
  value === null ? [] : [{ TemplateId: 1, ConfigName: "Gem_Maze_BuyInfo", ConfigValue: value }];

/**
 * Starts a fresh manager on the given tables. The recorder listens for every event name of
 * GemMazeEvent on the manager, so an exact comparison of the recorded list also shows that nothing
 * else was sent from there.
 */
function world(tables: Record<string, Record<string, unknown>[]> = { t_s_config: config(GEM_MAZE_CONFIG.Gem_Maze_BuyInfo!) }) {
  const w = useHeroWorld(tables);
  GemMazeManager._instance = null;
  const mgr = GemMazeManager.Instance;
  mgr.setup();
  return { ...w, mgr, model: mgr.model, events: recordEvents(mgr, Object.values(GemMazeEvent)) };
}

/**
 * Turns pairs into the gem records of the message. The model reads color as the gem's type and
 * mark as its index on the board.
 */
const gems = (...pairs: [color: number, mark: number][]) => pairs.map(([color, mark]) => ({ color, mark }));
const info = (msg: Parameters<typeof GemMazeInfoMsg.create>[0]) => deliver(packetOf(C.U_C_GEM_MAZE_INFO, GemMazeInfoMsg.create(msg)));
const update = (msg: Parameters<typeof GemMazeUpdateMsg.create>[0]) =>
  deliver(packetOf(C.U_C_GEM_MAZE_UPDATE, GemMazeUpdateMsg.create(msg)));

describe("purchase terms", () => {
  // The terms are taken together or not at all: "20,x" does not keep its valid 20 but falls back
  // to 10 for all three. The numbers stand in the order plays per purchase, price, and highest
  // count.
  it.each([
    ["the configured three numbers", "20,5,8", [20, 5, 8]],
    ["an empty value", "", [10, 10, 10]],
    ["no record", null, [10, 10, 10]],
    ["a value that is not three numbers", "20,x", [10, 10, 10]],
  ])("%s", (_case, value, terms) => {
    const { model } = world({ t_s_config: config(value) });
    expect([model.buySteps, model.priceStep, model.maxStep]).toEqual(terms);
  });

  // Without a row the days are an empty list, not null. With one they stay text in the order of
  // the configuration, so a comparison with a weekday number needs a conversion.
  it("reads the opening days once a game box row exists", () => {
    const { model } = world({ t_s_gamebox: [] });
    expect(model.openDay).toEqual([]);
    const { model: opened } = world({ t_s_gamebox: [{ TemplateId: GameBoxType.GemMaze, TemplateID: GameBoxType.GemMaze, OpenTime: "5,6,0" }] });
    expect(opened.openDay).toEqual(["5", "6", "0"]);
  });
});

describe("the full state", () => {
  it("copies every field and the board in order, then tells the windows", () => {
    const { model, events } = world();
    info({
      allGems: gems([3, 0], [1, 1], [2, 5]),
      score: 120,
      weekScore: 900,
      timesLeft: 4,
      buyTimesLeft: 2,
      helpTimesLeft: 1,
      gemLevel: 3,
      curExp: 40,
      maxExp: 100,
      boxMark: 5,
      scoreOrder: 7,
      boxesId: [501, 502, 503, 504, 505],
    });
    const i = model.gemMazeInfo!;
    expect([i.score, i.weekScore, i.timesLeft, i.buyTimesLeft, i.helpTimesLeft, i.gemLevel, i.curExp, i.maxExp, i.sort]).toEqual([
      120, 900, 4, 2, 1, 3, 40, 100, 7,
    ]);
    // Mask 5 is 101 in binary, so the first and the third box are taken; the lowest bit belongs to
    // the first box.
    expect(i.boxMarkArr).toEqual([1, 0, 1, 0, 0]);
    expect(i.gemArr.map((g) => [g.type, g.index, g.nextIndex, g.isMove])).toEqual([
      [3, 0, 0, false],
      [1, 1, 0, false],
      [2, 5, 0, false],
    ]);
    expect(model.boxTempleteIdArr).toEqual([501, 502, 503, 504, 505]);
    // The lookup goes by the gem's index, not by its place in the array. The gem with index 5 is
    // the third entry, and index 4, which lies between the delivered ones, gives null.
    expect(i.getGemMazeGemInfoVOByIndex(5)?.type).toBe(2);
    expect(i.getGemMazeGemInfoVOByIndex(4)).toBeNull();
    expect(events).toEqual([GemMazeEvent.GEMMAZE_GET_INIT_INFO]);
  });

  // Five bits are in use, so 31 takes every box and 16 just the fifth. A mask beyond 31 is refused
  // as a whole: 33 has the lowest bit set and still gives no taken box. A negative mask is treated
  // the same way.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 0, 1, 0, 0]],
    [31, [1, 1, 1, 1, 1]],
    [16, [0, 0, 0, 0, 1]],
    [32, [0, 0, 0, 0, 0]],
    [33, [0, 0, 0, 0, 0]],
    [-1, [0, 0, 0, 0, 0]],
  ])("box mask %i gives the flags %j", (boxMark, flags) => {
    const { model } = world();
    info({ boxMark });
    expect(model.gemMazeInfo!.boxMarkArr).toEqual(flags);
  });

  // The new mask replaces the old one instead of being added to it: 3 is 11 in binary and marks
  // the first two boxes.
  it("a point box reward rebuilds the flags from its mask", () => {
    const { model } = world();
    info({ boxMark: 1 });
    deliver(packetOf(C.U_C_GEM_MAZE_BOX_REWARD, GemMazeBoxMsg.create({ boxGetMark: 3, rewardInfo: [{ rewardId: 9 }] })));
    expect(model.gemMazeInfo!.boxMarkArr).toEqual([1, 1, 0, 0, 0]);
  });
});

describe("move results", () => {
  // The score adds up the steps, so 100 with steps of 10 and 20 becomes 130, and an empty list
  // leaves it at 100. The level and experience are taken over as sent.
  it.each([
    ["no points", [], 100],
    ["two scoring steps", [10, 20], 130],
  ])("%s: the score and level apply at once and the result waits in the queue", (_case, score, total) => {
    const { model, events } = world();
    info({ score: 100, curExp: 1, maxExp: 10, gemLevel: 1 });
    update({ score, curExp: 7, maxExp: 50, gemLevel: 2, scoreOrder: 99, gemDel: gems([1, 3]), gemAdd: gems([4, 3]), rewardInfo: [{ rewardId: 8 }] });
    const i = model.gemMazeInfo!;
    // The place sent with a move result, 99, is not applied: sort keeps the 0 of the full state.
    expect([i.score, i.curExp, i.maxExp, i.gemLevel, i.sort]).toEqual([total, 7, 50, 2, 0]);
    const [vo] = model.gemUpdateArr;
    // The queued result keeps the single steps, not their sum, so the window can still show them
    // one by one after the total has changed.
    expect([vo!.scoreAdd, vo!.addIntergal, vo!.rewardInfo.rewardIdArr]).toEqual([score, score, [{ rewardId: 8 }]]);
    expect([vo!.gemDelArr.map((g) => [g.type, g.index]), vo!.gemAddArr.map((g) => [g.type, g.index])]).toEqual([[[1, 3]], [[4, 3]]]);
    expect(events).toEqual([GemMazeEvent.GEMMAZE_GET_INIT_INFO, GemMazeEvent.GEMMAZE_UPDATE_QUEUED]);
  });

  it("hands the results out oldest first, each setting the shown experience", () => {
    const { model } = world();
    info({});
    update({ curExp: 1, maxExp: 10 });
    update({ curExp: 2, maxExp: 20 });
    // The second notice has already set the experience to 2 on arrival. Setting it to 0 here makes
    // visible that handing out a result sets it again, to the value of that result.
    model.gemMazeInfo!.curExp = 0;
    expect(model.updateSignUpdateData()?.curExp).toBe(1);
    expect(model.gemMazeInfo!.curExp).toBe(1);
    expect(model.updateSignUpdateData()?.maxExp).toBe(20);
    // An empty queue gives null and leaves the experience of the last result, 2 of 20, in place.
    expect(model.updateSignUpdateData()).toBeNull();
    expect([model.gemMazeInfo!.curExp, model.gemMazeInfo!.maxExp]).toEqual([2, 20]);
  });

  it("a notice that does not decode is logged and changes nothing", () => {
    const { model, trace } = world();
    info({ score: 5 });
    // Every byte has its continuation bit set, so the first number of the message never ends and
    // decoding must fail. The packet is built from raw bytes because the message class could not
    // produce them.
    deliver(received(C.U_C_GEM_MAZE_UPDATE, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect([model.gemUpdateArr.length, model.gemMazeInfo!.score]).toEqual([0, 5]);
    expect(trace.join("\n")).toContain("move result does not decode");
  });
});

describe("entering and leaving", () => {
  it("entering drops the old board and queue and asks for the state; leaving leaves no state", () => {
    const { mgr, model, sent } = world();
    info({ allGems: gems([1, 0]) });
    update({ score: [5] });
    // A lock left over from an unfinished move has to be lifted by entering, or the player could
    // not move a gem in the new game.
    model.canMoveGemByUser = false;
    mgr.enterGame();
    // Entering leaves an empty state object, so readers find a board without gems until the server
    // answers. Leaving sets it to null, and code that runs after that has to check for it.
    expect([model.gemMazeInfo!.gemArr.length, model.gemUpdateArr.length, model.canMoveGemByUser]).toEqual([0, 0, true]);
    mgr.leaveGame();
    expect(model.gemMazeInfo).toBeNull();
    expect(sent.map((s) => [s.code, s.body?.op])).toEqual([
      [C.C_GEM_MAZE_OP, GemMazeOp.ENTER],
      [C.C_GEM_MAZE_OP, GemMazeOp.LEAVE],
    ]);
  });

  // A purchase uses value1 alone, so value2 goes out as 0. In a move value1 is the first cell
  // passed and value2 the second.
  it("sends a move with both cells and a purchase with its pay type", () => {
    const { mgr, sent } = world();
    mgr.sendMove(3, 8);
    mgr.buyTimes(2);
    expect(sent.map((s) => [s.body?.op, s.body?.value1, s.body?.value2])).toEqual([
      [GemMazeOp.MOVE, 3, 8],
      [GemMazeOp.BUY_TIMES, 2, 0],
    ]);
  });
});

describe("the ranking and the bag", () => {
  it("refills the ranking and its date, then tells the model's listeners", () => {
    const { model } = world();
    // This event is sent by the model, not by the manager, so a recorder of its own is needed
    // here.
    const heard = recordEvents(model, [GemMazeEvent.ORDERDATA_LOAD_COMPLETE]);
    const orderList = [{ order: 1, nickName: "Ava", gemMazeGrades: 4, score: 800 }];
    deliver(packetOf(C.U_C_GEM_MAZE_RANK, GemMazeRankListMsg.create({ createDate: "2027-01-08 09:30:00", orderList })));
    expect(model.orderList.map((r) => r.nickName)).toEqual(["Ava"]);
    // getMonth counts from 0, so January reads as 0 while the day reads as 8.
    expect([model.createDate?.getMonth(), model.createDate?.getDate(), model.createDate?.getHours()]).toEqual([0, 8, 9]);
    expect(heard).toEqual([GemMazeEvent.ORDERDATA_LOAD_COMPLETE]);
  });

  // The player bag's notice comes first and must leave no trace. The single event then belongs to
  // the maze bag, and bagGoods holds that bag's item alone.
  it("tells the windows when the maze bag changes, not when another bag does", () => {
    const { events } = world();
    const bagNotice = (bagType: number, pos: number) =>
      deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: pos + 1, templateId: 10001, pos, bagType, count: 1 }] })));
    bagNotice(BagType.Player, 0);
    bagNotice(BagType.MazeBag, 0);
    expect(events).toEqual([GemMazeEvent.GEMMAZE_UPDATE_BAG]);
    expect(GemMazeManager.Instance.bagGoods.map((g) => g.bagType)).toEqual([BagType.MazeBag]);
  });
});
