/*
 * Checks the window in which stars are made, with server notices delivered by hand and requests
 * read from the page's record. Notices bring new planet flags and stars, which the window redraws;
 * clicks are tested against gold, free slots and privileges before a request goes out. Later
 * groups follow stars that leave the row, where the redraw is delayed by a time that depends on
 * `delWay`, and then automatic making and the quick sale. The test clock is moved by hand, so
 * delays can be checked to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { StarManager, StarModel } from "../../../src/hero/star/StarManager";
import { STAR_QUICK_SELL_WND } from "../../../src/hero/star/StarWnd";
import type { StarQuickSellWnd } from "../../../src/hero/star/StarQuickSellWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StarRandListMsg } from "../../../src/proto/generated/star";
import { PlayerTokenInfoMsg } from "../../../src/proto/generated/player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { deliver, packetOf } from "../support/heroWorld";
import { starPage } from "./support/starPage";
import { useVipGrade } from "../../support/vipNotice";

/**
 * Gold cost by planet index. The expectations are built from this table, so they follow it when
 * the costs change.
 */
const COSTS = StarModel.MAKE_STAR_COSTS;

/** A star-roll notice: the planet flags and fresh display stars at the drop sites (template 3001 + quality − 2). */
const roll = (site: number[], drops: [site: number, templateId?: number][] = []) =>
  packetOf(
    C.U_C_STAR_RAND,
    StarRandListMsg.create({
      site,
      starRand: drops.map(([dropSite, templateId = 3001]) => ({
        dropSite,
        starInfo: { id: 100 + dropSite, templateId, pos: dropSite, bagType: 3, grade: 1, gp: 0 },
      })),
    }),
  );
const pick = (sites: number[]) =>
  packetOf(C.U_C_STAR_PICK, StarRandListMsg.create({ starRand: sites.map((dropSite) => ({ dropSite })) }));
/**
 * Gives one-element tuples, so `roll` uses its default template: `sites(3)` is sites 0, 1 and 2.
 */
const sites = (n: number) => Array.from({ length: n }, (_, i): [number] => [i]);

/**
 * Delivers the flags and the first stars before the page is opened, so the window draws them on
 * opening. `makes` returns the planet index of each make request sent so far.
 */
async function opened(flags = [1, 1, 0, 0, 0], shown = 0, gold?: number) {
  const page = await starPage(gold);
  deliver(roll(flags, sites(shown)));
  const wnd = await page.open();
  const planet = (i: number) => wnd.planet(i)!;
  const makes = () => page.sent.filter((s) => s.code === C.C_STAR_REQ && s.body?.op === 1).map((s) => s.body?.index);
  return { ...page, wnd, planet, makes };
}

describe("the star window's planets", () => {
  // The current planet is the highest enabled one: flags 1, 0, 1, 0, 1 give planet 4. With no flag
  // set it falls back to planet 0, which then has the effect although it is closed.
  it.each([
    { flags: [1, 1, 0, 0, 0], enabled: [true, true, false, false, false], current: 1 },
    { flags: [1, 0, 1, 0, 1], enabled: [true, false, true, false, true], current: 4 },
    { flags: [0, 0, 0, 0, 0], enabled: [false, false, false, false, false], current: 0 },
  ])(
    "flags $flags: enabled $enabled, the current planet $current, arrows lit before enabled planets",
    async ({ flags, enabled, current }) => {
      const { wnd, planet } = await opened(flags);
      // Arrow k stands before planet k + 1, so the four arrows match the flags without the first.
      const arrows = [0, 1, 2, 3].map((k) => !wnd.arrowList!.getChildAt(k)!.grayed);
      expect({
        enabled: COSTS.map((_, i) => planet(i).getEnabled()),
        effects: COSTS.map((_, i) => planet(i).effectCtrl.selectedIndex),
        costs: COSTS.map((_, i) => [planet(i).txtCostGold.text, planet(i).gCost.visible]),
        arrows,
      }).toEqual({
        enabled,
        effects: COSTS.map((_, i) => (i === current ? 1 : 0)),
        costs: COSTS.map((cost, i) => [String(cost), enabled[i]]),
        arrows: enabled.slice(1),
      });
    },
  );

  it("the star points follow the token notice", async () => {
    const { wnd } = await opened();
    PlayerMgr.Instance.setup();
    const points = wnd.findChild("txtStarPoint") as UiTextField;
    const before = points.text;
    deliver(
      packetOf(
        C.U_C_PLAYER_TOKEN_INFO,
        PlayerTokenInfoMsg.create({ tokenInfos: [{ masterType: GoodsMasterType.STAR_POINT, amount: 120 }] }),
      ),
    );
    expect([before, points.text]).toEqual(["star.view.MakeStarView.starPoint 0", "star.view.MakeStarView.starPoint 120"]);
  });

  it("a changed flag list redraws the planets", async () => {
    const { wnd, planet } = await opened();
    deliver(roll([1, 0, 1, 0, 0]));
    expect([planet(1).getEnabled(), planet(2).getEnabled(), planet(2).effectCtrl.selectedIndex, wnd.isCooling]).toEqual(
      [false, true, 1, false],
    );
  });
});

describe("a click on a planet", () => {
  // Clicks at 0 and 599 ms are ignored and the one at 600 ms goes through, so a blocked click does
  // not start the waiting time anew.
  it("starts the 600 ms cool-down before any test: a click on a closed planet blocks the next one", async () => {
    const { click, planet, clock, makes } = await opened();
    click(planet(3));
    click(planet(1));
    clock.step(599);
    click(planet(1));
    const during = makes();
    clock.step(1);
    click(planet(1));
    expect([during, makes()]).toEqual([[], [1]]);
  });

  it.each([
    {
      case: "gold below the planet's cost",
      gold: COSTS[1]! - 1,
      shown: 0,
      at: 1,
      tip: "star.view.MakeStarView.command02",
    },
    {
      case: "a full display",
      gold: COSTS[1]!,
      shown: StarModel.MAX_DISPLAY_STAR,
      at: 1,
      tip: "star.view.MakeStarView.command03",
    },
    { case: "gold for planet 0 exactly", gold: COSTS[0]!, shown: 0, at: 0, tip: null },
    { case: "a closed planet", gold: 1e9, shown: 0, at: 2, tip: null },
  ])("$case: message $tip", async ({ gold, shown, at, tip }) => {
    const { click, planet, tips, makes } = await opened([1, 1, 0, 0, 0], shown, gold);
    click(planet(at));
    // A refusal with a message sends nothing. The closed planet 2 is silent as well, and with 1e9
    // gold the cost cannot be the cause.
    expect([tips, makes()]).toEqual([tip ? [tip] : [], tip || at === 2 ? [] : [at]]);
  });

  // The one-key star is checked against the cost of planet 0 and is sent with index -1 instead of
  // a planet.
  it.each([
    {
      case: "a full display",
      gold: 1e9,
      shown: StarModel.MAX_DISPLAY_STAR,
      tip: "star.view.DisplayStarView.command01",
      sent: [],
    },
    { case: "too little gold", gold: COSTS[0]! - 1, shown: 0, tip: "star.view.MakeStarView.command02", sent: [] },
    { case: "enough gold", gold: COSTS[0]!, shown: 3, tip: null, sent: [-1] },
  ])("the one-key star with $case", async ({ gold, shown, tip, sent }) => {
    const { wnd, tips, makes } = await opened([1, 1, 0, 0, 0], shown, gold);
    wnd.oKstarBtnClick();
    expect([tips, makes()]).toEqual([tip ? [tip] : [], sent]);
  });

  it("a made star lands in the next slot with its message", async () => {
    const { wnd, tips } = await opened([1, 1, 0, 0, 0], 2);
    deliver(roll([1, 1, 1, 0, 0], [[5, 3002]]));
    // Drop site and slot are separate numbers: sites 0 and 1 fill the first two slots, so the star
    // from site 5 takes slot 2 and is found in the dictionary under 5.
    expect([wnd._slots[2]!.info?.tempId, wnd._displayStarDic.get(5) === wnd._slots[2], tips.length]).toEqual([
      3002,
      true,
      1,
    ]);
    expect(tips[0]).toMatch(/^star\.view\.DisplayStarView\.addStarTip01 .* 1$/);
  });
});

describe("a display star leaving", () => {
  /** Counts the redraws of the display row. */
  async function leaving(way: number) {
    const page = await opened([1, 1, 0, 0, 0], 3);
    let refreshes = 0;
    const redraw = page.wnd.refreshStarList.bind(page.wnd);
    page.wnd.refreshStarList = () => {
      refreshes++;
      redraw();
    };
    // The window picks the delay by this value, so it is set before any star leaves.
    StarManager.Instance.starModel.delWay = way;
    return { ...page, refreshes: () => refreshes };
  }

  it.each([
    { way: 0, name: "composed away", last: 300 },
    { way: StarModel.SELL, name: "sold", last: 1300 },
  ])("three $name stars in a row: one refresh, $last ms after the last", async ({ way, last }) => {
    const { clock, wnd, refreshes } = await leaving(way);
    deliver(pick([0]));
    clock.step(100);
    // The second notice comes at 100 ms and starts the wait again: composed stars redraw at 400
    // ms, not at 300.
    deliver(pick([1, 2]));
    // While sold stars are leaving, the window may not be closed; composed ones do not hold it.
    const leavingNow = wnd.canClose;
    clock.step(last - 1);
    const before = refreshes();
    clock.step(1);
    expect([leavingNow, before, refreshes(), wnd.canClose, wnd._slots.map((s) => s.info).filter(Boolean)]).toEqual([
      way === 0,
      0,
      1,
      true,
      [],
    ]);
  });

  it("a picked-up star flies to the star-bag button in d seconds and the refresh comes d + 1 s after", async () => {
    const { clock, wnd, refreshes } = await leaving(StarModel.PICK_UP);
    const slot = wnd._slots[0]!;
    const dst = wnd.moveDstPos;
    // The flight time is 1.5 s times the distance from slot to button, divided by the button's
    // distance from the origin. A flight half as long as that distance would take 0.75 s.
    const d = (1.5 * Math.hypot(slot.x - dst.x, slot.y - dst.y)) / Math.hypot(dst.x, dst.y);
    deliver(pick([0]));
    const closing = wnd.canClose;
    wnd.OnBtnClose();
    const stayed = WndMgr.Instance.isShowing("Star");
    // The extra 20 ms leave room for the last frame of the flight. By then the slot is empty and
    // back at its home position, but the redraw is still to come.
    clock.step(Math.ceil(d * 1000) + 20);
    const landed = [wnd.canClose, slot.info, slot.x, refreshes()];
    clock.step(1000);
    expect([closing, stayed, landed, refreshes()]).toEqual([false, true, [true, null, wnd._homes.get(slot)!.x, 0], 1]);
  });

  it.each([
    { case: "a star lying on the button", dst: "slot", seconds: 0 },
    { case: "the button at the window origin", dst: "origin", seconds: 1 },
  ])("a pick-up with $case takes $seconds s", async ({ dst, seconds }) => {
    const { clock, wnd, refreshes } = await leaving(StarModel.PICK_UP);
    const slot = wnd._slots[0]!;
    // At the slot's own place the distance is 0 and so is the time. At the origin the divisor
    // would be 0, and the flight is expected to take 1 s instead.
    wnd.moveDstPos = dst === "slot" ? { x: slot.x, y: slot.y } : { x: 0, y: 0 };
    deliver(pick([0]));
    clock.step(seconds * 1000 + 999);
    const before = refreshes();
    clock.step(1);
    expect([before, refreshes(), wnd.canClose]).toEqual([0, 1, true]);
  });

  it("hiding the window mid-flight lets it close next time and drops the pending refresh", async () => {
    const { clock, wnd, refreshes } = await leaving(StarModel.SELL);
    deliver(pick([0]));
    wnd.OnHideWind();
    // A sale would redraw after 1300 ms, so 2000 ms are enough to show that the pending redraw was
    // dropped.
    clock.step(2000);
    expect([wnd.canClose, refreshes()]).toEqual([true, 0]);
  });
});

describe("the automatic star making", () => {
  const autoRequests = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
    sent
      .filter((s) => s.code === C.C_STAR_AUTO)
      .map((s) => [s.body?.golden, s.body?.sellMaxQuality, s.body?.composeMaxQuality]);

  it.each([
    {
      case: "no stored setting",
      stored: null,
      sent: [StarModel.AUTO_COST[0], StarModel.AUTO_SELL[0], StarModel.AUTO_COMPOSE[0]],
    },
    {
      case: "a stored setting",
      stored: [2, 1, 2],
      sent: [StarModel.AUTO_COST[2], StarModel.AUTO_SELL[1], StarModel.AUTO_COMPOSE[2]],
    },
  ])("with the privilege and $case sends the chosen values", async ({ stored, sent }) => {
    const { wnd, sent: requests } = await opened();
    useVipGrade(3, [[VipPrivilegeType.AUTO_STAR, 3, 1]]);
    // The stored numbers are indexes into the three option lists, not the values themselves.
    // Without a stored setting index 0 is used in each list.
    GameSettings.Instance.autoStar = stored
      ? JSON.stringify({ autoCost: stored[0], autoSell: stored[1], autoCompose: stored[2] })
      : "";
    wnd.autoStarBtnClick();
    expect(autoRequests(requests)).toEqual([sent]);
  });

  it("without the privilege names the lowest VIP grade that has it and sends nothing", async () => {
    const { wnd, tips, sent } = await opened();
    // The grade 2 row has the value 0 and does not count, so 4 is the lowest grade that grants the
    // privilege, even though 5 is listed before it.
    useVipGrade(1, [
      [VipPrivilegeType.AUTO_STAR, 5, 1],
      [VipPrivilegeType.AUTO_STAR, 4, 1],
      [VipPrivilegeType.AUTO_STAR, 2, 0],
    ]);
    wnd.autoStarBtnClick();
    expect([tips, autoRequests(sent)]).toEqual([["star.view.autoStar.command 4"], []]);
  });
});

describe("the quick sale window", () => {
  async function quickSell(stored: number, shown: [number, number?][]) {
    const page = await opened([1, 1, 0, 0, 0]);
    deliver(roll([1, 1, 0, 0, 0], shown));
    GameSettings.Instance.starQuickSellType = stored;
    const answers: [boolean, boolean][] = [];
    page.wnd.quickSellBtnClick();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const sell = WndMgr.Instance.FindWind(STAR_QUICK_SELL_WND) as StarQuickSellWnd;
    // The wrapper notes the answer and then passes it on, so the callback that was set before
    // still runs.
    sell.callback = ((wrapped) => (confirmed: boolean, remind: boolean) => {
      answers.push([confirmed, remind]);
      wrapped?.(confirmed, remind);
    })(sell.callback);
    const selected = [0, 1, 2].map((i) => sell.button(i)!.selected);
    const sales = () =>
      page.sent.filter((s) => s.code === C.C_STAR_REQ && s.body?.op === 2).map((s) => [s.body?.index, s.body?.count]);
    return { ...page, sell, selected, answers, sales };
  }

  it("opened with a stored type of 0 shows none selected; confirming sells with type 1", async () => {
    const { sell, selected, sales, answers } = await quickSell(0, [[0, 3000]]);
    sell.btnConfirmClick();
    expect([selected, sales(), answers, GameSettings.Instance.starQuickSellType]).toEqual([
      [false, false, false],
      [[-1, 1]],
      [[true, false]],
      1,
    ]);
  });

  it("the last selected type in list order wins; a ticked reminder skips the window next time", async () => {
    const { wnd, sell, selected, sales, answers } = await quickSell(2, [
      [0, 3001],
      [1, 3003],
    ]);
    // Stored type 2 has already selected index 1, so two buttons are on; index 2 comes later and
    // gives type 3.
    sell.button(2)!.selected = true;
    const tick = sell.findChild("btnTickRemind") as UiButton;
    tick.selected = true;
    sell.btnConfirmClick();
    // This click sells at once with the remembered type and does not open the window, which is why
    // `answers` holds a single entry.
    wnd.quickSellBtnClick();
    expect([selected, sales(), answers, WndMgr.Instance.isShowing(STAR_QUICK_SELL_WND)]).toEqual([
      [false, true, false],
      [
        [-1, 3],
        [-1, 3],
      ],
      [[true, true]],
      false,
    ]);
  });

  it.each([
    { case: "no display star", shown: [], tip: "star.view.DisplayStarView.command02" },
    {
      case: "no fresh star of the quality",
      shown: [[0, 3004]] as [number, number][],
      tip: "star.view.DisplayStarView.command05",
    },
  ])("refuses with $case", async ({ shown, tip }) => {
    const { sell, sales, tips, answers } = await quickSell(1, shown);
    // Emptied in place, since the page keeps pushing into this same array; messages from before
    // the confirmation are dropped.
    tips.length = 0;
    sell.btnConfirmClick();
    // The callback still hears a confirmation, although no request is sent.
    expect([sales(), tips, answers]).toEqual([[], [tip], [[true, false]]]);
  });

  it("cancel sells nothing and tells the callback", async () => {
    const { sell, sales, answers } = await quickSell(1, [[0, 3000]]);
    sell.btnCancelClick();
    expect([sales(), answers]).toEqual([[], [[false, false]]]);
  });
});
