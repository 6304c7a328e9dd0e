import { describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { LEVEL_UP_WND, LevelUpWnd } from "../../../src/hero/growth/LevelUpWnd";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { FrameCtrlBase } from "../../../src/ui/core/FrameCtrlBase";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";

/** The popup for a hero of `grade` with `points` rune power points; the rune feature opens at 30. */
async function levelUp(grade: number, points: number) {
  const world = windowWorld();
  for (const single of [Player, PlayerMgr, ConfigValueHelper] as { _instance: unknown }[]) single._instance = null;
  ConfigValueHelper.Instance.source = (name) => (name === "FuKongOpenGrade" ? "30,40" : undefined);
  Player.Instance.thane.grades = grade;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.runePowerPoint = points;
  addKeyedPackages({
    LevelUp: { LevelUp: { width: 300, height: 200, children: [{ name: "level", kind: "text" as const }] } },
  });
  world.record(LEVEL_UP_WND, { packName: "LevelUp", wndName: "LevelUp", Class: LevelUpWnd, Model: true });
  const lottery = vi.fn();
  ModuleMgr.Instance.register("Skill", Object.assign(new FrameCtrlBase(), { reqRuneGemLottery: lottery }));
  const sounds: string[] = [];
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation((name: string) => {
    sounds.push(name);
    return null;
  });
  const wnd = (await WndMgr.Instance.ShowWind(LEVEL_UP_WND)) as LevelUpWnd;
  return { ...world, wnd, lottery, sounds };
}

describe("level-up popup", () => {
  it("closes by itself after 3 s and asks for the rune-gem lottery at the rune grade without points", async () => {
    const { clock, lottery } = await levelUp(30, 0);
    clock.step(2999);
    const early = WndMgr.Instance.isShowing(LEVEL_UP_WND);
    clock.step(1);
    expect([early, WndMgr.Instance.isShowing(LEVEL_UP_WND), lottery.mock.calls]).toEqual([true, false, [[1]]]);
  });

  it("a click closes it at once with the confirm sound", async () => {
    const { wnd, sounds } = await levelUp(10, 0);
    wnd.closeWnd();
    expect([WndMgr.Instance.isShowing(LEVEL_UP_WND), sounds]).toEqual([false, ["confirm"]]);
  });

  it.each([
    ["below the rune grade", 29, 0],
    ["with rune power points left", 35, 1],
  ])("closing %s asks for no lottery", async (_case, grade, points) => {
    const { clock, lottery } = await levelUp(grade, points);
    clock.step(3000);
    expect(lottery).not.toHaveBeenCalled();
  });
});
