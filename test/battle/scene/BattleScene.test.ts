/*
 * Runs the battle scene inside the real scene manager and checks what entering, leaving and
 * following one battle with another do to the view, the managers and the shared resources. The
 * scene tests start from a loaded battle and move between scenes with a helper that waits until a
 * switch has fully ended. The loading view is tested apart, by sampling the loading indicator
 * while slowed resources arrive. State is shared through singletons and the scene class registry,
 * so the registry is put back after a test.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { BattleView } from "../../../src/battle/view/BattleView";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { Animation } from "../../../src/platform/anim/Animation";
import { Texture } from "../../../src/platform/display/Texture";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { BattleLoadView } from "../../../src/battle/scene/BattleLoadView";
import { BattleScene } from "../../../src/battle/scene/BattleScene";
import { EmptyScene } from "../../../src/scene/EmptyScene";
import { installPlayerPlaceLinks } from "../../../src/login/session/installPlayerPlaceLinks";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { installSceneStage } from "../../../src/scene/SceneStageView";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import { SceneType } from "../../../src/scene/SceneType";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { LoadingIndicator } from "../../../src/ui/core/LoadingIndicator";
import { ensureWindowPackages } from "../../support/windowPackages";
import { battleResWorld } from "../res/support/battleResWorld";
import { StepScene } from "../../scene/support/sceneWorld";
import { onTestFinished } from "vitest";

/**
 * The cache key of one shared skill's frames; the world fills it and the leaving test looks
 * whether it is still there.
 */
const SHARED = `${BattleRes.PublicSkill_Prefix}${BattleRes.PublicSkill_Names[0]}/`;

/** A loaded battle of one hero and one pawn, and the scene manager with the battle scene and two others. */
async function battleWorld() {
  // The order matters here: the roles join the model before loading starts, and the battle is
  // fully loaded before the scene manager is set up. The scene can then be entered without further
  // loading of the battle's own resources.
  const battle = battleResWorld();
  ensureWindowPackages();
  const hero = Object.assign(new HeroRole(), { livingId: 1, side: 1, pos: 0 });
  const soldier = Object.assign(new PawnRoleInfo(), { livingId: 2, side: 2, pos: 1 });
  battle.model.selfSide = 1;
  battle.model.addRole(hero);
  battle.model.addRole(soldier);
  battle.res.startLoad();
  await battle.loadAll();
  await battle.advance(1000);
  // Puts a single blank frame under the shared key, so that a later test can tell whether leaving
  // the battle dropped it.
  Animation.createFrames([Texture.blank(2, 2)], SHARED);
  // A copy of the registry, because the lines below write into the original object.
  const saved = { ...sceneFactory.classes };
  sceneFactory.classes[SceneType.EMPTY_SCENE] = EmptyScene;
  sceneFactory.classes[SceneType.BATTLE_SCENE] = BattleScene;
  for (const type of [SceneType.CAMPAIGN_MAP_SCENE, SceneType.CASTLE_SCENE]) {
    // Both neighbour scenes are plain step scenes that differ in their type; the loop's const
    // gives the class its own value.
    sceneFactory.classes[type] = class extends StepScene {
      override type = type;
    };
  }
  onTestFinished(() => {
    sceneFactory.classes = saved;
  });
  const mgr = SceneMgr.Instance;
  mgr.setup();
  installSceneStage();
  installPlayerPlaceLinks();
  const switchTo = async (type: string): Promise<void> => {
    mgr.setScene(type);
    // A matching type alone is not enough: the scene must have finished entering and the manager
    // must accept switches again, or the next setScene call would come in the middle of this one.
    await battle.runUntil(() => mgr.currentType === type && mgr.currentScene?.isEnterOver === true && mgr.enable);
  };
  return { ...battle, mgr, switchTo, hero, soldier };
}

describe("BattleScene", () => {
  it("builds the battle view over the model, drives it each tick and tells the battle it entered", async () => {
    const world = await battleWorld();
    let entered = 0;
    // Subscribed before the switch, as the event is sent while the scene is being entered.
    Bus.Instance.on(BattleEvent.ENTER_BATTLE_SCENE, () => entered++);
    await world.switchTo(SceneType.BATTLE_SCENE);
    const scene = world.mgr.currentScene as BattleScene;
    const view = scene.battleView!;
    expect(view).toBeInstanceOf(BattleView);
    expect([entered, scene.battleModel === world.model, EnterFrameMgr.Instance.isRegistered(scene)]).toEqual([
      1,
      true,
      true,
    ]);
    // The figures are keyed by living id: 1 for the hero and 2 for the pawn.
    expect([...view.rolesDict.keys()]).toEqual([1, 2]);
    // The view is reachable from both ends: the role holds its figure, and the manager holds the
    // whole view as its battle map.
    expect([world.hero.view, BattleManager.Instance.battleMap]).toEqual([view.rolesDict.get(1), view]);
    // The map picture loaded, so the ground shows it.
    expect([view.ground.drawn, view.ground.graphics.drawnTextures.length]).toEqual([false, 1]);
    // Only the role's point is changed; the figure must take it over by itself during the ticks
    // that follow.
    world.soldier.point = world.soldier.point.setTo(300, 280);
    await world.advance(100);
    expect([view.rolesDict.get(2)?.x, view.rolesDict.get(2)?.y]).toEqual([300, 280]);
  });

  it.each([
    { next: SceneType.CAMPAIGN_MAP_SCENE, shared: true },
    { next: SceneType.CASTLE_SCENE, shared: false },
  ])("leaving towards $next keeps the shared battle resources: $shared", async ({ next, shared }) => {
    const world = await battleWorld();
    await world.switchTo(SceneType.BATTLE_SCENE);
    const scene = world.mgr.currentScene as BattleScene;
    // Both flags are raised first, so that finding them false after the switch proves that leaving
    // lowers them.
    BattleManager.Instance.started = true;
    BattleManager.loginToBattleFlag = true;
    await world.switchTo(next);
    // Frames and the dynamic package share one fate: kept towards the campaign map, dropped
    // towards the castle.
    expect({
      shared: Animation.framesMap.has(SHARED),
      dynamicPackage: ResMgr.Instance.fuiPackages.has("res/ui/BattleDynamic"),
    }).toEqual({ shared, dynamicPackage: shared });
    // From here on the expectations are the same for both targets: the manager lets go of the
    // battle even when the shared resources stay.
    const manager = BattleManager.Instance;
    expect([
      manager.resourceModel,
      manager.battleModel,
      manager.battleMap,
      manager.started,
      BattleManager.loginToBattleFlag,
    ]).toEqual([null, null, null, false, false]);
    // The old scene no longer gets ticks, and the battle's own resources are disposed even where
    // the shared ones are kept.
    expect([EnterFrameMgr.Instance.isRegistered(scene), world.res.disposed]).toEqual([false, true]);
    expect(world.trace.join("\n")).toContain(`leaving战斗场景:  :   BATTLE_SCENE ${next}`);
  });

  it("locks the scene for the battle and hides the task info and an open alert, but no other window", async () => {
    const world = await battleWorld();
    const locks: unknown[] = [];
    Bus.Instance.on(SceneEvent.LOCK_SCENE, (locked: unknown) => locks.push(locked));
    const windows = WndMgr.Instance;
    const hidden: string[] = [];
    // Reports the alert and the hint window as open. The hint window is the counterexample: it is
    // open and must still not be hidden.
    vi.spyOn(windows, "isShowing").mockImplementation((id: string) => id === Ent.Alert || id === Ent.HintWnd);
    // Records the id without hiding anything. The task info is expected in the list although
    // isShowing answers false for it, so it is hidden without regard to that answer.
    vi.spyOn(windows, "HideWind").mockImplementation((id: string) => void hidden.push(id));
    onTestFinished(() => void vi.restoreAllMocks());
    await world.switchTo(SceneType.BATTLE_SCENE);
    // The preload takes the lock (its end, shared by every scene, tells false); leaving tells false again.
    expect([locks[0], hidden]).toEqual([true, [Ent.SpaceTaskInfoWnd, Ent.Alert]]);
    // Marks where the entries made by leaving begin, so the first of them can be checked apart
    // from those of entering.
    const before = locks.length;
    await world.switchTo(SceneType.CASTLE_SCENE);
    expect(locks.slice(before, before + 1)).toEqual([false]);
  });

  it("shows a battle that follows another in place, over the new model", async () => {
    const world = await battleWorld();
    let entered = 0;
    Bus.Instance.on(BattleEvent.ENTER_BATTLE_SCENE, () => entered++);
    await world.switchTo(SceneType.BATTLE_SCENE);
    const scene = world.mgr.currentScene as BattleScene;
    const first = scene.battleView!;
    const manager = BattleManager.Instance;
    // Ends the first battle while its scene stays current; the next model is handed over
    // afterwards, before the scene is told to show it.
    manager.disposeBattle(true);
    const next = new BattleModel();
    next.addRole(Object.assign(new PawnRoleInfo(), { livingId: 5, side: 2, pos: 2 }));
    manager.battleModel = next;
    scene.showNextBattle();
    // The old view is gone, and the new one holds the fighter 5 alone, with nothing of fighters 1
    // and 2. The event count is 2 because the battle shown in place announces itself as well.
    expect([first.disposed, scene.battleModel === next, [...scene.battleView!.rolesDict.keys()], manager.battleMap === scene.battleView, entered]).toEqual([
      true,
      true,
      [5],
      true,
      2,
    ]);
    // No scene switch took place: the same scene object is current and still gets its ticks.
    expect([world.mgr.currentScene === scene, EnterFrameMgr.Instance.isRegistered(scene)]).toEqual([true, true]);
  });

  it("draws the ground when the map has no picture", () => {
    const world = battleResWorld({ noMap: true });
    const view = new BattleView(world.model);
    const graphics = view.ground.graphics;
    // The counterpart of the loaded map: no texture is used, yet the ground has a width, so
    // something was drawn in its place.
    expect([view.ground.drawn, graphics.drawnTextures.length, graphics.view.getLocalBounds().width > 0]).toEqual([
      true,
      0,
      true,
    ]);
    // Disposing the view also clears the manager's reference to it, so nothing keeps pointing at a
    // dead view.
    view.dispose();
    expect(BattleManager.Instance.battleMap).toBeNull();
  });
});

describe("BattleLoadView", () => {
  /** Runs the view's loop over a loading battle; what the indicator showed at each frame and at the callback. */
  async function watch(onStage: boolean) {
    const world = battleResWorld({ effects: 2 });
    // Delays the effects by 300 ms, so that loading spans several frames and values below 99 can
    // be observed.
    for (const entry of world.effects) world.world.files.latency.set(entry.url, 300);
    const view = new BattleLoadView();
    if (onStage) view.show();
    const shown: number[] = [];
    // Stays at -1 until the callback runs, which lets the loop below see that it has not come yet.
    let calledAt = -1;
    view.startShowLoad(() => {
      // Read before the view is stopped and hidden, so it is the last progress that was on show.
      calledAt = LoadingIndicator.Instance.progress;
      view.stopShowLoad();
      view.hide();
    });
    world.res.startLoad();
    await world.runUntil(() => {
      shown.push(LoadingIndicator.Instance.progress);
      // Off the stage the run also ends once the loader's step is 4, so it does not depend on the
      // callback there.
      return calledAt !== -1 || (!onStage && world.res.step === 4);
    });
    // Gives the view some more frames after the end, so that leftovers of its loop would show up
    // in the checks.
    await world.advance(100);
    return { shown, calledAt, view, world };
  }

  it("shows the loading progress, then 99 when the battle UI is loaded, and calls back once", async () => {
    const { shown, calledAt, view } = await watch(true);
    expect(calledAt).toBe(99);
    // Leaves out -1, which the indicator gives while it shows nothing. A Set keeps the order of
    // first appearance, so equality with the sorted copy means that new values came in rising
    // order.
    const seen = [...new Set(shown.filter((p) => p >= 0))];
    expect(seen[0]).toBeLessThan(99);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect([view.isShowing, LoadingIndicator.Instance.isShowing, view.parent]).toEqual([false, false, null]);
    // Each battle makes a loading view: once done it is out of the layer's list too, not only off the display.
    view.dispose();
    expect(Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!.list).not.toContain(view);
  });

  it("shows nothing while it is not on the stage", async () => {
    // The loader runs as in the test before; the missing show() call is what keeps the indicator
    // at -1.
    const { shown } = await watch(false);
    expect(shown.every((p) => p === -1)).toBe(true);
  });

  it("waits, with a log line, while the battle has no resource loading", async () => {
    const world = battleResWorld();
    // Without a resource model the view has nothing to measure, so it must neither fail nor report
    // that loading is done.
    BattleManager.Instance.resourceModel = null;
    const view = new BattleLoadView();
    let called = 0;
    view.startShowLoad(() => called++);
    await world.advance(50);
    view.dispose();
    // Time goes on after the disposal, so that a late callback would still be counted.
    await world.advance(50);
    expect(called).toBe(0);
    // More than one line shows that the view keeps asking on later frames instead of giving up
    // after the first.
    expect(
      world.trace.filter((line) => line.includes("[BattleLoadingView]resourceModel 不存在")).length,
    ).toBeGreaterThan(1);
  });
});
