/*
 * Opens the castle's building windows through the window manager and compares what they show and
 * send. Each test prepares the models first (held buildings, order list, hero level, VIP grade),
 * then opens a window, since the windows draw from these models when shown. Later changes reach an
 * open window by clock steps, model events, delivered packets or button handlers. The stored
 * prompt day of the extra levy lives in the game settings, so the tests that touch it put it back
 * to 0.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BaseBuildFrame } from "../../../src/home/castle/BaseBuildFrame";
import type { CasernWnd } from "../../../src/home/castle/CasernWnd";
import { ArmyPawnListMsg } from "../../../src/proto/generated/army";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import { packetOf, useTables } from "../../hero/support/heroWorld";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildOrderType } from "../../../src/home/castle/BuildOrder";
import { LEVY_EX_ALERT_DAY, type PoliticsFrameWnd } from "../../../src/home/castle/PoliticsFrameWnd";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { Engine } from "../../../src/platform/Engine";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { currencyIconUrl } from "../../../src/ui/cells/currencyIcon";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { QueueType } from "../../../src/home/castle/QueueType";
import type { SeminaryWnd } from "../../../src/home/castle/SeminaryWnd";
import type { VipCoolDownFrameWnd } from "../../../src/home/castle/VipCoolDownFrameWnd";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import type { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { TextColor } from "../../../src/core/text/TextColor";
import { holdBuilding, order } from "./support/castleWorld";
import { useCastleWindows } from "./support/castleWindows";
import { useVipGrade } from "../../support/vipNotice";

let world: ReturnType<typeof useCastleWindows>;

beforeEach(() => {
  // Five prices stand for five extra levies. With two already paid, the third entry applies, which
  // is where the 40 in the politics hall's tests comes from.
  world = useCastleWindows({ InnerLevy_Price: "10,20,40,80,160" });
});

/**
 * The cast is unchecked: the caller names the window class that belongs to the id.
 */
const open = async <T extends BaseWnd>(id: string, info: unknown) => (await WndMgr.Instance.ShowWind(id, info)) as T;
const field = (wnd: BaseWnd, name: string) => wnd.findChild(name) as UiTextField;
/**
 * Reads the child's own visible flag; a misspelt name throws here instead of counting as hidden.
 */
const shown = (wnd: BaseWnd, name: string) => wnd.findChild(name)!.visible;

describe("the build-queue rows of a building window", () => {
  it("count the first order down and turn green, with the button hidden and the order list asked for, at its end", async () => {
    // One second is enough for a single clock step to carry the row from running to finished.
    BuildingManager.Instance.model.setOrderList([order(1, BuildOrderType.BUILD, 1)]);
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    expect([field(wnd, "timeDescTxt1").text, field(wnd, "timeDescTxt1").color, shown(wnd, "btn1")]).toEqual([
      "mainBar.view.QueueItem.BUILD2:00:00:01",
      TextColor.RED_COLOR,
      true,
    ]);
    // No event is dispatched here: the row changes because it listens to the order it shows.
    world.clock.step(1000);
    expect([field(wnd, "timeDescTxt1").text, field(wnd, "timeDescTxt1").color, shown(wnd, "btn1")]).toEqual([
      "mainBar.view.QueueItem.BUILD",
      TextColor.GREEN_COLOR,
      false,
    ]);
    expect(world.sent.map((s) => s.code)).toContain(ProtocolCode.C_LOAD_BUILD_ORDER);
  });

  it("watch the new orders after the order list reloads", async () => {
    const model = BuildingManager.Instance.model;
    model.setOrderList([order(1, BuildOrderType.BUILD, 0)]);
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    // Replacing the list does not by itself tell the window; the update event after it does. The
    // replaced order was finished and the new one has 90 s, so both the id and 00:01:30 prove that
    // the row let go of the old order.
    model.setOrderList([order(2, BuildOrderType.BUILD, 90)]);
    BuildingManager.Instance.dispatchEvent("BuildOrderEvent.ORDER_LIST_UPDATE", model);
    expect([wnd.rowOrders[0]?.orderId, field(wnd, "timeDescTxt1").text]).toEqual([
      2,
      "mainBar.view.QueueItem.BUILD2:00:01:30",
    ]);
  });

  it("are hidden for a VIP grade that clears queues, which shows its VIP text instead", async () => {
    // The player's grade 3 equals the grade the privilege starts at, so the limit itself already
    // counts.
    useVipGrade(3, [[VipPrivilegeType.COLD_QUEUE, 3, 1]]);
    BuildingManager.Instance.model.setOrderList([order(1, BuildOrderType.BUILD, 30)]);
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    // Besides hiding the rows, the window must watch no order: `rowOrders` stays null in both
    // places although one is running.
    expect([shown(wnd, "timeDescTxt1"), shown(wnd, "btn1"), shown(wnd, "openVIpDescTxt"), wnd.rowOrders]).toEqual([
      false,
      false,
      true,
      [null, null],
    ]);
  });
});

describe("the warehouse and the building list", () => {
  // Template 501 has no next level, so there is nothing to price: cost and time are empty and the
  // next-value field carries the top-level notice.
  it("shows a warehouse at its top level without cost or time, in red, with the upgrade off", async () => {
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    expect([field(wnd, "ResourceValueTxt").text, field(wnd, "TimeValueTxt").text]).toEqual(["", ""]);
    expect([field(wnd, "NextValueTxt").text, field(wnd, "NextValueTxt").color]).toEqual([
      "buildings.BaseBuildFrame.maxGrade",
      "#FF0000",
    ]);
    expect((wnd as unknown as { BtnUpGrade: BtnWrap }).BtnUpGrade.enabled).toBe(false);
  });

  it("is as high as its rows plus the frame", async () => {
    for (const [id, tpl] of [
      [1, 101],
      [2, 201],
      [3, 401],
      [4, 501],
    ])
      holdBuilding(id!, tpl!);
    const wnd = await open<BaseWnd>(Ent.CastleBuildInfoWnd, null);
    // Four held buildings give four rows of 100 each, and the frame adds 90: 490 in total.
    expect(wnd.contentPane!.height).toBe(100 * 4 + 90);
  });
});

describe("the politics hall", () => {
  // Replaces building 1 with the given levy counts: `property1` is the number of free levies used,
  // `property2` their limit and `payImpose` the extra levies already paid.
  const hall = (fields: Record<string, number>) => holdBuilding(1, 101, fields as never);

  // While free levies remain, the count is 5 - 2 = 3. Once all five are used, the same field
  // counts the extra ones, again 5 - 2 = 3, and the ordinary levy is off. The gold does not depend
  // on which kind is left: 600 + 120 = 720 in both rows at level 14.
  it.each([
    ["2 of 5 free levies used at hero level 13: no levy, no gold", 13, 2, 0, "3 / 5", false, "0"],
    ["the same at level 14 with a crystal furnace: 6 x 100 + 3 x 40 gold", 14, 2, 0, "3 / 5", true, "720"],
    ["free levies used up, 2 of 5 extra levies done", 14, 5, 2, "3 / 5", false, "720"],
  ])("%s", async (_name, grade, used, paid, left, canLevy, gold) => {
    Player.Instance.thane.grades = grade;
    // The furnace is held in each row, the level 13 one too, so the 0 there comes from the level
    // and not from a missing building.
    holdBuilding(4, 401);
    // A levy order with 0 seconds left means the cool-down is over and cannot be what disables the
    // button.
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 0)]);
    const wnd = await open<PoliticsFrameWnd>(
      Ent.PoliticsFrameWnd,
      hall({ property1: used, property2: 5, payImpose: paid }),
    );
    expect([field(wnd, "LevyValueTxt").text, wnd.BtnLevy!.enabled, field(wnd, "LevyGoldValueTxt").text]).toEqual([
      left,
      canLevy,
      gold,
    ]);
    // For the row with the free levies used up, the window also turns to its extra-levy page and
    // shows the price: two are paid, so the third entry, 40.
    if (used === 5) expect([wnd.UICtrls["ex"]!.selectedIndex, field(wnd, "LevyValueTxt_ex").text]).toEqual([1, "40"]);
  });

  // The gift token icon needs both conditions, the player's choice and no prompt due. While the
  // prompt is still to come, the currency is not settled and diamonds are shown.
  it.each([
    ["gift tokens chosen and no prompt due today: the gift token", true, true, CurrencyTempId.TEMP_ID_GIFT],
    ["gift tokens chosen but the prompt is due: diamonds", true, false, CurrencyTempId.TEMP_ID_DIAMOND],
    ["diamonds chosen: diamonds", false, true, CurrencyTempId.TEMP_ID_DIAMOND],
  ])("prices the extra levy in %s; the gold parts show gold", async (_name, useBind, silenced, currency) => {
    BuildingManager.Instance.levyExUseBind = useBind;
    // The setting holds the time at which the prompt was silenced; the current time counts as
    // today, 0 as never.
    GameSettings.Instance.setProperty(LEVY_EX_ALERT_DAY, silenced ? Engine.now() : 0);
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 0)]);
    const wnd = await open<PoliticsFrameWnd>(Ent.PoliticsFrameWnd, hall({ property1: 5, property2: 5, payImpose: 2 }));
    const url = (name: string) => (wnd.findChild(name) as UiLoader).url;
    const gold = currencyIconUrl(CurrencyTempId.TEMP_ID_GOLD);
    // Restored before the expectations, so a failing one cannot leave the prompt silenced for
    // later tests. The icons were chosen when the window opened and do not change with this.
    GameSettings.Instance.setProperty(LEVY_EX_ALERT_DAY, 0);
    expect(["goldIcon", "tipItem1", "tipItem2", "tipItem3"].map(url)).toEqual([gold, gold, gold, gold]);
    expect(url("tipItem_ex")).toBe(currencyIconUrl(currency));
  });

  // 1200 s is exactly two periods of ten minutes, so the price is 2; a full period does not start
  // another.
  it("speeds the levy cool-down up at one point per started ten minutes, hinted as the colosseum type", async () => {
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 1200)]);
    const wnd = await open<PoliticsFrameWnd>(Ent.PoliticsFrameWnd, hall({ property1: 1, property2: 5 }));
    wnd.Btn_ReduceClick();
    await Promise.resolve();
    const confirm = WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd) as VipCoolDownFrameWnd;
    expect([confirm.type, confirm.orderId, confirm.pointNum]).toEqual([QueueType.QUEUE_TYPE_COLOSSEUM, 3, 2]);
  });

  // Each row clicks twice but confirms one prompt. Unticked, the second click merely asks again,
  // so a single levy goes out, in mode 1 for bound points. Ticked, the second click pays at once
  // with the remembered choice, giving mode 2 twice. With 30 points and no bound ones the price of
  // 40 is not met, so no levy is sent.
  it.each([
    // name, first box ticked, bound box cleared, points, bound points, pay modes of two clicks, recharges
    ["confirmed unticked: paid with bound points, and asked again", false, false, 0, 40, [1], 0],
    ["confirmed ticked, bound points refused: silent today, points both times", true, true, 40, 0, [2, 2], 0],
    ["short of the price 40: the recharge prompt, no levy", true, false, 30, 0, [], 1],
  ])("an extra levy %s", async (_name, notAgain, refuseBound, point, giftToken, modes, recharges) => {
    // Nothing here deducts the price, so the balance is the same at the second click.
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point, giftToken });
    // Dropping the instance brings `shownCount` back to 0, so it counts the prompts of this row
    // alone.
    RechargeAlertMannager._instance = null;
    // The prompt must be due at the first click, or there would be no window to confirm.
    GameSettings.Instance.setProperty(LEVY_EX_ALERT_DAY, 0);
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 0)]);
    const wnd = await open<PoliticsFrameWnd>(Ent.PoliticsFrameWnd, hall({ property1: 5, property2: 5, payImpose: 2 }));
    wnd.BtnLevy_exClick();
    // The prompt opens asynchronously and has to be there before its boxes are set.
    await Promise.resolve();
    const prompt = WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd;
    // The boxes must be set before the confirmation is fired, because the handler reads them then.
    // The second one starts out ticked, so it is touched just to refuse bound points.
    if (notAgain) (prompt.findChild("check1") as UiButton).selected = true;
    if (refuseBound) (prompt.findChild("check2") as UiButton).selected = false;
    prompt.UIButtonObj["confirmBtn"]!.fire();
    // Tests the memory of the first answer: it either levies straight away or opens the prompt
    // again, which is left unanswered.
    wnd.BtnLevy_exClick();
    await Promise.resolve();
    const levies = world.sent.filter((s) => s.code === ProtocolCode.C_GOLD_IMPOSE).map((s) => s.body?.payMode);
    // The prompt stays due when the box was left clear, and also when it was ticked but the
    // payment fell short: a failed levy does not silence it.
    expect([levies, RechargeAlertMannager.Instance.shownCount, wnd.todayNeedAlertForLevyEx]).toEqual([
      modes,
      recharges,
      !notAgain || recharges > 0,
    ]);
    GameSettings.Instance.setProperty(LEVY_EX_ALERT_DAY, 0);
  });

  it("refuses an extra levy when none is left", async () => {
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 0)]);
    // All five extra levies are paid, so 5 - 5 = 0 remain and the click ends in a tip before any
    // prompt or packet.
    const wnd = await open<PoliticsFrameWnd>(Ent.PoliticsFrameWnd, hall({ property1: 5, property2: 5, payImpose: 5 }));
    wnd.BtnLevy_exClick();
    expect(world.tips).toEqual(["fashion.view.compose.notEnoughLuckyCharm4"]);
    expect(world.sent.map((s) => s.code)).not.toContain(ProtocolCode.C_GOLD_IMPOSE);
  });
});

describe("the seminary", () => {
  it("lists primary technologies, keeps the advanced tab shut below hero level 50", async () => {
    // Building 9 is the one technology held, and it counts as primary; the advanced list is
    // therefore empty in these tests whatever the level.
    holdBuilding(9, 130401);
    Player.Instance.thane.grades = 49;
    const wnd = await open<SeminaryWnd>(Ent.SeminaryWnd, holdBuilding(3, 201));
    expect([wnd.primary.map((i) => i.buildingId), wnd.advanced, wnd.shown.length]).toEqual([[9], [], 1]);
    // Sets the tab controller directly, without the button, to show that the lock sits on the tab
    // change itself: the index falls back to 0 and the primary row stays listed.
    wnd.UICtrls["tab"]!.selectedIndex = 1;
    expect([world.tips, wnd.UICtrls["tab"]!.selectedIndex, wnd.shown.length]).toEqual([["SeminaryWnd.tabTips"], 0, 1]);
  });

  // Level 50 is the first that may enter. The tab opens there but lists 0 rows, since no advanced
  // technology is held; at 49 the tip appears and the primary row stays.
  it.each([
    [50, [], 1, 0],
    [49, ["SeminaryWnd.tabTips"], 0, 1],
  ])("at hero level %i turns to the advanced tab by its button: tips %j, tab %i, rows %i", async (grade, tips, tab, rows) => {
    holdBuilding(9, 130401);
    Player.Instance.thane.grades = grade;
    const wnd = await open<SeminaryWnd>(Ent.SeminaryWnd, holdBuilding(3, 350));
    const [primary, advanced] = ["primaryBtn", "advanceBtn"].map((name) => wnd.findChild(name) as UiButton);
    advanced!.fireClick();
    expect([world.tips, wnd.UICtrls["tab"]!.selectedIndex, wnd.shown.length]).toEqual([tips, tab, rows]);
    // The buttons' pressed states must follow the tab that is really open. At level 49 the clicked
    // advanced button has to end unselected, yet it stays visible, so the player can still learn
    // about the limit.
    expect([primary!.selected, advanced!.selected, advanced!.visible]).toEqual([tab === 0, tab === 1, true]);
    // Going back works from either state; at level 49 it is a click on the tab already open, which
    // changes nothing.
    primary!.fireClick();
    expect([wnd.UICtrls["tab"]!.selectedIndex, wnd.shown.length, primary!.selected]).toEqual([0, 1, true]);
  });
});

describe("the barracks window", () => {
  // Listed with kind 201 before 101, the reverse of the expected display, so the test fails if the
  // window keeps the insertion order.
  const PAWNS = [
    { TemplateId: 2010, SonType: 201, Level: 10, PawnNameLang: "Bow" },
    { TemplateId: 1009, SonType: 101, Level: 9, PawnNameLang: "Spear" },
  ];
  // Copies the current texts into plain arrays, which makes a reading taken before an update stay
  // as it was.
  const rows = (wnd: CasernWnd) => {
    const list = wnd.findChild("pawnlist") as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => {
      const row = list.getChildAt(i) as UiButton;
      return [row.title, ...["levelTxt", "countTxt"].map((name) => (row.getChild(name) as UiTextField).text)];
    });
  };

  it("lists the soldier kinds by kind with level and count, and redraws them when the army changes", async () => {
    // The template table has to be in place before the pawns are fetched, as name and level are
    // looked up by template id.
    useTables({ t_s_pawntemplate: PAWNS });
    const player = Player.Instance;
    for (const { TemplateId, SonType } of PAWNS) {
      const pawn = player.getCastlePawn(TemplateId, SonType);
      pawn.ownPawns = 5;
      // The list is keyed by soldier kind, not by template id, matching the order in which the
      // window shows its rows.
      player.casernPawnList.add(SonType, pawn);
    }
    const wnd = await open<CasernWnd>(Ent.CasernWnd, holdBuilding(2, 201));
    const first = rows(wnd);
    // The update goes through the packet path rather than the model, so decoding, the army's
    // change event and the redraw are covered together. It names the bowmen alone, so the spearmen
    // must keep their 5, and a kind with 0 left keeps its row.
    world.deliver(
      packetOf(
        ProtocolCode.U_C_ARMY_UPDATE_ARMYPAWN,
        ArmyPawnListMsg.create({ armyPawn: [{ tempateId: 2010, sonType: 201, ownPawns: 0 }] }),
      ),
    );
    expect([first, rows(wnd)]).toEqual([
      [
        ["Spear", "public.level2(9)", "5"],
        ["Bow", "public.level2(10)", "5"],
      ],
      [
        ["Spear", "public.level2(9)", "5"],
        ["Bow", "public.level2(10)", "0"],
      ],
    ]);
    wnd.hide();
    // The player outlives the window. A listener left behind would keep redrawing a closed window
    // at each army change.
    expect(player.hasEventListener("ArmyInfoEvent.ARMY_INFO_CHANGE")).toBe(false);
  });
});

