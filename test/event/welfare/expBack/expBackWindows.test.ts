// The experience-back windows opened as the player reaches them: the welfare window's tab once the offer notice
// came, the trace tip's button, the page's buttons; the takes they send, the bag and diamonds they read, and how
// they follow the offer's status.
import { describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../../src/app/installBaseManagerLinks";
import { registerBindings } from "../../../../src/app/registerBindings";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";
import { TextColor } from "../../../../src/core/text/TextColor";
import { TplType } from "../../../../src/data/templates/TplType";
import { Templates } from "../../../../src/data/templates/Templates";
import { ExpBackManager } from "../../../../src/event/welfare/expBack/ExpBackManager";
import type { ExpBackView } from "../../../../src/event/welfare/expBack/ExpBackView";
import { RecoverCtrl } from "../../../../src/event/welfare/expBack/RecoverCtrl";
import { registerWelfareWindow } from "../../../../src/event/welfare/registerWelfareWindow";
import { WelfareCtrl } from "../../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../../src/event/welfare/WelfareManager";
import { WelfareTabType as T } from "../../../../src/event/welfare/WelfareTabType";
import type { WelfareWnd } from "../../../../src/event/welfare/WelfareWnd";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import { PlayerPointMsg } from "../../../../src/proto/generated/player";
import { RecoverExpInfoPB, RecoverModuleListMsg } from "../../../../src/proto/generated/recover";
import { registerThewAlertWindows } from "../../../../src/pve/registerThewAlertWindows";
import { BaseManager } from "../../../../src/scene/BaseManager";
import { RechargeAlertMannager } from "../../../../src/shop/RechargeAlertMannager";
import { ShopMgr } from "../../../../src/shop/ShopMgr";
import { ExpBackTipView } from "../../../../src/task/tips/views/ExpBackTipView";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { expBackItemRows } from "../../../../tools/sample-data/expBackData";
import { recoverModuleRows } from "../../../../tools/sample-data/recoveryData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { keyTexts, settle } from "../../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";

/**
 * The item the extra take consumes. The configuration below asks for 20 of them and prices a
 * missing one at 10 diamonds, so a bag holding 12 leads to (20 - 12) * 10 = 80 diamonds.
 */
const MEDAL = 2080001;

/**
 * Call this before any other helper: it loads the tables, registers the windows, sets up the
 * managers and provides the clock that tap() steps. Notices delivered earlier would meet managers
 * that are not set up.
 */
function world() {
  const hero = useHeroWorld({
    [TplType.t_s_newrecovertemplate]: Object.values(recoverModuleRows()),
    [TplType.t_s_itemtemplate]: Object.values(expBackItemRows()),
    [TplType.t_s_config]: [
      { TemplateId: "recover_consume", ConfigName: "recover_consume", ConfigValue: "20" },
      { TemplateId: "RecoverPoint", ConfigName: "RecoverPoint", ConfigValue: "10" },
    ],
  });
  // Reads the configuration table on each request, so the two values above are found by name; a
  // name without a row gives undefined.
  ConfigValueHelper.Instance.source = (name) =>
    Templates.Instance.getTemplateByID<{ ConfigValue: string }>(TplType.t_s_config, name)?.ConfigValue;
  // Seen offers, listed modules and the clicked flag of the tab outlive a test in these
  // singletons, so they are dropped before setup() runs below.
  for (const single of [ExpBackManager, WelfareManager, WelfareCtrl, RecoverCtrl] as { _instance: unknown }[]) single._instance = null;
  const windows = windowWorld();
  // Kept at module level because tap() is used by helpers that have no access to this function's
  // result.
  clock = windows.clock;
  registerBindings();
  addHomePackages(["Base", "Welfare", "BaseCommon"]);
  registerWelfareWindow();
  registerThewAlertWindows();
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  PlayerMgr.Instance.setup();
  WelfareManager.Instance.setup();
  // Texts appear as their key with the arguments in parentheses, for example ExpBackView.exp(100),
  // so the tests check the numbers handed to a text as well as the text chosen.
  keyTexts();
  Player.Instance.thane.grades = 30;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The recharge prompt is replaced by an empty function and judged by how often it is called.
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  // Evaluated at the time of the call, over the requests sent so far.
  const takes = () => hero.sent.filter((r) => r.code === C.C_RECOVER).map((r) => r.body);
  return { ...hero, lines: windows.lines, tips, recharge, takes };
}

/**
 * The status decides what is offered: 0 closed, 1 the normal take, 2 the extra take as well, 3
 * taken. The amounts never vary: 100 experience and 50 gold for the normal take, 300 and 150 for
 * the extra one.
 */
const offer = (openState: number) =>
  deliver(packetOf(C.U_C_RECOVER_EXP_INFO, RecoverExpInfoPB.create({ openState, freeGp: 100, freeGold: 50, otherGp: 300, otherGold: 150 })));
/**
 * One module per argument, numbered from 1 in the order given. State 1 can still be recovered and
 * state 2 is done, so modules(1, 1, 2) leaves two to recover.
 */
const modules = (...states: number[]) =>
  deliver(
    packetOf(
      C.U_C_RECOVER_MODULE_INFO,
      RecoverModuleListMsg.create({ modules: states.map((state, i) => ({ moduleId: i + 1, state, time: 2, items: [{ itemId: 31004, count: 10 }] })) }),
    ),
  );
/**
 * Puts one stack of medals into the first bag slot. The stack's id and slot are fixed, so the
 * count is all that varies between tests.
 */
const medals = (count: number) =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 9, templateId: MEDAL, pos: 0, bagType: 1, count }] })));
/**
 * The first number is the plain diamonds; the second, sent as giftToken, is the bound ones.
 */
const diamonds = (point: number, giftToken: number) =>
  deliver(packetOf(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken })));

let clock: { step(ms?: number): void };
/** A finger's press and release on the object, as the stage reports them. */
function tap(target: UiObject | null): void {
  // Time moves on by 200 ms before the press, so two taps in a row never carry the same time.
  // Passing null, as findChild may, fails on the next line.
  clock.step(200);
  for (const event of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, StageEvent.CLICK]) target!.displayObject.event(event, {});
}
/**
 * Gives null for a window that is not open. The type parameter is only a cast.
 */
const wnd = <W extends BaseWnd = BaseWnd>(id: string) => WndMgr.Instance.FindWind(id) as W | null;
const showing = (id: string) => WndMgr.Instance.isShowing(id);
const text = (w: BaseWnd, name: string) => (w.findChild(name) as UiTextField).text;
/**
 * The selected page of the window's c1 controller, which chooses its layout; undefined when the
 * window or its controller is absent.
 */
const page = (w: BaseWnd | null) => w?.contentPane?.getController("c1")?.selectedIndex;

async function openWelfare(): Promise<WelfareWnd> {
  // Tabs are decided from what is known at this moment, so a test that needs the tab from the
  // start delivers its notice first.
  ModuleMgr.Instance.open(Ent.Welfare!);
  await settle();
  return wnd<WelfareWnd>(Ent.Welfare!)!;
}

/** The page in its own window, as the trace tip's button opens it. */
async function openFromTip(): Promise<ExpBackView> {
  // Built from the prototype without running the constructor, because only the button's handler is
  // wanted and not the tip's layout. The handler calls removeSelf(), which is therefore replaced
  // on this object by a function that does nothing.
  const tip = Object.create(ExpBackTipView.prototype) as ExpBackTipView;
  tip.removeSelf = () => {};
  tip.__btnHandler();
  await settle();
  return wnd(Ent.ExpBackWnd!)!.findChild("page") as ExpBackView;
}

/**
 * Goes through the page's take button, so an offer must have been delivered beforehand.
 */
async function openCost(): Promise<BaseWnd> {
  tap((await openFromTip()).btn_take);
  await settle();
  return wnd(Ent.ExpBackCostWnd!)!;
}

describe("the exp-back tab of the welfare window", () => {
  // The arrange functions run after world(), once the managers listen. The last row needs both
  // parts: with the offer taken, a single module still to recover would keep the tab.
  it.each([
    ["no offer and no module: no tab", () => {}, false],
    ["the offer notice: the tab", () => offer(1), true],
    ["a module to recover: the tab", () => modules(1), true],
    ["the offer taken and every module recovered: no tab", () => (offer(3), modules(2)), false],
  ])("%s", async (_case, arrange, has) => {
    world();
    arrange();
    const welfare = await openWelfare();
    expect(welfare.tabData.some((tab) => tab.sort === T.EXP_BACK)).toBe(has);
  });

  it("has a red point until the page is opened, then clears it and the top bar's part for the run", async () => {
    world();
    offer(2);
    const welfare = await openWelfare();
    const heard = vi.fn();
    // Listening starts only after the window is open, so the single call counted below comes from
    // selecting the tab.
    Bus.Instance.addEventListener("ExpBackEvent.UPDATE_INFO", heard);
    expect(welfare.redPoints.get(T.EXP_BACK)).toBe(true);
    // The tab is looked up by its sort, because its position depends on which other tabs are
    // present.
    welfare.onSelectTab(welfare.tabData.findIndex((tab) => tab.sort === T.EXP_BACK));
    const view = welfare.contentView?.content as ExpBackView;
    expect(view.constructor.name).toBe("ExpBackView");
    expect([welfare.redPoints.get(T.EXP_BACK), WelfareCtrl.Instance.data.hasClickExpTab, heard.mock.calls.length]).toEqual([false, true, 1]);
    // A new offer later in the run lights nothing again.
    offer(1);
    // The clicked flag outlasts the offer that set it, so even a change of status from 2 back to 1
    // leaves the point dark.
    expect(welfare.redPoints.get(T.EXP_BACK)).toBe(false);
  });

  it("comes while the window is open when the offer arrives then", async () => {
    world();
    const welfare = await openWelfare();
    expect(welfare.tabData.some((tab) => tab.sort === T.EXP_BACK)).toBe(false);
    offer(1);
    // Checked without settling or reopening: the open window rebuilds its tabs while the notice is
    // handled.
    expect(welfare.tabData.some((tab) => tab.sort === T.EXP_BACK)).toBe(true);
  });
});

describe("the experience-back page", () => {
  // The columns are the arrangement, the visibility of offer row, extra button and recover row,
  // and the experience text. With modules only, no offer has come, so the experience is 0 although
  // the page is not empty.
  it.each([
    ["the normal take alone", () => offer(1), [true, false, false], "ExpBackView.exp(100)"],
    ["the extra take as well, two modules", () => (offer(2), modules(1, 1, 2)), [true, true, true], "ExpBackView.expUpTo(100,300)"],
    ["modules only", () => modules(1), [false, false, true], "ExpBackView.exp(0)"],
  ])("%s", async (_case, arrange, [offerRow, extra, recoverRow], exp) => {
    const w = world();
    arrange();
    const view = await openFromTip();
    expect([view.offerRow.visible, view.btn_extra.visible, view.recoverRow.visible, view.txt_empty.visible]).toEqual([offerRow, extra, recoverRow, false]);
    expect(view.txt_exp.text).toBe(exp);
    // Only the row with the extra take lists several modules, so its flag also tells the count:
    // two of its three are in state 1, and the recovered one is left out.
    if (recoverRow) expect(view.txt_recover.text).toBe(`ExpBackView.recoverCount(${extra ? 2 : 1})`);
    // The log line about an empty page must not appear while there is something to show; the next
    // test expects it.
    expect(w.lines.some((line) => line.includes("nothing to show"))).toBe(false);
  });

  it("follows the notices while open, and says when nothing is left", async () => {
    const w = world();
    offer(2);
    const view = await openFromTip();
    // The same view object is checked throughout, so the page has to redraw itself on each notice
    // without being opened again.
    offer(3);
    expect([view.offerRow.visible, view.recoverRow.visible, view.txt_empty.visible]).toEqual([false, false, true]);
    expect(w.lines.some((line) => line.includes("nothing to show"))).toBe(true);
    // Coming back from empty matters as well: the empty text has to disappear when a module turns
    // up.
    modules(1);
    expect([view.recoverRow.visible, view.txt_empty.visible]).toEqual([true, false]);
  });

  it("leads to the recovery window", async () => {
    world();
    modules(1);
    // The spy lets the real open() run and is in place before the page opens. Earlier calls may be
    // recorded too, which is why the last call is checked.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    tap((await openFromTip()).btn_recover);
    expect(open).toHaveBeenLastCalledWith(Ent.RecoverWnd);
  });
});

describe("the cost window", () => {
  // The columns are offer status, layout page, medals owned, experience and gold shown, and the
  // colour of the cost. Against a need of 20, owning 12 turns the cost red and owning exactly 20
  // does not. The normal take has no cost to check, hence null.
  it.each([
    ["normal take only", 1, 0, 0, ["100", "50"], null],
    ["extra take, items short", 2, 1, 12, ["300", "150"], TextColor.RED_COLOR],
    ["extra take, items enough", 2, 1, 20, ["300", "150"], TextColor.LIGHT_TEXT_COLOR],
  ])("%s", async (_case, state, c1, owned, yields, costColor) => {
    world();
    offer(state);
    // With 0 owned no bag notice is sent at all, so the window must show "0" for an item the bag
    // has never held.
    if (owned) medals(owned);
    const cost = await openCost();
    expect(page(cost)).toBe(c1);
    expect([text(cost, "countTxt"), text(cost, "expNumTxt"), text(cost, "goldNumTxt")]).toEqual([String(owned), ...yields]);
    const needed = cost.findChild("costNumTxt") as UiTextField;
    if (costColor) expect([needed.text, needed.color]).toEqual(["20", costColor]);
    const coin = cost.findChild("coinBtn") as UiButton;
    // The currency button holds an item cell, and its template id shows that the cell stands for
    // the medal being counted.
    expect((coin.getChild("CommonTipItem") as unknown as { info: { templateId: number } }).info.templateId).toBe(MEDAL);
  });

  it("makes the normal take", async () => {
    const w = world();
    offer(1);
    tap((await openCost()).findChild("getBtn"));
    // The normal take is way 1 and carries no payType, since there is nothing to pay.
    expect(w.takes()).toEqual([{ way: 1, type: 1 }]);
  });

  it("sends the extra take at once when the bag holds the items", async () => {
    const w = world();
    offer(2);
    // Exactly the number needed, the smallest count that skips the diamond question.
    medals(20);
    tap((await openCost()).findChild("extraGetBtn"));
    // Leaves time for an alert to open, so that its absence below means something.
    await settle();
    expect([w.takes(), showing(Ent.TodayNotAlert!)]).toEqual([[{ way: 2, type: 1, payType: 1 }], false]);
  });

  // The columns are diamonds, bound diamonds, whether bound ones may be used, requests, tips and
  // recharge prompts. Against a price of 80, 50 + 40 = 90 is enough and 30 + 20 = 50 is not. With
  // bound ones refused only the first number counts, so 50 falls short despite 100 bound.
  it.each([
    ["bound diamonds allowed", 50, 40, true, [{ way: 2, type: 1, payType: 1 }], [], 0],
    ["diamonds alone", 90, 0, false, [{ way: 2, type: 1, payType: 0 }], [], 0],
    ["diamonds alone short, though bound ones would cover it: the recharge prompt", 50, 100, false, [], [], 1],
    ["short even with bound ones: the recharge prompt", 30, 20, true, [], [], 1],
  ])("asks for 80 diamonds when 8 items are missing: %s", async (_case, point, gift, useBind, sent, tips, recharges) => {
    const w = world();
    offer(2);
    medals(12);
    diamonds(point, gift);
    tap((await openCost()).findChild("extraGetBtn"));
    await settle();
    const alert = wnd(Ent.TodayNotAlert!)!;
    expect(text(alert, "content")).toBe("ExpBackItem.advBtnHandler.tips(80)");
    // Of the alert's two boxes only the second is offered here, the one that allows bound
    // diamonds.
    expect([alert.findChild("check1")!.visible, alert.findChild("check2")!.visible]).toEqual([false, true]);
    // Set directly and not by a tap, so the case does not depend on the box's initial state. It
    // has to happen before confirming, when the choice is read.
    (alert.findChild("check2") as UiButton).selected = useBind;
    tap(alert.findChild("confirmBtn"));
    // payType is 1 when bound diamonds are allowed and 0 when they are not. Being short opens the
    // recharge prompt here and floats no tip, unlike the separate confirmation window tested
    // further down.
    expect([w.takes(), w.tips, w.recharge.mock.calls.length]).toEqual([sent, tips, recharges]);
  });

  it.each([
    ["taken", 3, false],
    ["closed", 0, false],
    ["the extra take still offered", 2, true],
  ])("on the status %s", async (_case, status, open) => {
    world();
    offer(2);
    medals(12);
    const cost = await openCost();
    // A notice arriving while the window is open. Taken and closed both leave nothing to take, so
    // the window closes itself; a repeated status 2 must leave it open on the extra take's page.
    offer(status);
    expect(showing(Ent.ExpBackCostWnd!)).toBe(open);
    if (open) expect(page(cost)).toBe(1);
  });
});

describe("the diamond confirmation of the extra take", () => {
  // Delivers an offer with the extra take and, unless the count is 0, the medals, then opens the
  // confirmation from the page's extra button. Call world() first, and set diamonds beforehand
  // when the case depends on them.
  async function openTips(owned: number): Promise<BaseWnd> {
    offer(2);
    if (owned) medals(owned);
    tap((await openFromTip()).btn_extra);
    await settle();
    return wnd(Ent.ExpBackShowTipsWnd!)!;
  }

  it("shows the take, the missing items and their price; unticking the bound box turns the layout", async () => {
    world();
    const tips = await openTips(12);
    // Layout 0 is the one with bound diamonds allowed. The resource line gives owned, needed and
    // missing, 12, 20 and 8, and the missing 8 cost 8 * 10 = 80 diamonds.
    expect([page(tips), text(tips, "content"), text(tips, "resourceTxt1"), text(tips, "diamondNumTxt")]).toEqual([
      0,
      "ExpBackShowTipsWnd.content(300,150)",
      "ExpBackShowTipsWnd.itemsShort(12,20,8)",
      "80",
    ]);
    // One tap leaves the box unselected, so it starts ticked: bound diamonds are allowed unless
    // the player objects. The layout then changes from 0 to 1.
    tap(tips.findChild("check2Btn"));
    expect([(tips.findChild("check2Btn") as UiButton).selected, page(tips)]).toEqual([false, 1]);
  });

  it("with the items in the bag: no diamonds, no resource line, the take on confirm", async () => {
    const w = world();
    const tips = await openTips(20);
    // Layout 2 is for a bag that already holds the 20 items, so nothing is missing and no price
    // applies.
    expect([page(tips), tips.findChild("resourceTxt1")!.visible]).toEqual([2, false]);
    tap(tips.findChild("btn_confirm"));
    // payType is 1 here too, although no diamonds are needed, and the window closes after sending.
    expect([w.takes(), showing(Ent.ExpBackShowTipsWnd!)]).toEqual([[{ way: 2, type: 1, payType: 1 }], false]);
  });

  // The columns are diamonds, bound diamonds, whether the box is unticked, requests, tips and
  // whether the window stays. Of the price of 80, 50 + 40 covers it, 90 plain diamonds cover it
  // alone, and 50 + 20 = 70 does not. Only the short case keeps the window open, with a tip and no
  // request.
  it.each([
    ["bound allowed and enough", 50, 40, false, [{ way: 2, type: 1, payType: 1 }], [], false],
    ["bound refused, diamonds enough", 90, 0, true, [{ way: 2, type: 1, payType: 0 }], [], false],
    ["short: says so and stays", 50, 20, false, [], ["ExpBackShowTipsWnd.diamond.notEnough"], true],
  ])("confirm, %s", async (_case, point, gift, untick, sent, tips, stays) => {
    const w = world();
    diamonds(point, gift);
    const wndTips = await openTips(12);
    if (untick) tap(wndTips.findChild("check2Btn"));
    tap(wndTips.findChild("btn_confirm"));
    expect([w.takes(), w.tips, showing(Ent.ExpBackShowTipsWnd!)]).toEqual([sent, tips, stays]);
  });

  it("does nothing while the shop forbids spending diamonds, and closes on a scene switch", async () => {
    const w = world();
    // 500 diamonds cover the price of 80 many times over, so the missing request below can only be
    // due to the shop's ban.
    diamonds(500, 0);
    vi.spyOn(ShopMgr.Instance, "isCannotUsePoint").mockReturnValue(true);
    const tips = await openTips(12);
    tap(tips.findChild("btn_confirm"));
    // The window stays open after the refused confirm, which the scene switch that follows relies
    // on to have something to close.
    expect([w.takes(), showing(Ent.ExpBackShowTipsWnd!)]).toEqual([[], true]);
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
    // Closing happens during the dispatch itself, so no settling is needed before the check.
    expect(showing(Ent.ExpBackShowTipsWnd!)).toBe(false);
  });
});
