/*
 * Covers the settings window opened during a battle: when its withdraw button shows and is
 * enabled, what a press sends, and how the music box reaches the battle. The tests go through one
 * helper that sets the hero's grade, the battle model and the battle view on shared singletons,
 * then shows the window. That order counts, because the button's state is checked straight after
 * opening. Outgoing withdraw requests are recorded in an array rather than sent.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleEvent } from "../../../../src/battle/BattleEvent";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { Bus } from "../../../../src/core/events/Bus";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { OpenGrade } from "../../../../src/data/OpenGrade";
import { Player } from "../../../../src/hero/model/Player";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import { registerPersonalCenterWindows } from "../../../../src/social/personalCenter/registerPersonalCenterWindows";
import { SETTING_WND, type SettingWnd } from "../../../../src/social/personalCenter/SettingWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";

interface Case {
  grade: number;
  battleType?: number;
  /** A vote on the screen. */
  voting?: boolean;
  /** No battle at all. */
  noBattle?: boolean;
  /** A battle model without its screen. */
  noScreen?: boolean;
}

async function open({
  grade,
  battleType = BattleType.CAMPAIGN_BATTLE,
  voting = false,
  noBattle = false,
  noScreen = false,
}: Case) {
  const { clock } = windowWorld();
  addHomePackages(["PersonalCenter"]);
  registerPersonalCenterWindows();
  Player.Instance.thane.grades = grade;
  const model = new BattleModel();
  model.battleType = battleType;
  BattleManager.Instance.battleModel = noBattle ? null : model;
  // The view holds just the one flag the voting case needs. With noBattle the view is still set,
  // so that case turns on the model alone.
  BattleManager.Instance.battleUIView = noScreen ? null : { withdrawHandler: { showWithdrawVote: voting } };
  // BattleManager outlives the test, so both fields go back to null even when an assertion fails;
  // otherwise the next test would start with this battle.
  onTestFinished(() => {
    BattleManager.Instance.battleModel = null;
    BattleManager.Instance.battleUIView = null;
  });
  const sent: number[] = [];
  // A second open() in the same test puts a new recorder in place, so later requests land in the
  // newer array only.
  vi.spyOn(SocketOutManager, "sendWithDrawBattle").mockImplementation((op: number) => void sent.push(op));
  const wnd = (await WndMgr.Instance.ShowWind(SETTING_WND)) as SettingWnd;
  const button = wnd.findChild("btnWithdraw") as UiButton;
  const press = (name: string) => {
    const view = wnd.findChild(name)!;
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  return { clock, wnd, button, sent, press };
}

describe("the in-battle settings window", () => {
  // Grades are taken relative to the opening grade, so at - 1 is the last grade without the
  // button.
  const at = OpenGrade.BATTLE_WITHDRAW;
  it.each([
    // [case, setting, withdraw button shown, enabled]
    ["at the grade, a battle that allows it", { grade: at }, true, true],
    ["below the grade", { grade: at - 1 }, false, true],
    ["a battle without withdrawing", { grade: at, battleType: BattleType.BATTLE_MULTIPLAYER }, true, false],
    ["a vote on the screen", { grade: at + 5, voting: true }, true, false],
    // Outside a battle the button keeps the editor's state (enabled).
    ["outside a battle", { grade: at, noBattle: true }, true, true],
    [
      "a battle whose screen is not up",
      { grade: at, battleType: BattleType.BATTLE_MULTIPLAYER, noScreen: true },
      true,
      true,
    ],
    ["below the grade outside a battle", { grade: at - 1, noBattle: true }, false, true],
  ] as const)("%s", async (_name, setting, shown, enabled) => {
    const { button } = await open(setting);
    // Visible and enabled are compared apart: below the grade the button is hidden, yet its
    // enabled flag stays true.
    expect([button.visible, button.enabled]).toEqual([shown, enabled]);
  });

  it("outside a battle the withdraw button sends nothing, logs it and closes", async () => {
    const { press, sent, clock } = await open({ grade: at, noBattle: true });
    const lines = captureTrace();
    press("btnWithdraw");
    clock.step(1000);
    expect(sent).toEqual([]);
    expect(lines.join("\n")).toMatch(/withdraw outside a battle/);
    expect(WndMgr.Instance.isShowing(SETTING_WND)).toBe(false);
  });

  it("the withdraw button starts a vote with 0 and closes; disabled it sends nothing", async () => {
    const { press, sent, clock } = await open({ grade: at });
    press("btnWithdraw");
    clock.step(1000);
    expect(sent).toEqual([0]);
    expect(WndMgr.Instance.isShowing(SETTING_WND)).toBe(false);
    const again = await open({ grade: at, voting: true });
    again.press("btnWithdraw");
    // The press above goes to a disabled button, so the click method is also called directly: it
    // must refuse during a vote by itself.
    again.wnd.btnWithdrawClick();
    expect(again.sent).toEqual([]);
  });

  it("the music box switches the music and tells the battle", async () => {
    const { press, wnd } = await open({ grade: at });
    const told: unknown[] = [];
    Bus.Instance.on(BattleEvent.BATTLE_MUSIC_ON_OFF, (on: unknown) => void told.push(on), {});
    const box = wnd.findChild("musicCbx") as UiButton;
    // The start value is read rather than assumed, since the setting is shared; from true the
    // press must give false and exactly one notice carrying false.
    const before = GameSettings.Instance.allowMusic;
    expect(box.selected).toBe(before);
    press("musicCbx");
    expect([GameSettings.Instance.allowMusic, told]).toEqual([!before, [!before]]);
  });
});
