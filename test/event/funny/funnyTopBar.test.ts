// The top bar's activity-hall button as the hall's notices drive it: it stands once a template page lists an
// activity in its display period, and its dot follows the progress notice.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SystemType } from "../../../src/data/SystemType";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { FunnyActiveType as A } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { FunnyUserMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * One activity as a template page carries it. The test day is 10 January, so a `stopTime` of 20
 * January puts it in its display period. A `conditionId` of 0 gives the package an empty condition
 * list, and the package id is the activity id plus "-1", which `progress` repeats so that both
 * notices meet on one package.
 */
const activity = (activeId: string, activeType: number, stopTime: string, conditionId = 0) => ({
  activeId,
  activeType,
  beginDate: "2027-01-01 00:00:00",
  endDate: "2027-01-20 00:00:00",
  startTime: "2027-01-01 00:00:00",
  stopTime,
  packages: [{ packageId: `${activeId}-1`, order: 1, conditions: conditionId ? [{ conditionId, conditionValue: 1 }] : [] }],
});

function world() {
  useHeroWorld({ t_s_systemopen: [{ TemplateId: SystemType.FUNNY, SystemID: SystemType.FUNNY, ShowGrades: 1, Grades: 1 }] });
  // The managers are built anew for each case, so no activity, system state or setting carries
  // over from the case before.
  for (const single of [FunnyMgr, SystemOpenManager, GameSettings] as { _instance: unknown }[]) single._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  SystemOpenManager.Instance.setup();
  // Grade 60 is well above the 1 that the system-open row asks for, so the player's grade can't be
  // what hides the button.
  Player.Instance.thane.grades = 60;
  // The horn counts as clicked, so an unclicked horn can't be what lights the dot in these cases.
  GameSettings.Instance.foisonHornClick = true;
  FunnyMgr.Instance.setup();
  addHomePackages(["Home"]);
  // The packages must be added first, because the bar is built from an object of the Home package.
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  // A button that doesn't exist yet reads as not shown instead of throwing.
  const shown = () => !!bar.getBtn(T.FUNNY)?.view.visible;
  // This one asserts that the button exists, so a case has to deliver its templates before it
  // reads the dot.
  const red = () => (bar.getBtn(T.FUNNY)!.view as UiComponent).getChild("redDot")!.visible;
  return { bar, shown, red };
}

/**
 * Page 1 of 1 is also the last page, so one call delivers a complete list.
 */
const templates = (...actives: ReturnType<typeof activity>[]) =>
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives, dataStamp: 1, curPage: 1, maxPage: 1, mainType: 0 })));
const progress = (activeId: string, type: number, status: number) =>
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId, type, packdata: [{ packId: `${activeId}-1`, status }] }] })));

describe("the top bar's activity hall", () => {
  it("stands only while the hall lists an activity in its display period", () => {
    const { bar, shown } = world();
    bar.refreshBtnViews();
    expect(shown()).toBe(false);
    // The online-time activity is never a tab of the hall.
    // The bar is already built when the templates come: their last page alone must raise the row.
    templates(activity("online", A.TYPE_ONLINE, "2027-01-20 00:00:00"));
    expect(shown()).toBe(false);
    templates(activity("later", A.TYPE_REWARD, "2027-01-20 00:00:00"));
    // No `refreshBtnViews` runs after the templates here, so the notice alone has to bring the
    // button up.
    expect(shown()).toBe(true);
  });

  it.each([
    ["a claimable package", A.TYPE_REWARD, 0, 1, true],
    ["a package not reached", A.TYPE_REWARD, 0, 3, false],
    ["a first-recharge package claimable", A.RECHARGE_TIME, K.RECHARGE_TIME, 1, true],
  ])("lights the dot on the progress notice: %s", (_what, type, condition, status, on) => {
    const { bar, red } = world();
    templates(activity("a", type, "2027-01-20 00:00:00", condition));
    bar.refreshBtnViews();
    // The dot is dark with the templates alone, so what the next step reads comes from the
    // progress notice.
    expect(red()).toBe(false);
    progress("a", type, status);
    expect(red()).toBe(on);
  });
});
