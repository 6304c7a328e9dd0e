// The arcane corridor through its notices: the board, the player's draws and the records fill the model the
// hall's dot and the recharge tiers read; each request goes on the corridor code with its op and type.
import { describe, expect, it, vi } from "vitest";
import { ArcaneCorridorEvent as E } from "../../../src/event/arcane/ArcaneCorridorEvent";
import { ArcaneCorridorManager } from "../../../src/event/arcane/ArcaneCorridorManager";
import { ArcaneCorridorRewardType as R } from "../../../src/event/arcane/ArcaneCorridorRewardType";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { LotteryItemInfo } from "../../../src/event/arcane/LotteryItemInfo";
import { ChargePointLotteryRewardsTempMsg, ChargePointLotteryV2ReqMsg } from "../../../src/proto/generated/cccactive";
import { deliver } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { corridorWorld, type Slot } from "./support/corridorWorld";

/**
 * Each entry is a position, a template id and a reward class. The last slot has class 0, which
 * belongs to none of the named classes.
 */
const SLOTS: Slot[] = [
  [1, 11, R.Excellent],
  [2, 12, R.Rare],
  [3, 13, R.Normal],
  [4, 14, R.Normal],
  [5, 15, 0],
];

describe("the corridor's notices", () => {
  it("the board and the player's state give the tiers, the slots left and the last draw", () => {
    const { model, events, board, player } = corridorWorld();
    board(SLOTS);
    // Two draws are left and slot 3 is drawn. The last argument shows up as currRewardNum 2 on the
    // first tier, while the second tier, not mentioned, stays at 0.
    player(2, [3], [[1, 2]]);
    expect(model.rechargeInfoList).toEqual([
      { rechargeNum: 60, rewardNum: 1, maxRewardNum: 3, currRewardNum: 2 },
      { rechargeNum: 300, rewardNum: 5, maxRewardNum: 0, currRewardNum: 0 },
    ]);
    // Slot 3 was known from the previous notice, so the last draw is only what is new: 1 and 4.
    // Three of the five slots are now drawn, which leaves 2.
    player(1, [3, 1, 4]);
    expect([model.currDropPos, model.remainRewardCount, model.lotteryNum, model.endTimeStr]).toEqual([[1, 4], 2, 1, "2027-01-09 05:00:00"]);
    expect(model.getRewardInfoByPos(4)?.templateId).toBe(14);
    // One event for each of the three notices, in the order of arrival.
    expect(events).toEqual([E.ARCANE_CORRIDOR_STATE_UPDATE, E.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, E.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE]);
  });

  // The columns are the board, the activity's id, the draws left, the drawn slots, the expected
  // dot and whether everything is drawn. The dot needs a draw, an undrawn slot and a running
  // activity together. An empty board also has nothing left to draw, yet must not count as fully
  // drawn.
  it.each([
    ["draws and slots left", SLOTS, "run1", 1, [1], true, false],
    ["no draws left", SLOTS, "run1", 0, [], false, false],
    ["every slot drawn", SLOTS.slice(0, 2), "run1", 3, [1, 2], false, true],
    ["no running activity", SLOTS, "", 3, [], false, false],
    ["an empty board", [], "run1", 3, [], false, false],
  ] as const)("the red dot and the emptied board with %s", (_case, slots, uuid, draws, drawn, dot, all) => {
    const { model, board, player } = corridorWorld();
    // The case table is readonly through as const, so the helpers are given mutable copies.
    board([...slots], uuid);
    player(draws, [...drawn]);
    expect([model.checkRedDot(), model.isGetAllReward]).toEqual([dot, all]);
  });

  type World = ReturnType<typeof corridorWorld>;
  // Each case replays notices in a certain order, then names the expected last draw and the slots
  // left of five. On the refreshed board slot 3 counts as newly drawn again, giving [3] and 4
  // left. On the repeated board it is already known, so of [3, 4] only 4 is new and 3 are left.
  it.each([
    // A refreshed board may be drawn on before any player state says it was emptied.
    [
      "a new board forgets the old one's drawn slots",
      (w: World) => (w.board(SLOTS, "run1"), w.player(1, [3]), w.board(SLOTS, "run2"), w.player(0, [3])),
      [3],
      4,
    ],
    // At login the player state may come before the board.
    ["the first board keeps a player state that came before it", (w: World) => (w.player(1, [3]), w.board(SLOTS, "run1")), [3], 4],
    ["the same board again keeps the drawn slots", (w: World) => (w.board(SLOTS), w.player(1, [3]), w.board(SLOTS), w.player(0, [3, 4])), [4], 3],
  ])("%s", (_case, steps, taken, left) => {
    const w = corridorWorld();
    steps(w);
    expect([w.model.currDropPos, w.model.remainRewardCount]).toEqual([taken, left]);
  });

  it.each([
    ["board", C.U_C_CHARGE_LOTTERY_V2_ACTIVE_TEMP_INFO],
    ["player info", C.U_C_CHARGE_LOTTERY_V2_ACTIVE_PLAYER_INF0],
    ["draw records", C.U_C_CHARGE_LOTTERY_V2_ACTIVE_LOTTERY_RECORD],
  ])("an unreadable %s keeps the model, announces nothing and says so", (what, code) => {
    const { model, events, trace, board, player, records } = corridorWorld();
    // The model is filled first, so that keeping the old values can be told apart from falling
    // back to an empty state.
    board(SLOTS);
    player(2, [3]);
    records(2);
    // Emptied in place, because the helper goes on writing to this same array; the filling above
    // has already put its events there.
    events.length = 0;
    // Every byte has its continuation bit set, so the first field tag never ends and protobuf
    // decoding has to fail.
    deliver(received(code, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect([model.rewardInfoList.length, model.lotteryNum, model.recordInfoList.length, events]).toEqual([5, 2, 2, []]);
    expect(trace.join("\n")).toContain(`${what}: the body cannot be read`);
  });

  it("flattens the records into one entry per drawn item, with the time in milliseconds", () => {
    const { model, events, records } = corridorWorld();
    records(2);
    // Both items share one pool and one time, so the record's data is repeated on each entry. The
    // Date is built from local parts, with month 0 as January, so the expected value follows the
    // time zone of the machine running the test.
    expect(model.recordInfoList).toEqual([
      { poolId: 1, templateId: 11, count: 1, time: new Date(2027, 0, 2, 10, 20, 30).getTime() },
      { poolId: 1, templateId: 12, count: 2, time: new Date(2027, 0, 2, 10, 20, 30).getTime() },
    ]);
    expect(events).toEqual([E.ARCANE_CORRIDOR_RECORD_UPDATE]);
  });

  it("gives the slots of one class in board order; a class no slot has gives none, a slot of class 0 is in none", () => {
    const { manager, board } = corridorWorld();
    board(SLOTS);
    expect(manager.getRewardInfoTyRare(R.Normal).map((s) => s.pos)).toEqual([3, 4]);
    expect(manager.getRewardInfoTyRare(99)).toEqual([]);
    // Goes through all three named classes; slot 5 is absent from the joined result because its
    // class is 0.
    const classed = [R.Excellent, R.Rare, R.Normal].flatMap((rare) => manager.getRewardInfoTyRare(rare).map((s) => s.pos));
    expect(classed).toEqual([1, 2, 3, 4]);
  });
  it("keeps a record whose time it cannot read, at time 0, and says so", () => {
    const { model, trace, records } = corridorWorld();
    // An unreadable time must not cost the player the record: the entry stays, with 0 where NaN
    // could have spoiled later comparisons.
    records(1, "yesterday");
    expect(model.recordInfoList.map((r) => r.time)).toEqual([0]);
    expect(trace.some((line) => line.includes('unreadable time "yesterday"'))).toBe(true);
  });
});

describe("a board slot", () => {
  it("takes its message's values, 0 for a field left off the wire, keeps them without a message, and gives its count only when asked", () => {
    // The position is deliberately not set, so the encoded message lacks that field and decoding
    // has to supply the 0 expected below.
    const bytes = ChargePointLotteryRewardsTempMsg.encode(ChargePointLotteryRewardsTempMsg.create({ templateId: 11, itemCount: 3, templateType: 2, weight: 5 })).finish();
    const slot = new LotteryItemInfo();
    slot.refreshData(ChargePointLotteryRewardsTempMsg.decode(bytes));
    // The second refresh has no message and must leave the values of the first untouched.
    slot.refreshData(null);
    // The message's weight of 5 is read back as rated; the position is the 0 that was never sent.
    expect([slot.templateId, slot.count, slot.templateType, slot.pos, slot.rated]).toEqual([11, 3, 2, 0, 5]);
    // Without the flag the goods keep the default count, compared with a new GoodsInfo so that the
    // test does not depend on what that default is.
    expect([slot.getGoodsInfo().count, slot.getGoodsInfo(true).count]).toEqual([new GoodsInfo().count, 3]);
  });
});

describe("the corridor's requests", () => {
  // The two numbers are the expected op and type. Only a draw count of exactly 1 gives type 1;
  // both 10 and 0 give type 2, and requests that draw nothing send 0.
  it.each([
    ["the player info", (m: ArcaneCorridorManager) => m.requestPlayerInfo(), 1, 0],
    ["one draw", (m: ArcaneCorridorManager) => m.requestLottery(1), 2, 1],
    ["ten draws", (m: ArcaneCorridorManager) => m.requestLottery(10), 2, 2],
    ["zero draws", (m: ArcaneCorridorManager) => m.requestLottery(0), 2, 2],
    ["the records", (m: ArcaneCorridorManager) => m.requestRecordInfo(), 3, 0],
    ["a new board", (m: ArcaneCorridorManager) => m.sendRefreshRequest(), 4, 0],
  ])("%s", (_case, send, op, type) => {
    const { manager } = corridorWorld();
    // The spy also replaces the sending, so the request is recorded and nothing reaches a
    // connection.
    const sent = vi.spyOn(Socket.Instance, "send").mockImplementation(() => {});
    send(manager);
    // If the manager sent nothing, there is no first call and the destructuring throws, so a
    // silent request fails here.
    const [code, body, extra] = sent.mock.calls[0]!;
    expect([code, extra]).toEqual([C.C_CHARGE_LOTTERY_V2_ACTIVE_REQ, CccActiveType.ARCANE_CORRIDOR]);
    // On the wire both fields stand, a type of 0 too.
    const bytes = ChargePointLotteryV2ReqMsg.encode(body as ChargePointLotteryV2ReqMsg).finish();
    // 0x08 and 0x10 are the protobuf tags of fields 1 and 2 as varints, each followed by its
    // one-byte value. A single draw is therefore 08 02 10 01.
    expect([...bytes]).toEqual([0x08, op, 0x10, type]);
  });
});
