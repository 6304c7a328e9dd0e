// The hall's choice bundle and angel blessing views, created from their URLs as the hall window creates them.
// Their managers are fed by notices decoded from wire bytes; requests are read from what the socket was given.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { AngeilcVouchersItem } from "../../../src/event/funny/AngeilcVouchersItem";
import { ANGEL_KEYS, AngelicBenedictionLogic } from "../../../src/event/funny/AngelicBenedictionLogic";
import { AngelicRewardPoolItem } from "../../../src/event/funny/AngelicRewardPoolItem";
import { CHOICE_BUNDLE_KEYS, ChoiceBundleItem } from "../../../src/event/funny/ChoiceBundleItem";
import type { ChoiceBundleTop } from "../../../src/event/funny/ChoiceBundleTop";
import { ChoiceGoodsItem } from "../../../src/event/funny/ChoiceGoodsItem";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { funnyViewURL } from "../../../src/event/funny/funnyViewTable";
import { ChoiceBundleView } from "../../../src/event/funny/ChoiceBundleView";
import type { Message } from "../../../src/proto/fieldKinds";
import { HallBundlePeer } from "../../../tools/peer/hallBundlePeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { Socket } from "../../../src/net/Socket";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import {
  type AngelBlessPrayMsg,
  AngelBlessTempMsg,
  BlessPoolPlayerInfoMsg,
} from "../../../src/proto/generated/cccactive";
import { ChoiceBundleInfoMsg, type ChoiceBundleGiftMsg } from "../../../src/proto/generated/charge";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { AngelBlessMgr } from "../../../src/shop/angelBless/AngelBlessMgr";
import { CHOICE_BUNDLE_ENDED_KEY, ChoiceBundleMgr } from "../../../src/shop/choiceBundle/ChoiceBundleMgr";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The server time of every case at its start. The end times in the notices below are chosen a few
 * seconds or an hour from it, so the expected count-downs can be worked out from this line.
 */
const NOW = "2027-01-10 12:00:00";
/**
 * The item that pays for a wish. It also appears among the product awards, where its counts are
 * summed.
 */
const VOUCHER = 12;
/**
 * The goods that the notices refer to, each named after its id, so the voucher's name reads
 * "goods12".
 */
const ITEMS = [101, 102, 201, 900, VOUCHER].map((TemplateId) => ({
  TemplateId,
  TemplateNameLang: `goods${TemplateId}`,
}));

/**
 * Sets up the managers behind both views and replaces the outer ends (tips, alerts, recharge,
 * opening of windows) with recorders. The player gets `diamonds` through a wallet notice rather
 * than by writing to the model.
 */
function world(diamonds = 1000) {
  // Just "p6" has a recharge template. Product "p9" of the angel blessing therefore has no price,
  // which a case below relies on.
  const hero = useHeroWorld({ t_s_itemtemplate: ITEMS, t_s_recharge: [{ ProductId: "p6", MoneyNum: 6 }] });
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  // Arguments are shown in brackets after the key, so a case can check the numbers handed to a
  // text: a rate of 250 reads as the key followed by "(250)". A text without arguments reads as
  // its key.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // An alert is recorded with an `answer` function in place of being shown, so a case decides when
  // the player confirms and can look at what was sent before that.
  const alerts: { type: string; text: string; answer: (ok: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation((type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ type: type ?? "", text: text ?? "", answer: (ok) => callback?.(ok, false, null) });
    return Promise.resolve(null);
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const buys = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(() => Promise.resolve(null));
  // Both managers start empty, and `setup` comes before any notice so that they hear the ones a
  // case delivers.
  ChoiceBundleMgr._instance = null;
  ChoiceBundleMgr.Instance.setup();
  AngelBlessMgr._instance = null;
  AngelBlessMgr.Instance.setup();
  const wallet = new PeerWallet(diamonds, 0);
  const packet = wallet.packet();
  deliver(packetOf(packet.code, packet.message!));
  // The start-up's clock moves the server time on each second, beside the views' own timers.
  const second = (n = 1) => {
    // One second at a time, and the server time first: the views' timers then read the new time
    // when the clock step fires them.
    for (let i = 0; i < n; i++) {
      PlayerMgr.Instance.currentPlayerModel.tickSecond();
      hero.clock.step(1000);
    }
  };
  // Filters the record when called, so the same function can be used before and after an answer.
  const buysSent = () => hero.sent.filter((r) => r.code === C.C_CHOICE_BUNDLE_BUY).map((r) => r.body);
  return { ...hero, tips, alerts, recharge, buys, opened, shown, buysSent, second };
}

function create<V>(object: string): V {
  const view = Fui.createFUIByURL(`ui://Funny/${object}`) as unknown as V;
  // The object's name goes with the check, so a view that the package can't make is reported by
  // name here and not as a null error later.
  expect(view, object).toBeTruthy();
  return view;
}

function show<V extends { onShow(): void }>(object: string): V {
  const view = create<V>(object);
  // The selected activity is set before `onShow`, as the view is shown on behalf of the hall's
  // current activity.
  FunnyMgr.Instance.selectedId = "hall-1";
  view.onShow();
  return view;
}

/**
 * Raises the click on the display object, so it passes through the component's own listeners.
 */
const click = (target: UiObject) => target.displayObject.event(UiEvent.CLICK);
const children = <T>(list: UiList): T[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);

/**
 * A bundle on sale with two slots to choose for, pool 0 and pool 1. The order numbers 4 and 9
 * differ from the slots and the goods ids, so a buy request shows which of them it sends. `fields`
 * comes last and overrides the defaults.
 */
const gift = (fields: Partial<ChoiceBundleGiftMsg>): Partial<ChoiceBundleGiftMsg> => ({
  giftType: 0,
  giftName: "Hero pack",
  limit: 5,
  times: 0,
  price: 1000,
  curPrice: 400,
  baseGoods: [{ templateId: 900, count: 5, poolIndex: 0, order: 0 }],
  choiceGoods: [
    { templateId: 101, count: 1, poolIndex: 0, order: 4 },
    { templateId: 201, count: 1, poolIndex: 1, order: 9 },
  ],
  ...fields,
});
/**
 * A milestone reward on the purchase bar, sent in the same list as the bundles but with a negative
 * `giftType`: -1 is measured by purchases and -2 by bought goods. `limit` is the milestone, and a
 * `state` of 1 means claimable.
 */
const treasure = (giftId: number, giftType: number, limit: number, state = 0) => ({
  giftId,
  giftType,
  limit,
  state,
  baseGoods: [],
});
/**
 * Delivers a whole bundle notice. `buyTimes` 3 and `buyNums` 7 differ so that the bar's number
 * tells which count it follows, and the default end lies 3600 seconds after `NOW`.
 */
function bundles(gifts: Partial<ChoiceBundleGiftMsg>[], extra: Partial<ChoiceBundleInfoMsg> = {}) {
  const msg = ChoiceBundleInfoMsg.create({
    gifts: gifts as ChoiceBundleGiftMsg[],
    buyTimes: 3,
    buyNums: 7,
    stopTime: "2027-01-10 13:00:00",
    ...extra,
  });
  deliver(packetOf(C.U_C_CHOICE_BUNDLE_INFO, msg));
}
const items = (view: ChoiceBundleView) => children<ChoiceBundleItem>(view.list);
const bar = (view: ChoiceBundleView) => view.top as ChoiceBundleTop;

describe("the choice bundle view's entries", () => {
  // A `rate` of null stands for a hidden label. The rate is the old price against the current one
  // in percent, so 1000 and 400 give 250, and a current price of 0 must skip the division.
  const CASES: [
    string,
    Partial<ChoiceBundleGiftMsg>,
    { rate: string | null; left: string; title: string; grey: boolean },
  ][] = [
    [
      "a discount shows its value rate",
      { price: 1000, curPrice: 400 },
      { rate: `${CHOICE_BUNDLE_KEYS.rate}(250)`, left: "Kalan: 5/5", title: "400", grey: false },
    ],
    [
      "a sold-out bundle shows none left and a grey button",
      { limit: 5, times: 5 },
      { rate: `${CHOICE_BUNDLE_KEYS.rate}(250)`, left: "Kalan: 0/5", title: "400", grey: true },
    ],
    [
      "a count past the limit shows none left, not a negative number",
      { limit: 5, times: 6 },
      { rate: `${CHOICE_BUNDLE_KEYS.rate}(250)`, left: "Kalan: 0/5", title: "400", grey: true },
    ],
    [
      "a free bundle has no rate (no division by its price of 0)",
      { curPrice: 0 },
      { rate: null, left: "Kalan: 5/5", title: CHOICE_BUNDLE_KEYS.free, grey: false },
    ],
  ];
  it.each(CASES)("%s", (_name, fields, want) => {
    world();
    bundles([gift({ giftId: 1, ...fields })]);
    const view = show<ChoiceBundleView>("ChoiceBundleView");
    const item = items(view)[0]!;
    // The label's text is read only while it is visible, so a leftover text on a hidden label
    // counts as no rate.
    expect([
      item.backLab.visible ? item.backLab.shownText : null,
      item.limitLab.shownText,
      item.buyBut.title,
      item.buyBut.grayed,
    ]).toEqual([want.rate, want.left, want.title, want.grey]);
    // The fixed goods use page 1 of the slot's controller and show their item from the start.
    expect(
      children<ChoiceGoodsItem>(item.fixedList).map((s) => [s.fixCtrl.selectedIndex, s.info?.goods?.templateId]),
    ).toEqual([[1, 900]]);
    // One slot for each of the two pools, on page 0, with no goods and the unselected mark on,
    // since the player hasn't chosen yet.
    expect(
      children<ChoiceGoodsItem>(item.cusList).map((s) => [
        s.fixCtrl.selectedIndex,
        s.info?.goods ?? null,
        s.unSeletedFlag.visible,
      ]),
    ).toEqual([
      [0, null, true],
      [0, null, true],
    ]);
  });

  it("keeps its bundles when a list has none on sale, and redraws on the hall's update", () => {
    world();
    bundles([gift({ giftId: 1 }), gift({ giftId: 2 })]);
    const view = show<ChoiceBundleView>("ChoiceBundleView");
    // This list holds a treasure alone, so it has no bundle to sell.
    bundles([treasure(10, -1, 5)]);
    view.onUpdate();
    // The two entries of the earlier list are still drawn after the update.
    expect(view.list.numItems).toBe(2);
  });
});

describe("buying a choice bundle", () => {
  // Prepares one bundle with the first `slots` of its two slots filled, each with the first item
  // of its pool. The choices are made on the manager's data before the view is shown, so the entry
  // is drawn with them.
  function chosen(diamonds: number, slots: number) {
    const w = world(diamonds);
    bundles([gift({ giftId: 1 })]);
    const info = ChoiceBundleMgr.Instance.getBundlesByType(0)![0]!;
    for (let slot = 0; slot < slots; slot++) info.setSelfChoiceGoods(slot, info.poolOfSlot(slot)[0]!);
    const view = show<ChoiceBundleView>("ChoiceBundleView");
    return { ...w, view, item: items(view)[0]! };
  }

  it('sends the slots\' pool orders joined by "," once the player confirms', () => {
    const w = chosen(1000, 2);
    click(w.item.buyBut);
    expect(w.alerts.map((a) => [a.type, a.text])).toEqual([
      [Alert.CHATINVIE_ALERT, `${CHOICE_BUNDLE_KEYS.confirm}(400)`],
    ]);
    // The click only asks; nothing may reach the socket until the player has answered.
    expect(w.buysSent()).toEqual([]);
    w.alerts[0]!.answer(true);
    // The choice is the `order` of each slot's goods, 4 for the first and 9 for the second, and
    // not their template ids.
    expect(w.buysSent()).toEqual([{ giftId: 1, choice: "4,9" }]);
  });

  // In the first row one of two slots is filled. In the second both are, and 399 diamonds are one
  // short of the price of 400, so the recharge prompt takes the place of a tip.
  const REFUSALS: [string, number, number, { tip: string[]; recharge: number }][] = [
    ["a slot without goods", 1000, 1, { tip: [CHOICE_BUNDLE_KEYS.unchosen], recharge: 0 }],
    ["too few diamonds", 399, 2, { tip: [], recharge: 1 }],
  ];
  it.each(REFUSALS)("refuses %s before asking", (_name, diamonds, slots, want) => {
    const w = chosen(diamonds, slots);
    click(w.item.buyBut);
    // The alert count of 0 shows that the refusal comes before the question, not after it.
    expect([w.tips, w.recharge.mock.calls.length, w.alerts.length, w.buysSent()]).toEqual([
      want.tip,
      want.recharge,
      0,
      [],
    ]);
  });

  it("does nothing on a sold-out bundle", () => {
    const w = world();
    // With no goods to choose from, an unfilled slot can't be the reason that the click does
    // nothing.
    bundles([gift({ giftId: 1, times: 5, limit: 5, choiceGoods: [] })]);
    click(items(show<ChoiceBundleView>("ChoiceBundleView"))[0]!.buyBut);
    expect([w.alerts.length, w.tips]).toEqual([0, []]);
  });

  it("opens the select window from an empty slot's tap and from a chosen slot's switch button only", () => {
    const w = chosen(1000, 1);
    const [first, second] = children<ChoiceGoodsItem>(w.item.cusList);
    click(first!);
    // The first slot already has goods, so a tap on the slot itself opens nothing.
    expect(w.opened).not.toHaveBeenCalled();
    click(first!.switchBut);
    click(second!);
    const info = ChoiceBundleMgr.Instance.getBundlesByType(0)![0]!;
    // The switch button opens the window for slot 0 and the tap on the empty slot opens it for
    // slot 1. Both hand over the manager's own bundle, so a choice made there belongs to the same
    // record.
    expect(w.opened.mock.calls).toEqual([
      [Ent.ChoiceBundleSelectWnd, { index: 0, info }],
      [Ent.ChoiceBundleSelectWnd, { index: 1, info }],
    ]);
  });
});

describe("the choice bundle purchase bar", () => {
  // The bar's place and size are set between creating the view and showing it, because the
  // treasures are positioned from them. One ordinary bundle goes with the treasures, so the list
  // has something on sale.
  function withBar(gifts: Partial<ChoiceBundleGiftMsg>[]) {
    const w = world();
    const view = create<ChoiceBundleView>("ChoiceBundleView");
    const top = bar(view);
    top.progress.setXY(100, 90);
    top.progress.setSize(300, 16);
    bundles([gift({ giftId: 1 }), ...gifts]);
    view.onShow();
    return { ...w, view, top };
  }
  // Pairs each treasure's milestone with its x, in the order in which the bar keeps them.
  const xs = (top: ChoiceBundleTop) => top.treasures.map((tr) => [tr.info!.limit, tr.x]);

  it("places treasures 30, 10, 20 on a bar 300 wide at x 100 by their milestones, counted by purchases", () => {
    const { top } = withBar([treasure(11, -1, 30), treasure(12, -1, 10), treasure(13, -1, 20)]);
    // The largest milestone, 30, spans the full 300. Milestone 10 lies 100 along the bar, and from
    // the bar's x of 100 less an offset of 10 that gives 190. In the same way 20 gives 290 and 30
    // gives 390. The notice had them as 30, 10, 20, so they are also sorted.
    expect(xs(top)).toEqual([
      [10, 190],
      [20, 290],
      [30, 390],
    ]);
    // The maximum is the last milestone and the value is `buyTimes`, 3. The two captions exclude
    // each other: the first belongs to purchases, the second to bought goods.
    expect([top.progress.max, top.progress.value, top.curLab.text, top.curTxt.visible, top.curTxt2.visible]).toEqual([
      30,
      3,
      "3",
      true,
      false,
    ]);
  });

  it("counts bought goods when there are treasures of that kind", () => {
    const { top } = withBar([treasure(11, -2, 10)]);
    // A single milestone is also the maximum, so it sits at the bar's end, 390. The number is now
    // `buyNums`, 7, with the second caption.
    expect([xs(top), top.curLab.text, top.curTxt.visible, top.curTxt2.visible]).toEqual([
      [[10, 390]],
      "7",
      false,
      true,
    ]);
  });

  it("draws no bar when every milestone is 0 (no division by a maximum of 0)", () => {
    const { top } = withBar([treasure(11, -1, 0)]);
    // With a maximum of 0 the treasure stays at the bar's start, 100 less 10, where a division
    // would have given no usable position.
    expect([xs(top), top.progress.visible]).toEqual([[[0, 90]], false]);
  });

  it("claims a claimable treasure with the empty choice and shows the tip of the others", () => {
    const w = withBar([treasure(11, -1, 1, 1), treasure(12, -1, 2, 0)]);
    const [ready, later] = w.top.treasures;
    expect([ready!.stateCtrl.selectedIndex, later!.stateCtrl.selectedIndex]).toEqual([1, 0]);
    click(ready!);
    click(later!);
    // A treasure is claimed with the same request as a purchase. It has no slots, so its choice is
    // empty, and the click on the unclaimable one sends nothing.
    expect(w.buysSent()).toEqual([{ giftId: 11, choice: "" }]);
    expect(later!.tipData).toBe("dayguide.LimitedSellView.ActiveBoxItemTips<br>");
  });

  it("ticks the time left each second while shown, stops on hide, and reads an end passed or unreadable", () => {
    const w = withBar([]);
    expect(w.top.timeLab.text).toBe(DateFormatter.getFullTimeString(3600));
    w.second();
    expect(w.top.timeLab.text).toBe(DateFormatter.getFullTimeString(3599));
    w.view.onHide();
    w.second();
    // The clock went on for another second but the text didn't, so hiding the view stopped its
    // timer.
    expect(w.top.timeLab.text).toBe(DateFormatter.getFullTimeString(3599));
    // An hour before `NOW`, so the manager gives the ended text instead of a negative time.
    bundles([], { stopTime: "2027-01-10 11:00:00" });
    expect(ChoiceBundleMgr.Instance.timeTips()).toBe(CHOICE_BUNDLE_ENDED_KEY);
    // An end that can't be read as a date gives an empty text and a line in the log, not the ended
    // text.
    bundles([], { stopTime: "soon" });
    expect([
      ChoiceBundleMgr.Instance.timeTips(),
      w.trace.some((line) => line.includes('end time "soon" unreadable')),
    ]).toEqual(["", true]);
  });
});

/**
 * Two products, with three pools that all belong to "p6", so "p9" has none to choose. The wish
 * period ends 5 seconds after `NOW`. An award text lists "item,count" pairs parted by "|", and the
 * voucher appears twice in the first product's, 5 and 10. It returns a new object on each call, so
 * a case can change an end time without touching the others.
 */
const templateOf = (): Partial<AngelBlessTempMsg> => ({
  beginTime: "2027-01-01 00:00:00",
  endTime: "2027-01-20 00:00:00",
  prayEndTime: "2027-01-10 12:00:05",
  bigAwards: [
    {
      productId: "p6",
      prayCount: 10,
      award: `101,2|${VOUCHER},5|${VOUCHER},10`,
      originalPrice: 49,
      costItemId: VOUCHER,
    },
    { productId: "p9", prayCount: 20, award: "102,1", originalPrice: 99, costItemId: VOUCHER },
  ],
  awards: [1, 2, 3].map((poolId) => ({
    productId: "p6",
    poolId,
    sort: poolId,
    rewardType: 0,
    award: `101,${poolId}|102,1`,
    rewardPoolDesc: `Pool ${poolId}`,
  })),
});

/**
 * Delivers the template before the player's counters. Only pool 3 has any: 4 wishes left and 6
 * made. The other pools read as 0. `bag` is the number of vouchers, and with 0 no bag notice is
 * sent.
 */
function angel(bag = 0) {
  const w = world();
  deliver(packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, AngelBlessTempMsg.create(templateOf())));
  const counters = { infos: [{ productId: "p6", poolId: 3, laveTimes: 4, prayTimes: 6 }] };
  deliver(packetOf(C.U_C_ANGEL_BLESS_PLAYER_INFO, BlessPoolPlayerInfoMsg.create(counters)));
  if (bag)
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: VOUCHER, pos: 1, bagType: 1, count: bag }] }),
      ),
    );
  return w;
}

describe("the angel blessing view", () => {
  it("selects the product's chosen pool in the panel, and a tap on another makes it the chosen one by pool id", () => {
    angel();
    // The pool is chosen by id before the view is shown; id 3 is the third entry, so the list has
    // to select index 2.
    AngelBlessMgr.Instance.angelicInfos[0]!.selectedPoolId = 3;
    const view = show<AngelicBenedictionLogic>("AngelicBenedictionView");
    const list = view.panel!.rewardPoolList;
    expect([list.selectedIndex, view.rewardPoolNameText.text, view.drawPrizeCountText.text]).toEqual([
      2,
      "Pool 3",
      `${ANGEL_KEYS.laveTimes}(4)`,
    ]);
    // 6 wishes made, from the counters, out of the product's `prayCount` of 10.
    expect(view.thisRoundWishCountText.text).toBe(`${ANGEL_KEYS.prayTimes}(6,10)`);
    const framed = () => children<AngelicRewardPoolItem>(list).map((entry) => entry.chosen);
    expect(framed()).toEqual([false, false, true]);
    click(children<AngelicRewardPoolItem>(list)[0]!);
    expect(framed()).toEqual([true, false, false]);
    // The tap is stored in the manager as a pool id, 1, not as the list index 0. Pool 1 has no
    // counters, so it shows 0 wishes left.
    expect([
      AngelBlessMgr.Instance.angelicInfos[0]!.selectedPoolId,
      view.rewardPoolNameText.text,
      view.drawPrizeCountText.text,
    ]).toEqual([1, "Pool 1", `${ANGEL_KEYS.laveTimes}(0)`]);
    // Pool 1 awards two goods, one of each, so the third cell is hidden and holds no item from the
    // pool shown before.
    const cells = [view.rewardItem0, view.rewardItem1, view.rewardItem2];
    expect(cells.map((c) => [c.visible, (c as ItemCell).info?.count ?? null])).toEqual([
      [true, 1],
      [true, 1],
      [false, null],
    ]);
  });

  it("gives a product without a chosen pool its first, and shows the product's voucher count from the bag", () => {
    angel(7);
    const view = show<AngelicBenedictionLogic>("AngelicBenedictionView");
    // No pool was chosen beforehand, so showing the view stores the first pool's id and selects
    // its entry.
    expect([AngelBlessMgr.Instance.angelicInfos[0]!.selectedPoolId, view.panel!.rewardPoolList.selectedIndex]).toEqual([
      1, 0,
    ]);
    expect(view.wishVouchersCountText.text).toBe(`${ANGEL_KEYS.vouchers}(7)`);
    // Two products give two tabs, and the third tab stays hidden.
    expect([view.rewardTab0.visible, view.rewardTab1.visible, view.rewardTab2.visible, view.wishBtn.visible]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    click(view.rewardTab1);
    // The second product has no pools, so the pool name has to be cleared and must not keep that
    // of the first.
    expect([view.productIndex, view.rewardPoolNameText.text, view.rewardTab1.selected]).toEqual([1, "", true]);
  });

  it("shows each product's awards, its vouchers summed, and buys the one on sale", () => {
    const w = angel();
    const view = show<AngelicBenedictionLogic>("AngelicBenedictionView");
    // The arrow turns from the wishing page to the products page. That is the last one, so only
    // the left arrow remains.
    click(view.rightArrowBtn);
    expect([view.rewardPageCtrl.selectedIndex, view.leftArrowBtn.visible, view.rightArrowBtn.visible]).toEqual([
      1,
      true,
      false,
    ]);
    const [p6, p9] = children<AngeilcVouchersItem>(view.bigRewardList);
    // The voucher's two entries are summed in the text, 5 + 10 = 15, while the award list still
    // shows all three entries.
    expect([p6!.wishVouchersRewardText.text, p6!.baseRewardList.numItems, p6!.originalPriceTxt.text]).toEqual([
      `goods${VOUCHER}x15`,
      3,
      "49",
    ]);
    // p9 has no recharge template, so no price and nothing to buy.
    expect([p6!.typeCtrl.selectedIndex, p9!.typeCtrl.selectedIndex]).toEqual([0, 1]);
    // The buy button reads the price as money, as the text fields beside it do.
    expect(p6!.buyBtn.title).toBe("6 TL");
    click(p6!.buyBtn);
    click(p9!.buyBtn);
    // Both buttons were clicked, but just the product with a recharge template starts a recharge.
    expect(w.buys.mock.calls).toEqual([["p6"]]);
  });

  it("counts the wish period down each second, ends it, runs again on a later end, and stops listening on hide", () => {
    const w = angel();
    const view = show<AngelicBenedictionLogic>("AngelicBenedictionView");
    expect([view.stateCtrl.selectedIndex, view.wishCountdownText.text]).toEqual([
      0,
      `${ANGEL_KEYS.wishLeft}(${DateFormatter.getFullTimeString(5)})`,
    ]);
    // Exactly the length of the wish period, so the last tick has to switch the state and clear
    // the count-down text.
    w.second(5);
    expect([
      view.stateCtrl.selectedIndex,
      view.wishCountdownText.text,
      view.panel!.activityEndDescText.visible,
    ]).toEqual([1, "", true]);
    // A template that moves the end further starts the count-down again.
    deliver(
      packetOf(
        C.U_C_ANGEL_BLESS_TEMPLATE,
        AngelBlessTempMsg.create({ ...templateOf(), prayEndTime: "2027-01-10 12:00:15" }),
      ),
    );
    // The time is now 7 seconds after `NOW` and the new end lies at 15, which leaves the 8 seconds
    // expected below.
    w.second(2);
    expect([view.stateCtrl.selectedIndex, view.wishCountdownText.text]).toEqual([
      0,
      `${ANGEL_KEYS.wishLeft}(${DateFormatter.getFullTimeString(8)})`,
    ]);
    click(view.benedictionListBtn);
    expect(w.shown.mock.calls.at(-1)).toEqual([Ent.LuckyRecordWnd]);
    view.onHide();
    // The pool is changed behind the hidden view, and the notice that follows would make a
    // listening view draw "Pool 2". The old name shows that the view no longer hears it.
    AngelBlessMgr.Instance.angelicInfos[0]!.selectedPoolId = 2;
    deliver(packetOf(C.U_C_ANGEL_BLESS_PLAYER_INFO, BlessPoolPlayerInfoMsg.create({ infos: [] })));
    expect(view.rewardPoolNameText.text).toBe("Pool 1");
  });
  it("shows the red dot only while the wish period runs, though wishes and a voucher are left", () => {
    const w = angel(1);
    const dot = () => AngelBlessMgr.Instance.checkRedDot();
    // The period is running, pool 3 has wishes left and one voucher is in the bag, so all the
    // reasons for a dot are met.
    expect(dot()).toBe(true);
    const later = { ...templateOf(), prayBeginTime: "2027-01-10 12:00:03" };
    deliver(packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, AngelBlessTempMsg.create(later)));
    expect(dot()).toBe(false);
    // The period begins at second 3 and that second already counts as inside it.
    w.second(3);
    expect(dot()).toBe(true);
    // Now second 8, past the end at second 5. The wishes and the voucher are still there, so the
    // period alone puts the dot out.
    w.second(5);
    expect(dot()).toBe(false);
  });
});

describe("a wish in the angel blessing", () => {
  const wishes = (w: ReturnType<typeof world>) =>
    w.sent.filter((r) => r.code === C.C_ANGEL_BLESS_PRAY).map((r) => r.body);
  // `pool` is the chosen pool, `bag` the vouchers held, `wait` the seconds between showing the
  // view and the click, and `begin` an optional start of the wish period. `page` is the page shown
  // after the click; it turns to 1, the products, only when a voucher is lacking.
  const CASES: [
    string,
    { pool: number; bag: number; wait: number; begin?: string },
    { tip: string[]; page: number; sent: number },
  ][] = [
    [
      "is sent for the chosen pool with wishes left and a voucher",
      { pool: 3, bag: 1, wait: 0 },
      { tip: [], page: 0, sent: 1 },
    ],
    [
      "is refused in a pool with no wishes left",
      { pool: 1, bag: 1, wait: 0 },
      { tip: [ANGEL_KEYS.noWishes], page: 0, sent: 0 },
    ],
    [
      "without a voucher leads to the products",
      { pool: 3, bag: 0, wait: 0 },
      { tip: [ANGEL_KEYS.noVoucher], page: 1, sent: 0 },
    ],
    [
      "is refused once the wish period ended",
      { pool: 3, bag: 1, wait: 5 },
      { tip: [ANGEL_KEYS.ended], page: 0, sent: 0 },
    ],
    [
      "is refused before the wish period begins",
      { pool: 3, bag: 1, wait: 0, begin: "2027-01-10 12:00:03" },
      { tip: [ANGEL_KEYS.notBegun], page: 0, sent: 0 },
    ],
    [
      "is sent once the wish period has begun",
      { pool: 3, bag: 1, wait: 3, begin: "2027-01-10 12:00:03" },
      { tip: [], page: 0, sent: 1 },
    ],
  ];
  it.each(CASES)("%s", (_name, given, want) => {
    const w = angel(given.bag);
    if (given.begin)
      deliver(
        packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, AngelBlessTempMsg.create({ ...templateOf(), prayBeginTime: given.begin })),
      );
    AngelBlessMgr.Instance.angelicInfos[0]!.selectedPoolId = given.pool;
    const view = show<AngelicBenedictionLogic>("AngelicBenedictionView");
    // The seconds pass with the view already open, so its own state has to follow the period up to
    // the click.
    w.second(given.wait);
    click(view.wishBtn);
    // The request names the product and the pool id, and the whole list is compared, so a refused
    // wish must have sent nothing.
    expect([w.tips, view.rewardPageCtrl.selectedIndex, wishes(w)]).toEqual([
      want.tip,
      want.page,
      want.sent ? [{ productId: "p6", poolId: given.pool }] : [],
    ]);
  });

  it("spends a wish of the pool at the peer, whose counters the view then shows", () => {
    const w = world();
    // The peer reads the player's own clock, so the periods it sends agree with the time the views
    // go by.
    const peer = new HallBundlePeer(() => PlayerMgr.Instance.currentPlayerModel.nowDate);
    const hand = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
    // A wish goes straight to the peer, and its answer is delivered before `send` returns. The
    // counters are thus already up to date when the click ends.
    vi.mocked(Socket.Instance.send).mockImplementation((code: number, message: Message | null = null) => {
      if (code === C.C_ANGEL_BLESS_PRAY) hand(peer.pray(message as AngelBlessPrayMsg));
    });
    hand(peer.loginPackets());
    // The peer's products name their own voucher, so its id is taken from the delivered data and
    // not from `VOUCHER`.
    const voucher = AngelBlessMgr.Instance.angelicInfos[0]!.bigInfo.costGoods.templateId;
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: voucher, pos: 1, bagType: 1, count: 2 }] }),
      ),
    );
    const view = show<AngelicBenedictionLogic>("AngelicBenedictionView");
    expect(view.drawPrizeCountText.text).toBe(`${ANGEL_KEYS.laveTimes}(1)`);
    click(view.wishBtn);
    click(view.wishBtn);
    // The first click uses the pool's one wish. The second is refused for lack of wishes and not
    // of vouchers, since two were put in the bag, and the peer has seen a single request.
    expect([peer.prays, view.drawPrizeCountText.text, w.tips]).toEqual([
      ["diamond_300:1"],
      `${ANGEL_KEYS.laveTimes}(0)`,
      [ANGEL_KEYS.noWishes],
    ]);
  });
});

describe("the peer's hall tabs", () => {
  it("list both activities, whose view addresses create these views, and start the wish count-down", () => {
    world();
    // `world` doesn't touch the hall's manager here, so it is renewed by hand, and set up before
    // the login packets that carry the hall's activities.
    FunnyMgr._instance = null;
    FunnyMgr.Instance.setup();
    const peer = new HallBundlePeer(() => PlayerMgr.Instance.currentPlayerModel.nowDate);
    deliver(...peer.loginPackets().map((p) => packetOf(p.code, p.message as Message)));
    // Goes the way from an activity id to its type, to the view's address, to the created object,
    // so a type that points to a wrong view would show here.
    const views = ["hall-bundle", "hall-angel"].map((id) =>
      Fui.createFUIByURL(funnyViewURL(FunnyMgr.Instance.getShowData(id)!.type)),
    );
    expect([views[0] instanceof ChoiceBundleView, views[1] instanceof AngelicBenedictionLogic]).toEqual([true, true]);
    const angelView = views[1] as AngelicBenedictionLogic;
    FunnyMgr.Instance.selectedId = "hall-angel";
    angelView.onShow();
    // The peer's wish period runs for two days from the player's current time, which is 172800
    // seconds on the count-down.
    expect([angelView.stateCtrl.selectedIndex, angelView.wishCountdownText.text]).toEqual([
      0,
      `${ANGEL_KEYS.wishLeft}(${DateFormatter.getFullTimeString(2 * 86_400)})`,
    ]);
  });
});
