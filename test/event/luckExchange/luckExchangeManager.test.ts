// The lucky exchange fed by its template and data notices through the packet queue, on the server clock.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { LuckExchangeManager } from "../../../src/event/luckExchange/LuckExchangeManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  LuckExchangeInfoListMsg,
  LuckExchangeTempListMsg,
  type LuckExchangeItemTempMsg,
  type LuckExchangeTempMsg,
} from "../../../src/proto/generated/active";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

const NOW = "2027-01-05 12:00:00";

/**
 * The singleton is dropped before setup so that each test starts without entries or flags.
 * Recording starts after setup, so the events list holds what the delivered notices raise.
 */
function world() {
  const hero = useHeroWorld();
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  LuckExchangeManager._instance = null;
  const mgr = LuckExchangeManager.Instance;
  mgr.setup();
  const events = recordEvents(Bus.Instance, [GameNotify.LUCKY_TEMP_CHANGE, GameNotify.LUCKY_INFO_CHANGE]);
  return { ...hero, mgr, events };
}

type Entry = Partial<Omit<LuckExchangeTempMsg, "dropItems">> & { dropItems?: Partial<LuckExchangeItemTempMsg>[] };
const templates = (...luckExchange: Entry[]) =>
  deliver(packetOf(C.U_C_LUCK_EXCHANGE_TEMP_MSG, LuckExchangeTempListMsg.create({ luckExchange } as Partial<LuckExchangeTempListMsg>)));
const entry = (id: string, startTime: string, endTime: string, dropItems: Entry["dropItems"] = []) => ({ id, startTime, endTime, dropItems });

/** Entries around NOW, to the second. */
const WINDOWS = [
  entry("1", "2027-01-05 12:00:01", "2027-01-06 00:00:00"),
  entry("2", "2027-01-01 00:00:00", NOW),
  entry("3", NOW, "2027-01-06 00:00:00"),
  entry("4", "2027-01-01 00:00:00", "2027-01-05 11:59:59"),
];

/**
 * This moves the clock alone and delivers no notice, which tells a result worked out when it is
 * read from one kept since the last templates.
 */
const tick = (seconds: number) => (PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond += seconds);

describe("which entries are shown and flagged", () => {
  it("shows an entry from its start second to its end second, and flags those shown when the templates come", () => {
    const { mgr, events } = world();
    templates(...WINDOWS);
    // Both ends are inclusive: entry 2 ends exactly at NOW and entry 3 starts exactly at NOW, and
    // both are shown, while entry 1 is one second early and entry 4 one second over. The flags are
    // keyed by the id as a number, though the notice carries it as text.
    expect(mgr.showData.map((shown) => shown.id)).toEqual(["2", "3"]);
    expect([...mgr.idMap]).toEqual([[2, true], [3, true]]);
    expect(events).toEqual([GameNotify.LUCKY_TEMP_CHANGE]);
  });

  it("follows the clock for the shown entries but flags only at the next templates", () => {
    const { mgr } = world();
    templates(...WINDOWS);
    tick(1);
    // At 12:00:01 entry 1 opens and entry 2 is over. showData follows at once because it depends
    // on the current second, but idMap still holds 2 and 3 until templates come again.
    expect(mgr.showData.map((shown) => shown.id)).toEqual(["1", "3"]);
    expect(mgr.idMap.has(1)).toBe(false);
    // Switching off the flag of entry 3 shows that the next templates rebuild the map: 3 is
    // flagged again, 1 joins, and 2 is gone since it is no longer shown.
    mgr.idMap.set(3, false);
    templates(...WINDOWS);
    expect([...mgr.idMap]).toEqual([[1, true], [3, true]]);
  });

  it.each([
    ["no entry open", [WINDOWS[0]!, WINDOWS[3]!], [], 0],
    ["an unreadable time, never shown", [entry("5", "soon", "2027-01-06 00:00:00"), WINDOWS[2]!], [[3, true]], 1],
    ["a shown id that names no hall tab", [entry("abc", NOW, NOW), WINDOWS[2]!], [[3, true]], 1],
  ])("%s", (_case, list, flags, warnings) => {
    const { mgr, trace } = world();
    templates(...list);
    // A bad entry costs one warning and does not stop the rest: entry 3 comes second in both of
    // those lists and is still flagged. An entry that is merely outside its time is left out
    // without a warning.
    expect([...mgr.idMap]).toEqual(flags);
    expect(trace.filter((line) => line.includes("[LuckExchange]"))).toHaveLength(warnings);
  });

  it("keeps at most 200 entries of a template notice", () => {
    const { mgr, trace } = world();
    // Each of the 205 entries is open at NOW, so a flag count of 200 shows that the surplus gets
    // no flags either.
    templates(...Array.from({ length: 205 }, (_, i) => entry(String(i + 1), NOW, NOW)));
    expect([mgr.tempList.length, mgr.idMap.size]).toEqual([200, 200]);
    expect(trace.some((line) => line.includes("205 entries"))).toBe(true);
  });
});

describe("an entry's goods and luck", () => {
  it("gives the rare drops and all drops in order", () => {
    const { mgr } = world();
    const drops = [
      { itemId: 11, itemCount: 1, rare: false, dropType: LuckExchangeManager.SURE },
      { itemId: 12, itemCount: 2, rare: true, dropType: LuckExchangeManager.RANDOM },
      { itemId: 13, itemCount: 3, rare: true, dropType: LuckExchangeManager.PERCENT },
    ];
    templates(entry("3", NOW, NOW, drops));
    const shown = mgr.showData[0]!;
    expect(mgr.getGoodsByRare(shown).map((item) => item.itemId)).toEqual([12, 13]);
    expect(mgr.getGoodsByDropType(shown).map((item) => item.itemId)).toEqual([11, 12, 13]);
  });

  it("reads the luck value of an exchange, 0 before any data and for an exchange it does not list", () => {
    const { mgr, events } = world();
    expect(mgr.getLuckyValueById("3")).toBe(0);
    // The same exchange is listed twice to settle which one counts: the first, with 40, wins over
    // the later 90.
    const luckExchangeInfo = [{ exchangeId: "3", currentLuckValue: 40 }, { exchangeId: "3", currentLuckValue: 90 }];
    deliver(packetOf(C.U_C_LUCK_EXCHANGE_DATA_MSG, LuckExchangeInfoListMsg.create({ luckExchangeInfo })));
    expect([mgr.getLuckyValueById("3"), mgr.getLuckyValueById("4")]).toEqual([40, 0]);
    expect(events).toEqual([GameNotify.LUCKY_INFO_CHANGE]);
  });

  it.each([
    ["with a count", (mgr: LuckExchangeManager) => mgr.OperateLuckyExchange("7", 3), { exchangeId: "7", exchangeCount: 3 }],
    ["without one", (mgr: LuckExchangeManager) => mgr.OperateLuckyExchange("7"), { exchangeId: "7", exchangeCount: 0 }],
  ])("sends an exchange %s", (_case, call, body) => {
    const { mgr, sent } = world();
    call(mgr);
    // An omitted count goes out as an explicit 0, so the body has the same two fields in both
    // forms.
    expect(sent).toEqual([{ code: C.C_LUCK_EXCHANGE, body }]);
  });
});
