// The lucky record window over the angel blessing's notices: pay tabs per product, date tabs earliest first,
// and the chosen date's pools of the chosen product, each with its rounds.
import { describe, expect, it, onTestFinished } from "vitest";
import { TplType } from "../../../src/data/templates/TplType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  AngelBlessTempMsg,
  BlessPoolPlayerInfoMsg,
  type PrizeDrawLuckier,
} from "../../../src/proto/generated/cccactive";
import { AngelBlessMgr } from "../../../src/shop/angelBless/AngelBlessMgr";
import { AngelBlessPoolRecordItem } from "../../../src/shop/angelBless/AngelBlessPoolRecordItem";
import type { LuckyRecordWnd } from "../../../src/shop/angelBless/LuckyRecordWnd";
import { registerLuckyRecordWnd } from "../../../src/shop/angelBless/registerLuckyRecordWnd";
import { rewriteLira } from "../../../src/shop/liraText";
import { Shop_AngelBlessPoolRecordItem } from "../../../src/ui/bindings/Shop/Shop_AngelBlessPoolRecordItem";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The site is built from the pool id, so a row's server name shows which pool its record came
 * from: a winner in pool 3 reads "S3" on screen.
 */
const winner = (productId: string, poolId: number, luckyDate: string, username: string): Partial<PrizeDrawLuckier> => ({
  productId,
  poolId,
  luckyDate,
  username,
  site: `S${poolId}`,
});

/** The template notice: one product per id, its pool 2 named. */
function templateOf(products: string[]): void {
  // Pool 2 alone is given a name here, which is why the tests expect an empty title for winners in
  // pools 1 and 3.
  const bigAwards = products.map((productId) => ({ productId, award: "11,1" }));
  const poolNames = products.map((productId) => ({ productId, poolId: 2, name: `Pool of ${productId}` }));
  deliver(packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, AngelBlessTempMsg.create({ bigAwards, poolNames })));
}

/**
 * Builds the world in a fixed order: the recharge rows that hold the prices, a fresh manager, the
 * window and row registrations, then the two notices, and only then the window. The returned
 * helpers look up the lists again on every call, so a result read after a click reflects the
 * redrawn window.
 */
async function open(products: string[], records: Partial<PrizeDrawLuckier>[]) {
  useHeroWorld({
    [TplType.t_s_recharge]: [
      { ProductId: "p6", MoneyNum: 6 },
      { ProductId: "p30", MoneyNum: 30 },
    ],
  });
  // Dropping the singleton makes the next access start a new manager, so records delivered in an
  // earlier test cannot show up in this one.
  AngelBlessMgr._instance = null;
  AngelBlessMgr.Instance.setup();
  registerLuckyRecordWnd();
  // The row class has to be tied to its package URL before the window opens, because the pool list
  // creates its rows from that URL.
  UiObjectFactory.setExtension(Shop_AngelBlessPoolRecordItem.URL, AngelBlessPoolRecordItem);
  addHomePackages(["Base", "Shop"]);
  keyTexts();
  templateOf(products);
  deliver(packetOf(C.U_C_ANGEL_BLESS_PLAYER_INFO, BlessPoolPlayerInfoMsg.create({ luckyRecord: records })));
  const wnd = await openWnd<LuckyRecordWnd>(Ent.LuckyRecordWnd!);
  onTestFinished(() => ModuleMgr.Instance.exit(Ent.LuckyRecordWnd!));
  const items = (name: string) => {
    const list = wnd.findChild(name) as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
  };
  const text = (item: UiComponent, name: string) => (item.getChild(name) as UiTextField).text;
  return {
    wnd,
    dates: () => items("tabList").map((tab) => text(tab, "title")),
    pools: () =>
      items("poolList").map((pool) => [
        text(pool, "titleText"),
        ...(Array.from({ length: (pool.getChild("roundList") as UiList).numChildren }, (_, i) => {
          // A round is flattened to "round server player", so one string comparison covers all
          // three fields of the row.
          const row = (pool.getChild("roundList") as UiList).getChildAt(i) as UiComponent;
          return `${text(row, "roundNumText")} ${text(row, "serverNameText")} ${text(row, "playerNameText")}`;
        }) as string[]),
      ]),
    payTab: (i: number) => wnd.findChild(`payTab${i}`) as UiButton,
    selectedDate: () => (wnd.findChild("tabList") as UiList).selectedIndex,
    clickDate: (i: number) => items("tabList")[i]!.event(StageEvent.CLICK),
  };
}

describe("the lucky record window", () => {
  it("shows no date tabs and no pools without records", async () => {
    const w = await open(["p6"], []);
    expect(w.dates()).toEqual([]);
    expect(w.pools()).toEqual([]);
  });

  it.each([
    ["across a year end", ["2026-01-05", "2025-12-31"], ["(12,31)", "(1,5)"]],
    ["within a month", ["2026-03-10", "2026-03-02", "2026-03-09"], ["(3,2)", "(3,9)", "(3,10)"]],
    ["a single day", ["2026-07-01"], ["(7,1)"]],
  ])("lists the date tabs earliest first %s and shows the first one's pools", async (_case, days, titles) => {
    // The winners are numbered in the order they are sent, not by date, so the name on screen
    // reveals which day's record was picked.
    const w = await open(
      ["p6"],
      days.map((day, i) => winner("p6", 1, day, `W${i}`)),
    );
    // The date title is checked as its text key with month and day as arguments, without leading
    // zeros: "2026-01-05" becomes "(1,5)".
    expect(w.dates()).toEqual(titles.map((title) => `public.dateType_mmdd${title}`));
    expect(w.selectedDate()).toBe(0);
    // Dates written year first sort correctly as plain text. For "2026-01-05" and "2025-12-31" the
    // earliest is the second one sent, so index 1 is found and the pane must show W1.
    const first = days.indexOf([...days].sort()[0]!);
    expect(w.pools()).toEqual([["", `LuckyRecordWnd.round(1) S1 W${first}`]]);
  });

  it("shows each pool of the chosen date under its name with a row per round, and another date on its tab", async () => {
    const w = await open(
      ["p6", "p30"],
      [
        winner("p6", 1, "2026-01-05", "Late"),
        winner("p6", 2, "2025-12-31", "Ayla"),
        winner("p6", 2, "2025-12-31", "Baran"),
        winner("p30", 3, "2025-12-31", "Other"),
      ],
    );
    // The p30 winner shares this date but is left out because the first pay tab, p6, is chosen.
    // The two winners of pool 2 become rounds 1 and 2 in the order they were sent.
    expect(w.pools()).toEqual([["Pool of p6", "LuckyRecordWnd.round(1) S2 Ayla", "LuckyRecordWnd.round(2) S2 Baran"]]);
    w.clickDate(1);
    expect(w.pools()).toEqual([["", "LuckyRecordWnd.round(1) S1 Late"]]);
  });

  it("shows a pay tab per product with its price, hides the third of two, and switches the pools with the tab", async () => {
    const w = await open(["p6", "p30"], [winner("p30", 3, "2025-12-31", "Other")]);
    // The window has three fixed pay tabs, so with two products the last one must be hidden, not
    // merely left blank.
    expect([0, 1, 2].map((i) => w.payTab(i).visible)).toEqual([true, true, false]);
    expect(rewriteLira((w.payTab(1).getChild("title") as UiTextField).text)).toBe("30 TL");
    // The single record belongs to p30, so the initially chosen p6 has nothing to list until the
    // second tab is clicked.
    expect(w.pools()).toEqual([]);
    w.payTab(1).event(StageEvent.CLICK);
    expect(w.wnd.contentPane?.getController("payType")?.selectedIndex).toBe(1);
    expect(w.payTab(1).selected).toBe(true);
    expect(w.pools()).toEqual([["", "LuckyRecordWnd.round(1) S3 Other"]]);
  });
});
