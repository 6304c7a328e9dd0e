// The sky treasure's model as its notices fill it: times against the server clock, exchange counts, rankings,
// draw records, past rankings, and the events the manager raises for each.
import { describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { SkyTreasureEvent as E } from "../../../src/event/skyTreasure/SkyTreasureEvent";
import { SkyTreasureExchangeInfo } from "../../../src/event/skyTreasure/SkyTreasureExchangeInfo";
import { SkyTreasureOp } from "../../../src/event/skyTreasure/SkyTreasureManager";
import { exchangeLinks } from "../../../src/shop/exchange/exchangeLinks";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { deliver, recordEvents } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import {
  bagHolds,
  DRAW_ITEM,
  exchanges,
  histories,
  lottery,
  ranking,
  records,
  ROUND,
  roundAct,
  skyWorld,
  templates,
  TOTAL,
  totalAct,
} from "./skyTreasureWorld";

/**
 * Delivers server notices through the helpers of skyTreasureWorld, then reads the manager's model
 * back and compares it with what the notices carried. Events are checked through a log, and what
 * it holds depends on where recordEvents is called: a notice delivered earlier leaves no entry.
 * Listening to ALL_EVENTS makes a comparison of the log fail on an unexpected event as well as on
 * a missing one. Tests that pass no time of their own count from 2027-01-05 12:00:00. The request
 * tests go the other way and read what the manager sent.
 */
const ALL_EVENTS = Object.values(E);

describe("the sky treasure templates", () => {
  it("read type, params, showcase, rate rows and exchange goods from the awards", () => {
    const { manager } = skyWorld();
    templates(roundAct(), totalAct());
    const round = manager.model.findSkyTreasureActTempInfoByActId(ROUND)!;
    const total = manager.model.findSkyTreasureActTempInfoByActId(TOTAL)!;
    // The first two parameters are read as numbers, the last two stay text. The lottery page later
    // turns an actParam6 of "80" into a scale of 0.8.
    expect([round.actParam1, round.actParam2, round.actParam5, round.actParam6]).toEqual([208_001, 20, "Sky treasure", "80"]);
    // Goods 502 has a rate row below but is not listed here: the showcase is a narrower list than
    // the rates.
    expect(round.getLotteryPoolShowGoods()).toEqual([501]);
    expect(round.lotteryRatePoolInfoArray.map((r) => [r.templateId, r.Templatecount, r.templateType, r.rate])).toEqual([
      [501, 1, 1, "1%"],
      [502, 1, 0, "99%"],
    ]);
    expect(total.skyTreasureExchangeTempleteIdArray).toEqual([501, 502]);
    // The lookup goes by goods id, not by position. The four values mean one sword per exchange,
    // at most 5 exchanges, a cost of 30, and the text key of limit type 1.
    const sword = total.getSkyTreasureExchangeInfoByTempleteId(501)!;
    expect([sword.goodsInfo.count, sword.limitNum, sword.exchangeCostNum, sword.LimitDesc]).toEqual([
      1, 5, 30, "SkyTreasureExchangeLimitType.LimitTotalNum",
    ]);
  });

  // The last column counts to the end of the round at 2027-01-07 00:00:00, even before the start:
  // from 2026-12-31 23:59:59 that is six days and one second.
  it.each([
    ["before the start", "2026-12-31 23:59:59", false, false, 6 * 86400 + 1],
    ["while it runs", "2027-01-06 23:59:00", true, true, 60],
    ["after the end, still shown", "2027-01-07 12:00:00", false, true, -43200],
    ["after the showing", "2027-01-08 00:00:00", false, false, -86400],
  ])("open, shown and time left %s", (_name, now, open, shown, left) => {
    const { manager } = skyWorld(now);
    templates(roundAct());
    const round = manager.model.findSkyTreasureActTempInfoByActId(ROUND)!;
    // actLeftTime is not clamped, so half a day past the end reads -43200 and a caller must expect
    // negative values. Open and shown are separate answers; the third row has a round that is
    // closed yet still shown.
    expect([round.isActOpen, round.isActShow, round.actLeftTime]).toEqual([open, shown, left]);
  });

  it.each([
    [0, "SkyTreasureExchangeLimitType.NoLimitNum"],
    [1, "SkyTreasureExchangeLimitType.LimitTotalNum"],
    [2, "SkyTreasureExchangeLimitType.LimitDayNum"],
    [7, ""],
  ])("limit type %i gives the key %j", (type, key) => {
    // The third argument is the limit type. A type without a text of its own, such as 7, gives an
    // empty key and does not throw.
    expect(new SkyTreasureExchangeInfo(1, 1, type, 5, 1).LimitDesc).toBe(key);
  });

  it("raise the goods event only when the exchange goods changed", () => {
    const { manager } = skyWorld();
    const log = recordEvents(manager, ALL_EVENTS);
    // The model holds no goods yet, so this first notice raises both events, the template event
    // before the goods event.
    templates(roundAct(), totalAct());
    // Renaming the round leaves the exchange goods as they were, so the template event comes
    // alone.
    templates(roundAct({ param5: "Renamed" }), totalAct());
    // Emptying the award list counts as a change of goods too. The three notices add 2, 1 and 2
    // entries, which makes the five below.
    templates(roundAct(), totalAct({ awardTemp: [] }));
    expect(log).toEqual([
      E.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE,
      E.SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE,
      E.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE,
      E.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE,
      E.SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE,
    ]);
  });
});

describe("the lottery state", () => {
  // The clock stands at 12:00:00, so a time one minute ahead leaves 60. Past, missing and
  // unreadable times come out as 0, which the page treats as a free draw that is due.
  it.each([
    ["in the past", "2027-01-05 11:00:00", 0],
    ["now", "2027-01-05 12:00:00", 0],
    ["a minute ahead", "2027-01-05 12:01:00", 60],
    ["missing", "", 0],
    ["that does not read", "soon", 0],
  ])("a free draw time %s leaves %i seconds", (name, freshTime, left) => {
    const { manager } = skyWorld();
    const warn = vi.spyOn(Trace, "warn");
    lottery(ROUND, freshTime, 3);
    expect(manager.model.findSkyTreasureLotteryDataInfo(ROUND)!.freeLotteryLeftTimes).toBe(left);
    // Checked in both directions: the unreadable time must be logged, and a missing one must stay
    // silent. Matching on the text keeps unrelated warnings out of the result.
    expect(warn.mock.calls.some((c) => String(c[0]).includes("free draw time"))).toBe(name === "that does not read");
  });

  it("counts down with the server clock and a later state replaces time and count", () => {
    const { manager } = skyWorld();
    const log = recordEvents(manager, ALL_EVENTS);
    lottery(ROUND, "2027-01-05 12:01:00", 9);
    const info = manager.model.findSkyTreasureLotteryDataInfo(ROUND)!;
    // The clock moves without a new notice: 12:01:00 less 12:00:45 leaves 15, so the value is
    // worked out when it is read.
    syncTime("2027-01-05 12:00:45");
    expect(info.freeLotteryLeftTimes).toBe(15);
    // Four minutes past the free time the result stops at 0, unlike actLeftTime, which turns
    // negative.
    syncTime("2027-01-05 12:05:00");
    expect(info.freeLotteryLeftTimes).toBe(0);
    lottery(ROUND, "2027-01-06 12:05:00", 8);
    // The later state is written into the same object, so a holder of the earlier reference sees
    // the new time and count.
    expect(manager.model.findSkyTreasureLotteryDataInfo(ROUND)).toBe(info);
    expect([info.freeLotteryLeftTimes, info.nextBigGiftTimes]).toEqual([86400, 8]);
    // One entry per notice. Moving the clock twice added none.
    expect(log).toEqual([E.SKY_TREASURE_LOTTERYINFO_UPDATE, E.SKY_TREASURE_LOTTERYINFO_UPDATE]);
  });
});

describe("the exchanged counts", () => {
  it("update by activity and goods, append new goods, and answer the first entry of a goods", () => {
    const { manager } = skyWorld();
    const log = recordEvents(manager, ALL_EVENTS);
    // With true as the last argument the notice replaces the held list; without it, as in the next
    // call, its entries are merged in.
    exchanges(TOTAL, [{ activeId: TOTAL, templateId: 501, exchangeTimes: 2 }, { activeId: "other", templateId: 501, exchangeTimes: 4 }], true);
    exchanges(TOTAL, [{ activeId: "other", templateId: 501, exchangeTimes: 5 }, { activeId: TOTAL, templateId: 502, exchangeTimes: 1 }]);
    const data = manager.model.findSkyTreasureExchangeDataInfo(TOTAL)!;
    // Entries match on activity and goods together: "other" with 501 goes from 4 to 5 in its
    // place, the 501 of TOTAL keeps 2, and 502 is new and goes to the end.
    expect(data.items.map((i) => [i.actId, i.templateId, i.exchangeNum])).toEqual([
      [TOTAL, 501, 2],
      ["other", 501, 5],
      [TOTAL, 502, 1],
    ]);
    // The lookup takes goods alone and returns the first match, so 501 gives 2, neither 5 nor the
    // sum 7. Goods without an entry give 0.
    expect([data.findTempExchangeNum(501), data.findTempExchangeNum(502), data.findTempExchangeNum(999)]).toEqual([2, 1, 0]);
    exchanges(TOTAL, [{ activeId: TOTAL, templateId: 502, exchangeTimes: 3 }], true);
    // The replacing notice named 502 alone, so the earlier count of 501 is gone.
    expect(manager.model.findSkyTreasureExchangeDataInfo(TOTAL)!.findTempExchangeNum(501)).toBe(0);
    expect(log).toEqual([E.SKY_TREASURE_EXCHANGEINFO_UPDATE, E.SKY_TREASURE_EXCHANGEINFO_UPDATE, E.SKY_TREASURE_EXCHANGEINFO_UPDATE]);
  });
});

describe("the rankings", () => {
  it("go to the round or overall ranking by their activity's type, rows under their ranks", () => {
    const { manager } = skyWorld();
    // The templates come first because the activity's type decides which ranking a notice fills.
    templates(roundAct(), totalAct());
    const log = recordEvents(manager, ALL_EVENTS);
    // The rows arrive as 5, then 1, and are held in ascending order with the gap left open. An
    // empty nickname falls back to the user name.
    ranking(ROUND, [{ rank: 5, nickName: "Eda", score: 10 }, { rank: 1, nickName: "", userName: "u1", score: 90, site: "s1" }], { rank: 5, score: 10 });
    ranking(TOTAL, [{ rank: 2, nickName: "Bora", score: 50 }]);
    const { roundRankInfo: round, totalRankInfo: total } = manager.model;
    expect([round!.actId, round!.myRank, round!.myGrade, round!.skyTreasureGradeRankArray]).toEqual([ROUND, 5, 10, [1, 5]]);
    // The argument is a rank, not an index into the array.
    expect(round!.getOneGradeInfoByRank(1)).toEqual({ rank: 1, site: "s1", name: "u1", score: 90 });
    // A notice without an own row leaves rank and score at 0.
    expect([total!.actId, total!.myRank, total!.myGrade]).toEqual([TOTAL, 0, 0]);
    // Clearing empties both the rank array and the lookup by rank, and adds no event to the log.
    total!.deleteCurrGradeInfo();
    expect([total!.skyTreasureGradeRankArray, total!.getOneGradeInfoByRank(2)]).toEqual([[], undefined]);
    expect(log).toEqual([E.SKY_TREASURE_RANKINFO_UPDATE, E.SKY_TREASURE_RANKINFO_UPDATE]);
  });
});

describe("a notice that does not decode", () => {
  it.each([
    ["templates", C.U_C_SKY_TREASURE_TEMPLATE],
    ["ranking", C.U_C_SKY_TREASURE_RANK],
  ])("of the %s is logged, raises nothing and keeps the model", (_name, code) => {
    const { manager, trace } = skyWorld();
    templates(roundAct(), totalAct());
    // A good state is filled in first, so that a kept model can be told from an empty one. The log
    // starts after it and must stay empty.
    ranking(ROUND, [{ rank: 1, nickName: "Ayla", score: 90 }]);
    const log = recordEvents(manager, ALL_EVENTS);
    deliver(received(code, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect([manager.model.getAllSkyTreasureActTempData().length, manager.model.roundRankInfo?.skyTreasureGradeRankArray, log]).toEqual([2, [1], []]);
    expect(trace.join("\n")).toContain("does not decode");
  });
});

describe("the record window's lists", () => {
  it("read own and server-wide draw records, the server id after the time of the latter", () => {
    const { manager } = skyWorld();
    const row = { time: "01-05 11:00", activeName: "Sky", itemId: 501, itemCount: 2, serverId: "S9", nickName: "Ayla" };
    // Both lists get the same row, so the server id in the second text can come from nothing but
    // the list it was read into.
    records({ selfRecord: [row], serverRecord: [row] });
    const { selfRecords, serverRecords } = manager.model;
    expect([selfRecords[0]!.recordDesc, serverRecords[0]!.recordDesc]).toEqual([
      "SkyTreasureRecordWnd.RecordDesc(01-05 11:00,Ayla,Sky,Sword,2)",
      "SkyTreasureRecordWnd.RecordDesc(01-05 11:00 S9,Ayla,Sky,Sword,2)",
    ]);
    expect([selfRecords[0]!.isTotal, serverRecords[0]!.isTotal]).toEqual([false, true]);
  });

  // Rank 0 and an absent own row mean the same thing: the no-rank text takes the place of the
  // number.
  it.each([
    ["a rank", { rank: 3 }, "SkyTreasureRecordWnd.MyRank(3)"],
    ["rank 0", { rank: 0 }, "SkyTreasureRecordWnd.MyRank(SkyTreasureRecordWnd.noRank)"],
    ["no own row", undefined, "SkyTreasureRecordWnd.MyRank(SkyTreasureRecordWnd.noRank)"],
  ])("a past ranking with %s gives its own-rank line", (_name, self, desc) => {
    const { manager } = skyWorld();
    histories({ histories: [{ activeId: ROUND, desc: "Round one", ranks: [{ rank: 1, nickName: "Ayla", score: 9 }], self }] });
    const [history] = manager.model.rankHistories;
    expect([history!.desc, history!.rankInfoArray.map((r) => r.name), history!.rankDesc]).toEqual(["Round one", ["Ayla"], desc]);
  });
});

describe("the top bar's entry and dot", () => {
  // The free draw is due at 13:00:00, and that exact second already counts. Either one held key or
  // a due free draw lights the dot, but not after the end, where even 5 keys leave it dark while
  // the entry stays visible.
  it.each([
    ["nothing known", "2027-01-05 12:00:00", false, 0, false, false],
    ["a round on, no key, free draw waiting", "2027-01-05 12:00:00", true, 0, false, true],
    ["a round on, one key held", "2027-01-05 12:00:00", true, 1, true, true],
    ["a round on, the free draw due", "2027-01-05 13:00:00", true, 0, true, true],
    ["the round ended, still shown", "2027-01-07 12:00:00", true, 5, false, true],
  ])("%s", (_name, now, known, keys, dot, shown) => {
    const { manager } = skyWorld(now);
    if (known) {
      templates(roundAct());
      lottery(ROUND, "2027-01-05 13:00:00", 3);
    }
    if (keys) bagHolds(DRAW_ITEM, keys);
    expect([manager.hasRedDot, manager.isShow]).toEqual([dot, shown]);
  });
});

describe("the sky treasure requests", () => {
  it("carry op, activity and arguments, the count exchange window's confirm among them", () => {
    const { manager, sent } = skyWorld();
    manager.sendSkyTreasureLotteryReq(ROUND, 3);
    manager.sendSkyTreasureExchangeReq(TOTAL, 501, 2);
    manager.sendSkyTreasureLotteryRecordReq(ROUND);
    manager.sendSkyTreasureRankHistroyInfoReq();
    // The count window hands over the activity as the number 102, and the request must still name
    // it as TOTAL. Unused arguments go out as 0, as the record request shows.
    exchangeLinks.sendSkyTreasureExchangeReq(102, 502, 4);
    expect(sent().map((b) => [b?.op, b?.activeId, b?.param1, b?.param2])).toEqual([
      [SkyTreasureOp.LOTTERY, ROUND, 3, 0],
      [SkyTreasureOp.EXCHANGE, TOTAL, 501, 2],
      [SkyTreasureOp.RECORD, ROUND, 0, 0],
      [SkyTreasureOp.RANK_HISTORY, "", 0, 0],
      [SkyTreasureOp.EXCHANGE, TOTAL, 502, 4],
    ]);
  });
});
