// The starry sky, its stars and the activity's rows, the treasure, record and rate windows and the element
// shine page, fed as the server feeds them: template, player, store and record notices through the packet queue.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { ElementShineIcon } from "../../../src/event/starMoon/ElementShineIcon";
import { ElementShineLotteryCom } from "../../../src/event/starMoon/ElementShineLotteryCom";
import { ElementShineSkyCom } from "../../../src/event/starMoon/ElementShineSkyCom";
import { ElementShineView } from "../../../src/event/starMoon/ElementShineView";
import { registerStarMoonWindows } from "../../../src/event/starMoon/registerStarMoonWindows";
import { StarMoonLimitType } from "../../../src/event/starMoon/StarMoonLimitType";
import { StarMoonMgr } from "../../../src/event/starMoon/StarMoonMgr";
import type { StarMoonRuinsExploreCell } from "../../../src/event/starMoon/StarMoonRuinsExploreCell";
import { StarMoonRuinsPhaseRewardItem } from "../../../src/event/starMoon/StarMoonRuinsPhaseRewardItem";
import { StarMoonRuinsProgressBox } from "../../../src/event/starMoon/StarMoonRuinsProgressBox";
import { StarMoonRateInfo } from "../../../src/event/starMoon/StarMoonRateInfo";
import { EXIT_ITEM_ID, StarMoonRuinsRateItem } from "../../../src/event/starMoon/StarMoonRuinsRateItem";
import { StarMoonRuinsRecordItem } from "../../../src/event/starMoon/StarMoonRuinsRecordItem";
import { StarMoonRuinsStarrySkyView } from "../../../src/event/starMoon/StarMoonRuinsStarrySkyView";
import { STAR_POINT, type StarMoonRuinsStarsItem } from "../../../src/event/starMoon/StarMoonRuinsStarsItem";
import { StarMoonRuinsTreasureItem } from "../../../src/event/starMoon/StarMoonRuinsTreasureItem";
import { StarMoonStoreItemInfo } from "../../../src/event/starMoon/StarMoonStoreItemInfo";
import type { SynodicMonthActivityTimer } from "../../../src/event/synodicMonth/SynodicMonthActivityTimer";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ColorFilter } from "../../../src/platform/display/ColorFilter";
import { hitTest } from "../../../src/platform/display/hitTest";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import {
  StarMoonRemainsDrawMsg,
  StarMoonRemainsLotteryRecordMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsTempMsg,
  type StarMoonRemainsStarTempMsg,
} from "../../../src/proto/generated/cccactive";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Fui } from "../../../src/ui/core/Fui";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, recordAlerts, recordTips } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Both activities run through the same StarMoonMgr and the same packet codes, told apart by
 * activeType. Tests therefore often feed a notice of one type to a view of the other and expect it
 * to be ignored.
 */
const RUINS = CccActiveType.STAR_MOON_REMAINS!;
const SHINE = CccActiveType.ELEMENT_SHINE!;
/**
 * Each value is one comma-separated list in star order, so star 1 is Merak and star 2 is Phecda.
 * There are seven star names but five element names, which is why the rate window by star is
 * expected to hide its last two tabs for the shine activity.
 */
const TEXTS: Record<string, string> = {
  "StarMoonRuinsView.starNames": "Merak,Phecda,Megrez,Alioth,Mizar,Alkaid,Dubhe",
  "elementShine.elementNames": "Fire,Water,Wind,Earth,Thunder",
};
/**
 * The default clock of 2027-01-05 lies between openTime and endTime. The 2027-01-09 used by the
 * seek panel's refusal case lies after endTime but before storeEndTime, so seeking is over while
 * the store period still runs.
 */
const SPAN = { openTime: "2027-01-01 00:00:00", endTime: "2027-01-07 23:59:59", storeEndTime: "2027-01-10 00:00:00" };
/**
 * Ids 501 to 503 are consecutive because star() derives its reward ids as 501 plus the index. A
 * star given more than three weights would name goods that have no template here.
 */
const ITEMS = [
  new ItemTemplate({ TemplateId: 501, TemplateName_en: "Sword", Profile: 2 }),
  new ItemTemplate({ TemplateId: 502, TemplateName_en: "Shield", Profile: 3 }),
  new ItemTemplate({ TemplateId: 503, TemplateName_en: "Helm", Profile: 4 }),
  new ItemTemplate({ TemplateId: CurrencyTempId.TEMP_ID_STAR_MOON_FRAGMENT, TemplateName_en: "Fragment", Profile: 1 }),
];

/**
 * Call this before creating any view or feeding any notice, since it registers the bindings,
 * windows and packages the views are built from and sets up the managers that take the packets.
 * The returned hero world carries the sent packets and the clock that tests step by hand.
 */
function world() {
  const hero = useHeroWorld({ [TplType.t_s_itemtemplate]: ITEMS as never });
  registerBindings();
  registerStarMoonWindows();
  addHomePackages(["Base", "Funny"]);
  // Texts without an entry in TEXTS come back as their key, with any arguments in brackets. An
  // expected string such as "public.shop.limitbuy(0,5)" thus proves both which key was asked for
  // and which numbers were passed.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    TEXTS[key] ?? (args.length ? `${key}(${args.join(",")})` : key),
  );
  PlayerMgr.Instance.setup();
  syncTime("2027-01-05 12:00:00");
  // Dropping the instance before setup gives the test a manager without the player state left by
  // an earlier test. The cases that expect a sky without any player state depend on this.
  StarMoonMgr._instance = null;
  StarMoonMgr.Instance.setup();
  return hero;
}

const shineItems = (count: number) =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 7, templateId: CurrencyTempId.TEMP_ID_ELEMENT_SHINE, pos: 1, bagType: 1, count }] } as never)));
/**
 * Orders count from 1 while itemId counts from 501, so weights [1, 3] give order 1 with item 501
 * and order 2 with item 502. The total weight is passed separately instead of summed, which lets a
 * test use a total that differs from the sum, or 0.
 */
const star = (starId: number, weights: number[], totalWeight: number): Partial<StarMoonRemainsStarTempMsg> => ({
  starId,
  totalWeight,
  drawRewards: weights.map((clientWeight, i) => ({ order: i + 1, itemId: 501 + i, amount: i + 1, rewardType: 1, clientWeight })),
});
/**
 * The extra fields are spread last, so they can add a price or store rows and could also override
 * the dates from SPAN.
 */
const template = (activeType: number, starInfos: Partial<StarMoonRemainsStarTempMsg>[] = [], more: Record<string, unknown> = {}) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_TEMP_INFO, StarMoonRemainsTempMsg.create({ ...SPAN, activeType, starInfos, ...more } as never)));
const player = (activeType: number, starId: number, more: Record<string, unknown> = {}) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_PLAYER_INFO, StarMoonRemainsPlayerInfoMsg.create({ activeType, starId, ...more })));

/**
 * The instance check shows that the registered binding built the real class. The cast alone would
 * let a plain component through, and later reads of stars or bars would then fail with a less
 * helpful message.
 */
function sky(): StarMoonRuinsStarrySkyView {
  const view = StarMoonRuinsStarrySkyView.createInstance();
  expect(view).toBeInstanceOf(StarMoonRuinsStarrySkyView);
  return view as StarMoonRuinsStarrySkyView;
}
/**
 * State pages as the table below uses them: 0 is a star ahead, 1 the player's current star, 2 a
 * star already passed.
 */
const pages = (view: StarMoonRuinsStarrySkyView) => view.stars.map((s) => s.stateController.selectedIndex);
const greyBars = (view: StarMoonRuinsStarrySkyView) => view.bars.map((bar) => bar.grayed);
/**
 * Takes the list's children in display order and drops those that are not of the given type. The
 * abstract constructor type accepts a class whatever its constructor parameters are, while T still
 * gives typed rows.
 */
const rows = <T extends UiObject>(wnd: BaseWnd, name: string, type: abstract new (...args: never[]) => T): T[] => {
  const list = wnd.findChild(name) as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is T => c instanceof type);
};

describe("the starry sky", () => {
  // Seven stars have six bars between them, and a bar turns grey once the star before it is
  // passed. With the player on star 4, stars 1 to 3 show page 2, star 4 shows page 1, and bars 0
  // to 2 are grey. On star 7 all six bars are grey.
  it.each([
    [1, [1, 0, 0, 0, 0, 0, 0], [false, false, false, false, false, false]],
    [4, [2, 2, 2, 1, 0, 0, 0], [true, true, true, false, false, false]],
    [7, [2, 2, 2, 2, 2, 2, 1], [true, true, true, true, true, true]],
  ])("follows the player's notice on star %i", (starId, starPages, bars) => {
    world();
    const view = sky();
    // The view already exists when the notice arrives, so the result proves that the sky reacts to
    // the packet and does not merely read the state when it is built.
    player(RUINS, starId);
    expect([pages(view), greyBars(view)]).toEqual([starPages, bars]);
  });

  it("keeps its look without a player state and follows only the player notice of its own activity", () => {
    world();
    const view = sky();
    expect(pages(view)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    player(RUINS, 2);
    // If the sky followed this notice, stars 1 to 4 would show as passed and star 5 as current.
    // The expected pages still describe star 2.
    player(SHINE, 5);
    expect(pages(view)).toEqual([2, 1, 0, 0, 0, 0, 0]);
  });

  it("builds each star's look from the table: name, place, scale and hue", () => {
    world();
    // The holes in the pattern skip stars 2 to 6, leaving the two ends of the table to compare.
    const [first, , , , , , dubhe] = sky().stars;
    const look = (s: typeof first) => [s!.nameText.text, s!.nameText.fontSize, s!.nameText.x, s!.nameText.y, s!.effectImg.x, s!.effectImg.scaleX, s!.iconLoader.url];
    expect(look(first)).toEqual(["Merak", 22, 157, 119, 154, 0.56, "ui://lzu8jcp2baw4mim0"]);
    expect(look(dubhe)).toEqual(["Dubhe", 36, 154, 116, 157, 1, "ui://lzu8jcp2baw4mimn"]);
    const hue = (s: typeof first) => (s!.effectImg.displayObject.filters![0] as ColorFilter).matrix;
    // The last star keeps its image's own colours, so its filter must equal the identity matrix,
    // while the first star's filter is the identity with its hue rotated.
    expect(hue(dubhe)).toEqual(ColorFilter.identity().matrix);
    expect(hue(first)).toEqual(ColorFilter.identity().rotateHue(154.8).matrix);
  });

  it("turns only the current star's effect, and stops it when the player moves on", () => {
    const { clock } = world();
    const view = sky();
    player(RUINS, 1);
    clock.steps(10, 50);
    const turned = view.stars[0]!.effectImg.rotation;
    // The angle is checked against bounds, not an exact value, so the test does not depend on
    // precisely how the rotation is spread over the clock steps.
    expect(turned).toBeGreaterThan(90);
    expect(view.stars[1]!.effectImg.rotation).toBe(0);
    clock.steps(20, 50);
    expect(view.stars[0]!.effectImg.rotation).toBeGreaterThan(90);
    expect(view.stars[0]!.effectImg.rotation).toBeLessThan(360);
    player(RUINS, 2);
    // The angle is read after the player has moved on and compared again after more clock steps.
    // An unchanged value shows that the effect has stopped, without requiring it to return to 0.
    const stopped = view.stars[0]!.effectImg.rotation;
    clock.steps(8, 50);
    expect(view.stars[0]!.effectImg.rotation).toBe(stopped);
    expect(view.stars[1]!.effectImg.rotation).toBeGreaterThan(0);
    view.dispose();
    // A notice after dispose has no expectation of its own. The test passes if delivering it
    // throws nothing, which a listener still touching the disposed stars could break.
    player(RUINS, 3);
  });
});

describe("a tap on a star", () => {
  it("reaches the star under the point, though the next star's cell lies over it", () => {
    world();
    const view = sky();
    // A hit may land on an object deep inside a star's cell. This map from cell display objects to
    // star ids lets the walk up the parents recognise which star the hit belongs to.
    const owners = new Map(view.stars.map((star) => [star.displayObject, star.starId]));
    const starAt = (star: StarMoonRuinsStarsItem) => {
      // STAR_POINT is an offset within the cell, so adding the cell's position gives the point in
      // the sky's coordinates. Because neighbouring cells overlap there, this finds out whether
      // the cell above lets the hit through to the star drawn below.
      let hit = hitTest(view.displayObject, star.x + STAR_POINT.x, star.y + STAR_POINT.y);
      // The climb ends at the first star cell or, if the hit belongs to none, past the root with
      // null. A null then fails the comparison with ids 1 to 7.
      while (hit && !owners.has(hit)) hit = hit.parent;
      return hit ? owners.get(hit) : null;
    };
    expect(view.stars.map(starAt)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The index counts from 0 while the player stands on star 4, so index 1 is star 2, index 5 is
  // star 6 and index 3 is star 4 itself. A passed star gives a tip, a star ahead gives nothing,
  // and the current star asks for confirmation before op 6 is sent.
  it.each([
    ["a passed star", 1, ["StarMoonRuinsView.text4"], [], []],
    ["a star ahead", 5, [], [], []],
    ["the current star", 3, [], ["SIMPLE_ALERT StarMoonRuinsMainView.text1"], [{ op: 6, activeType: RUINS }]],
  ])("on %s", (_case, index, expectedTips, alerts, sends) => {
    const { sent } = world();
    const tips = recordTips();
    // The alert is answered with ok at once, so the packet that follows the confirmation can be
    // checked in the same test.
    const shown = recordAlerts({ ok: true, ticked: false });
    const view = sky();
    player(RUINS, 4);
    view.stars[index]!.displayObject.event("click");
    expect([tips, shown, sent.map((s) => s.body)]).toEqual([expectedTips, alerts, sends.map((s) => expect.objectContaining(s))]);
  });

  it("does nothing before the activity has a player state", () => {
    const { sent } = world();
    const tips = recordTips();
    sky().stars[0]!.displayObject.event("click");
    expect([tips, sent]).toEqual([[], []]);
  });
});

describe("the treasure row", () => {
  // Order and cost are the same for all cases. Order 3 matters again below, because the purchase
  // packet names the good by its order.
  const entry = (limitType: number, limitNum: number, buyCount: number, limitStarCnt: number, totalStarNum: number) =>
    Object.assign(new StarMoonStoreItemInfo(), { order: 3, cost: 40, limitType, limitNum, buyCount, limitStarCnt, totalStarNum });
  // The limit text shows what is left, then the limit: 5 bought of 5 gives (0,5) and 1 bought of 5
  // gives (4,5). Status 2 means sold out, 0 too few stars, and 1 free to buy. A limitStarCnt of 0
  // means there is no star condition, so showCtrl stays on 0 and no colour is compared. Otherwise
  // the star text is green when 3 stars meet a need of 2 and red when 3 fall short of 4.
  it.each([
    ["daily, sold out, stars met", entry(StarMoonLimitType.Daily, 5, 5, 2, 3), "public.shop.limitbuy(0,5)", false, 2, 1, "#39A82D"],
    ["activity limit, stars short", entry(StarMoonLimitType.Activity, 5, 1, 4, 3), "SkyTreasureExchangeLimitType.LimitTotalNum(4,5)", false, 0, 1, "#FF2E2E"],
    ["activity limit, free to buy", entry(StarMoonLimitType.Activity, 2, 1, 0, 0), "SkyTreasureExchangeLimitType.LimitTotalNum(1,2)", true, 1, 0, null],
    ["no limit, no star condition", entry(StarMoonLimitType.None, 0, 0, 0, 0), null, true, 1, 0, null],
    ["no limit, stars short", entry(StarMoonLimitType.None, 0, 0, 2, 1), null, false, 0, 1, "#FF2E2E"],
  ])("%s", (_case, good, limitText, enabled, status, show, starColor) => {
    const { sent } = world();
    const row = Fui.createFUIByURL(StarMoonRuinsTreasureItem.URL) as StarMoonRuinsTreasureItem;
    row.setInfo(SHINE, good);
    expect([
      row.purchaseLimitRichText.visible ? row.purchaseLimitRichText.text : null,
      row.exchangeBtn.enabled,
      row.statusCtrl.selectedIndex,
      row.showCtrl.selectedIndex,
      show ? row.starLimitText.color.toUpperCase() : null,
    ]).toEqual([limitText, enabled, status, show, starColor]);
    row.exchangeBtn.displayObject.event("click");
    // The activity type comes from setInfo and the order from the entry, so this checks that the
    // row passes both on into the packet.
    if (enabled) expect(sent.map((s) => s.body)).toEqual([expect.objectContaining({ op: 4, order: 3, activeType: SHINE })]);
  });
});

describe("the phase reward row and the progress box", () => {
  // Here process is the progress the reward asks for. A new itemList is built on every call, which
  // the box test below relies on to tell kept goods from replaced ones.
  const reward = (process: number) => ({ order: 1, process, itemList: [{ itemId: 501, amount: 2 }, { itemId: 502, amount: 1 }] });
  // The shown progress is capped at the goal, so progress 5 against a goal of 3 reads "3/3" and
  // turns to page 1. Progress 1 reads "1/3" and stays on page 0.
  it.each([
    ["star 6 with progress 5", 6, 5, "3/3", 1],
    ["star 2 with progress 1", 2, 1, "1/3", 0],
  ])("a reward of 3 at %s", (_case, starId, process, text, page) => {
    world();
    const row = Fui.createFUIByURL(StarMoonRuinsPhaseRewardItem.URL) as StarMoonRuinsPhaseRewardItem;
    row.setInfo(reward(3), starId, process);
    // The reward holds two goods, but the row's single cell shows the first one, 501.
    expect([row.phaseRichText.text, row.stateController.selectedIndex, (row.item as ItemCell).info?.templateId]).toEqual([text, page, 501]);
  });

  it("keeps its goods, shows their tip until reached, and then only the reached message", () => {
    world();
    const tips = recordTips();
    const box = Fui.createFUIByURL(StarMoonRuinsProgressBox.URL) as StarMoonRuinsProgressBox;
    // Reads the tip data set on the box's child: the tip's key and the list of goods. It is null
    // once no tip is set.
    const tip = () => box.getChild("CommonTipItem") as unknown as { info: [string, { templateId: number }[]] } | null;
    box.info = reward(5);
    // The second reward has equal goods in a new array, so the identity check further down shows
    // that the box keeps its first list while the number does change from 5 to 8.
    const goods = box.goods;
    box.info = reward(8);
    expect([box.timesText.shownText, box.goods === goods, tip()?.info[0], tip()?.info[1].map((g) => g.templateId)]).toEqual(["8", true, "public.progressReward", [501, 502]]);
    // This click comes before the reward is reached and must add no message. The single entry
    // expected in tips later belongs to the second click.
    box.displayObject.event("click");
    box.updateState(true);
    // Once the box is marked as reached, a new reward no longer changes it: the text stays "8" and
    // not "12", and the goods tip stays removed. clear() then resets both the goods and the state
    // page.
    box.info = reward(12);
    box.displayObject.event("click");
    expect([box.timesText.shownText, box.stateController.selectedIndex, tip(), tips]).toEqual(["8", 1, null, ["StarMoonRuinsView.tips1"]]);
    box.clear();
    expect([box.goods, box.stateController.selectedIndex]).toEqual([null, 0]);
  });
});

describe("the rate windows", () => {
  const rates = (wnd: BaseWnd) => rows(wnd, "rateList", StarMoonRuinsRateItem).map((r) => [r.txtName.text, r.txtRate.text]);

  it("shows the player's star with each weight over the star's total", async () => {
    world();
    // The weights 1, 3 and 6 over a total of 10 give 10%, 30% and 60%.
    template(RUINS, [star(2, [1, 3, 6], 10)]);
    player(RUINS, 2);
    const wnd = await openWnd<BaseWnd>(Ent.StarMoonRuinsRateWnd!);
    expect(rates(wnd)).toEqual([["Sword", "10.00%"], ["Shield", "30.00%"], ["Helm", "60.00%"]]);
  });

  // The itemId is 501 in all three cases, so the goods shown depend on rewardType alone: 1 shows
  // the item itself, 2 the box id passed as the last argument, and 3 the fixed exit item. The rate
  // of 12.5 is already a percentage and is only formatted to two decimals.
  it.each([
    ["an item", 1, 501],
    ["the activity's box", 2, CurrencyTempId.TEMP_ID_ELEMENT_BOX],
    ["the exit", 3, EXIT_ITEM_ID],
  ])("a row of %s shows its goods", (_case, rewardType, templateId) => {
    world();
    const row = Fui.createFUIByURL(StarMoonRuinsRateItem.URL) as StarMoonRuinsRateItem;
    row.info = new StarMoonRateInfo(501, rewardType, 2, 12.5, CurrencyTempId.TEMP_ID_ELEMENT_BOX);
    expect([(row.item as ItemCell).info?.templateId, row.txtRate.text]).toEqual([templateId, "12.50%"]);
  });

  it("shows 0.00% for a star whose total weight is 0", async () => {
    world();
    // Dividing the weight 5 by a total of 0 would give Infinity, so the window has to handle a
    // zero total separately.
    template(RUINS, [star(1, [5], 0)]);
    player(RUINS, 1);
    expect(rates(await openWnd<BaseWnd>(Ent.StarMoonRuinsRateWnd!))).toEqual([["Sword", "0.00%"]]);
  });

  it("by star: titles the tabs the activity names, opens on the star given and follows the tabs", async () => {
    world();
    // Star 4 divides by its stated total of 8 and not by the sum of its weights, 4, so weights 1
    // and 3 give 12.5% and 37.5%. Stars 2, 3 and 5 have no entry, which the last tab click uses.
    template(SHINE, [star(1, [1, 1], 2), star(4, [1, 3], 8)]);
    player(SHINE, 1);
    const info = StarMoonMgr.Instance.getInfo(SHINE);
    // The star given here wins over the player's star 1. The controller counts from 0, so star 4
    // is page 3.
    const wnd = await openWnd<BaseWnd>(Ent.StarMoonRuinsRateWnd2!, { starId: 4, activeInfo: info });
    const tabs = Array.from({ length: 7 }, (_, i) => wnd.findChild(`tab${i}`) as UiButton);
    expect(tabs.map((tab) => (tab.visible ? tab.title : null))).toEqual(["Fire", "Water", "Wind", "Earth", "Thunder", null, null]);
    expect(wnd.contentPane!.getController("typeCtrl")!.selectedIndex).toBe(3);
    expect(rates(wnd)).toEqual([["Sword", "12.50%"], ["Shield", "37.50%"]]);
    tabs[0]!.displayObject.event("click");
    expect(rates(wnd)).toEqual([["Sword", "50.00%"], ["Shield", "50.00%"]]);
    // This tab stands for star 2, which the template does not hold. The list keeps the rates of
    // star 1 instead of becoming empty.
    tabs[1]!.displayObject.event("click");
    expect(rates(wnd)).toEqual([["Sword", "50.00%"], ["Shield", "50.00%"]]);
  });
  it("by star: with no star given and no player state, starts on the first star", async () => {
    world();
    template(RUINS, [star(1, [1, 3], 4), star(2, [1], 1)]);
    // Neither a starId nor a player notice is present, so the window falls back to page 0, where 1
    // and 3 over 4 give 25% and 75%.
    const wnd = await openWnd<BaseWnd>(Ent.StarMoonRuinsRateWnd2!, { activeInfo: StarMoonMgr.Instance.getInfo(RUINS) });
    expect([wnd.contentPane!.getController("typeCtrl")!.selectedIndex, rates(wnd)]).toEqual([0, [["Sword", "25.00%"], ["Shield", "75.00%"]]]);
  });
});

describe("the record and treasure windows", () => {
  it("asks for its activity's records and leaves the other activity's answer alone", async () => {
    const { sent } = world();
    template(RUINS);
    template(SHINE);
    const wnd = await openWnd<BaseWnd>(Ent.StarMoonRuinsSeekRecordWnd!, RUINS);
    // Opening the window sends exactly one packet, the request for records of the activity it was
    // opened with.
    expect(sent.map((s) => s.body)).toEqual([expect.objectContaining({ op: 3, activeType: RUINS })]);
    const records = (activeType: number, starId: number) =>
      deliver(
        packetOf(
          C.U_C_STAR_MOON_REMAINS_LOTTERY_RECORD,
          StarMoonRemainsLotteryRecordMsg.create({ activeType, info: [{ starId, type: 0, boxRewards: [{ itemId: 501, amount: 2 }], createTime: "2027-01-05 10:00:00" }] } as never),
        ),
      );
    records(RUINS, 2);
    // This answer arrives last, so a window that ignored activeType would end up showing a row for
    // star 1 instead of the one for Phecda.
    records(SHINE, 1);
    expect(rows(wnd, "recordList", StarMoonRuinsRecordItem).map((r) => [r.dateText.text, r.starNameRichText.text])).toEqual([["2027-01-05 10:00:00", "Phecda"]]);
  });

  it("lists the store, titles it, and follows the currency as the bag changes", async () => {
    world();
    // No fragment has been put in the bag yet, so the currency reads "0" when the window opens.
    template(RUINS, [], { storeTemps: [{ order: 1, itemId: 501, amount: 1, limitType: 1, limitNum: 2, cost: 5, limitStarCnt: 0 }] });
    player(RUINS, 1);
    const wnd = await openWnd<BaseWnd>(Ent.StarMoonRuinsTreasureWnd!, StarMoonMgr.Instance.getInfo(RUINS));
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([text("txtFrameTitle"), text("numCurrencyText"), rows(wnd, "treasureList", StarMoonRuinsTreasureItem).length]).toEqual(["StarMoonRuinsView.treasureTitle", "0", 1]);
    expect((wnd.findChild("activityTimer") as SynodicMonthActivityTimer).timeText.text).not.toBe("");
    const itemInfo = [{ id: 9, templateId: CurrencyTempId.TEMP_ID_STAR_MOON_FRAGMENT, pos: 0, bagType: 1, count: 17 }];
    // The window stays open while the bag changes, so the new count of 17 can only come from its
    // reaction to the bag notice.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo } as never)));
    expect(text("numCurrencyText")).toBe("17");
  });

  it("follows the purchases of its own activity only", async () => {
    world();
    // Both activities sell the same good under the same order 1, so the activeType of the notice
    // is all that separates their purchases.
    const storeTemps = [{ order: 1, itemId: 501, amount: 1, limitType: 1, limitNum: 2, cost: 5, limitStarCnt: 0 }];
    template(RUINS, [], { storeTemps });
    template(SHINE, [], { storeTemps });
    const wnd = await openWnd<BaseWnd>(Ent.StarMoonRuinsTreasureWnd!, StarMoonMgr.Instance.getInfo(RUINS));
    // The rows are read again on each call, so the check holds whether the list updates its rows
    // or builds new ones.
    const bought = () => rows(wnd, "treasureList", StarMoonRuinsTreasureItem).map((row) => row.entry?.buyCount);
    const store = (activeType: number, buyTimes: number) =>
      deliver(packetOf(C.U_C_STAR_MOON_REMAINS_STORE_INFO, StarMoonRemainsStoreInfoMsg.create({ activeType, shopInfos: [{ order: 1, buyTimes }] })));
    store(SHINE, 2);
    expect(bought()).toEqual([0]);
    store(RUINS, 1);
    expect(bought()).toEqual([1]);
  });
});

describe("the element shine page", () => {
  // Six icons are joined by five lines. At element 3, icons 4 to 6 are grey, and the two lines
  // behind the player are lit. This is the reverse of the starry sky, whose bars turn grey once
  // passed.
  it.each([
    [3, [false, false, false, true, true, true], [false, false, true, true, true]],
    [1, [false, true, true, true, true, true], [true, true, true, true, true]],
  ])("at element %i: icons grey ahead, the current lit and looping, lines lit behind", (current, grey, greyLines) => {
    world();
    template(SHINE);
    player(SHINE, current);
    const view = Fui.createFUIByURL("ui://Funny/ElementShineView") as ElementShineView;
    expect(view).toBeInstanceOf(ElementShineView);
    view.onShow();
    const skyCom = view.skyCom as ElementShineSkyCom;
    const icons = skyCom.icons;
    // The light's child name carries the icon's own index, so the icon and its index must be
    // passed together.
    const light = (icon: ElementShineIcon, i: number) => (icon.getChild(`light${i}`)!.visible ? 1 : 0);
    expect(icons.map((icon) => icon.isGray)).toEqual(grey);
    expect(light(icons[current - 1]!, current - 1)).toBe(1);
    // Exactly one animation may play, the current element's. Icons already passed stay lit but
    // stand still.
    expect(icons.map((icon) => icon.animation.playing)).toEqual(icons.map((_, i) => i + 1 === current));
    expect(skyCom.lines.map((line) => line.grayed)).toEqual(greyLines);
    view.onHide();
  });

  // Ten seeks need 10 items, as the panel's own text shows, so 20 held are enough while 4 lead to
  // the purchase prompt and send nothing. In the last case enough items are held, so the refusal
  // comes from the date alone.
  it.each([
    ["seeks once at the player's element", "seekOnceBtn", "2027-01-05 12:00:00", 20, [], [{ op: 2, count: 1, starId: 2, activeType: SHINE }], 0],
    ["seeks ten times", "seek10TimesBtn", "2027-01-05 12:00:00", 20, [], [{ op: 2, count: 10, starId: 2, activeType: SHINE }], 0],
    ["asks first to buy the items lacking", "seek10TimesBtn", "2027-01-05 12:00:00", 4, [], [], 1],
    ["refuses once the seeks are over", "seekOnceBtn", "2027-01-09 12:00:00", 20, ["elementShine.OverTips"], [], 0],
  ])("the seek panel %s", (_case, button, now, held, tipsShown, sends, prompts) => {
    const { sent } = world();
    syncTime(now);
    const tips = recordTips();
    // The window call is recorded and resolves to null, so the prompt is counted without being
    // opened or answered. No seek packet can then follow from a confirmation.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    shineItems(held);
    template(SHINE, [], { price: 10 });
    player(SHINE, 2);
    const view = Fui.createFUIByURL("ui://Funny/ElementShineView") as ElementShineView;
    view.refresh();
    const lottery = view.lotteryCom as ElementShineLotteryCom;
    expect([lottery.seekOnceText.text, lottery.seek10TimesText.text]).toEqual(["1", "10"]);
    (lottery.getChild(button) as UiButton).displayObject.event("click");
    expect([tips, sent.map((s) => s.body)]).toEqual([tipsShown, sends.map((body) => expect.objectContaining(body))]);
    expect(shown.mock.calls.filter(([id]) => id === Ent.TodayNotAlert)).toHaveLength(prompts);
  });

  it.each([
    ["rolls onto the drawn cell and bursts it", false],
    ["with the skip box ticked, bursts the drawn cell at once", true],
  ])("the seek panel %s; the ring moves on only after the draw of the element the player left", (_case, skip) => {
    const { clock } = world();
    const tips = recordTips();
    shineItems(20);
    // Star 2 fills three cells of the ring and star 3 only two. Cell 2 therefore holds 503 before
    // the ring moves on and nothing afterwards, which makes the change of element visible.
    template(SHINE, [star(2, [1, 1, 1], 3), star(3, [1, 1], 2)]);
    player(SHINE, 2);
    const view = Fui.createFUIByURL("ui://Funny/ElementShineView") as ElementShineView;
    view.onShow();
    const lottery = view.lotteryCom as ElementShineLotteryCom;
    const cells = Array.from({ length: 14 }, (_, i) => lottery.getChild(`cell${i}`) as StarMoonRuinsExploreCell);
    expect(cells.map((cell) => cell.info?.itemId ?? 0).slice(0, 4)).toEqual([501, 502, 503, 0]);
    if (skip) (lottery.skipAnimCheckBox as unknown as UiButton).selected = true;
    lottery.seekOnceBtn.displayObject.event("click");
    // The server moves the player on before it sends the draw of the element left.
    player(SHINE, 3, { lotteryTimes: 10 });
    // The player is already on element 3, but the ring must still show element 2, or the coming
    // draw would be played on the wrong rewards.
    expect(lottery.ringElement).toBe(2);
    // A draw of the other activity comes first and must be ignored. If it were followed, order 1
    // would burst cell 0. The draw that counts has order 3, which is cell 2 because cells count
    // from 0.
    deliver(packetOf(C.U_C_STAR_MOON_REMAINS_DRAW_INFO, StarMoonRemainsDrawMsg.create({ activeType: RUINS, orders: [1] })));
    deliver(packetOf(C.U_C_STAR_MOON_REMAINS_DRAW_INFO, StarMoonRemainsDrawMsg.create({ activeType: SHINE, orders: [3] })));
    // Collects the cells seen lit, on page 1, while the roll runs. Page 2 is the burst of the
    // drawn cell.
    const lit = new Set<number>();
    // The loop ends when the ring moves on. The limit of 400 steps turns a roll that never
    // finishes into a failed expectation instead of an endless test.
    for (let i = 0; i < 400 && lottery.ringElement === 2; i++) {
      cells.forEach((cell, k) => cell.animController.selectedIndex === 1 && lit.add(k));
      // Seeking stays disabled from the click until the ring has moved on, so a second seek cannot
      // start in the middle of a roll.
      expect(lottery.seekOnceBtn.enabled).toBe(false);
      clock.step(40);
    }
    // A normal roll must light at least one cell on its way, while a skipped one must light none.
    expect([lit.size > 0, skip ? lit.size : 1]).toEqual([!skip, skip ? 0 : 1]);
    expect(cells[2]!.animController.selectedIndex).toBe(2);
    // The burst is still on its cell after the ring has changed to element 3, and no other cell
    // shows one.
    expect(cells.filter((cell) => cell.animController.selectedIndex === 2)).toHaveLength(1);
    expect([tips, lottery.ringElement, cells[0]!.info?.itemId, cells[2]!.info, lottery.seekOnceBtn.enabled]).toEqual([["elementShine.starOverTips"], 3, 501, null, true]);
    view.onHide();
  });

  it("asks for its state when shown, and a click on a grey element still reaches the manager", () => {
    const { sent } = world();
    template(SHINE);
    player(SHINE, 2);
    const view = Fui.createFUIByURL("ui://Funny/ElementShineView") as ElementShineView;
    view.onShow();
    // Index 4 is element 5, ahead of the player's element 2 and so grey. The click goes to the
    // icon's mask and still sends op 5 with starId 5, after the op 1 request that onShow made.
    (view.skyCom as ElementShineSkyCom).icons[4]!.clickMask.displayObject.event("click");
    expect(sent.map((s) => s.body)).toEqual([
      expect.objectContaining({ op: 1, activeType: SHINE }),
      expect.objectContaining({ op: 5, starId: 5, activeType: SHINE }),
    ]);
    view.onHide();
  });
});
