// The welfare window's level gift page as the notices feed it: the growth fund's gift lists (states by kind, their
// order, the special tab's dot seen once per run) and the two diamond level packages on offer (their goods, tip
// lines, buy button and purchase through a confirm).
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GiftTabType as G } from "../../../src/event/growthFund/GiftTabType";
import { GrowthFundManager } from "../../../src/event/growthFund/GrowthFundManager";
import { LevelGiftEvent } from "../../../src/event/growthFund/LevelGiftEvent";
import { GoodsTipText } from "../../../src/event/welfare/levelGift/GoodsTipText";
import { LevelGiftItem1 } from "../../../src/event/welfare/levelGift/LevelGiftItem1";
import { LevelGiftItem2 } from "../../../src/event/welfare/levelGift/LevelGiftItem2";
import type { LevelGiftView } from "../../../src/event/welfare/levelGift/LevelGiftView";
import { registerWelfareWindow } from "../../../src/event/welfare/registerWelfareWindow";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { GradePacketInfoMsg, type GradePacketMsg } from "../../../src/proto/generated/active";
import { GrowthFundLevelInfoMsg } from "../../../src/proto/generated/fund";
import { VipInfoMsg } from "../../../src/proto/generated/vip";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { VipMgr } from "../../../src/shop/VipMgr";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Alert } from "../../../src/ui/tips/Alert";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * Has a template named "Gem" in world, from which the package tips take their name. The package
 * tests also use an id without a template.
 */
const GEM = 31003;
/** Growth 101 (level 5), 102 (10), 103 (30), 104 (10); VIP 201 (level 10, VIP 1), 202 (level 10, VIP 5); special 211 (level 10), 212 (40), 213 (5). */
const ROWS = [
  { TemplateId: 101, Id: 101, Type: G.Growth, Para1: 5, Para2: 0 },
  { TemplateId: 102, Id: 102, Type: G.Growth, Para1: 10, Para2: 0 },
  { TemplateId: 103, Id: 103, Type: G.Growth, Para1: 30, Para2: 0 },
  { TemplateId: 104, Id: 104, Type: G.Growth, Para1: 10, Para2: 0 },
  { TemplateId: 201, Id: 201, Type: G.VIP, Para1: 10, Para2: 1 },
  { TemplateId: 202, Id: 202, Type: G.VIP, Para1: 10, Para2: 5 },
  { TemplateId: 211, Id: 211, Type: G.Special, Para1: 10, Para2: 0, Discount: 120 },
  { TemplateId: 212, Id: 212, Type: G.Special, Para1: 40, Para2: 0, Discount: 240 },
  { TemplateId: 213, Id: 213, Type: G.Special, Para1: 5, Para2: 0, Discount: 600 },
];

/**
 * The singletons are cleared before their setups, so that gift lists, VIP grade and the mark for a
 * tab already seen start afresh in each test.
 */
function world() {
  const w = useHeroWorld({
    t_s_growthfund: ROWS,
    t_s_itemtemplate: [{ TemplateId: GEM, TemplateNameLang: "Gem" }],
  });
  const { lines } = windowWorld();
  for (const single of [GrowthFundManager, VipMgr, WelfareCtrl, WelfareManager] as { _instance: unknown }[])
    single._instance = null;
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  registerWelfareWindow();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  GrowthFundManager.Instance.setup();
  VipMgr.Instance.setup();
  WelfareManager.Instance.setup();
  // Level 12 splits the rows: gifts of level 5 and 10 are reached, those of 30 and 40 are not.
  // Tests that need another level set it after this call.
  Player.Instance.thane.grades = 12;
  return { ...w, lines };
}

/**
 * `buyIds` closes special gifts and `receiveIds` closes growth gifts, as the table of cases below
 * shows. Both lists hold gift ids.
 */
const lists = (buyIds: number[], receiveIds: number[]) =>
  deliver(packetOf(C.C_GROWTH_FUND_LEVEL_INFO, GrowthFundLevelInfoMsg.create({ buyIds, receiveIds })));
const vip = (vipGrade: number) => deliver(packetOf(C.U_C_VIP_INFO, VipInfoMsg.create({ vipGrade })));
/** Packages 1 (grade 10) and 2 (grade 20); package 1 holds `goods`. */
const packages = (goods: string, buySite = 0) => {
  const allPacket: Partial<GradePacketMsg>[] = [
    { id: 1, grade: 10, price: 100, discount: 60, preferPacket: goods },
    { id: 2, grade: 20, price: 200, discount: 120, preferPacket: `${GEM},1` },
  ];
  // `buySite` is a set of bits with the package id as bit number, so package 1 is marked as bought
  // by 1 << 1, which is 2.
  deliver(packetOf(C.U_C_GRADE_PACKET, GradePacketInfoMsg.create({ allPacket, receiveSite: 0, buySite })));
};

function page(): LevelGiftView {
  const view = UiObjectFactory.createObject("Welfare", "LevelGiftView") as LevelGiftView;
  expect(view.constructor.name).toBe("LevelGiftView");
  return view;
}

const cells = <T>(list: UiList, cls: new () => T): T[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is T & UiObject => c instanceof cls);
/**
 * Reads the page's sorted data rather than its cells, so a test that cares about the drawing has
 * to check the cells as well.
 */
const shown = (view: LevelGiftView) => view.gifts.map((gift) => [gift.config.Id, gift.state]);
/**
 * In tab order: growth, VIP, special.
 */
const dots = (view: LevelGiftView) => [view.tabBtn1, view.tabBtn2, view.tabBtn3].map((btn) => btn.getChild("redDot")!.visible);
const tap = (target: UiObject) => target.displayObject.event(StageEvent.CLICK, {});
/** Answers the next confirm alert as the player would. */
const answerAlert = (confirmed: boolean) =>
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, _text, _ok, _no, callback) => {
    // Runs inside the call to Show, before its promise is handed back, so a request that follows
    // the confirm is already in `sent` when the tap returns.
    callback?.(confirmed, false, null);
    return null;
  });

describe("the level gift page's gift lists", () => {
  it("asks for the lists when made and shows nothing until they come", () => {
    const { sent } = world();
    const view = page();
    // Looks for this one request among any others sent by then. Op 0 with gift id 0 asks for the
    // lists and is sent by making the page.
    expect(sent).toContainEqual({ code: C.C_GROWTH_FUND_LEVEL, body: expect.objectContaining({ op: 0, giftId: 0 }) });
    // The table rows are already loaded, yet no gift is shown and no dot is lit, because the
    // states cannot be known before the lists come.
    expect([view.gifts, view.giftList.numItems, dots(view)]).toEqual([[], 0, [false, false, false]]);
  });

  // [case, tab, VIP grade, bought, received, gifts shown as [id, state] in display order]
  it.each<[string, number, number, number[], number[], number[][]]>([
    ["growth: open first, a gift above the level keeps its first state, received last", 0, 0, [], [101], [[102, 0], [104, 0], [103, 2], [101, 3]]],
    ["VIP: open only with both the level and the VIP grade", 1, 1, [], [], [[201, 0], [202, 2]]],
    ["special: to buy from its level, too low below it, done once bought", 2, 0, [211], [], [[213, 1], [212, 2], [211, 3]]],
  ])("%s", (_case, tab, vipGrade, bought, received, expected) => {
    world();
    vip(vipGrade);
    const view = page();
    // The lists arrive after the page is made and before the tab changes, so both the notice and
    // the tab switch have to refresh the gifts.
    lists(bought, received);
    view.tabCtrl.selectedIndex = tab;
    // Gifts are sorted by rising state: 0 can be received, 1 can be bought, 2 is not reached, 3 is
    // done. At level 12 with VIP grade 1, gift 201 (VIP 1) is 0 and 202 (VIP 5) is 2, though both
    // ask for level 10. On the special tab 213 (level 5) is 1, 212 (level 40) is 2 and the bought
    // 211 is 3.
    expect(shown(view)).toEqual(expected);
    // The state doubles as the page index of the cell's controller, so renumbering the states
    // would change how the cells look.
    expect(cells(view.giftList, LevelGiftItem1).map((cell) => cell.stateCtrl.selectedIndex)).toEqual(expected.map(([, state]) => state));
  });

  it("keeps the earlier order of gifts whose state is equal when it sorts again", () => {
    world();
    const view = page();
    lists([], []);
    // The three open gifts keep their table order, and 103 follows because its level 30 is above
    // 12.
    expect(shown(view)).toEqual([[101, 0], [102, 0], [104, 0], [103, 2]]);
    lists([], [102]);
    // Receiving 102 moves it to the end as state 3. 101 and 104 still tie at 0 and must not swap,
    // so the sort has to be stable.
    expect(shown(view)).toEqual([[101, 0], [104, 0], [103, 2], [102, 3]]);
  });

  it("puts the special tab's dot out the first time the tab is opened while lit, for the rest of the run", () => {
    world();
    const events = recordEvents(Bus.Instance, [LevelGiftEvent.LEVELGIFT_UPDATE_DATA]);
    const view = page();
    lists([], []);
    // Growth has open gifts and special has two that can be bought at level 12. VIP stays dark
    // because no VIP notice came and its gifts ask for grade 1 and 5.
    expect(dots(view)).toEqual([true, false, true]);
    tap(view.tabBtn3);
    // Two events so far: one for the lists and one for putting the dot out, which lets others that
    // show it redraw.
    expect([dots(view), events.length]).toEqual([[true, false, false], 2]);
    tap(view.tabBtn1);
    // Opening the tab again, now unlit, must not send another event.
    tap(view.tabBtn3);
    view.dispose();
    // A new page after the old one is disposed still shows the dot out, so the mark is kept
    // outside the view. The third event comes from the lists delivered next, even though their
    // content is the same.
    const again = page();
    lists([], []);
    expect([dots(again), events.length]).toEqual([[true, false, false], 3]);
  });

  it("opening the special tab while unlit leaves its dot to come later", () => {
    world();
    // Below the lowest special gift, which asks for level 5, so nothing can be bought and the dot
    // is unlit.
    Player.Instance.thane.grades = 1;
    const view = page();
    lists([], []);
    // Opening the tab now must not use up its one time, or the player would miss the dot once a
    // gift comes within reach.
    view.tabCtrl.selectedIndex = 2;
    Player.Instance.thane.grades = 12;
    // Delivered again after the level rises so that the states are worked out anew. The dot lights
    // although the special tab is the one open.
    lists([], []);
    expect(dots(view)[2]).toBe(true);
  });

  it("an index outside the three tabs only logs and keeps the kind", () => {
    const w = world();
    const view = page();
    view.selectTab(5);
    // Growth is the kind the page starts with, so the bad index has changed nothing.
    expect(view.giftType).toBe(G.Growth);
    expect(w.lines.some((line) => line.includes("没有此项"))).toBe(true);
  });

  it("receives an open gift with op 1 and buys a special one with op 2 after a confirm, or offers recharge when short", () => {
    const { sent } = world();
    // 200 lies between the two special prices: enough for 211 at 120, too little for 213 at 600.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 200;
    const offer = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    const view = page();
    lists([], []);
    const fundRequests = () => sent.filter((r) => r.code === C.C_GROWTH_FUND_LEVEL).map((r) => [r.body!.op, r.body!.giftId]);
    // The first growth gift is 101, since it is open and comes first among those of equal state.
    tap(cells(view.giftList, LevelGiftItem1)[0]!.btn_receive);
    view.tabCtrl.selectedIndex = 2;
    // Must be in place before the first buy button is tapped, because the purchase goes on from
    // the confirm's callback.
    answerAlert(true);
    // Found by id because the order on the tab depends on state. The lookup has to follow the tab
    // switch, as these gifts are not listed on the growth tab.
    const [cheap, dear] = [211, 213].map((id) => cells(view.giftList, LevelGiftItem1).find((c) => c.info?.config.Id === id)!);
    tap(cheap!.btn_buy);
    tap(dear!.btn_buy);
    // The first entry is the request for the lists made by the page itself. Gift 213 leaves no
    // entry: being short of diamonds leads to the recharge offer instead of a request.
    expect(fundRequests()).toEqual([[0, 0], [1, 101], [2, 211]]);
    expect(offer).toHaveBeenCalledTimes(1);
  });
});

describe("the diamond level packages on offer", () => {
  // [goods text, tip text, goods as [template, count, display effect]]
  it.each<[string, string, number[][]]>([
    ["", "", []],
    [`${GEM},2`, "Gem*2", [[GEM, 2, 0]]],
    [`${GEM},2,2|99999,1`, "Gem*2<br>*1", [[GEM, 2, 2], [99999, 1, 0]]],
  ])("goods %j show as their tip lines and cells", (goods, tip, expected) => {
    world();
    packages(goods);
    const view = page();
    const first = cells(view.packageList, LevelGiftItem2)[0]!;
    expect(first.info?.id).toBe(1);
    // One "name*count" line per item, with a break tag between them. 99999 has no template, so its
    // name is empty and the line is just "*1"; the item is still listed.
    expect((first.boxItem as GoodsTipText).tipData).toBe(tip);
    const list = first.itemList;
    const shownGoods = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as ItemCell).info);
    // The third number of an item is its display effect and may be left out, which counts as 0:
    // "31003,2,2" gives 2 and "99999,1" gives 0.
    expect(shownGoods.map((g) => [g?.templateId, g?.count, g?.displayEffect])).toEqual(expected);
  });

  it("offers a reached package, refuses one above the level and shows a bought one as bought", () => {
    world();
    // Level 15 is past package 1 (grade 10) and short of package 2 (grade 20).
    Player.Instance.thane.grades = 15;
    packages(`${GEM},1`, 1 << 1);
    const view = page();
    const looks = cells(view.packageList, LevelGiftItem2).map((c) => [c.info?.id, c.btn_buy.enabled, c.btn_buy.title, c.hasGet.selectedIndex]);
    // Both buttons are disabled, for different reasons. The title and the `hasGet` page tell them
    // apart: 1 for the bought package, 0 for the one above the player's level.
    expect(looks).toEqual([
      [1, false, "LevelGiftItem2.buyTitle2", 1],
      [2, false, "guidetask.GuideTaskItem.taskFalgTxt.text02", 0],
    ]);
  });

  it("buys after a confirm with the package id, and short of diamonds offers recharge and leaves the window on it", () => {
    const { sent } = world();
    // High enough for both packages, so the diamonds alone decide what a tap does.
    Player.Instance.thane.grades = 30;
    packages(`${GEM},1`);
    const view = page();
    const [first, second] = cells(view.packageList, LevelGiftItem2);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // 100 covers package 1 (price 100, discount 60) but not package 2 (price 200, discount 120).
    info.point = 100;
    answerAlert(true);
    let onRecharge: (() => void) | null = null;
    // Holds the callback back instead of running it, so the test can look at the window both
    // before and after the player chooses to recharge.
    vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation((callback) => void (onRecharge = callback ?? null));
    const exit = vi.spyOn(WelfareCtrl.Instance, "exit").mockImplementation(() => {});
    tap(first!.btn_buy);
    tap(second!.btn_buy);
    // The request's `grade` field carries the package id 1, not the level 10 the package asks for.
    // Package 2 sends nothing.
    expect(sent.filter((r) => r.code === C.C_GRADE_PACKET).map((r) => [r.body!.op, r.body!.grade])).toEqual([[3, 1]]);
    // The offer alone must leave the welfare window open, so a player who turns it down stays on
    // the page. The window closes once the callback runs.
    expect(exit).not.toHaveBeenCalled();
    onRecharge!();
    expect(exit).toHaveBeenCalled();
  });
});
