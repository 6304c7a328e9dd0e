// The hall's delete-charge, seven-day login, first recharge and foison horn views, created from their URLs as the
// hall window creates them and fed by the hall's template and progress notices decoded from wire bytes; the horn
// by its request bytes answered through the test peer.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { FoisonHornItem, HORN_ENOUGH_COLOR, HORN_SHORT_COLOR } from "../../../src/event/foisonHorn/FoisonHornItem";
import { FoisonHornManager } from "../../../src/event/foisonHorn/FoisonHornManager";
import { FoisonHornOp } from "../../../src/event/foisonHorn/FoisonHornOp";
import { DeleteChargeItem } from "../../../src/event/funny/DeleteChargeItem";
import type { DeleteChargeView } from "../../../src/event/funny/DeleteChargeView";
import type { FirstRechargeView } from "../../../src/event/funny/FirstRechargeView";
import type { FoisonHornView } from "../../../src/event/funny/FoisonHornView";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { FunnyBagReq, FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import type { FunnySevenLoginLogic } from "../../../src/event/funny/FunnySevenLoginLogic";
import { funnyTabRed } from "../../../src/event/funny/funnyRedDots";
import type { FunnyWnd } from "../../../src/event/funny/FunnyWnd";
import { registerFunnyWnd } from "../../../src/event/funny/registerFunnyWnd";
import { SevenLoginItem } from "../../../src/event/funny/SevenLoginItem";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { FunnyUserMsg, SumActiveListMsg, SumActiveOpMsg } from "../../../src/proto/generated/active";
import { FoisonHornMsg } from "../../../src/proto/generated/cccactive";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { MessageType } from "../../../src/proto/MessageType";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Fui } from "../../../src/ui/core/Fui";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { GamePeer, PeerAnswer } from "../../../tools/peer/GamePeer";
import { FunnyPeer } from "../../../tools/peer/funnyPeer";
import { FunnyRechargePeer } from "../../../tools/peer/funnyRechargePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The three times are ordered EARLIER, NOW, LATER, so an activity built with the defaults is
 * running. Tests that need an ended one pass their own end date.
 */
const NOW = "2027-01-10 12:00:00";
const LATER = "2027-01-20 00:00:00";
const EARLIER = "2027-01-01 00:00:00";
const GOODS = [31003, 31004];

/**
 * The two trailing values may be left out; template then sends 0 for them.
 */
type Condition = [id: number, value: number, bak?: number, bak2?: number];
/**
 * The third value travels as the item's length, which the seven-day login view shows as the grade
 * of the cell.
 */
type Reward = [templateId: number, templateType: number, length: number];
interface Row {
  id: string;
  type: number;
  endDate?: string;
  detail?: string;
  /** Conditions and rewards of each package, in order. */
  packages: [Condition, Reward[]][];
}

/**
 * Sets up a player, a clock and a new hall manager for one test. The bindings and packages must be
 * there before show can create a view by URL.
 */
function world() {
  const hero = useHeroWorld({ t_s_itemtemplate: GOODS.map((id) => ({ TemplateId: id, TemplateNameLang: `goods${id}` })) });
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  // A text shows its key and its arguments, so the test reads which text and what went into it.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  // Receive requests share their code with other bag operations, so the type is checked too. The
  // list is read at each call, which lets a test look again after another click.
  const bagRequests = () => hero.sent.filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === FunnyBagReq.RECEIVE).map((r) => r.body);
  return { ...hero, tips, bagRequests };
}

/**
 * Builds one template notice for all rows. Package ids are the activity id and the position from
 * 1, such as del-2, and progress forms its ids the same way, so the two must stay in step.
 * stopTime stays at LATER whatever end date a row has, so the end cases turn on endDate alone.
 */
function template(...rows: Row[]) {
  const actives = rows.map(({ id, type, endDate = LATER, detail = "", packages }) => ({
    activeId: id,
    activeType: type,
    title: `title ${id}`,
    detail,
    beginDate: EARLIER,
    endDate,
    startTime: EARLIER,
    stopTime: LATER,
    packages: packages.map(([[conditionId, conditionValue, conditionBak = 0, conditionBak2 = 0], items], i) => ({
      packageId: `${id}-${i + 1}`,
      order: i + 1,
      items: items.map(([templateId, templateType, length]) => ({ templateId, templateType, count: 2, length })),
      conditions: [{ conditionId, conditionValue, conditionBak, conditionBak2 }],
    })),
  }));
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp: 1, curPage: 1, maxPage: 1, mainType: 0 })));
}

/**
 * Statuses and getCount are matched to packages by position, so the second status belongs to the
 * package ending in -2. Fewer statuses than packages simply leave the later packages out of the
 * notice. finishValue is one number shared by all of them.
 */
function progress(activeId: string, type: number, statuses: number[], { getCount = [] as number[], value = 0, finishValue = 0 } = {}) {
  const packdata = statuses.map((status, i) => ({ packId: `${activeId}-${i + 1}`, status, getCount: getCount[i] ?? 0, finishValue }));
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId, type, value, packdata }] })));
}

/** The view of a URL as the hall creates it, shown for the selected activity. */
function show<V extends { onShow(): void }>(object: string, selectedId: string): V {
  const view = Fui.createFUIByURL(`ui://Funny/${object}`) as unknown as V;
  expect(view, object).toBeTruthy();
  // The view reads its activity from the selected id while it is shown, so the order of these two
  // steps matters.
  FunnyMgr.Instance.selectedId = selectedId;
  view.onShow();
  return view;
}

const click = (button: UiObject) => button.displayObject.event(UiEvent.CLICK);

/**
 * Children of other classes are skipped, so an index into the result counts only lines of the
 * given class.
 */
const lines = <L>(list: UiList, cls: abstract new (...args: never[]) => L): L[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is L & NonNullable<typeof c> => c instanceof cls);

/**
 * For day n the condition holds the day, the rebate 10 × n in percent and the charge 100 × n. Day
 * 4 is left out on purpose of the data, so the fourth package is day 5 with 50% and 500, which
 * shows that the day comes from the condition and not from the position.
 */
const deleteCharge = (endDate = LATER): Row => ({
  id: "del",
  type: T.TYPE_DELETE_CHARGE,
  endDate,
  packages: [1, 2, 3, 5].map((day): [Condition, Reward[]] => [[K.RECHARGE_ONCE, day, 10 * day, 100 * day], []]),
});

describe("the delete-charge view", () => {
  it("shows each day on its badge page, with its rebate, charge and claim state", () => {
    world();
    template(deleteCharge());
    // The rebates are the getCount values, and their sum 5 + 20 + 45 + 125 = 195 is the total
    // shown, whatever the claim state of each day. The 300 is the total charge.
    progress("del", T.TYPE_DELETE_CHARGE, [1, 2, 3, 1], { getCount: [5, 20, 45, 125], value: 300 });
    const view = show<DeleteChargeView>("DeleteChargeView", "del");
    const shown = lines(view.list, DeleteChargeItem).map((line) => {
      const page = line.rankCtr.selectedIndex;
      // Each badge page has its own percentage text, so the one belonging to the selected page is
      // read; the same text on another page would not be seen by the player.
      const badge = [line.backPrecentTxt1, line.backPrecentTxt2, line.backPrecentTxt3, line.backPrecentTxt4][page]!;
      return [line.dayValueTxt.text, page, badge.text, line.chargeValueTxt.text, line.backValueTxt.text, line.rewardStatus.selectedIndex, line.getRewardBtn.enabled];
    });
    const day = (n: number) => `consortia.view.myConsortia.ConsortiaMemberItem.dayTip(${n})`;
    // Status 1 can be claimed and status 3 not yet; both keep reward page 1 and differ only in
    // whether the button is enabled. Status 2 moves the line to page 0.
    expect(shown).toEqual([
      [day(1), 0, "10 %", "100", "5", 1, true],
      [day(2), 1, "20 %", "200", "20", 0, true],
      [day(3), 2, "30 %", "300", "45", 1, false],
      [day(5), 3, "50 %", "500", "125", 1, true],
    ]);
    expect([view.totalTxt.text, view.totalBackValueTxt.text]).toEqual(["DeleteChargeView.total(300)", "195"]);
  });

  it.each([
    ["an activity that ends later", LATER, true],
    ["one that ends this very second", NOW, true],
    ["one that ended a second ago", "2027-01-10 11:59:59", false],
  ])("claims a day of %s only before its end", (_case, endDate, sent) => {
    const { tips, bagRequests } = world();
    template(deleteCharge(endDate));
    progress("del", T.TYPE_DELETE_CHARGE, [1, 1, 3, 3], { getCount: [5, 20, 0, 0] });
    const view = show<DeleteChargeView>("DeleteChargeView", "del");
    // 7 is a value no line here has, so a refused claim can be told from a sent one: it stays 7
    // after a refusal and becomes 1, the position of del-2 counted from 0, after a claim.
    FunnyMgr.Instance.deleteChargeRewardIndex = 7;
    click(lines(view.list, DeleteChargeItem)[1]!.getRewardBtn);
    // The request carries the day's rebate as its count, here the 20 from getCount. At the very
    // second of the end the claim still goes out.
    expect(bagRequests()).toEqual(sent ? [expect.objectContaining({ activeId: "del", packageId: "del-2", count: 20 })] : []);
    expect(FunnyMgr.Instance.deleteChargeRewardIndex).toBe(sent ? 1 : 7);
    expect(tips).toEqual(sent ? [] : ["activity.ActivityManager.command02"]);
  });

  // The peer decides by the activity id: it accepts del and refuses del-9, so the same steps lead
  // to both replies.
  it.each([
    ["joined: the button goes", "del", false],
    ["refused: the button stays", "del-9", true],
  ])("offers the join in the hall while the player has not joined; the reply %s", async (_case, id, stays) => {
    const { sent, tips } = world();
    registerFunnyWnd();
    template({ ...deleteCharge(), id });
    // State -1 is what marks the player as not joined and makes the join button appear.
    deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: id, type: T.TYPE_DELETE_CHARGE, state: -1, packdata: [] }] })));
    const wnd = await openWnd<FunnyWnd>(Ent.Funny!);
    const view = wnd.curView as unknown as DeleteChargeView;
    expect(view.btn_join.visible).toBe(true);
    click(view.btn_join);
    const joins = sent.filter((r) => r.code === C.C_FUNNY_JOIN);
    expect(joins.map((r) => r.body?.activeId)).toEqual([id]);
    // The peer reads the request's bytes; its reply arrives as bytes through the packet queue.
    const request = SumActiveOpMsg.decode(SumActiveOpMsg.encode(SumActiveOpMsg.create(joins[0]!.body!)).finish());
    for (const { code, message } of new FunnyPeer(() => 0).join(request)) deliver(packetOf(code, message!));
    // The hall must keep the same view object through the reply. The button then changes on the
    // view the player is looking at, and not on a new one put in its place.
    expect([wnd.curView === (view as unknown), view.btn_join.visible]).toEqual([true, stays]);
    expect(tips).toEqual([stays ? "funny.datas.FunnyBagData.joinfailed2" : "funny.datas.FunnyBagData.joinsucc"]);
  });
});

/**
 * The three items of the first day carry the grades 0, -2 and 4 to cover both sides of the lowest
 * grade shown. The second day holds only a refused star, and the last two have no rewards at all.
 */
const sevenLogin = (endDate = LATER, detail = "seven details"): Row => ({
  id: "seven",
  type: T.TYPE_SEVEN_LOGIN_DAY,
  endDate,
  detail,
  packages: [
    [[K.LOGIN, 1], [[GOODS[0]!, 1, 0], [GOODS[1]!, 1, -2], [GOODS[0]!, 1, 4]]],
    // A star without a template is one the bag's filter refuses.
    [[K.LOGIN, 2], [[77, 2, 1]]],
    [[K.LOGIN, 3], []],
    [[K.LOGIN, 4], []],
  ],
});

describe("the seven-day login view", () => {
  it("writes its texts, the period in month-and-day forms and one line per day", () => {
    world();
    template(sevenLogin());
    progress("seven", T.TYPE_SEVEN_LOGIN_DAY, [1, 2, 3, 0], { finishValue: 2 });
    const view = show<FunnySevenLoginLogic>("FunnySevenLoginView", "seven");
    expect([view.nameTitle.text, view.descTxt.text, view.timeDescTxt.text, view.leftTimeDescTxt.text, view.dayDescTxt.text]).toEqual([
      "title seven",
      "seven details",
      "giftbag.GiftBagItem.activeTime",
      "funny.FunnyRightView.active.remainTime2",
      "FunnySevenLoginView.dayTxt",
    ]);
    // The period is written from the begin and end dates, 1 and 20 January, without year or time.
    expect(view.timeValueTxt.text).toBe("funny.FunnyRightView.active.timeText(01.01,01.20)");
    expect(view.dayValueTxt.text).toBe("consortia.view.myConsortia.ConsortiaMemberItem.dayTip(2)");
    const days = lines(view.list1, SevenLoginItem);
    // Page 0 is the day that can be received (status 1) and page 2 the received one (status 2).
    // Status 3 and status 0 share page 1.
    expect(days.map((line) => [line.dayTxt.text, line.c1.selectedIndex])).toEqual([
      ["SevenLoginItem.dayTxt(1)", 0],
      ["SevenLoginItem.dayTxt(2)", 2],
      ["SevenLoginItem.dayTxt(3)", 1],
      ["SevenLoginItem.dayTxt(4)", 1],
    ]);
    // Goods of grade 0 or less show grade 1; the refused star leaves its day without cells, button kept.
    const cells = lines(days[0]!.exchangeList1, ItemCell).map((cell) => [cell.info?.templateId, cell.info?.strengthenGrade]);
    expect(cells).toEqual([
      [GOODS[0], 1],
      [GOODS[1], 1],
      [GOODS[0], 4],
    ]);
    // Both the data and the list are checked, so no empty cell is left behind for the refused
    // star.
    expect([days[1]!._goodsArr.length, days[1]!.exchangeList1.numItems]).toEqual([0, 0]);
  });

  it("keeps its description and day count when the activity has none", () => {
    world();
    template({ ...sevenLogin(), packages: [] }, { ...sevenLogin(), id: "bare", detail: "", packages: [] });
    const view = show<FunnySevenLoginLogic>("FunnySevenLoginView", "seven");
    // With no packages there is no day count to write, so a text set by hand shows whether the
    // update touches the field. An empty description likewise leaves the text of the activity
    // shown before, while the title and the day list do follow the new one.
    view.dayValueTxt.text = "kept";
    FunnyMgr.Instance.selectedId = "bare";
    view.onUpdate();
    expect([view.descTxt.text, view.dayValueTxt.text, view.list1.numItems]).toEqual(["seven details", "kept", 0]);
    // An id the tab list lacks keeps the activity shown.
    FunnyMgr.Instance.selectedId = "gone";
    view.onUpdate();
    expect(view.nameTitle.text).toBe("title bare");
  });

  // With 61 seconds left, the text on showing already reads 60 and the next tick reads 59, and the
  // two come from different formatters. For an activity that has ended, both reads give the same
  // ended text.
  it.each([
    ["61 seconds left: the full time form, then the date-span form", "2027-01-10 12:01:01", () => [DateFormatter.getFullTimeString(60), DateFormatter.getFullDateString(59)]],
    ["already ended: the ended text at once and no tick", "2027-01-10 11:00:00", () => ["feedback.FeedBackItem.outDate", "feedback.FeedBackItem.outDate"]],
  ])("counts down, %s", (_case, endDate, texts) => {
    const { clock } = world();
    template(sevenLogin(endDate));
    const view = show<FunnySevenLoginLogic>("FunnySevenLoginView", "seven");
    const first = view.leftTimeValueTxt.text;
    const remain = view._remainTime;
    clock.step(1000);
    expect([first, view.leftTimeValueTxt.text]).toEqual(texts());
    // The remaining time drops by one per tick while it is above 0 and then stays put, so it does
    // not run on below its last value.
    expect(view._remainTime).toBe(remain > 0 ? remain - 1 : remain);
  });

  it("receives a day only before the activity's end", () => {
    const { tips, bagRequests } = world();
    // The end equals the current second here and the claim is already refused, unlike the
    // delete-charge view, which still accepts a claim at that second. The two limits differ and
    // must not be merged.
    template(sevenLogin(NOW), { ...sevenLogin(), id: "open" });
    progress("seven", T.TYPE_SEVEN_LOGIN_DAY, [1]);
    progress("open", T.TYPE_SEVEN_LOGIN_DAY, [1]);
    const ended = show<FunnySevenLoginLogic>("FunnySevenLoginView", "seven");
    click(lines(ended.list1, SevenLoginItem)[0]!.getRewardBtn);
    expect([bagRequests(), tips]).toEqual([[], ["feedback.FeedBackItem.outDate"]]);
    const open = show<FunnySevenLoginLogic>("FunnySevenLoginView", "open");
    click(lines(open.list1, SevenLoginItem)[0]!.getRewardBtn);
    expect(bagRequests()).toEqual([expect.objectContaining({ activeId: "open", packageId: "open-1" })]);
  });
});

describe("the first-recharge view", () => {
  // The status decides both the title and what the same button does. The last two numbers count
  // the claims and the trips to the shop, and at most one of them is 1.
  it.each([
    ["reached: claims the package", 1, "FirstRechargeView.receive", 1, 0],
    ["not reached: leaves the hall for the recharge shop", 3, "FirstRechargeView.charge", 0, 1],
    ["received: does nothing", 2, "FirstRechargeView.received", 0, 0],
  ])("%s", (_case, status, title, claims, shops) => {
    const { bagRequests } = world();
    template({ id: "first", type: T.RECHARGE_TIME, packages: [[[K.RECHARGE_TIME, 1, 6], [[GOODS[0]!, 1, 0]]]] });
    progress("first", T.RECHARGE_TIME, [status]);
    // Leaving the hall and opening the shop are replaced by empty functions, so the calls can be
    // counted without the real windows.
    const exit = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    const shop = vi.spyOn(RechargeAlertMannager.Instance, "openShopRecharge").mockImplementation(() => {});
    const view = show<FirstRechargeView>("FirstRechargeView", "first");
    expect([view.txt1.text, view.chargeBtn.title, lines(view.list, ItemCell).length]).toEqual(["title first", title, 1]);
    click(view.chargeBtn);
    expect([bagRequests().length, exit.mock.calls.filter(([id]) => id === Ent.Funny).length, shop.mock.calls.length]).toEqual([claims, shops, shops]);
  });
});

/** The test peer's horn over a stand-in of the game peer's answer table. */
function hornPeer() {
  const answers = new Map<number, PeerAnswer>();
  // The peer takes its time from the player model, so it follows the clock the test has set.
  const peer = new FunnyRechargePeer(() => PlayerMgr.Instance.currentPlayerModel.nowDate);
  peer.install({ answer: (code: number, a: PeerAnswer) => answers.set(code, a), answerFor: (code: number) => answers.get(code) } as unknown as GamePeer);
  // Each request the client sends goes out as wire bytes and comes back as the peer's answers, decoded.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    const out = new PacketOut(code, 1, extra);
    // A request without a message goes out with an empty body.
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    // Only the first out.length bytes are the packet, so the length is passed along with the
    // buffer, and pack must have run before the bytes are read.
    request.loadFrom(out.bytes, 0, out.length, null);
    const answer = answers.get(code);
    const replies = typeof answer === "function" ? answer(request) : [];
    // An answer may be one reply or a list, and flat turns both into a list. Replies without a
    // message are skipped. The delivery happens inside send, so a test can check the model right
    // after sendRequest.
    for (const reply of [replies].flat()) if (reply.message) deliver(packetOf(reply.code, reply.message));
  });
  return peer;
}

describe("the foison horn", () => {
  it("asks on the shared activity code, reads the notice and lights its tab by the bag and the day's look", () => {
    world();
    template({ id: "horn", type: T.FOISON_HORN, packages: [] });
    // The peer must be in place before the first horn request, since only requests sent after this
    // call reach it.
    const peer = hornPeer();
    FoisonHornManager._instance = null;
    FoisonHornManager.Instance.setup();
    // true means the player has already looked today, which takes that reason for the red mark
    // away and leaves only the bag to light the tab.
    GameSettings.Instance.foisonHornClick = true;
    const tabRed = () => funnyTabRed(FunnyMgr.Instance.findFunnyDataById("horn")!, PlayerMgr.Instance.currentPlayerModel.nowDate);
    const model = FoisonHornManager.Instance.model;

    FoisonHornManager.Instance.sendRequest(FoisonHornOp.INFO);
    expect(peer.hornRequests).toEqual([{ op: FoisonHornOp.INFO, itemId: 0 }]);
    // The same goods are asked for twice, once 1 piece and once 2, so entries have to be told
    // apart by position and not by template id.
    expect(model.goodsList.map((g) => [g.templateId, g.count])).toEqual([[31003, 1], [31003, 2]]);
    expect([model.isOpen, model.totalCount, model.activeCount, model.hasActiveCount, tabRed()]).toEqual([true, 680, 0, 0, false]);

    // Two pieces cover both entries, although together they ask for three: each entry is compared
    // with the whole bag count, 2 ≥ 1 and 2 ≥ 2. That makes activeCount 2 below.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: 31003, pos: 1, bagType: 1, count: 2 }] })));
    FoisonHornManager.Instance.sendRequest(FoisonHornOp.INFO);
    expect([model.activeCount, tabRed()]).toEqual([2, true]);

    FoisonHornManager.Instance.sendRequest(FoisonHornOp.ACTIVATE);
    // With both entries activated nothing is left to do, so the mark goes out even though the bag
    // is still full.
    expect([model.activatingList, model.hasActiveCount, tabRed()]).toEqual([["1", "1"], 2, false]);
    // Without today's look the tab is red again, even with everything activated, so either reason
    // is enough on its own.
    GameSettings.Instance.foisonHornClick = false;
    expect(tabRed()).toBe(true);
  });

  it("its view asks for the horn when shown, marks what the bag covers and activates", () => {
    world();
    template({ id: "horn", type: T.FOISON_HORN, detail: "horn details", packages: [] });
    const peer = hornPeer();
    FoisonHornManager._instance = null;
    FoisonHornManager.Instance.setup();
    // One piece covers the entry asking for 1 and not the one asking for 2. The cells then read
    // 1/1 and 1/2, and the activate button is visible but disabled, because one covered entry is
    // not enough.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: 31003, pos: 1, bagType: 1, count: 1 }] })));
    const view = show<FoisonHornView>("FoisonHornView", "horn");
    expect(peer.hornRequests).toEqual([{ op: FoisonHornOp.INFO, itemId: 0 }]);
    const cells = () => lines(view.goodsList, FoisonHornItem).map((cell) => [cell.countTxt.text, cell.countTxt.color, cell.canActive]);
    expect(cells()).toEqual([
      ["1/1", HORN_ENOUGH_COLOR, true],
      ["1/2", HORN_SHORT_COLOR, false],
    ]);
    expect([view.descTxt.text, view.rechargeCount.text, view.activeBtn.visible, view.activeBtn.enabled, view.hasAtiveBtn.visible]).toEqual([
      "horn details",
      "FoisonHornView.rechargeCount(680)",
      true,
      false,
      false,
    ]);

    // The notice uses the same item id and position, so it raises the existing stack to 2 instead
    // of adding a second one. The INFO request after it brings a new horn notice for the view to
    // follow.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId: 31003, pos: 1, bagType: 1, count: 2 }] })));
    FoisonHornManager.Instance.sendRequest(FoisonHornOp.INFO);
    expect(view.activeBtn.enabled).toBe(true);
    click(view.activeBtn);
    expect(peer.hornRequests.at(-1)).toEqual({ op: FoisonHornOp.ACTIVATE, itemId: 0 });
    // After activation the other button takes the place of the first, and the cells drop their
    // count text.
    expect([view.activeBtn.visible, view.hasAtiveBtn.visible, cells().map(([text]) => text)]).toEqual([false, true, ["", ""]]);
    // Hidden, the view no longer follows the horn.
    view.onHide();
    // Clears the flag of the first entry on the peer's side, so the next notice says the horn is
    // no longer fully activated. A view that still listened would switch its buttons back.
    peer.horn[0]![2] = 0;
    FoisonHornManager.Instance.sendRequest(FoisonHornOp.INFO);
    expect(view.hasAtiveBtn.visible).toBe(true);
  });

  it("keeps only entries of exactly three numbers, aligned with their flags", () => {
    const { trace } = world();
    FoisonHornManager._instance = null;
    FoisonHornManager.Instance.setup();
    // The second entry has two numbers, the third has four and the last starts with a letter, so
    // three are refused, reported as one with "(and 2 more)". The first and fourth are kept and
    // take positions 0 and 1. Their flags must be stored under those new positions; with the old
    // ones, goods 31004 would be paired with the wrong flag.
    const activation = "31003,1,1|31004,2|31003,1,0,9|31004,1,2|x,1,1";
    deliver(packetOf(C.U_C_FOISON_HORN, FoisonHornMsg.create({ isOpen: true, activation })));
    const model = FoisonHornManager.Instance.model;
    expect(model.goodsList.map((g) => g.templateId)).toEqual([31003, 31004]);
    // Only flag 1 counts as activated, so flag 2 at position 1 does not, and a position outside
    // the list gives false instead of failing.
    expect([model.activatingList, model.hasActiveCount, model.isActivated(0), model.isActivated(1), model.isActivated(-1)]).toEqual([
      ["1", "2"],
      1,
      true,
      false,
      false,
    ]);
    expect(trace.some((line) => line.includes("activation entries refused") && line.includes("(and 2 more)"))).toBe(true);
    expect(CccActiveType.FOISONHORN).toBe(7);
  });
});

describe("the test peer's hall", () => {
  it("adds its activities and their progress to the hall's pages of the newest stamp", () => {
    world();
    FoisonHornManager._instance = null;
    FoisonHornManager.Instance.setup();
    const serverTime = () => PlayerMgr.Instance.currentPlayerModel.nowDate;
    // The packets of both peers go through one manager in this order, and afterwards the hall has
    // to hold the second peer's activities with their progress. Packets without a message are
    // skipped.
    for (const { code, message } of [...new FunnyPeer(serverTime).loginPackets(), ...new FunnyRechargePeer(serverTime).loginPackets()])
      if (message) deliver(packetOf(code, message));
    const hall = FunnyMgr.Instance;
    // An id the hall does not know would give undefined here, so the empty list for the horn also
    // proves that its activity arrived, just without packages.
    expect(["hall-first", "hall-delete", "hall-seven", "hall-horn"].map((id) => hall.findFunnyDataById(id)?.bagList.map((bag) => bag.status))).toEqual([
      [1],
      [2, 1, 3, 3, 3],
      [2, 1, 3, 3, 3, 3, 3],
      [],
    ]);
    const horn = FoisonHornManager.Instance.model;
    expect([hall.findFunnyDataById("hall-delete")!.state, hall.rechargeBagData.status, horn.isOpen, horn.goodsList.length]).toEqual([-1, 1, true, 2]);
    // The end is compared in milliseconds, five days of 86,400,000 each after the server time.
    // This is exact because the test does not move the clock between the login packets and this
    // line.
    expect(horn.endTime).toBe(serverTime() + 5 * 86_400_000);
  });
});
