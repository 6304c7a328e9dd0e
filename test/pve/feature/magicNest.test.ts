/*
 * Checks the magic nest's two displays, the map panel and the battle jump hint, along with the
 * pure functions behind the hint. `nestWorld` fixes the clock, the top floor and the jump
 * configuration, and returns `notice` and `tick`, which feed the season packet and the passing
 * seconds to the campaign manager and the windows. The tests read the texts after each step.
 * Managers, clock and window records are shared, so each test puts back what it replaced.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MagicDragonCampaignInfoMsg } from "../../../src/proto/generated/tollgate";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MagicDragonCampaignManager } from "../../../src/pve/campaign/MagicDragonCampaignManager";
import { Trace } from "../../../src/core/log/Trace";
import { jumpConfig, jumpHint, type MagicNestJumpView } from "../../../src/pve/magicNest/MagicNestJumpView";
import type { MagicNestMapWnd } from "../../../src/pve/magicNest/MagicNestMapWnd";
import { registerMagicNestWindows } from "../../../src/pve/magicNest/registerMagicNestWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Screen } from "../../../src/ui/Screen";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { keyTexts, openWnd } from "../support/pveWindowWorld";

/**
 * In seconds, like the player's clock: `DAY + 3661` is one day, one hour, one minute and one
 * second.
 */
const DAY = 86400;

// Dropping the instance keeps one test's floor and end time out of the next.
afterEach(() => {
  MagicDragonCampaignManager._instance = null;
});

/**
 * `jump` holds the turn limit and the number of floors to jump, as texts, in that order. The
 * defaults allow 10 turns and jump 5 floors, with 30 as the top.
 */
function nestWorld(top = 30, jump = ["10", "5"]) {
  const w = goodsWorld();
  keyTexts();
  MagicDragonCampaignManager._instance = null;
  MagicDragonCampaignManager.Instance.setup();
  vi.spyOn(TemplateHelper.Instance, "getMagicNestMaxFloor").mockReturnValue(top);
  vi.spyOn(ConfigValueHelper.Instance, "getMagicNestJumpConfig").mockReturnValue(jump);
  const player = PlayerMgr.Instance.currentPlayerModel;
  const kept = player._sysCurTimeBySecond;
  // The player model outlives the test, so its clock is put back even when an assertion fails.
  onTestFinished(() => void (player._sysCurTimeBySecond = kept));
  player._sysCurTimeBySecond = 1_800_000_000;
  /** The season notice: the floor and the end this many seconds from now. */
  const notice = (floor: number, secondsLeft: number): void =>
    deliver(
      packetOf(
        C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO,
        MagicDragonCampaignInfoMsg.create({
          curLevel: floor,
          endTime: String((player._sysCurTimeBySecond + secondsLeft) * 1000),
        }),
      ),
    );
  const tick = (seconds: number): void => {
    // Time moves first and the event follows, so listeners compute with the new second. `tick(2)`
    // is a single event after two seconds, which means the count-down has to come from the clock
    // and not from counting events.
    player._sysCurTimeBySecond += seconds;
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
  };
  return { ...w, notice, tick };
}

describe("the magic nest map panel", () => {
  async function open() {
    ensureBasePackage("MagicNest");
    // The existing record is taken before registration can replace it. At the end it is put back,
    // or the entry is deleted if there was none, and the window is closed.
    const record = UiInfo[Ent.MagicNestMapWnd!];
    registerMagicNestWindows();
    onTestFinished(() => {
      if (record) UiInfo[Ent.MagicNestMapWnd!] = record;
      else delete UiInfo[Ent.MagicNestMapWnd!];
      ModuleMgr.Instance.exit(Ent.MagicNestMapWnd!);
    });
    const wnd = await openWnd<MagicNestMapWnd>(Ent.MagicNestMapWnd);
    return wnd;
  }
  const texts = (wnd: MagicNestMapWnd) =>
    ["txtFloor", "txtCountDown", "txtTip"].map((name) => (wnd.findChild(name) as UiTextField).text);

  it("shows floor, count-down and tip; follows the notices and every second; 0 left stays 00:00:00", async () => {
    const w = nestWorld();
    w.notice(4, DAY + 3661);
    const wnd = await open();
    // The notice gives the end in milliseconds, and 90061 seconds remain: one day plus 01:01:01.
    // The two ticked seconds then leave 01:00:59.
    expect(texts(wnd)).toEqual([
      "MagicNestMapWnd.CurrFloor(4)",
      "MagicNestMapWnd.CountDownTime(1public.day01:01:01)",
      "MagicNestMapWnd.Tip",
    ]);
    w.tick(2);
    expect(texts(wnd)[1]).toBe("MagicNestMapWnd.CountDownTime(1public.day01:00:59)");
    // Floor 30 equals the mocked top, which switches the text from `CurrFloor` to `MaxFloor`.
    w.notice(30, 1);
    expect(texts(wnd).slice(0, 2)).toEqual(["MagicNestMapWnd.MaxFloor(30)", "MagicNestMapWnd.CountDownTime(00:00:01)"]);
    w.tick(1);
    // The clock is now five seconds past its state at zero. The remaining time is held at 0 and
    // does not turn negative.
    w.tick(5);
    expect(texts(wnd)[1]).toBe("MagicNestMapWnd.CountDownTime(00:00:00)");
  });

  it("spans the stage with its panel at the right edge through resizes; closing drops its listeners and its place", async () => {
    nestWorld();
    const kept = [Engine.stage.width, Engine.stage.height];
    // Stage size is global. The resize event after restoring it tells listeners about the old size
    // again.
    onTestFinished(() => {
      Engine.stage.setSize(kept[0]!, kept[1]!);
      Engine.stage.event(StageEvent.RESIZE);
    });
    Engine.stage.setSize(Screen.DESIGN_WIDTH, Screen.DESIGN_HEIGHT);
    const wnd = await open();
    const pane = wnd.contentPane!;
    const panel = wnd.showComp!;
    expect([pane.width, panel.x + panel.width]).toEqual([Screen.DESIGN_WIDTH, Screen.DESIGN_WIDTH]);
    Engine.stage.setSize(2000, 900);
    Engine.stage.event(StageEvent.RESIZE);
    wnd.resize();
    // The pane takes the full 2000 by 900, while the panel keeps its width's end on the right
    // edge: x plus width is again the stage width.
    expect([pane.width, pane.height, panel.x + panel.width]).toEqual([2000, 900, 2000]);
    // The map keeps the pointer outside the panel.
    expect(pane.displayObject.mouseThrough).toBe(true);
    ModuleMgr.Instance.exit(Ent.MagicNestMapWnd);
    // A panel left in `Screen.widgets` or a listener left on either dispatcher would outlive the
    // closed window, so all three are checked.
    expect(Screen.widgets.some((entry) => entry.view === panel)).toBe(false);
    expect(Bus.Instance.hasEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO)).toBe(false);
    expect(StartupManager.Instance.hasEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND)).toBe(false);
  });
});

describe("the magic nest jump hint", () => {
  // Row one: turn 3 of 10 leaves 7, and 28 + 5 = 33 is capped at the top floor, 30. Row two: turn
  // 10 still meets the limit, with 0 left. Row three: turn 11 misses it, and the turns left stay 0
  // instead of -1.
  it.each([
    // floor, limit, jump, turn, top: met, turns left, target
    [28, 10, 5, 3, 30, true, 7, 30],
    [10, 10, 5, 10, 30, true, 0, 15],
    [10, 10, 5, 11, 30, false, 0, 15],
  ])("floor %i, limit %i, jump %i, turn %i of top %i", (floor, limit, jump, turn, top, met, turnsLeft, targetFloor) => {
    expect(jumpHint(floor, limit, jump, turn, top)).toEqual({ met, turnsLeft, targetFloor });
  });

  // Spaces around a number are accepted. One missing, blank or non-numeric part voids the pair:
  // both values become 0 and a warning is logged.
  it.each([
    [["10", "5"], [10, 5], false],
    [[" 8 ", "3"], [8, 3], false],
    [["10"], [0, 0], true],
    [["", "5"], [0, 0], true],
    [["ten", "5"], [0, 0], true],
  ])("jump configuration %j reads %j (logged: %s)", (texts, read, logged) => {
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    // Restoring the spy at the end of each row keeps its calls out of the next row's count.
    onTestFinished(() => warn.mockRestore());
    expect(jumpConfig(texts)).toEqual(read);
    expect(warn.mock.calls.length > 0).toBe(logged);
  });

  it("the battle panel follows the turns and the season notice, and stops listening once disposed", () => {
    const w = nestWorld();
    ensureBasePackage("Battle");
    const model = new BattleModel();
    const kept = BattleManager.Instance.battleModel;
    BattleManager.Instance.battleModel = model;
    try {
      // Floor and turn are set before the panel is created, so the first check shows that it picks
      // up the present state without waiting for an event.
      w.notice(12, 100);
      model.currTurn = 10;
      const panel = UiObjectFactory.createObject("Battle", "MagicNestFloorCom") as MagicNestJumpView;
      const shown = () => [panel.isMetReq.selectedIndex, panel.txtJumpTip.text, panel.txtFloor.text];
      // Turn 10 of 10 still qualifies with 0 turns left, and the target is 12 + 5 = 17. Turn 11
      // flips the page and the tip, while floor and target stay.
      expect(shown()).toEqual([1, "BattleWnd.MagicNestJumpTip(0,17)", "BattleWnd.MagicNestFloor(12)"]);
      model.currTurn = 11;
      expect(shown()).toEqual([0, "BattleWnd.MagicNestJumpTip2(0,17)", "BattleWnd.MagicNestFloor(12)"]);
      w.notice(28, 100);
      // The new floor changes the target alone: 28 + 5 is capped at 30, and the requirement
      // remains missed.
      expect(shown()).toEqual([0, "BattleWnd.MagicNestJumpTip2(0,30)", "BattleWnd.MagicNestFloor(28)"]);
      panel.dispose();
      expect(Bus.Instance.hasEventListener(BattleNoticeEvent.CUR_TURN_CHANGED)).toBe(false);
    } finally {
      // The shared battle model is put back in `finally`, so a failed assertion does not leave the
      // test's model behind.
      BattleManager.Instance.battleModel = kept;
    }
  });
});
