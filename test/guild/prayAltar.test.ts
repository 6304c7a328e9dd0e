// The guild prayer altar: its numbers (taken slots, the price of one and of all, the last slot the allowance
// reaches), the open-one, open-all and refresh checks through the window, what it draws and asks for, the
// tabs' seen marks feeding the guild dot, the prize cell's count and taken look, and the card that turns over
// for a prayer's prize in two 200 ms halves.
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaAltarGoodsInfo } from "../../src/guild/ConsortiaAltarGoodsInfo";
import { altarNumbers, getCommTotalCost, readPrayPrices } from "../../src/guild/windows/consortiaPrayRules";
import type { ConsortiaPayItem } from "../../src/guild/windows/ConsortiaPayItem";
import type { FlipRewardCard } from "../../src/guild/windows/FlipRewardCard";
import { TextColor } from "../../src/core/text/TextColor";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaAltarItemListMsg, ConsortiaOpMsg } from "../../src/proto/generated/consortia";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { ColorType } from "../../src/ui/ColorType";
import { guildToolBar } from "./support/guildToolBar";
import { PRAY_CONFIG, praySlots, usePrayWindowWorld } from "./support/prayWindowWorld";

/**
 * Slot n, counted from 0, costs 10 * (n + 1), so with 7 slots taken the next one costs COSTS[7] =
 * 80, and a whole untouched set costs 550. The expected prices in the tests below follow from
 * these sums, so changing an entry means recomputing them.
 */
const COSTS = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
const PRICES = { costs: COSTS, maxRefreshCount: 3, refreshPrice: 50 };
const TIPS = "ConsortiaPrayWnd.openOneBtnHandler.";

describe("the altar's numbers", () => {
  // The last slot is the taken count plus the openings left, capped at the ten slots. With 7 taken
  // and 8 of 10 openings used, 2 are left, so the last slot is 9 and the price of all is COSTS[7]
  // + COSTS[8] = 80 + 90 = 170. With 8 taken and 5 used, 8 + 5 is capped at 10, which gives 90 +
  // 100 = 190.
  it.each([
    // taken, used, want: [price of one, price of all, last slot, openings left]
    { taken: 10, used: 3, want: [0, 0, 10, 7] },
    { taken: 7, used: 8, want: [80, 170, 9, 2] },
    { taken: 8, used: 5, want: [90, 190, 10, 5] },
    { taken: 4, used: 10, want: [50, 0, 4, 0] },
    { taken: 0, used: 0, want: [10, 550, 10, 10] },
    // More used than allowed leaves no openings, never fewer than none.
    { taken: 4, used: 12, want: [50, 0, 4, 0] },
  ])("T $taken with $used used: $want", ({ taken, used, want }) => {
    // The 10 is the allowance of openings and the 1 is the refreshes already used. Both stay
    // fixed, so refreshLeft is 3 - 1 = 2 in every row and is appended to the wanted values below.
    const n = altarNumbers(taken, used, 10, 1, PRICES);
    expect([n.priceOne, n.priceAll, n.last, n.openLeft, n.refreshLeft]).toEqual([...want, 2]);
  });

  it("the sample configuration's prices", () => {
    usePrayWindowWorld();
    expect(readPrayPrices()).toEqual(PRICES);
  });

  it("prices slots first to last-1 together; reads the configuration, a bad entry logged as 0", () => {
    const { trace } = usePrayWindowWorld({ ConsortiaPrayCost: "10,x,30", ConsortiaAltarRefresh: "3,50" });
    // Indexes count from 0 and the end is exclusive: from 2 to 4 adds 30 + 40 = 70, and from 5 to
    // 5 is an empty range costing 0. The unreadable "x" becomes 0 in its own place, so the prices
    // after it keep their slots.
    expect([getCommTotalCost(COSTS, 2, 4), getCommTotalCost(COSTS, 5, 5), readPrayPrices()]).toEqual([
      70,
      0,
      { costs: [10, 0, 30], maxRefreshCount: 3, refreshPrice: 50 },
    ]);
    // The filter matches the configuration key anywhere in a trace line, so a further log line
    // naming that key would break this count too.
    expect(trace.filter((line) => line.includes("ConsortiaPrayCost")).length).toBe(2);
  });
});

/**
 * Seeds one altar in the model and then opens the window on it, so the first drawing already has
 * the data. Tab 1 is the high altar, which has its own slot list, its own counters and its own
 * currency, consortiaJianse, while the common altar is paid from consortiaOffer. The other altar
 * and the other currency keep whatever the world sets up.
 */
async function openAltar(o: { tab?: number; taken?: number; used?: number; fresh?: number; own?: number } = {}) {
  const world = usePrayWindowWorld();
  const { model, player } = world;
  const high = o.tab === 1;
  model[high ? "highPrayGoodsList" : "commPrayGoodsList"] = praySlots(o.taken ?? 0);
  model[high ? "highAltarCount" : "commAltarCount"] = o.used ?? 0;
  model[high ? "highFreshCount" : "commFreshCount"] = o.fresh ?? 0;
  player[high ? "consortiaJianse" : "consortiaOffer"] = o.own ?? 1000;
  const wnd = await world.openPray({ tab: o.tab ?? 0 });
  const text = (name: string) => wnd.findChild(name) as UiTextField;
  // Filters the sent requests again on each call, so a test can read the same helper before and
  // after a click. A request without a body counts as an empty object.
  const bodies = (code: number) => world.sent.filter((s) => s.code === code).map((s) => s.body ?? {});
  const blessings = () => bodies(C.U_C_CONSORTIA_FRESHALTAR);
  const refreshes = () => bodies(C.U_C_CONSORTIA_ADDFRESH);
  const click = (name: string) => wnd.UIButtonObj[name]!.fire();
  return { ...world, wnd, text, bodies, blessings, refreshes, click };
}

describe("opening slots", () => {
  // Both clicks act on the same window with no peer answer in between, so the model is unchanged
  // when open all runs. That is why the 7 taken case sends 1 and then 2, not 1 and then 1: the
  // second request still counts from slot 7 up to last slot 9. With 10 contribution the single
  // opening at 10 is paid for, but all ten cost 550, hence the one alert.
  it.each([
    { name: "a full set", o: { taken: 10, used: 3 }, one: [`${TIPS}tips4`], all: [`${TIPS}tips4`], sent: [] },
    { name: "2 openings left, 7 taken", o: { taken: 7, used: 8 }, one: [], all: [], sent: [1, 2] },
    { name: "5 openings left, 8 taken", o: { taken: 8, used: 5 }, one: [], all: [], sent: [1, 2] },
    { name: "no openings left", o: { taken: 4, used: 10 }, one: [`${TIPS}tips1`], all: [`${TIPS}tips1`], sent: [] },
    // Open all asks to contribute for the rest.
    { name: "exactly the price of one", o: { taken: 0, own: 10 }, one: [], all: [], sent: [1], asked: 1 },
    {
      name: "high altar short",
      o: { tab: 1, taken: 2, own: 5 },
      one: [`${TIPS}tips3`],
      all: [`${TIPS}tips3`],
      sent: [],
    },
  ])("$name: open one, then open all", async ({ o, one, all, sent, asked = 0 }) => {
    const w = await openAltar(o);
    w.click("openOneBtn");
    // Empties the array in place, so that w.tips afterwards holds only what the second click adds.
    const afterOne = w.tips.splice(0);
    w.click("openAllBtn");
    expect([afterOne, w.tips, w.blessings().map((b) => b.blessCount), w.alerts.length]).toEqual([
      one,
      all,
      sent,
      asked,
    ]);
    // The guard is needed because refused cases have no first request to look at. On the wire the
    // altar type is the tab plus one: 1 for common, 2 for high.
    if (sent.length) expect(w.blessings()[0]!.upgradeType).toBe(o.tab === 1 ? 2 : 1);
  });

  it("on the common altar too little contribution offers to contribute, and confirming opens that window", async () => {
    // With 5 contribution even the first slot at 10 is out of reach, so both buttons raise the
    // question.
    const w = await openAltar({ taken: 0, own: 5 });
    w.click("openOneBtn");
    w.click("openAllBtn");
    // Only the first of the two alerts is answered, so exactly one window opens. Confirming does
    // not send the prayer afterwards, which is why the blessings stay empty.
    w.alerts[0]!.answer(true);
    expect([w.alerts.map((a) => a.text), w.blessings(), w.opened.map(([id]) => id)]).toEqual([
      ["consortia.helper.ConsortiaAltarHelper.content02", "consortia.helper.ConsortiaAltarHelper.content02"],
      [],
      ["ConsortiaContribute"],
    ]);
  });
});

describe("refreshing", () => {
  // The rows with 3 refreshes used have reached the limit of 3, yet the request still goes out: a
  // full set skips the limit as well as the question. The next table shows the same count refused
  // when one slot is still open.
  it.each([
    { tab: 0, fresh: 1 },
    { tab: 0, fresh: 3 },
    { tab: 1, fresh: 3 },
  ])(
    "a full set from the altar notice (tab $tab, $fresh refreshes used) starts a new set at once",
    async ({ tab, fresh }) => {
      // The window opens on an empty set and the notice fills it afterwards, so the refresh button
      // has to judge the model as it stands at the click.
      const w = await openAltar({ tab });
      const slots = Array.from({ length: 10 }, (_, pos) => ({ pos, templateId: 10001, count: 1, status: 1 }));
      w.notice(
        C.U_C_CONSORTIA_ALTERINFO,
        ConsortiaAltarItemListMsg.create({ type: tab + 1, altarItemList: slots, altarCount: 10, freshCount: fresh }),
      );
      w.click("refreshBtn");
      expect([w.refreshes(), w.alerts, w.tips]).toEqual([[{ upgradeType: tab + 1 }], [], []]);
    },
  );

  // Nine taken slots are one short of a full set, so the normal checks apply. The question carries
  // the refresh price, the refreshes left and the limit: with 1 used that is 50, 3 - 1 = 2 and 3.
  // Each altar has its own tip and its own question text.
  it.each([
    { o: { taken: 9, fresh: 3 }, tip: ["ConsortiaPrayWnd.refreshBtnHandler.tips1"], ask: [] },
    { o: { tab: 1, taken: 3, fresh: 3 }, tip: ["ConsortiaPrayWnd.refreshBtnHandler.tips2"], ask: [] },
    { o: { taken: 9, fresh: 1 }, tip: [], ask: ["ConsortiaPrayWnd.refreshBtnHandler.AltarHelper.content1(50,2,3)"] },
    { o: { tab: 1, taken: 3 }, tip: [], ask: ["ConsortiaPrayWnd.refreshBtnHandler.AltarHelper.content2(50,3,3)"] },
  ])("$o: tips $tip, asks $ask", async ({ o, tip, ask }) => {
    const w = await openAltar(o);
    w.click("refreshBtn");
    // Counted while the question is still unanswered, to show that asking alone sends nothing.
    const before = w.refreshes().length;
    expect([w.tips, w.alerts.map((a) => [a.title, a.text]), before]).toEqual([
      tip,
      ask.map((text) => ["public.prompt", text]),
      0,
    ]);
  });

  it("confirming starts a new set of the shown altar; cancelling sends nothing", async () => {
    // Four taken slots leave the set unfinished, so each click has to ask. A cancelled question
    // must not block the next one, which is why the second click adds a second alert.
    const w = await openAltar({ tab: 1, taken: 4 });
    w.click("refreshBtn");
    w.alerts[0]!.answer(false);
    w.click("refreshBtn");
    w.alerts[1]!.answer(true);
    expect(w.refreshes()).toEqual([{ upgradeType: 2 }]);
  });
});

describe("the altar window", () => {
  it("asks for both altars, draws the shown one's slots, prices, counts and marks it seen", async () => {
    // The numbers sit on the boundary: 80 contribution is exactly the price of one but below the
    // 170 for all.
    const w = await openAltar({ taken: 7, used: 8, own: 80 });
    const asked = w.bodies(C.U_C_CONSORTIA_ALTERINFO).map((body) => body.upgradeType);
    const cells = w.wnd.items.map((item) => (item as ConsortiaPayItem).hasGet.selectedIndex);
    expect([asked, cells, w.wnd.items[0]!.info?.pos]).toEqual([[1, 2], [1, 1, 1, 1, 1, 1, 1, 0, 0, 0], 0]);
    // The field numbers run against the buttons: tipCountTxt2 shows the price of one and
    // tipCountTxt1 the price of all. countTxt1 shows the openings left out of the allowance, 10 -
    // 8 = 2.
    expect(["tipCountTxt2", "tipCountTxt1", "countTxt1", "countTxt2", "descTxt2"].map((n) => w.text(n).text)).toEqual([
      "80",
      "170",
      "2/10",
      "80",
      "ConsortiaPrayWnd.descTxt2",
    ]);
    // A price equal to what the member owns still counts as affordable and keeps the light colour;
    // only the larger one turns red.
    expect([w.text("tipCountTxt2").color, w.text("tipCountTxt1").color]).toEqual([
      TextColor.LIGHT_TEXT_COLOR,
      TextColor.RED_COLOR,
    ]);
    // The shown altar is seen; the other, unseen with openings left, keeps its mark.
    expect([
      w.model.commAltarSeened,
      w.wnd.findChild("commRedDot")!.visible,
      w.wnd.findChild("highRedDot")!.visible,
    ]).toEqual([true, false, true]);
  });

  it("redraws on a tab change and on the altar notice; seeing both altars clears the guild's altar dot", async () => {
    const w = await openAltar();
    const dots: unknown[] = [];
    // Added after the window has opened, so the mark set by opening the common altar is not
    // recorded and the list holds only what the tab change causes.
    Bus.Instance.addEventListener(ConsortiaEvent.ALTAR_SEENED, (seen: unknown) => dots.push(seen));
    const before = w.model.checkPrayHasLeftCount();
    // A full set makes the price of all 0, which tells the redrawn high altar apart from the
    // common one with its 550.
    w.model.highPrayGoodsList = praySlots(10);
    w.wnd.UIButtonObj.highBtn!.fire();
    const high = [w.text("descTxt2").text, w.text("tipCountTxt1").text, w.model.checkPrayHasLeftCount()];
    w.model.highPrayGoodsList = praySlots(0);
    // The 2 is the high altar's type, the one now shown. The empty set put in the model just
    // before brings the price of all back to 0 + 550.
    Bus.Instance.sendNotification(ConsortiaEvent.GET_ALTAR_GOODS, 2);
    expect([before, high, dots, w.text("tipCountTxt1").text]).toEqual([
      true,
      ["ConsortiaPrayWnd.new.descTxt2", "0", false],
      [true],
      "550",
    ]);
  });

  it("the tool bar's guild dot follows the altars' seen marks", async () => {
    const w = await openAltar();
    const { bar, lit } = guildToolBar();
    // The common altar is seen; the high one still has openings.
    const before = lit();
    w.wnd.UIButtonObj.highBtn!.fire();
    const seen = lit();
    // Taking the mark back lights the dot again without the test sending any event, so the dot
    // follows the model in both directions. The property is spelled this way in the model.
    w.model.hightAltarSeened = false;
    expect([before, seen, lit()]).toEqual([true, false, true]);
    bar.dispose();
  });

  it("turns its card over for a prayer's prize, under the member's own name", async () => {
    const w = await openAltar();
    // The prize arrives under the same protocol code as the prayer request. The card counts as
    // opened as soon as the notice is handled, before the clock has moved.
    w.notice(C.U_C_CONSORTIA_FRESHALTAR, ConsortiaOpMsg.create({ blessSite: 3, blessTempId: 10002, blessCount: 4 }));
    const card = w.wnd.flipCard!;
    const name = card.comUnFolder.txtPlayerName;
    expect([card.opened, card.goods?.templateId, name.text, name.color]).toEqual([
      true,
      10002,
      "Deniz",
      ColorType.colorOf(ColorType.AvatarName, 2)[0],
    ]);
  });

  it("closes when the member leaves the guild", async () => {
    const w = await openAltar();
    // The id is cleared before the event goes out, so that a listener reading the player already
    // finds no guild.
    w.player.consortiaID = 0;
    w.player.dispatchEvent("PlayerEvent.CONSORTIA_CHANGE");
    expect(w.wnd.isShowing).toBe(false);
  });
});

describe("the prize cell", () => {
  // The count text appears only for a stackable item with a known template and a count above 0.
  // The taken page depends on the status alone, as the last row shows with both a count and page
  // 1.
  it.each([
    { name: "one unstackable item", id: 10001, count: 1, status: 0, want: ["", 0] },
    { name: "5 stackable items", id: 10002, count: 5, status: 0, want: ["5", 0] },
    { name: "no stackable item", id: 10002, count: 0, status: 0, want: ["", 0] },
    { name: "goods without a template", id: 777, count: 5, status: 0, want: ["", 0] },
    { name: "a taken slot", id: 10002, count: 2, status: 1, want: ["2", 1] },
  ])("$name: count and page $want", ({ id, count, status, want }) => {
    usePrayWindowWorld(PRAY_CONFIG);
    const cell = UiObjectFactory.createObject("Consortia", "ConsortiaPayItem") as ConsortiaPayItem;
    const slot = new ConsortiaAltarGoodsInfo();
    Object.assign(slot, { pos: 4, status });
    slot.goodsInfo.templateId = id;
    slot.goodsInfo.count = count;
    cell.info = slot;
    // The tip data is the slot's goods in every case, even for an unknown template or a count of
    // 0.
    expect([cell.countTxt.text, cell.hasGet.selectedIndex, cell.tipData]).toEqual([...want, slot.goodsInfo]);
  });

  it("cleared, it shows nothing on page 0 and gives no tip", () => {
    usePrayWindowWorld();
    const cell = UiObjectFactory.createObject("Consortia", "ConsortiaPayItem") as ConsortiaPayItem;
    const slot = new ConsortiaAltarGoodsInfo();
    // The slot is taken and stacked on purpose: it puts the cell on page 1 with the text "5", so
    // the blank result below comes from clearing and not from a fresh cell's defaults.
    slot.status = 1;
    slot.goodsInfo.templateId = 10002;
    slot.goodsInfo.count = 5;
    cell.info = slot;
    cell.info = null;
    expect([cell.goodsIcon.url, cell.profile.url, cell.countTxt.text, cell.hasGet.selectedIndex, cell.tipData]).toEqual(
      ["", "", "", 0, null],
    );
  });
});

describe("the flip card", () => {
  function card() {
    const world = usePrayWindowWorld();
    const flip = UiObjectFactory.createObject("Consortia", "FlipRewardCard") as FlipRewardCard;
    const goods = new GoodsInfo();
    goods.templateId = 10002;
    goods.count = 1;
    return { ...world, flip, goods };
  }

  it("turns over in two 200 ms halves: the back squeezes, then the mirrored face grows", () => {
    const { flip, goods, clock } = card();
    flip.show(true);
    // This starts the turn. The card already reports itself opened while the back is still the
    // visible side, so opened says which way the card is going, not what can be seen.
    flip.updateData(null, "Ayşe", goods);
    const sides = () => [flip.imgFolderBg.visible, flip.comUnFolder.visible];
    const start = [flip.opened, ...sides()];
    const run = (ms: number) => {
      // Time advances in 20 ms steps, so the animation passes through intermediate frames instead
      // of jumping to its end. A length that is not a multiple of 20 would overshoot.
      for (let t = 0; t < ms; t += 20) clock.step(20);
    };
    run(100);
    // After 100 of the first 200 ms the back has shrunk halfway, from 1 to 0.5. Rounding to two
    // decimals keeps tiny arithmetic differences out of the comparison.
    const half = Math.round(flip.imgFolderBg.scaleX * 100) / 100;
    run(100);
    // The face takes the back's place at 200 ms, a sliver still.
    const turned = [...sides(), flip.comUnFolder.scaleX < 0.2];
    // The second half brings the face to full width. The hidden back must be at scale 1 again by
    // then, or it would be squeezed when it is next shown.
    run(200);
    expect([start, half, turned, flip.comUnFolder.scaleX, flip.imgFolderBg.scaleX]).toEqual([
      [true, true, false],
      0.5,
      [false, true, true],
      1,
      1,
    ]);
    expect(flip.comUnFolder.txtPlayerName.color).toBe(ColorType.colorOf(ColorType.AvatarName, 0)[0]);
  });

  it("turns back the same way; shows the face up without turning; a disposed card ignores new data", () => {
    const { flip, goods, clock } = card();
    // Setting the goods directly shows the face but leaves opened false; only updateData in these
    // tests makes the card count as opened.
    flip.info = goods;
    const faceUp = [flip.comUnFolder.visible, flip.imgFolderBg.visible, flip.opened];
    flip.turnBack();
    // Four steps of 100 ms cover both 200 ms halves.
    for (let i = 0; i < 4; i++) clock.step(100);
    const back = [flip.opened, flip.imgFolderBg.visible, flip.comUnFolder.visible, flip.imgFolderBg.scaleX];
    flip.dispose();
    // On a live card this call sets opened to true at once, so the false below shows that the
    // disposed card did nothing.
    flip.updateData(null, "Ayşe", goods);
    expect([faceUp, back, flip.opened]).toEqual([[true, false, false], [false, true, false, 1], false]);
  });
});
