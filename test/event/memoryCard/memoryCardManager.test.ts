// The memory-card manager fed by its two notices through the packet queue, in the orders a login can bring them.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { MemoryCardManager } from "../../../src/event/memoryCard/MemoryCardManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { NewMemoryCardMsg, NewMemoryCardOpMsg, NewMemoryCardStateMsg } from "../../../src/proto/generated/newactive";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Just 501 and 503 have a template here; the drop tests use 999 as an id that cannot be found.
 */
const ITEMS = [new ItemTemplate({ TemplateId: 501, TemplateName_en: "Sword" }), new ItemTemplate({ TemplateId: 503, TemplateName_en: "Shield" })];

function world() {
  const hero = useHeroWorld({ [TplType.t_s_itemtemplate]: ITEMS });
  MemoryCardManager._instance = null;
  const mgr = MemoryCardManager.Instance;
  mgr.setup();
  const events = recordEvents(Bus.Instance, [GameNotify.MEMORYCARD_STATE_UPDATE, GameNotify.MEMORYCARD_DATA_UPDATE]);
  return { ...hero, mgr, model: mgr.model, events };
}

const state = (isOpen: boolean) =>
  packetOf(C.U_C_NEW_MEMORY_CARD_STATE, NewMemoryCardStateMsg.create({ isOpen, beginDate: "2027-01-01 00:00:00", endDate: "2027-01-08 00:00:00" }));
const data = (msg: Parameters<typeof NewMemoryCardMsg.create>[0]) => packetOf(C.U_C_NEW_MEMORY_CARD_DATA, NewMemoryCardMsg.create(msg));

const STATE = GameNotify.MEMORYCARD_STATE_UPDATE;
const DATA = GameNotify.MEMORYCARD_DATA_UPDATE;

describe("the state and data notices", () => {
  it.each([
    ["state open, then the board", () => [state(true), data({ freeStep: 7, opType: 3 })], true, 7, [STATE, DATA]],
    ["the board before the open state, as a login may bring them", () => [data({ freeStep: 7, opType: 3 }), state(true)], true, 7, [DATA, STATE]],
    ["the last of two early boards is the one kept", () => [data({ freeStep: 5 }), data({ freeStep: 7, opType: 3 }), state(true)], true, 7, [DATA, STATE]],
    ["state closed, then a board", () => [state(false), data({ freeStep: 7, opType: 3 })], false, 20, [STATE]],
    ["a board and no state", () => [data({ freeStep: 7 })], false, 20, []],
  ])("%s", (_case, packets, canOperate, freeStep, events) => {
    // The model starts with 20 free steps, so 20 marks a board that was not applied. A board that
    // comes first is held until the open state applies it: DATA is then raised before STATE, and
    // once even for two early boards, of which the later wins. With a closed state, or none, the
    // board is neither applied nor announced.
    const { model, events: heard } = world();
    deliver(...packets());
    expect([model.canOperate, model.freeStep]).toEqual([canOperate, freeStep]);
    expect(heard).toEqual(events);
  });

  it("copies the board and the dates, and logs a board of the closed activity", () => {
    const { model, trace } = world();
    // This board comes before any state, so it is logged as one of a closed activity, although an
    // open state arriving later would still apply it.
    deliver(data({ freeStep: 1 }));
    expect(trace.some((line) => line.includes("[MemoryCardManager]__memoryCardData活动已关闭"))).toBe(true);
    const board = { opType: 4, freeStep: 3, buyStep: 2, buyCount: 1, dropInfo: "501,2", posInfo: "1,2", specialInfo: "s", canRefresh: true, isMatch: true, result: "ok" };
    // The open state comes first and the new board then overwrites the early one, so freeStep ends
    // at 3, not 1. The step total is derived from the board: 3 free and 2 bought steps give 5.
    deliver(state(true), data(board));
    expect(model).toMatchObject({ ...board, isOpen: true, openTime: "2027-01-01 00:00:00", stopTime: "2027-01-08 00:00:00", step: 5 });
  });

  it("hears nothing after removeEvent", () => {
    const { mgr, model, events } = world();
    mgr.removeEvent();
    // The same packets that would open the activity are delivered after removal; the model keeps
    // its starting values and no event is raised.
    deliver(state(true), data({ freeStep: 7 }));
    expect([model.isOpen, model.freeStep, events]).toEqual([false, 20, []]);
  });

  it("clears the choice and the refresh but keeps the board", () => {
    const { mgr, model } = world();
    deliver(state(true), data({ freeStep: 6, canRefresh: true }));
    model.clickIndexArr = [1, 4];
    mgr.clearMemoryCardData();
    expect([model.canOperate, model.canRefresh, model.clickIndexArr, model.freeStep]).toEqual([false, false, [], 6]);
  });
});

describe("the drop rewards", () => {
  it.each([
    ["none", "", [], 0],
    ["two pairs", "501,2|503,5", [[501, 2], [503, 5]], 0],
    ["the second template unknown", "501,2|999,1", [[501, 2]], 1],
    ["a part without a number", "x|503,1", [[503, 1]], 1],
  ])("%s", (_case, dropInfo, goods, logged) => {
    const { model, trace } = world();
    deliver(state(true), data({ dropInfo }));
    // dropInfo lists pairs of template id and count, parted by bars. A pair whose template is
    // unknown, or whose id is not a number, is logged once and left out while the others stay:
    // "x|503,1" gives one item, 503 with count 1.
    expect(model.dropGoodsInfo.map((item) => [item.templateId, item.count])).toEqual(goods);
    expect(trace.filter((line) => line.includes("[MemoryCardData]为找到物品模板"))).toHaveLength(logged);
  });
});

describe("the requests", () => {
  // The body is encoded before it is compared, so that an absent card shows as missing bytes. With
  // [3, 7] the cards appear as the pairs 1003 and 1807, each a protobuf field tag and its value;
  // with [3] the second pair is simply not there.
  const bytes = (body: Record<string, unknown> | null) =>
    Buffer.from(NewMemoryCardOpMsg.encode(body as unknown as NewMemoryCardOpMsg).finish()).toString("hex");

  it.each([
    ["both cards chosen", [3, 7], "080210031807"],
    ["one card chosen: the second stays off the wire", [3], "08021003"],
    ["none chosen", [], "0802"],
  ])("choose with %s", (_case, chosen, hex) => {
    const { mgr, model, sent } = world();
    // memoryCardSendChoose takes no arguments and reads the choice from the model, so the array
    // has to be filled before the call, and its order decides which card goes out as the first.
    model.clickIndexArr = chosen;
    mgr.memoryCardSendChoose();
    expect(sent.map((request) => [request.code, bytes(request.body)])).toEqual([[C.C_NEW_MEMORY_CARD_OP, hex]]);
  });

  it("sends another operation alone", () => {
    const { mgr, sent } = world();
    mgr.memoryCardSendOp(3);
    expect(sent.map((request) => [request.code, bytes(request.body)])).toEqual([[C.C_NEW_MEMORY_CARD_OP, "0803"]]);
  });
});
