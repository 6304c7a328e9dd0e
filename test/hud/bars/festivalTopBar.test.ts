// The shopping festival's row, red dot and shine on the top bar, fed by the activity shop notices through the
// packet queue: the manager tells the bar, which draws itself again.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { topToolBtnWindows } from "../../../src/data/topToolBtnWindows";
import { SystemType } from "../../../src/data/SystemType";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { Player } from "../../../src/hero/model/Player";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { ActiveNoticeMsg } from "../../../src/proto/generated/active";
import { ShopBlindBoxPlayerInfoMsg } from "../../../src/proto/generated/cccactive";
import { ActivityShopManager } from "../../../src/shop/activityShop/ActivityShopManager";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { standInWindows } from "../support/featureWindows";

/**
 * Each test builds a fresh bar with barWorld, delivers notices to it and reads the button back
 * through the festival closure. Two activities feed the one row: the festival's notice decides
 * whether it exists, while the blind box's notice and its free-pull info drive the dot and shine.
 * Window registration is a separate step, so a test can leave it out. The tests draw the bar once
 * during set-up, so what they see later comes from the notices. All times hang on this constant,
 * noon of 2 January 2027 in local time.
 */
const NOW_S = Math.floor(new Date(2027, 0, 2, 12, 0).getTime() / 1000);
/** The festival window's id, as the festival feature records it for the bar's button. */
const FESTIVAL_WND = "ShoppingFestivalWnd";

/** The festival feature's set-up: its window registered and named for the bar's button. */
function festivalWindowIn(): void {
  // Called ahead of barWorld, so the window is in place when the bar first draws its buttons.
  standInWindows([FESTIVAL_WND], onTestFinished);
  topToolBtnWindows[T.SHOPPINGFESTIVAL] = FESTIVAL_WND;
  // The record is a module-level object shared by the tests in this file. Left in place, it would
  // give the last test a window and break its premise.
  onTestFinished(() => void delete topToolBtnWindows[T.SHOPPINGFESTIVAL]);
}

/**
 * Returns the bar together with the functions that feed it and the one that reads it. The order
 * matters: tables first, then the managers that work from them, then the clock and the bar.
 */
function barWorld() {
  useHeroWorld({
    t_s_systemopen: [
      { TemplateId: SystemType.SHOPPING_FESTIVAL, SystemID: SystemType.SHOPPING_FESTIVAL, ShowGrades: 1, Grades: 1 },
    ],
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // Dropping the instance keeps one test's system state out of the next; the set-up then runs on
  // the tables just installed. The hero's grade 30 is well above the table's threshold of 1, so
  // grade does not hide the row.
  SystemOpenManager._instance = null;
  SystemOpenManager.Instance.setup();
  Player.Instance.thane.grades = 30;
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  ActivityShopManager._instance = null;
  ActivityShopManager.Instance.setup();
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  bar.refreshBtnViews();
  // The start lies 36 hours before the clock, so a notice has always begun; endHours alone decides
  // whether it has run out. The default 24 ends it at noon on 3 January.
  const notice = (type: number, state: number, endHours = 24) =>
    deliver(
      packetOf(
        C.U_C_ACTIVE_NOTICE,
        ActiveNoticeMsg.create({
          activeId: `a${type}`,
          activeType: type,
          state,
          startTime: "2027-01-01 00:00:00",
          endTime: stamp(endHours),
        }),
      ),
    );
  const freePull = (isFree: boolean) =>
    deliver(packetOf(C.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO, ShopBlindBoxPlayerInfoMsg.create({ isFree })));
  /** The festival button: absent, or whether its dot shows and it shines. */
  const festival = () => {
    const btn = bar.getBtn(T.SHOPPINGFESTIVAL);
    // Null means the row is missing, which a test can tell from a row with its dot off. Shine is
    // read as any alpha other than 1 at this moment.
    return btn ? { dot: (btn.view as UiComponent).getChild("redDot")!.visible, shine: btn.view.alpha !== 1 } : null;
  };
  return { bar, notice, freePull, festival };
}

/**
 * Writes the clock plus the given hours in the notice's date format, in local time like NOW_S. For
 * example, -1 gives 2027-01-02 11:00:00. The month is raised by one because getMonth counts from
 * zero.
 */
function stamp(hours: number): string {
  const d = new Date(NOW_S * 1000 + hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe("the shopping festival on the top bar", () => {
  it("shows while its notice says open, dots and shines while a free pull waits, opens its window, and goes when it closes", () => {
    festivalWindowIn();
    const w = barWorld();
    expect(w.festival()).toBe(null);
    w.notice(CccActiveType.SHOP_FESTIVAL!, 1);
    expect(w.festival()).toEqual({ dot: false, shine: false });
    w.notice(CccActiveType.SHOP_BLIND_BOX!, 1);
    w.freePull(true);
    expect(w.festival()).toEqual({ dot: true, shine: true });
    w.freePull(false);
    expect(w.festival()).toEqual({ dot: false, shine: false });
    const opened: string[] = [];
    // Records the id instead of opening anything, so the click is checked without the window's own
    // code running.
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((wnd: string) => void opened.push(wnd));
    w.bar.onBtnListHClickItem(w.bar.getBtn(T.SHOPPINGFESTIVAL)!.view);
    expect(opened).toEqual([FESTIVAL_WND]);
    // The end time is still 24 hours ahead here, so state 0 alone takes the row away.
    w.notice(CccActiveType.SHOP_FESTIVAL!, 0);
    expect(w.festival()).toBe(null);
  });

  it("a festival notice whose end has passed shows no row", () => {
    festivalWindowIn();
    const w = barWorld();
    // State 1 with an end at 11:00, one hour before the clock: the end time wins over the open
    // state.
    w.notice(CccActiveType.SHOP_FESTIVAL!, 1, -1);
    expect(w.festival()).toBe(null);
  });

  it("an open festival shows no row while its window is not in the client", () => {
    const w = barWorld();
    w.notice(CccActiveType.SHOP_FESTIVAL!, 1);
    // The blind box and free pull are also in place, so the absent window is what keeps the row
    // off.
    w.notice(CccActiveType.SHOP_BLIND_BOX!, 1);
    w.freePull(true);
    expect(w.festival()).toBe(null);
  });
});
