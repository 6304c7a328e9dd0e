/*
 * Tests the level-up popup on its own and the notice that opens it. The first suite shows the
 * window directly, records socket messages and sounds, and steps the clock until the popup closes,
 * the moment at which the rune-gem lottery may be requested. The second works from hero info
 * packets: a rise of the grade opens the popup, but not during a battle and not a second time
 * while it is up. Opening is asynchronous, so those tests await it before looking at the window.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { LEVEL_UP_WND, LevelUpWnd } from "../../../src/hero/growth/LevelUpWnd";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { SkillCtrl } from "../../../src/hero/skill/SkillCtrl";
import { SKILL_WND } from "../../../src/hero/skill/SkillWnd";
import { Socket } from "../../../src/net/Socket";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { LevelUpNotice } from "../../../src/hero/growth/LevelUpNotice";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { addHomePackages } from "../../support/homePackages";
import { packetOf, useHeroWorld } from "../support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/** The popup for a hero of `grade` with `points` rune power points; the rune feature opens at 30. */
async function levelUp(grade: number, points: number) {
  const world = windowWorld();
  // Cleared before anything is configured, because the config source, the grade and the points are
  // all written to the new instances.
  for (const single of [Player, PlayerMgr, ConfigValueHelper] as { _instance: unknown }[]) single._instance = null;
  // The setting is a comma-separated list of grades, of which the first entry matters here. Any
  // other setting reads as undefined.
  ConfigValueHelper.Instance.source = (name) => (name === "FuKongOpenGrade" ? "30,40" : undefined);
  Player.Instance.thane.grades = grade;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.runePowerPoint = points;
  addHomePackages(["LevelUp"]);
  world.record(LEVEL_UP_WND, { packName: "LevelUp", wndName: "LevelUpWnd", Class: LevelUpWnd, Model: true });
  // The lottery request goes through the skill window's controller, so that controller must be
  // registered although the skill window itself is not opened.
  ModuleMgr.Instance.register(SKILL_WND, new SkillCtrl());
  const lottery: unknown[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: unknown = null) => {
    // Records only the op of lottery requests. Other messages are swallowed, so nothing goes out
    // on a connection.
    if (code === C.C_RUNE_GEM_LOTTERY) lottery.push((message as { op: number }).op);
  });
  const sounds: string[] = [];
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation((name: string) => {
    sounds.push(name);
    return null;
  });
  const wnd = (await WndMgr.Instance.ShowWind(LEVEL_UP_WND)) as LevelUpWnd;
  return { ...world, wnd, lottery, sounds };
}

describe("level-up popup", () => {
  it("closes by itself after 3 s and asks the skill controller for the rune-gem lottery at the rune grade without points", async () => {
    const { clock, lottery } = await levelUp(30, 0);
    // Steps of 2999 ms and then 1 ms check both sides of the 3 s limit. The single entry [1] also
    // shows that closing asks for the lottery once, with op 1.
    clock.step(2999);
    const early = WndMgr.Instance.isShowing(LEVEL_UP_WND);
    clock.step(1);
    expect([early, WndMgr.Instance.isShowing(LEVEL_UP_WND), lottery]).toEqual([true, false, [1]]);
  });

  it("a click closes it at once with the confirm sound", async () => {
    const { wnd, sounds } = await levelUp(10, 0);
    // No clock step follows, so the closing and its sound come from this call and not from the 3 s
    // timer.
    wnd.closeWnd();
    expect([WndMgr.Instance.isShowing(LEVEL_UP_WND), sounds]).toEqual([false, ["confirm"]]);
  });

  it.each([
    ["below the rune grade", 29, 0],
    ["with rune power points left", 35, 1],
  ])("closing %s asks for no lottery", async (_case, grade, points) => {
    // Each case breaks just one condition: 29 lies below the opening grade of 30 with no points
    // left, while 35 is high enough but still has a point.
    const { clock, lottery } = await levelUp(grade, points);
    clock.step(3000);
    expect(lottery).toEqual([]);
  });
});

describe("the hero's level rise opens the level-up popup", () => {
  /** A hero of grade 10 as the login gave it, with the popup registered as the game does. */
  function risingHero() {
    const hero = useHeroWorld();
    const { clock } = windowWorld();
    for (const single of [SceneMgr, ConfigValueHelper] as { _instance: unknown }[]) single._instance = null;
    ConfigValueHelper.Instance.source = () => undefined;
    // The flag is static and outlives a test, so a popup left open by an earlier one would leave
    // it true here.
    LevelUpWnd.open = false;
    addHomePackages(["LevelUp"]);
    registerGrowthWindows();
    const grade = (grades: number) =>
      hero.deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ grades })));
    // The first packet sets the baseline without counting as a rise. After it 11 is a rise, 10 no
    // change and 9 a fall.
    grade(10);
    const shown = () => WndMgr.Instance.isShowing(LEVEL_UP_WND);
    const level = () => (WndMgr.Instance.FindWind(LEVEL_UP_WND)?.findChild("level") as { text: string } | null)?.text;
    return { ...hero, clock, grade, shown, level };
  }

  it("opens on a rise with the new grade, not on the login's fill", async () => {
    const { grade, shown, level } = risingHero();
    const afterLogin = shown();
    grade(11);
    await LevelUpNotice.Instance.opening;
    expect([afterLogin, shown(), level(), LevelUpWnd.open]).toEqual([false, true, "11", true]);
  });

  it.each([
    ["a fall of the grade", 9],
    ["the same grade again", 10],
  ])("does not open on %s", async (_case, grades) => {
    const { grade, shown } = risingHero();
    grade(grades);
    // Awaited here too, so that a popup opened by mistake would have time to appear before the
    // check.
    await LevelUpNotice.Instance.opening;
    expect(shown()).toBe(false);
  });

  it("waits out a battle and opens once the battle scene is left", async () => {
    const { grade, shown } = risingHero();
    // Must be set before the grade packet, since the rise is held back according to the scene in
    // which it arrives.
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    grade(11);
    await LevelUpNotice.Instance.opening;
    const inBattle = shown();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // Sent after currentType has changed, so the listener finds the battle already over. No
    // further grade packet follows, which shows that the earlier rise was kept.
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.CASTLE_SCENE);
    await LevelUpNotice.Instance.opening;
    expect([inBattle, shown()]).toEqual([false, true]);
  });

  it("a second rise while the popup is up opens no second one; after it closes the next rise opens it again", async () => {
    const { grade, shown, clock } = risingHero();
    grade(11);
    await LevelUpNotice.Instance.opening;
    const first = WndMgr.Instance.FindWind(LEVEL_UP_WND);
    grade(12);
    await LevelUpNotice.Instance.opening;
    // Compares the window objects themselves: the same object means that the rise to 12 built no
    // second popup.
    const same = WndMgr.Instance.FindWind(LEVEL_UP_WND) === first;
    // The popup's own timer closes it. The rise from 12 to 13 then opens it again, so the rise
    // that came while it was up doesn't block later ones.
    clock.step(3000);
    const closed = !shown();
    grade(13);
    await LevelUpNotice.Instance.opening;
    expect([same, closed, shown()]).toEqual([true, true, true]);
  });
});
