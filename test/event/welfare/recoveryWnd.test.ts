// The recovery window as the module notice drives it: each module's row per state, the two buttons through the
// do-not-remind confirmation to the request, the redraw when the next notice arrives, and the empty window.
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { serverClock } from "../../../src/core/time/serverClock";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { TplType } from "../../../src/data/templates/TplType";
import { ExpBackManager } from "../../../src/event/welfare/expBack/ExpBackManager";
import { RecoverCtrl } from "../../../src/event/welfare/expBack/RecoverCtrl";
import { RecoverItem } from "../../../src/event/welfare/recovery/RecoverItem";
import type { RecoverWnd } from "../../../src/event/welfare/recovery/RecoverWnd";
import { RecoverWndCtrl } from "../../../src/event/welfare/recovery/RecoverWndCtrl";
import { registerRecoverWnd } from "../../../src/event/welfare/recovery/registerRecoverWnd";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { EngineTime } from "../../../src/platform/EngineTime";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { Lang } from "../../../src/core/lang/Lang";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RecoverModuleListMsg, type RecoverModulePB } from "../../../src/proto/generated/recover";
import { registerThewAlertWindows } from "../../../src/pve/registerThewAlertWindows";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { currencyIconUrl } from "../../../src/ui/cells/currencyIcon";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { recoverModuleRows } from "../../../tools/sample-data/recoveryData";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const BREAD = 31004;
const ORE = 31007;
const NOON = new Date(2027, 0, 2, 12).getTime();

/**
 * Builds a world in which the windows really open: tests tap the row buttons and answer the real
 * confirmation. With giftToken at 0, the diamonds given here alone decide whether a perfect
 * recovery can be paid.
 */
function world(diamonds = 1000) {
  windowWorld();
  const hero = useHeroWorld({
    [TplType.t_s_newrecovertemplate]: Object.values(recoverModuleRows()),
    t_s_itemtemplate: [
      { TemplateId: BREAD, TemplateNameLang: "Bread" },
      { TemplateId: ORE, TemplateNameLang: "Ore" },
    ],
  });
  // Old instances are dropped before the spies and setup below, so that those act on the instances
  // the windows will use. RechargeAlertMannager is among them because its show is replaced further
  // down.
  for (const single of [ExpBackManager, WelfareManager, WelfareCtrl, RecoverCtrl, RecoverWndCtrl, GameSettings, RechargeAlertMannager] as {
    _instance: unknown;
  }[])
    single._instance = null;
  registerBindings();
  for (const name of ["Base", "ExpBack"]) ensureBasePackage(name);
  addHomePackages(["BaseCommon"]);
  // Both windows must be registered before a test opens them: the recovery window by its Ent id,
  // and the reminder alert that its buttons bring up.
  registerThewAlertWindows();
  registerRecoverWnd();
  useLangWords({
    "Recover.Module.DailyDungeon": "Daily dungeon",
    "RecoverItem.times": "Days: {times}",
    "RecoverWnd.total": "All: {0}",
    "Recover.RecoverWnd.RecoverItem.FreeRecoverTips": "Free?",
    "Recover.RecoverWnd.RecoverItem.PerfectRecoverTips": "Full for {0}?",
  });
  // The package texts are translated as the client's kit translates them.
  const translate = UiConfig.translate;
  // UiConfig.translate is shared and outlives the test, hence the restore when the test finishes.
  // A key with no words falls back to the key itself.
  UiConfig.translate = (key) => Lang.Instance.GetTranslation(key) || key;
  onTestFinished(() => void (UiConfig.translate = translate));
  vi.spyOn(EngineTime, "now").mockReturnValue(NOON);
  vi.spyOn(serverClock, "now").mockImplementation(() => new Date(EngineTime.now()));
  vi.spyOn(GameSettings.Instance, "save").mockImplementation(() => {});
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: diamonds, giftToken: 0 });
  Player.Instance.thane.grades = 30;
  WelfareManager.Instance.setup();
  return { ...hero, recharge, recovers: () => hero.sent.filter((r) => r.code === C.C_RECOVER).map((r) => r.body) };
}

const modules = (...list: RecoverModulePB[]) =>
  deliver(packetOf(C.U_C_RECOVER_MODULE_INFO, RecoverModuleListMsg.create({ modules: list })));
/** The sample table's module 1 (20 diamonds a day) and 2 (30 a day). */
const dungeon = (state = 1, time = 2): RecoverModulePB => ({
  moduleId: 1,
  state,
  time,
  items: [{ itemId: BREAD, count: 10 }, { itemId: ORE, count: 5 }],
});
/**
 * With the default 3 days at 30 a day a full recovery costs 90, the figure the totals and the
 * alert text are checked against.
 */
const boss = (state = 1, time = 3): RecoverModulePB => ({ moduleId: 2, state, time, items: [{ itemId: ORE, count: 20 }] });

/**
 * Opening is asynchronous, so the window is looked up only after settle. RecoverWnd is imported as
 * a type alone, which leaves no class for instanceof, so the check compares the constructor's
 * name; a missing window fails it too, as undefined.
 */
async function openWnd(): Promise<RecoverWnd> {
  ModuleMgr.Instance.open(Ent.RecoverWnd!);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.RecoverWnd!) as RecoverWnd | null;
  expect(wnd?.constructor.name).toBe("RecoverWnd");
  return wnd!;
}

/**
 * Reads the rows in display order at the moment of the call. After a redraw it has to be called
 * again, as an array kept from before may hold outdated rows.
 */
function rows(wnd: RecoverWnd): RecoverItem[] {
  const list = wnd.moduleList!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is RecoverItem => c instanceof RecoverItem);
}

const tap = (button: UiButton) => button.displayObject.event(StageEvent.CLICK, {});
const alert = () => WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd | null;
/**
 * Settles first because the alert opens asynchronously, and again at the end so that the request
 * it leads to has gone out before the caller checks. check1 is the do-not-remind box; it starts
 * unticked, and one click ticks it.
 */
async function answerAlert(notAgain: boolean): Promise<void> {
  await settle();
  const wnd = alert()!;
  if (notAgain) (wnd.findChild("check1") as UiButton).displayObject.event(UiEvent.CLICK);
  wnd.UIButtonObj["confirmBtn"]!.fire();
  await settle();
}

let w: ReturnType<typeof world>;
beforeEach(() => void (w = world()));

describe("the recovery window's rows", () => {
  // Two days at 20 make the price 40. The recovered row still gets its days and price texts, with
  // 0 in both; it is visibility that hides the buttons and days in favour of the done mark.
  it.each([
    ["can be recovered: days, price and both buttons", dungeon(1, 2), 0, "Days: 2", "40", true],
    ["recovered: only the done mark", dungeon(2, 0), 1, "Days: 0", "0", false],
  ] as const)("%s", async (_case, module, page, times, cost, buttons) => {
    modules(module);
    const [row] = rows(await openWnd());
    expect(row!.state.selectedIndex).toBe(page);
    expect([row!.txt_name.text, row!.txt_times.shownText, row!.CostMoneyTxt.text]).toEqual(["Daily dungeon", times, cost]);
    const shows = [row!.btn_free, row!.btn_perfect, row!.txt_times, row!.txt_done].map((part) => part.internalVisible);
    expect(shows).toEqual([buttons, buttons, buttons, !buttons]);
    const cells = Array.from({ length: row!.list.numChildren }, (_, i) => row!.list.getChildAt(i));
    expect(cells.map((c) => (c instanceof ItemCell ? [c.info?.templateId, c.info?.count] : null))).toEqual([[BREAD, 10], [ORE, 5]]);
    expect(row!.tipItem.url).toBe(currencyIconUrl(CurrencyTempId.TEMP_ID_DIAMOND));
  });

  it("lists recoverable modules first with the total price of recovering them all in full", async () => {
    // The notice names the recovered module first, so the order 2, 1 comes from sorting. The total
    // is 3 * 30 = 90, with nothing added for module 1.
    modules(dungeon(2, 0), boss(1, 3));
    const wnd = await openWnd();
    expect(rows(wnd).map((r) => r.info?.moduleId)).toEqual([2, 1]);
    expect((wnd.findChild("txt_total") as UiTextField).text).toBe("All: 90");
  });
});

describe("the recovery buttons", () => {
  it("a free recovery asks first, then sends op 1; with the box ticked the day's next one goes at once", async () => {
    modules(dungeon(), boss());
    const [first, second] = rows(await openWnd());
    tap(first!.btn_free);
    await settle();
    expect((alert()!.findChild("content") as UiTextField).text).toBe("Free?");
    expect(w.recovers()).toEqual([]);
    await answerAlert(true);
    expect(w.recovers()).toEqual([{ way: 1, type: 2, moduleId: 1 }]);
    // The box was ticked for module 1 but holds for free recoveries as a whole: module 2's request
    // goes out with no alert.
    tap(second!.btn_free);
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.TodayNotAlert)).toBe(false);
    expect(w.recovers()).toEqual([{ way: 1, type: 2, moduleId: 1 }, { way: 1, type: 2, moduleId: 2 }]);
  });

  it.each([
    ["with the diamonds, sends op 2 with bound diamonds allowed", 1000, [{ way: 2, type: 2, moduleId: 2, payType: 1 }], 0],
    ["short of diamonds, offers the recharge instead", 50, [], 1],
  ])("a perfect recovery %s", async (_case, diamonds, sent, recharges) => {
    // Replaces the world made by beforeEach to set the balance. The notice has to come after it,
    // since the singletons that hold the list and the recharge spy are made anew.
    w = world(diamonds);
    modules(boss());
    const [row] = rows(await openWnd());
    tap(row!.btn_perfect);
    await settle();
    expect((alert()!.findChild("content") as UiTextField).text).toBe("Full for 90?");
    await answerAlert(false);
    // No bound-diamond box is touched, so pay type 1 comes from the alert's starting choice.
    // Against a price of 90, a balance of 50 leads to the recharge prompt and no request.
    expect(w.recovers()).toEqual(sent);
    expect(w.recharge).toHaveBeenCalledTimes(recharges);
  });

  it("a recovered row sends nothing, whichever button is reached", async () => {
    modules(dungeon(2, 1));
    const [row] = rows(await openWnd());
    // tap raises the click on the display object directly, so it gets through to buttons that are
    // hidden in this state. One day is still left, which makes state 2 the thing that must stop
    // the request.
    tap(row!.btn_free);
    tap(row!.btn_perfect);
    await settle();
    expect([w.recovers(), WndMgr.Instance.isShowing(Ent.TodayNotAlert)]).toEqual([[], false]);
  });
});

describe("the recovery window and the module notice", () => {
  it("redraws while open when the next notice marks a module recovered", async () => {
    modules(dungeon(), boss());
    const wnd = await openWnd();
    // Before this notice the total was 40 + 90 = 130. Module 1 keeps 2 days left but is now in
    // state 2, so it drops behind module 2 and out of the price.
    modules(dungeon(2, 2), boss());
    await settle();
    expect(rows(wnd).map((r) => [r.info?.moduleId, r.state.selectedIndex])).toEqual([[2, 0], [1, 1]]);
    expect((wnd.findChild("txt_total") as UiTextField).text).toBe("All: 90");
  });

  it("lists a module the hero grows into at the level-up", async () => {
    Player.Instance.thane.grades = 15;
    modules(dungeon(), boss());
    const wnd = await openWnd();
    expect(rows(wnd).map((r) => r.info?.moduleId)).toEqual([1]);
    const thane = Player.Instance.thane;
    // The stored notice is unchanged; committing the new grade has to make the open window draw
    // module 2 as well.
    thane.beginChanges();
    thane.grades = 25;
    thane.commit();
    await settle();
    expect(rows(wnd).map((r) => r.info?.moduleId)).toEqual([1, 2]);
  });

  it("with nothing to recover says so and logs it", async () => {
    modules();
    const wnd = await openWnd();
    expect(rows(wnd)).toEqual([]);
    expect(wnd.findChild("txt_empty")!.internalVisible).toBe(true);
    // An empty list clears the total altogether instead of showing a price of 0.
    expect((wnd.findChild("txt_total") as UiTextField).text).toBe("");
    expect(w.trace.some((line) => line.includes("[RecoverWnd] nothing to show"))).toBe(true);
  });
});
