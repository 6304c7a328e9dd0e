/*
 * Checks when the top bar offers, lights and marks its buttons, and how it words a drop tooltip.
 * `topBar` builds a bar on a fresh player from a small config table; the time cases then write a
 * date to `sysCurtime` and run one check, so no real time has to pass. The dot case delivers
 * server notices to the same kind of bar, and the system-open cases swap in their own table before
 * the check. The tooltip case builds its bar by itself, from item and drop rows.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType } from "../../../src/data/SystemType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { useTables } from "../../hero/support/heroWorld";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";
import { Ent } from "../../../src/ui/Ent";
import { standInWindows } from "../support/featureWindows";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { TakeRewardResultMsg } from "../../../src/proto/generated/player";
import { Alert } from "../../../src/ui/tips/Alert";
import { deliver, packetOf } from "../../hero/support/heroWorld";

// 2 January 2026 is a Friday.
const FRIDAY = (h: number, m: number) => new Date(2026, 0, 2, h, m);

/**
 * Config entries become rows of `t_s_config`, so a case names just the settings it depends on and
 * `{}` stands for none. The old player objects are dropped before the grade is written, so the
 * grade lands on the player this bar uses.
 */
function topBar(config: Record<string, string>, grade = 30) {
  useManualEngine();
  for (const single of [Player, PlayerMgr] as { _instance: unknown }[]) single._instance = null;
  useTables({ t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })) });
  Player.Instance.thane.grades = grade;
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  // Sets the clock first and then runs the check, because the check works from the current time.
  // The result is button listed, button shining, and the bar's minute count; a missing button
  // counts as not shining.
  const at = (date: Date) => {
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = date;
    bar.checkPVP();
    const btn = bar.getBtn(T.PVP);
    // A shining button is drawn lighter.
    const shine = !!btn && btn.view.alpha !== 1;
    return [bar.checkIsInListByType(T.PVP), shine, bar._pvpCanJoinLeftTime];
  };
  return { bar, at };
}

describe("top bar time windows", () => {
  // The button comes 15 minutes before a window starts. Until the start the number counts down, 15
  // at 11:45; inside the window it counts the minutes since the start, so 12:30 gives 30 and 20:59
  // gives 59. Outside it is 0.
  it.each([
    ["11:44: not yet", 11, 44, [false, false, 0]],
    ["11:45: shown, not shining, 15 minutes to go", 11, 45, [true, false, 15]],
    ["12:00: shining", 12, 0, [true, true, 0]],
    ["12:30: the end minute still shines", 12, 30, [true, true, 30]],
    ["12:31: gone", 12, 31, [false, false, 0]],
    ["20:59 in the second window", 20, 59, [true, true, 59]],
  ])("PvP with windows 12:00–12:30 and 20:00–21:00 at %s", (_case, h, m, expected) => {
    const { at } = topBar({ MatchTime: "12:00,12:30|20:00,21:00" });
    expect(at(FRIDAY(h, m))).toEqual(expected);
  });

  it("below the challenge grade the PvP check changes nothing, and an unreadable window is skipped", () => {
    const { bar, at } = topBar({ MatchTime: "x,12:30|20:00,21:00" }, 5);
    // The record is put in by hand, so there is one to find after the check has run at grade 5.
    bar.createBtnData(T.PVP, "", 0, "");
    // Window times are kept as minutes since midnight: 20:00 is 20 * 60 = 1200 and 21:00 is 1260.
    // The window list is read after `at` has run, as array elements are evaluated left to right.
    expect([at(FRIDAY(20, 10))[0], bar._pvpOpenTimeArr]).toEqual([true, [[1200, 1260]]]);
  });

  // The end is exclusive here, 20:59 on and 21:00 off, while the PvP window above still counts its
  // end minute.
  it.each([
    ["Friday 19:44", FRIDAY(19, 44), false],
    ["Friday 19:45", FRIDAY(19, 45), true],
    ["Friday 20:59", FRIDAY(20, 59), true],
    ["Friday 21:00", FRIDAY(21, 0), false],
    ["Thursday 20:00", new Date(2026, 0, 1, 20, 0), false],
  ])("matelords without configuration: %s", (_case, date, on) => {
    const { bar } = topBar({});
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = date;
    expect(bar.__qjMateOn()).toBe(on);
  });

  it("matelords on a configured day and time, the day taken modulo 7", () => {
    const { bar } = topBar({ MateLords_Day: "11", Mate_Time: "9,10:30" });
    // 11 % 7 = 4: Thursday; "9" is 09:00.
    const at = (date: Date) => {
      PlayerMgr.Instance.currentPlayerModel.sysCurtime = date;
      return bar.__qjMateOn();
    };
    // The configured span also opens 15 minutes early, so 08:45 is in for a 09:00 start, and 10:30
    // itself is out.
    expect([
      at(new Date(2026, 0, 1, 8, 45)),
      at(new Date(2026, 0, 1, 10, 29)),
      at(new Date(2026, 0, 1, 10, 30)),
    ]).toEqual([true, true, false]);
  });
});

describe("the PvP button's dot for a waiting cross-server score reward", () => {
  it("shows on the login notice that says not taken, without an alert, and goes with the answer to taking it", () => {
    const { bar, at } = topBar({ MatchTime: "20:00,21:00" });
    const accept = new LoginInitDataAccept();
    accept.addEvent();
    // The handlers hang on the shared packet queue, which outlives the test. Left there, they
    // would also answer notices delivered by later cases.
    onTestFinished(() => {
      accept.removeEvent();
      PacketQueue.cancel(A.U_C_ISTAKE_CROSS_SCORE_REWARD, accept, accept.__pvpTakeHandler);
      PacketQueue.cancel(A.U_C_ISTAKE_CHALLENGEREWARD, accept, accept.__challengeTakeHandler);
      bar.removeEvent();
    });
    const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    // The button has to be on the bar before its dot can be read: `dot` takes it for granted that
    // `getBtn` finds one.
    expect(at(FRIDAY(20, 10))[0]).toBe(true);
    const dot = () => (bar.getBtn(T.PVP)!.view as UiComponent).getChild("redDot")!.visible;
    const notice = (isTake: boolean) =>
      deliver(
        packetOf(C.U_C_ISTAKE_CROSS_SCORE_REWARD, TakeRewardResultMsg.create({ isTake, param2: 500, param3: 7 })),
      );
    expect(dot()).toBe(false);
    notice(false);
    // The alert count is cumulative: 0 after the first notice, 1 after the second.
    expect([dot(), alerts.mock.calls.length]).toEqual([true, 0]);
    notice(true);
    expect([dot(), alerts.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("top bar system-open rows", () => {
  it.each([
    ["welfare while shown, its window in", SystemType.WELFARE, T.WELFARE, false, true, [Ent.Welfare!]],
    ["welfare before its window is in", SystemType.WELFARE, T.WELFARE, false, false, []],
    ["the share gift in the mini game with the pay entry", SystemType.WX_SHARE_GIFT, T.WX_SHARE_GIFT, true, true, []],
    ["the share gift outside the mini game", SystemType.WX_SHARE_GIFT, T.WX_SHARE_GIFT, false, false, []],
    ["the seven-day login, always removed", SystemType.SEVEN_LOGININ, T.SEVEN_LOGIN, true, false, []],
    ["the daily recharge, always removed", SystemType.DAILY_RECHARGE, T.DAILY_RECHARGE, true, false, []],
  ])("%s", (_case, system, type, miniGame, shown, windows) => {
    const { bar } = topBar({});
    standInWindows(windows, onTestFinished);
    useTables({ t_s_systemopen: [{ TemplateId: system, SystemID: system, ShowGrades: 1, Grades: 1 }] });
    // The manager is made anew and set up after the table is replaced, so it works from this
    // single row. The row asks for grade 1 and the player has 30, so the grade keeps no button
    // away.
    SystemOpenManager._instance = null;
    SystemOpenManager.Instance.setup();
    vi.spyOn(NumUnit, "isWxMiniGame").mockReturnValue(miniGame);
    // A row not shown now takes away the button it had.
    if (!shown) bar.createBtnData(type, "", 0, "shown before");
    bar.checkSystemOpenBtnData();
    expect(bar.checkIsInListByType(type)).toBe(shown);
  });
});

describe("top bar drop tooltip", () => {
  it("names each item with its count; an item of id 0 adds nothing, leaving the text ending in ,<br>", () => {
    useManualEngine();
    // Both drop rows share drop id 9, the one asked for below. Just the first points at an item
    // with a template.
    useTables({
      t_s_itemtemplate: [{ TemplateId: 5, TemplateNameKey: "x" }],
      t_s_dropitem: [
        { TemplateId: 1, DropId: 9, ItemId: 5, Data: 2 },
        { TemplateId: 2, DropId: 9, ItemId: 0, Data: 1 },
      ],
    });
    addHomePackages(["Home"]);
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    // A fixed name keeps the expected text independent of how item names are looked up.
    vi.spyOn(bar, "getGoodsName").mockReturnValue("Kutu");
    expect(bar.getTipsStr(9).endsWith("Kutu 2,<br>")).toBe(true);
  });
});
