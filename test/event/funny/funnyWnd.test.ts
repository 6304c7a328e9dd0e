// The activity hall window opened through its module over the hall's notices: which activities become tabs,
// the view cache and its show/update/hide calls, the 200 ms tab lock on the engine clock, the page without
// tabs, and the tabs' red dots by activity type.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ArcaneFeastEvent } from "../../../src/event/arcane/ArcaneFeastEvent";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { FoisonHornManager } from "../../../src/event/foisonHorn/FoisonHornManager";
import { FunnyActiveType as A } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { FunnyEvent } from "../../../src/event/funny/FunnyEvent";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { FunnyPicView } from "../../../src/event/funny/FunnyPicView";
import type { FunnyWnd } from "../../../src/event/funny/FunnyWnd";
import { registerFunnyWnd } from "../../../src/event/funny/registerFunnyWnd";
import { LuckExchangeManager } from "../../../src/event/luckExchange/LuckExchangeManager";
import { StarMoonMgr } from "../../../src/event/starMoon/StarMoonMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import { AllExchangeInfoMsg, FunnyUserMsg, LuckExchangeTempListMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { ArcaneFeastTempInfoMsg, FoisonHornMsg, StarMoonRemainsPlayerInfoMsg, StarMoonRemainsTempMsg } from "../../../src/proto/generated/cccactive";
import { RebateActiveMsg, RebateDataMsg } from "../../../src/proto/generated/rebate";
import { AllExchangeManager } from "../../../src/shop/allExchange/AllExchangeManager";
import { RebateManager } from "../../../src/shop/rebate/RebateManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Fui } from "../../../src/ui/core/Fui";
import { OperLockCaller } from "../../../src/ui/core/OperLockCaller";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * An end ten days after the clock set in `world`, so an activity with it is in its display period.
 */
const SHOWN = "2027-01-20 00:00:00";
/**
 * An end one day before that clock, so an activity with it is in the hall's data but gets no tab.
 */
const ENDED = "2027-01-09 00:00:00";
/**
 * The address of the picture view, which is also the second half of its key in the view cache.
 */
const PIC = "ui://Funny/FunnyPicView";

/**
 * The few fields in which the cases differ. `template` fills in the rest, with `stop` falling back
 * to `SHOWN`, `condition` to 0 (no condition) and `detail` to an empty text.
 */
interface Activity {
  id: string;
  type: number;
  stop?: string;
  condition?: number;
  detail?: string;
}

/**
 * Used as a `map` callback, so `order` is the activity's place in the list and the tabs keep the
 * order in which a case names them. The title and the package id are derived from the activity id:
 * "pic" gives "title-pic" and "pic-1".
 */
const template = ({ id, type, stop = SHOWN, condition = 0, detail = "" }: Activity, order: number) => ({
  activeId: id,
  activeType: type,
  title: `title-${id}`,
  detail,
  order,
  beginDate: "2027-01-01 00:00:00",
  endDate: "2027-01-20 00:00:00",
  startTime: "2027-01-01 00:00:00",
  stopTime: stop,
  packages: [{ packageId: `${id}-1`, order: 1, conditions: condition ? [{ conditionId: condition, conditionValue: 1 }] : [] }],
});

/**
 * Raised with each template notice, so a second list within one case doesn't carry the stamp of
 * the first.
 */
let stamp = 0;
const templates = (...actives: Activity[]) =>
  deliver(
    packetOf(
      C.U_C_FUNNY_TEMPLATE,
      SumActiveListMsg.create({ actives: actives.map(template), dataStamp: ++stamp, curPage: 1, maxPage: 1, mainType: 0 }),
    ),
  );
/**
 * Reports one status for the activity's single package. The cases use 1 for claimable and 3 for
 * not reached, and the pack id has to match the "-1" id built in `template`.
 */
const progress = (id: string, type: number, status: number) =>
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: id, type, packdata: [{ packId: `${id}-1`, status }] }] })));

/**
 * Prepares the managers, the window's registration and its packages, then delivers the given
 * activities as one complete page. `FunnyMgr` is set up before the templates arrive so that it
 * hears them. With no activities given, no template notice is sent at all.
 */
function world(...actives: Activity[]) {
  const hero = useHeroWorld();
  // These singletons hold state that a case changes, so each world starts with new ones. A manager
  // outside this list has to be reset by the helper that uses it, as `feastOpen` does.
  for (const single of [FunnyMgr, GameSettings, LuckExchangeManager, RebateManager, AllExchangeManager, FoisonHornManager, StarMoonMgr, ModuleMgr] as {
    _instance: unknown;
  }[])
    single._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  PlayerMgr.Instance.setup();
  // All display periods in this file are judged against this moment, 10 January at noon.
  syncTime("2027-01-10 12:00:00");
  registerBindings();
  registerFunnyWnd();
  addHomePackages(["Base", "Funny"]);
  // The horn starts as clicked; the cases about an unclicked horn set this back to false after
  // `world` has run.
  GameSettings.Instance.foisonHornClick = true;
  FunnyMgr.Instance.setup();
  if (actives.length) templates(...actives);
  return hero;
}

/**
 * Opens the hall through its module and returns readers that look at the window afresh on each
 * call, so a case can compare the state before and after a click or a notice.
 */
async function open(frameData: unknown = null) {
  const wnd = await openWnd<FunnyWnd>(Ent.Funny!, frameData);
  const list = wnd.findChild("tabList") as UiList;
  // The list's children are narrowed to buttons, so an index here counts tabs.
  const items = () =>
    Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is UiButton => c instanceof UiButton);
  const click = (index: number) => items()[index]!.fireClick();
  const tabIds = () => wnd.tabs.map((tab) => tab.id);
  // Looks the current view up by identity in the cache and gives its key, or null when no view is
  // shown, as on the activity-code tab.
  const shownKey = () => [...wnd.viewCache].find(([, view]) => view === wnd.curView)?.[0] ?? null;
  const dots = () => items().map((item) => item.getChild("redDot")!.visible);
  return { wnd, items, click, tabIds, shownKey, dots };
}

describe("the hall's tabs", () => {
  it("lists the activities in their display period, the online gift aside, and asks for fresh progress on opening", async () => {
    const { sent } = world(
      { id: "online", type: A.TYPE_ONLINE },
      { id: "ended", type: A.TYPE_REWARD, stop: ENDED },
      { id: "reward", type: A.TYPE_REWARD },
      { id: "pic", type: A.SHOW_PIC },
    );
    // Emptied in place, so `sent` is still the array the world records into and holds just what
    // the opening sends.
    sent.length = 0;
    const { wnd, tabIds, items } = await open();
    expect(tabIds()).toEqual(["reward", "pic"]);
    expect(items().map((item) => item.title)).toEqual(["title-reward", "title-pic"]);
    // Opening the hall switches this flag off.
    expect(FunnyMgr.Instance.canShine).toBe(false);
    // One column serves both requests: the first is told by its `type`, and the second has none,
    // so its `rebateCharge` is read instead. The list is compared whole, so a further request or
    // another order would fail.
    expect(sent.map(({ code, body }) => [code, body?.type ?? body?.rebateCharge])).toEqual([
      [C.C_FUNNY_BAG_REQ, 1],
      [C.C_LONIG_LOAD_REQ, true],
    ]);
    expect(wnd.contentPane!.getController("funnyBg")!.selectedIndex).toBe(1);
  });

  // A wanted type wins over a position when it has a tab. With two picture tabs the first of them,
  // "pic-a", is taken; with no golden tree among the tabs, index 2 stands and gives "pic-b". The
  // last case passes a number from another enum, which has to be matched to the hall's own type.
  it.each([
    ["no frame data: the first tab", null, "reward"],
    ["a tab position", { index: 2 }, "pic-b"],
    ["a wanted type with a tab: its first tab", { activityType: A.SHOW_PIC }, "pic-a"],
    ["a wanted type without a tab keeps the given position", { index: 2, activityType: A.GOLDEN_TREE }, "pic-b"],
    ["the shared activity code's number of the arcane corridor", { activityType: CccActiveType.ARCANE_CORRIDOR }, "corridor"],
  ])("opens on %s", async (_case, frameData, selected) => {
    world(
      { id: "reward", type: A.TYPE_REWARD },
      { id: "pic-a", type: A.SHOW_PIC },
      { id: "pic-b", type: A.SHOW_PIC },
      { id: "corridor", type: A.TYPE_ARCANE_CORRIDOR },
    );
    const { wnd } = await open(frameData);
    expect(wnd.tabs[wnd.selectIndex]!.id).toBe(selected);
    // The manager's selected id has to agree with the tab, because the views are shown for the
    // activity it names.
    expect(FunnyMgr.Instance.selectedId).toBe(selected);
  });

  it("without a tab shows the page without a view and says there is nothing to show", async () => {
    // The one activity ended on 9 January, so the hall has data but not a single tab.
    const { trace } = world({ id: "ended", type: A.TYPE_REWARD, stop: ENDED });
    const { wnd } = await open();
    expect([wnd.tabs.length, wnd.curView, wnd.findChild("codeTxt")!.visible]).toEqual([0, null, true]);
    expect(trace.some((line) => line.includes("nothing to show"))).toBe(true);
  });

  it("gives the activity-code tab its own image and no view, only its activity's text", async () => {
    world({ id: "code", type: A.ACTIVITY_CODE_TYPE, detail: "Enter code X1" }, { id: "pic", type: A.SHOW_PIC });
    // The code activity comes first, so the opening lands on it without a click.
    const { wnd, items } = await open();
    const code = wnd.findChild("codeTxt") as unknown as { visible: boolean; text: string };
    expect([wnd.curView, code.visible, code.text]).toEqual([null, true, "Enter code X1"]);
    const base = (name: string) => Fui.getItemURL("Base", name);
    // The code tab uses the same image for both states, while the picture tab has a normal and a
    // selected one.
    expect(items().map((item) => [item.icon, item.selectedIcon])).toEqual([
      [base("Btn_Oth_4y"), base("Btn_Oth_4y")],
      [base("Tab_Event2_Nor"), base("Tab_Event2_Sel")],
    ]);
  });

  // Traced on the clock: the click at 0 ms is dropped because the opening has just selected a tab.
  // At 200 ms the click on tab 1 is taken and the one on tab 2 right after it is dropped. At 399
  // ms the lock still holds, and at 400 ms tab 2 is taken.
  it("takes one click in 200 ms of the engine clock, the opening counting as the first", async () => {
    const { clock } = world({ id: "pic-a", type: A.SHOW_PIC }, { id: "pic-b", type: A.SHOW_PIC }, { id: "pic-c", type: A.SHOW_PIC });
    const { wnd, click } = await open();
    click(2);
    expect(wnd.tabs[wnd.selectIndex]!.id).toBe("pic-a");
    clock.step(200);
    click(1);
    click(2);
    expect(wnd.tabs[wnd.selectIndex]!.id).toBe("pic-b");
    clock.step(199);
    click(2);
    expect(wnd.tabs[wnd.selectIndex]!.id).toBe("pic-b");
    clock.step(1);
    click(2);
    expect(wnd.tabs[wnd.selectIndex]!.id).toBe("pic-c");
  });

  it("holds the tabs and the close button while a view locks the window, and frees them on release", async () => {
    const { clock } = world({ id: "pic", type: A.SHOW_PIC });
    const { wnd } = await open();
    // Reads the tab list and the close button together, since a lock has to hold both.
    const held = () => [wnd.findChild("tabList")!.touchable, wnd.findChild("closeBtn")!.touchable];
    // Locked within the opening's pause: the pause's end leaves the tabs held.
    OperLockCaller.Instance.doCall(true);
    // This ends the 200 ms pause that began with the opening. If the pause's end freed the tabs
    // without asking about the lock, the first value would turn true here.
    clock.step(200);
    expect(held()).toEqual([false, false]);
    OperLockCaller.Instance.doCall(false);
    expect(held()).toEqual([true, true]);
    ModuleMgr.Instance.exit(Ent.Funny!);
    await settle();
    // The closed window must no longer be the lock's target, or a later lock call would still
    // reach it.
    expect(OperLockCaller.Instance.target).toBe(null);
  });
});

describe("the hall's views", () => {
  // Three paths are told apart: a first selection creates and shows a view, a click on the current
  // tab updates it, and a return to an earlier tab shows the cached one again.
  it("shows a view once, updates it on reselection and keeps one view per activity", async () => {
    const { clock } = world({ id: "pic-a", type: A.SHOW_PIC }, { id: "pic-b", type: A.SHOW_PIC });
    // The spies sit on the prototype, so they count the calls of both picture views together.
    const shows = vi.spyOn(FunnyPicView.prototype, "onShow");
    const updates = vi.spyOn(FunnyPicView.prototype, "onUpdate");
    const { wnd, click, shownKey } = await open();
    const first = wnd.curView;
    expect([shownKey(), shows.mock.calls.length, updates.mock.calls.length]).toEqual([`pic-a_${PIC}`, 1, 0]);
    expect(wnd.findChild("codeTxt")!.visible).toBe(false);
    clock.step(200);
    click(0);
    // The click on the tab already shown adds an update and leaves the number of shows at 1.
    expect([shows.mock.calls.length, updates.mock.calls.length]).toEqual([1, 1]);
    clock.step(200);
    click(1);
    // The view left behind is taken off its parent but stays in the cache, from which the next
    // click fetches it.
    expect([shownKey(), first!.parent]).toEqual([`pic-b_${PIC}`, null]);
    expect(wnd.curView).not.toBe(first);
    clock.step(200);
    click(0);
    // Three shows from two views: "pic-a", "pic-b", then the same "pic-a" object again, with the
    // cache still at two entries.
    expect([wnd.curView, wnd.viewCache.size, shows.mock.calls.length]).toEqual([first, 2, 3]);
  });

  // The activity's text comes from a notice, so only a plain item name is turned into an address,
  // and that address lies inside the hall's own package. A web address or a path leaves the
  // picture empty.
  it.each([
    ["a plain item name", "banner_1", "ui://Funny/banner_1"],
    ["an address", "http://elsewhere/x.png", ""],
    ["a path", "../../secret", ""],
  ])("shows the picture its activity names only as an item of the hall's package: %s", async (_case, detail, url) => {
    world({ id: "pic", type: A.SHOW_PIC, detail });
    const { wnd } = await open();
    expect((wnd.curView as FunnyPicView).pic.url).toBe(url);
  });

  it("logs 不存在 with the cache key for a view it cannot make and keeps the shown one", async () => {
    const { trace, clock } = world({ id: "pic", type: A.SHOW_PIC }, { id: "tree", type: A.GOLDEN_TREE });
    // A package built without the view's object: the kit makes nothing from its address.
    const make = Fui.createFUIByURL.bind(Fui);
    // Only the golden tree's address yields nothing. The others go on to the real function, which
    // was bound before the spy took its place; calling `Fui.createFUIByURL` from in here would
    // call the mock again without end.
    vi.spyOn(Fui, "createFUIByURL").mockImplementation((url: string) => (url.endsWith("/GoldenTreeView") ? null : make(url)));
    const { wnd, click } = await open();
    const shown = wnd.curView;
    clock.step(200);
    click(1);
    // The logged key is the activity id, an underscore and the view's address, so the line names
    // both the activity and the view that could not be made.
    expect(trace.some((line) => line.includes("不存在") && line.includes("tree_ui://Funny/GoldenTreeView"))).toBe(true);
    // The failed switch must not leave the window empty, so the earlier view stays current.
    expect(wnd.curView).toBe(shown);
  });

  it("follows the hall's notices while open and none once closed", async () => {
    world({ id: "pic", type: A.SHOW_PIC });
    const { wnd } = await open();
    // Installed after the opening, so the refreshes counted are those caused by notices.
    const refresh = vi.spyOn(wnd, "refreshView");
    templates({ id: "pic", type: A.SHOW_PIC }, { id: "reward", type: A.TYPE_REWARD });
    Bus.Instance.sendNotification(FunnyEvent.REMAIN_STATE);
    // One refresh for the template page and one for the remain-state notice; the new page also
    // brings the second tab.
    expect([refresh.mock.calls.length, wnd.tabs.length]).toEqual([2, 2]);
    ModuleMgr.Instance.exit(Ent.Funny!);
    await settle();
    progress("reward", A.TYPE_REWARD, 1);
    Bus.Instance.sendNotification(FunnyEvent.REMAIN_STATE);
    // Still 2 after two more notices, so the closed window has dropped its listeners.
    expect(refresh.mock.calls.length).toBe(2);
  });
});

/**
 * Brings a rebate whose line is reached and not yet taken: the player has 5 points, the package
 * asks for 5, and `isget` is false. Both notices share the ids "r1" and "p1", and the data carries
 * the current player's id, so `world` must have run before this.
 */
const rebateReached = () => {
  RebateManager.Instance.setup();
  const userid = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  const packages = [{ packageId: "p1", order: 1, point: 5 }];
  deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({ id: "r1", beginDate: "2027-01-01 00:00:00", endDate: SHOWN, type: 1, mainType: 1, packages })));
  deliver(packetOf(C.U_C_REBATE_DATA, RebateDataMsg.create({ id: "r1", userid, point: 5, type: 1, packagestates: [{ id: "p1", isget: false }] })));
};
/** The lucky exchange's templates, each entry running through the test's day. */
const luckExchanges = (...ids: string[]) => {
  // The manager is set up before its notice goes out; without its listener the templates would be
  // lost. The other helpers here keep the same order.
  LuckExchangeManager.Instance.setup();
  const luckExchange = ids.map((id) => ({ id, startTime: "2027-01-01 00:00:00", endTime: SHOWN }));
  deliver(packetOf(C.U_C_LUCK_EXCHANGE_TEMP_MSG, LuckExchangeTempListMsg.create({ luckExchange })));
};
/** A star-moon family activity of `activeType` running through the test's day, the player outside its stars. */
const starMoon = (activeType: number) => {
  StarMoonMgr.Instance.setup();
  const span = { openTime: "2027-01-01 00:00:00", endTime: SHOWN };
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_TEMP_INFO, StarMoonRemainsTempMsg.create({ ...span, activeType })));
  // The period comes with the template notice and the player's place with this one. Both carry the
  // same `activeType`, which ties them to one activity of the family.
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_PLAYER_INFO, StarMoonRemainsPlayerInfoMsg.create({ starId: 1, activeType })));
};
/**
 * Opens the horn with one activation entry. In the cases this is a horn that shows no dot once it
 * has been clicked.
 */
const hornOpen = () => {
  FoisonHornManager.Instance.setup();
  deliver(packetOf(C.U_C_FOISON_HORN, FoisonHornMsg.create({ isOpen: true, activation: "31003,99,0" })));
};
/** An arcane feast running through the test's day, as its template notice brings it. */
const feastOpen = () => {
  // `world` doesn't reset this manager, so the helper does it before setting it up.
  ArcaneFeastManager._instance = null;
  ArcaneFeastManager.Instance.setup();
  const span = { beginTime: "2027-01-01 00:00:00", endTime: SHOWN };
  deliver(packetOf(C.U_C_ARCANE_FEAST_TEMP_INFO, ArcaneFeastTempInfoMsg.create(span)));
};
/**
 * Gives 150 points against levels at 100 and 200, so just the first level is reached. The cases
 * then turn on that level's state: "0,1" lights the dot and "1,0" doesn't. The second level's
 * state plays no part while 200 is out of reach.
 */
const allExchange = (serverAwardState: string) => {
  AllExchangeManager.Instance.setup();
  const msg = AllExchangeInfoMsg.create({ isopen: true, allPoint: 150, allPointAward: "100,200", serverAwardState });
  deliver(packetOf(C.U_C_ALL_CHANGE, msg));
};

describe("the tabs' red dots", () => {
  // Each row holds the case's name, the activity, the status of its package, a step that prepares
  // the activity's own manager, and the dot expected on its tab. Status 3 keeps the package from
  // lighting the dot, so in those rows a red dot must come from the manager or a setting.
  const CASES: [string, Activity, number, () => void, boolean][] = [
    ["a claimable package", { id: "7", type: A.TYPE_REWARD }, 1, () => {}, true],
    ["a package not reached", { id: "7", type: A.TYPE_REWARD }, 3, () => {}, false],
    ["a claimable exchange with its reminder off", { id: "7", type: A.TYPE_EXCHANGE, condition: K.EXCHANGE }, 1, () => {
      // The reminder is stored under the key prefix plus the package id, here "7-1". The next row
      // uses activity 8, whose key no row writes, and so covers a reminder that was never set.
      GameSettings.Instance.setProperty(FunnyMgr._shareWarnKey + "7-1", 0);
    }, false],
    ["a claimable exchange with its reminder never set", { id: "8", type: A.TYPE_EXCHANGE, condition: K.EXCHANGE }, 1, () => {}, true],
    ["the cumulative recharge with a rebate line reached", { id: "7", type: A.TYPE_CUMULATIVE_RECHARGE }, 3, rebateReached, true],
    ["a lucky exchange not looked at", { id: "7", type: A.LUCKY_EXCHANGE }, 3, () => luckExchanges("7"), true],
    ["the foison horn never clicked", { id: "7", type: A.FOISON_HORN }, 3, () => {
      hornOpen();
      GameSettings.Instance.foisonHornClick = false;
    }, true],
    ["the foison horn never clicked, before the horn's notice", { id: "7", type: A.FOISON_HORN }, 3, () => {
      GameSettings.Instance.foisonHornClick = false;
    }, true],
    ["the foison horn clicked with goods missing", { id: "7", type: A.FOISON_HORN }, 3, hornOpen, false],
    // The tab follows the horn's own rule whatever its switch; only the top bar's button asks for an open horn.
    ["the foison horn clicked, closed and with nothing left to hold", { id: "7", type: A.FOISON_HORN }, 3, () => {
      // A closed horn with an empty activation text has nothing left to hold, and its tab still
      // turns red.
      FoisonHornManager.Instance.setup();
      deliver(packetOf(C.U_C_FOISON_HORN, FoisonHornMsg.create({ isOpen: false, activation: "" })));
    }, true],
    ["the foison horn clicked, before the horn's notice", { id: "7", type: A.FOISON_HORN }, 3, () => {}, false],
    ["the all-server exchange by its manager alone, a package claimable", { id: "7", type: A.TYPE_ALL_EXCHANGE }, 1, () => allExchange("1,0"), false],
    ["the all-server exchange with a server level reached", { id: "7", type: A.TYPE_ALL_EXCHANGE }, 3, () => allExchange("0,1"), true],
    ["the element shine by its star-moon activity", { id: "7", type: A.TYPE_ELEMENT_SHINE }, 3, () => starMoon(CccActiveType.ELEMENT_SHINE!), true],
    ["the star-moon ruins, dark while only the element shine is red", { id: "7", type: A.TYPE_STAR_MOON_RUINS }, 3, () => starMoon(CccActiveType.ELEMENT_SHINE!), false],
  ];

  it.each(CASES)("%s", async (_case, activity, status, arrange, red) => {
    world({ id: "pic", type: A.SHOW_PIC }, activity);
    progress(activity.id, activity.type, status);
    // Runs after `world`, which would reset the managers it prepares, and before the opening, so
    // the window's first drawing already has to show the dot.
    arrange();
    const { dots } = await open();
    // The picture tab stands first and must stay dark, which shows that a dot belongs to its own
    // activity.
    expect(dots()).toEqual([false, red]);
  });

  it("lights on the progress notice while open", async () => {
    world({ id: "pic", type: A.SHOW_PIC }, { id: "7", type: A.TYPE_REWARD });
    const { dots } = await open();
    expect(dots()).toEqual([false, false]);
    // No click and no refresh by hand comes between the two readings, so the notice itself has to
    // redraw the dots.
    progress("7", A.TYPE_REWARD, 1);
    expect(dots()).toEqual([false, true]);
  });

  // The second row's package is still claimable after the click, yet the tab's dot has to go out
  // at once.
  it.each([
    ["a lucky exchange: its flag goes off and the bar is told", { id: "7", type: A.LUCKY_EXCHANGE }, 3, GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE],
    ["a lucky exchange with a claimable package: its dot goes out at once", { id: "7", type: A.LUCKY_EXCHANGE }, 1, GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE],
    ["the foison horn: the click is stored and the bar is told", { id: "7", type: A.FOISON_HORN }, 3, GameNotify.FOISONHORN_RED_CHANGE],
  ])("a click on %s", async (_case, activity, status, notice) => {
    const { clock } = world({ id: "pic", type: A.SHOW_PIC }, activity);
    progress(activity.id, activity.type, status);
    // Both managers are prepared for all three rows, and the tab's type decides which of them its
    // dot follows.
    luckExchanges("7");
    hornOpen();
    GameSettings.Instance.foisonHornClick = false;
    const { click, dots } = await open();
    expect(dots()).toEqual([false, true]);
    const heard = vi.fn();
    // Added after the opening, so the single notice counted below is the one the click causes.
    Bus.Instance.addEventListener(notice, heard);
    // Without this step the click would fall into the opening's pause and be dropped.
    clock.step(200);
    click(1);
    expect([heard.mock.calls.length, dots()]).toEqual([1, [false, false]]);
  });

  it("a lucky-exchange template that comes while the hall is open lights the exchange's tab", async () => {
    world({ id: "pic", type: A.SHOW_PIC }, { id: "7", type: A.LUCKY_EXCHANGE });
    // Status 3 leaves the exchange's tab dark until its own manager has templates.
    progress("7", A.LUCKY_EXCHANGE, 3);
    const { dots } = await open();
    expect(dots()).toEqual([false, false]);
    luckExchanges("7");
    expect(dots()).toEqual([false, true]);
  });

  it("a click on the arcane feast stores its first look: its dot goes out and the bar is told", async () => {
    const { clock } = world({ id: "pic", type: A.SHOW_PIC }, { id: "9", type: A.TYPE_ARCANE_FEAST });
    progress("9", A.TYPE_ARCANE_FEAST, 3);
    feastOpen();
    const { click, dots } = await open();
    expect(dots()).toEqual([false, true]);
    const heard = vi.fn();
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_RED_DOT_CHANGE, heard);
    clock.step(200);
    click(1);
    // The click tells the bar once, stores the first look in the settings and puts out the dot.
    expect([heard.mock.calls.length, GameSettings.Instance.arcaneFeastFirstRedDot, dots()]).toEqual([1, true, [false, false]]);
  });

  it.each([
    ["a click", null],
    ["the opening on its tab", { index: 1 }],
  ])("marks the lucky exchange of the tab, not the hall's entry at that place, on %s", async (_case, frameData) => {
    // The ended exchange "5" heads the hall's list but is no tab: tab 1 is exchange "7".
    const { clock } = world({ id: "5", type: A.LUCKY_EXCHANGE, stop: ENDED }, { id: "pic", type: A.SHOW_PIC }, { id: "7", type: A.LUCKY_EXCHANGE });
    // Both exchanges are running for their manager, although the hall no longer shows "5", so
    // marking the wrong one would show in the map.
    luckExchanges("5", "7");
    // With null the window opens on the picture tab and the click below selects the exchange. With
    // index 1 it opens on the exchange and the click merely reselects it.
    const { wnd, click } = await open(frameData);
    clock.step(200);
    click(1);
    expect(wnd.tabs.map((tab) => tab.id)).toEqual(["pic", "7"]);
    // Exchange 7 has been looked at and turns false, while 5 stays true. Taking tab 1 as a
    // position in the hall's full list would give the picture there, not the exchange.
    expect([...LuckExchangeManager.Instance.idMap]).toEqual([
      [5, true],
      [7, false],
    ]);
  });
});
