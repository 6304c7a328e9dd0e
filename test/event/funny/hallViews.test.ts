// The hall's exchange, progress and plain text views, made from their package URLs the way the hall makes them,
// over an activity hall fed by its template and progress notices from wire bytes and a bag from its notice.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import type { ConsumoCalcView } from "../../../src/event/funny/ConsumoCalcView";
import { FeedBackItem } from "../../../src/event/funny/FeedBackItem";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { FunnyEvent } from "../../../src/event/funny/FunnyEvent";
import { FunnyExchangeItem } from "../../../src/event/funny/FunnyExchangeItem";
import type { FunnyExchangeView } from "../../../src/event/funny/FunnyExchangeView";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import type { FunnyViewLogic } from "../../../src/event/funny/FunnyViewLogic";
import { installEventLinks } from "../../../src/event/installEventLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { FunnyUserMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import type { NumBuyWnd } from "../../../src/shop/exchange/NumBuyWnd";
import { registerQuickBuyAndExchange } from "../../../src/shop/registerQuickBuyAndExchange";
import { Funny_ConsumoCalcItem } from "../../../src/ui/bindings/Funny/Funny_ConsumoCalcItem";
import { Fui } from "../../../src/ui/core/Fui";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The player's clock is set to NOW. EARLIER and LATER lie on either side of it, so an activity
 * dated with them is running.
 */
const NOW = "2027-01-10 12:00:00";
const LATER = "2027-01-20 00:00:00";
const EARLIER = "2027-01-01 00:00:00";
/** One second before the player's clock: the activity ended but is still displayed. */
const JUST_ENDED = "2027-01-10 11:59:59";
const TOKEN = 7001;
const GIFT = 7002;
const STAR = 900;
/** A star template the tables lack: the bag's star filter refuses it. */
const NO_STAR = 901;

/**
 * A condition is [id, value, bak, bak2], with the last two sent as 0 when left out. An exchange
 * condition reads as amount to pay, item template to pay with, limit. In the progress view bak
 * supplies the target: value 1 with bak 6 is drawn as "4/6".
 */
type Pack = [id: string, conditions: [id: number, value: number, bak?: number, bak2?: number][]];

/**
 * Order matters here: the hero world and the clock come first, then the bindings and packages from
 * which Fui builds views by URL, and last a new FunnyMgr. Call it before hold or feed, because the
 * notices they deliver need these managers in place.
 */
function world() {
  const hero = useHeroWorld({
    t_s_itemtemplate: [TOKEN, GIFT].map((id) => ({ TemplateId: id, TemplateNameLang: `goods${id}` })),
    t_s_startemplate: [{ TemplateId: STAR, Job: [] }],
  });
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  registerBindings();
  registerQuickBuyAndExchange();
  installEventLinks();
  addHomePackages(["Base", "Funny", "Shop"]);
  // A translation becomes its key followed by its arguments, joined by spaces. Assertions can then
  // compare keys without depending on any language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The manager is a singleton, so the held instance is dropped before setup. Otherwise activities
  // and the selected id from an earlier test would carry over into this one.
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  // A function rather than a value, because requests go out after world() returns. It keeps
  // requests of type 2 only and reduces them to [packageId, count] pairs, so an empty array means
  // that nothing was exchanged or received.
  const bagRequests = () =>
    hero.sent.filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === 2).map((r) => [r.body!.packageId, r.body!.count]);
  return { ...hero, tips, bagRequests };
}

type Item = { templateId: number; templateType: number; count: number; length?: number };
const GIFTS: Item[] = [{ templateId: GIFT, templateType: 1, count: 3 }];

/** One hall activity of `type` from its template page, then its packages' states from a progress notice. */
function feed(id: string, type: number, packs: Pack[], states: [status: number, getCount?: number][], endDate = LATER, items = GIFTS, dataStamp = 1) {
  // A package's order is its index in `packs`, and every package gets the same `items` as rewards.
  // Only endDate varies between callers while stopTime stays LATER, which is how an activity can
  // have ended and still be on display.
  const actives = [
    {
      activeId: id,
      activeType: type,
      title: `title ${id}`,
      detail: `about ${id}`,
      beginDate: EARLIER,
      endDate,
      startTime: EARLIER,
      stopTime: LATER,
      packages: packs.map(([packageId, conditions], order) => ({
        packageId,
        order,
        items,
        conditions: conditions.map(([conditionId, conditionValue, conditionBak = 0, conditionBak2 = 0]) => ({
          conditionId,
          conditionValue,
          conditionBak,
          conditionBak2,
        })),
      })),
    },
  ];
  // The template goes first because the progress notice refers to its activity and packages by id.
  // Page 1 of 1 makes the list complete in a single notice. Cases that change the templates of an
  // activity already fed pass a higher dataStamp.
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp, curPage: 1, maxPage: 1, mainType: 0 })));
  // States pair with packages by index, so `states` needs at least as many entries as `packs`; a
  // shorter list throws here. finishValue is fixed at 4, the left-hand number in progress texts
  // such as "4/10".
  const packdata = packs.map(([packId], i) => ({ packId, status: states[i]![0], getCount: states[i]![1] ?? 0, finishValue: 4 }));
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: id, type, packdata }] })));
}

/**
 * The template id doubles as the item id and the slot is fixed at position 1, so this suits one
 * kind of item per test. A second kind would be announced for the same slot.
 */
const hold = (templateId: number, count: number) =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: templateId, templateId, pos: 1, bagType: 1, count }] })));

/** The view of the URL, shown for activity `id` as the hall shows it. */
function show<V extends { onShow(): void }>(url: string, id: string): V {
  // The selection has to be set before onShow, since the URL alone doesn't say which activity the
  // view is to draw.
  FunnyMgr.Instance.selectedId = id;
  const view = Fui.createFUIByURL(url) as unknown as V;
  view.onShow();
  return view;
}

/**
 * Children of other classes are skipped, so an index into the result counts matching children, not
 * list positions. The `abstract new (...args: never[])` type accepts a class whatever its
 * constructor takes.
 */
function cells<L extends UiObject>(list: UiList, cls: abstract new (...args: never[]) => L): L[] {
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is L => c instanceof cls);
}

const click = (target: { event(type: string): void }) => target.event(StageEvent.CLICK);

/**
 * With the 10 tokens that exchangeView puts in the bag, "limited" and "spent" cost 2 each and have
 * a limit of 5. "open" costs 4, and its limit of 0 means no limit, so only the bag restricts it:
 * 10 / 4 allows 2 exchanges.
 */
const EXCHANGE_PACKS: Pack[] = [
  ["limited", [[K.EXCHANGE, 2, TOKEN, 5]]],
  ["spent", [[K.EXCHANGE, 2, TOKEN, 5]]],
  ["open", [[K.EXCHANGE, 4, TOKEN, 0]]],
];

/**
 * The second number of a state is the count of exchanges left, not of those made: 3 is drawn as
 * "3/5". "open" has no limit and therefore gets no count. Tokens and notices are delivered before
 * the view is shown, so its first drawing already has them.
 */
function exchangeView(endDate = LATER) {
  const w = world();
  hold(TOKEN, 10);
  feed("ex", T.TYPE_EXCHANGE, EXCHANGE_PACKS, [[1, 3], [1, 0], [3]], endDate);
  const view = show<FunnyExchangeView>("ui://Funny/FunnyExchangeView", "ex");
  const lines = cells(view.list1, FunnyExchangeItem);
  return { ...w, view, lines };
}

describe("the exchange view", () => {
  it("shows each package's costs, rewards, exchanges left and whether one is left", () => {
    const { view, lines } = exchangeView();
    expect([view.nameTitle.text, view.describeText.text, view.timeTxt.text]).toEqual([
      "title ex",
      "about ex",
      "2027-01-01 00:00 - 2027-01-20 00:00",
    ]);
    // Page 1 of c1 and the hidden group mark the line with nothing left. The unlimited line has an
    // empty count text yet still counts as available. The reminder box starts ticked on all three
    // lines, although nothing has been stored yet.
    expect(
      lines.map((l) => [l.info?.id, l.c1.selectedIndex, l.txt_Count.text, l.group.visible, l.check.selected, l.exchangeList1.numItems, l.exchangeList2.numItems]),
    ).toEqual([
      ["limited", 0, "3/5", true, true, 1, 1],
      ["spent", 1, "0/5", false, true, 1, 1],
      ["open", 0, "", true, true, 1, 1],
    ]);
  });

  it("keeps the reminder under the key and package id, tells the player and lets the red dots follow", () => {
    const { lines, tips } = exchangeView();
    const refreshed = vi.fn();
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_ITEM, refreshed, null);
    const line = lines[0]!;
    // Read through a function so that each assertion sees the current setting. A missing value
    // counts as reminder on; the first click stores 0 for off and the second stores 1 for on.
    const stored = () => GameSettings.Instance.getProperty(`${FunnyMgr._shareWarnKey}limited`);
    expect(stored()).toBeUndefined();
    click(line.check);
    expect([stored(), line.check.selected, tips.at(-1)]).toEqual([0, false, "funny.datas.FunnyBagData.alert2"]);
    // A line drawn later reads the stored choice.
    const bag = line.info;
    // Assigning the same package again makes the line redraw, which must restore the unticked box
    // from the settings. It must not announce a change either: the two refresh events counted
    // below belong to the two clicks.
    line.info = bag;
    expect(line.check.selected).toBe(false);
    click(line.check);
    expect([stored(), line.check.selected, tips.at(-1), refreshed.mock.calls.length]).toEqual([1, true, "funny.datas.FunnyBagData.alert1", 2]);
  });

  // Runs the whole path of one exchange: click the line's button, wait for the count window, type
  // a count, confirm. It returns the window along with the world, so callers can check the
  // requests, the tips or the window itself.
  async function exchangeThrough(line: number, typed: string) {
    const w = exchangeView();
    click(w.lines[line]!.exchangeBtn);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.Exchange!) as NumBuyWnd;
    const input = wnd.findChild("txt_num") as UiTextField;
    input.text = typed;
    // Setting the text doesn't imitate a player leaving the field, so the blur event is sent by
    // hand before the allowed count is read.
    input.event(UiEvent.BLUR);
    // Read before confirming, because a successful confirmation closes the window.
    const allowed = wnd.allowed;
    wnd.btn_confirmClick();
    return { ...w, wnd, allowed };
  }

  it.each([
    ["a limited package: at most its exchanges left", 0, "9", 3, [["limited", 3]], []],
    ["an unlimited package: at most what the items pay for", 2, "2", 2, [["open", 2]], []],
    ["a package with no exchange left: every count refused", 1, "1", 0, [], ["funny.datas.ExchangeWnd.exchangeNone"]],
  ])("through the count window, %s", async (_case, line, typed, maximum, requests, refused) => {
    const { allowed, bagRequests, tips } = await exchangeThrough(line, typed);
    expect([allowed, bagRequests(), tips]).toEqual([maximum, requests, refused]);
  });

  it("opens no count window once the activity has ended", async () => {
    const { lines, tips } = exchangeView(JUST_ENDED);
    click(lines[0]!.exchangeBtn);
    // Waiting here gives a window the time to open; without it the check that none is showing
    // would pass too early.
    await settle();
    expect([WndMgr.Instance.isShowing(Ent.Exchange!), tips]).toEqual([false, ["feedback.FeedBackItem.outDate"]]);
  });

  // `kept` says, for the cost cell and then the reward cell, whether the cell still holds the very
  // same info object as before the notice. Only the cell whose amount changed may receive a new
  // one.
  it.each([
    { notice: "a progress notice", stamp: 1, cost: 2, gift: 3, kept: [true, true] },
    { notice: "new templates with a dearer exchange", stamp: 2, cost: 3, gift: 3, kept: [false, true] },
    { notice: "new templates with a larger reward", stamp: 2, cost: 2, gift: 5, kept: [true, false] },
  ])("after $notice a line shows its cost and reward, drawing a cell again only when it changed", ({ stamp, cost, gift, kept }) => {
    const { view, lines } = exchangeView();
    const goods = (line: FunnyExchangeItem) => [line.exchangeList1, line.exchangeList2].map((list) => cells(list, ItemCell)[0]!);
    const before = goods(lines[0]!).map((cell) => cell.info);
    // Only the first package gets the new cost; the other two are sent unchanged.
    const packs: Pack[] = [["limited", [[K.EXCHANGE, cost, TOKEN, 5]]], ...EXCHANGE_PACKS.slice(1)];
    feed("ex", T.TYPE_EXCHANGE, packs, [[1, 3], [1, 0], [3]], LATER, [{ templateId: GIFT, templateType: 1, count: gift }], stamp);
    view.onUpdate();
    // The line is looked up again after the update, so the check doesn't depend on the list
    // keeping the same line object.
    const after = goods(cells(view.list1, FunnyExchangeItem)[0]!);
    expect(after.map((cell, i) => [cell.title, cell.info === before[i]])).toEqual([
      [String(cost), kept[0]],
      [String(gift), kept[1]],
    ]);
  });

  it("sends the exchange for the selected activity and closes the window", async () => {
    const { sent, wnd } = await exchangeThrough(0, "2");
    expect(sent.filter((r) => r.code === C.C_FUNNY_BAG_REQ).at(-1)!.body).toMatchObject({ activeId: "ex", packageId: "limited", type: 2, count: 2 });
    expect(wnd.isShowing).toBe(false);
  });
});

describe("the progress view", () => {
  // "special" has different value and bak numbers, 1 and 6, which shows that the target drawn is
  // bak. In the other three packages the two are equal.
  function progressView(endDate = LATER) {
    const w = world();
    const packs: Pack[] = [
      ["ready", [[K.UPGRADE_LEVEL, 10, 10]]],
      ["waiting", [[K.UPGRADE_LEVEL, 20, 20]]],
      ["taken", [[K.UPGRADE_LEVEL, 30, 30]]],
      ["special", [[K.PET_QUALITY, 1, 6]]],
    ];
    feed("grow", T.TYPE_CONSUM, packs, [[1], [3], [2], [3]], endDate);
    const view = show<ConsumoCalcView>("ui://Funny/ConsumoCalcView", "grow");
    return { ...w, view, lines: cells(view.list1, Funny_ConsumoCalcItem) };
  }

  it("shows each package's line, progress and the button of its state", () => {
    const { lines } = progressView();
    // The mocked translation appends its arguments after a space, so the first word is the bare
    // key. Statuses 1, 3 and 2 select button pages 0, 1 and 2; the fourth package has status 3
    // again and so page 1.
    expect(lines.map((l) => [l.DescTxt.text.split(" ")[0], l.txt_Count.text, l.c1.selectedIndex, l.goodsList.numItems])).toEqual([
      [`funny.datas.FunnyBagData.title${K.UPGRADE_LEVEL}`, "4/10", 0, 1],
      [`funny.datas.FunnyBagData.title${K.UPGRADE_LEVEL}`, "4/20", 1, 1],
      [`funny.datas.FunnyBagData.title${K.UPGRADE_LEVEL}`, "4/30", 2, 1],
      [`funny.datas.FunnyBagData.title${K.PET_QUALITY}`, "4/6", 1, 1],
    ]);
  });

  // Receiving a package uses the same type 2 request as an exchange, but with count 0. After the
  // end date the click produces a tip instead of a request.
  it.each([
    ["a running activity receives the package", LATER, [["ready", 0]], []],
    ["an activity ended a second ago sends nothing", JUST_ENDED, [], ["feedback.FeedBackItem.outDate"]],
  ])("%s", (_case, endDate, requests, tips) => {
    const w = progressView(endDate);
    click(w.lines[0]!.getRewardBtn);
    expect([w.bagRequests(), w.tips]).toEqual([requests, tips]);
  });
});

describe("the plain text view and its reward lines", () => {
  // The four packages cover statuses 1, 2, 3 and 0. "d" has no conditions, which must leave its
  // description empty rather than break the line.
  function textView(endDate = LATER) {
    const w = world();
    const packs: Pack[] = [
      ["a", [[K.LOGIN, 1]]],
      ["b", [[K.LOGIN, 2]]],
      ["c", [[K.LOGIN, 3]]],
      ["d", []],
    ];
    feed("text", T.TYPE_OTHERS, packs, [[1], [2], [3], [0]], endDate);
    const view = show<FunnyViewLogic>("ui://Funny/FunnyTextView", "text");
    return { ...w, view, lines: cells(view.list, FeedBackItem) };
  }

  it("shows the title and description, and each package's state and rewards", () => {
    const { view, lines } = textView();
    expect([view.nameTitle.text, view.describeText.text]).toEqual(["title text", "about text"]);
    // Only status 1 shows the receive button. Status 2 has its own page, while 3 and 0 share page
    // 0.
    expect(lines.map((l) => [l.info?.id, l.state.selectedIndex, l.btn_get.displayObject.visible, l.list.numItems])).toEqual([
      ["a", 1, true, 1],
      ["b", 2, false, 1],
      ["c", 0, false, 1],
      ["d", 0, false, 1],
    ]);
    expect(lines[3]!.txt_desc.text).toBe("");
  });

  it("draws a star of grade 0 as grade 1 and keeps the button when the filters refuse every reward", () => {
    world();
    // The first star exists in the star table and carries grade 0 in `length`; the second has no
    // template. One reward therefore remains of the two, raised to grade 1.
    const stars: Item[] = [
      { templateId: STAR, templateType: 2, count: 1, length: 0 },
      { templateId: NO_STAR, templateType: 2, count: 1 },
    ];
    feed("stars", T.TYPE_OTHERS, [["s", [[K.LOGIN, 1]]]], [[1]], LATER, stars);
    const view = show<FunnyViewLogic>("ui://Funny/FunnyTextView", "stars");
    const line = cells(view.list, FeedBackItem)[0]!;
    expect(line.rewards.map((r) => [r instanceof StarInfo, (r as StarInfo).grade])).toEqual([[true, 1]]);
    // Dropping the first star leaves only the refused one. The list ends up empty, yet status 1
    // alone must keep the button, or the player couldn't receive the package.
    feed("none", T.TYPE_OTHERS, [["n", [[K.LOGIN, 1]]]], [[1]], LATER, stars.slice(1));
    const empty = cells(show<FunnyViewLogic>("ui://Funny/FunnyTextView", "none").list, FeedBackItem)[0]!;
    expect([empty.list.numItems, empty.btn_get.displayObject.visible]).toEqual([0, true]);
  });

  it("keeps its activity when the selected id is not in the tab list", () => {
    const { view } = textView();
    // An id that matches no tab must leave the current activity drawn; clearing the view or
    // failing on the lookup would both break this.
    FunnyMgr.Instance.selectedId = "unknown";
    view.onUpdate();
    expect(view.nameTitle.text).toBe("title text");
  });

  it.each([
    ["a running activity receives the package", LATER, [["a", 0]], []],
    ["an activity ended a second ago sends nothing", JUST_ENDED, [], ["feedback.FeedBackItem.outDate"]],
  ])("the receive button: %s", (_case, endDate, requests, tips) => {
    const w = textView(endDate);
    click(w.lines[0]!.btn_get);
    expect([w.bagRequests(), w.tips]).toEqual([requests, tips]);
  });
});
