// The headless world the battle benches enter battles in: the client's classes built by name, the sample
// configuration, the window core's packages as the start-up loads them, the battle's UI packages read from
// res/ui/bindings through the engine loader, the battle's links and result, and stand-in map and castle
// scenes with nothing to load. The battle-flow milestones of the trace are gathered, so that a bench can
// show that its battle was really entered and fought rather than cancelled.
import { readFileSync } from "node:fs";
import { addWindowPackages } from "../support/windowPackages";

/** Milliseconds of one tick of the tick registry (25 a second). */
export const TICK_MS = 40;
/** Ticks after which a wait counts as stuck. */
const LIMIT = 20_000;

/** Trace lines of the battle flow, by the names a bench's milestones use (`$1`… from the line). */
const MILESTONES: [RegExp, string][] = [
  [/🔥新战斗 准备加载战斗资源 (\S+)/, "prepare $1"],
  [/收到创建战斗协议,但当前正在战斗状态中! dropped (\S+)/, "prepare dropped $1"],
  [/\[BattleRes\] battle cancelled: (.*)/, "cancelled: $1"],
  [/\[BattleRes\]战斗资源加载完成 (\S+)/, "loaded $1"],
  [/\[BattleView\]战斗视图 (\d+) (.*)/, "battle view: $1 fighters, $2"],
  [/\[CreateGameTransaction\]战斗结束, 移除战斗 (\S+)/, "game-over handled $1"],
  [/\[BattleResultWnd\]show (\S+)/, "popup $1"],
];

export async function battleBenchWorld() {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const world = createHeadless();
  const { Trace } = await import("../../src/core/log/Trace");
  const { ErrorReporter } = await import("../../src/platform/ErrorReporter");
  const { registerClientClasses } = await import("../../src/clientClasses");
  const { installDataLinks } = await import("../../src/app/installDataLinks");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { BattleEvent } = await import("../../src/battle/BattleEvent");
  const { installBattleResult } = await import("../../src/battle/result/installBattleResult");
  const { installBattleSkill } = await import("../../src/battle/skill/installBattleSkill");
  const { installBattleReplay } = await import("../../src/battle/replay/installBattleReplay");
  const { BattleSocketReceiver } = await import("../../src/battle/BattleSocketReceiver");
  const { Bus } = await import("../../src/core/events/Bus");
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const { ResPathHelper } = await import("../../src/data/res/ResPathHelper");
  const { loadConfiguration } = await import("../../src/data/templates/loadConfiguration");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { Socket } = await import("../../src/net/Socket");
  const { BaseScene } = await import("../../src/scene/BaseScene");
  const { BattleScene } = await import("../../src/battle/scene/BattleScene");
  const { EmptyScene } = await import("../../src/scene/EmptyScene");
  const { LoginState } = await import("../../src/scene/LoginState");
  const { installPlayerPlaceLinks } = await import("../../src/login/session/installPlayerPlaceLinks");
  const { sceneFactory } = await import("../../src/scene/sceneFactory");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { installSceneStage } = await import("../../src/scene/SceneStageView");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { registerAlertWindows } = await import("../../src/ui/tips/registerAlertWindows");
  const { sampleFiles } = await import("../../tools/sample-data/sampleData");

  const milestones: string[] = [];
  let errors = 0;
  Trace.sink = (channel, line) => {
    if (channel === "error") errors++;
    for (const [pattern, name] of MILESTONES) {
      const found = pattern.exec(line);
      if (found) milestones.push(found[0].replace(pattern, name));
    }
  };
  // The skill effects of the scripted battle have no files here: their loads fail, as the loading allows.
  ErrorReporter.sink = () => {};

  registerClientClasses();
  // Logged in and at home: a battle's end before the login is no result of this player's.
  PlayerMgr.Instance.loginState = LoginState.INCASTLE;
  const files = sampleFiles();
  const loader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path, type, progress) =>
    files.get(path.split("?")[0]) ?? loader(path, type, progress);
  await loadConfiguration();

  // The window core's packages (the loading view among them), loaded at start-up before any scene.
  registerAlertWindows();
  await addWindowPackages();
  // The battle's own packages, read when the battle loads.
  for (const name of ["Battle", "BattleDynamic", "BattleBgAni"]) {
    const file = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    world.files.files.set(`${Fui.getOneFUIPackPathByName(name)}.kpkg.json`, JSON.parse(readFileSync(file, "utf8")));
  }
  for (let id = 0; id < 10; id++)
    world.files.files.set(ResPathHelper.getBattleMapPath(id), { width: 1334, height: 750 });
  registerBindings();

  class MapScene extends BaseScene {
    override get SceneName(): string {
      return SceneType.CAMPAIGN_MAP_SCENE;
    }

    override getUIID(): string {
      return SceneType.CAMPAIGN_MAP_SCENE;
    }
  }
  class CastleStandIn extends MapScene {
    override get SceneName(): string {
      return SceneType.CASTLE_SCENE;
    }
  }
  sceneFactory.classes[SceneType.EMPTY_SCENE] = EmptyScene;
  sceneFactory.classes[SceneType.BATTLE_SCENE] = BattleScene;
  sceneFactory.classes[SceneType.CAMPAIGN_MAP_SCENE] = MapScene;
  sceneFactory.classes[SceneType.CASTLE_SCENE] = CastleStandIn;
  const scenes = SceneMgr.Instance;
  scenes.setup();
  installSceneStage();
  installPlayerPlaceLinks();
  installDataLinks();
  installBattleResult();
  installBattleSkill();
  installBattleReplay();
  Socket.Instance.setup();
  BattleSocketReceiver.Instance.setup();

  const bus = Bus.Instance;
  bus.on(BattleEvent.ENTER_BATTLE_SCENE, () => milestones.push(`scene entered ${scenes.currentType}`));
  bus.on(BattleEvent.BATTLE_CANCEL, () => milestones.push("BATTLE_CANCEL"));
  bus.on(BattleEvent.BATTLE_COMPLETE, () => milestones.push("BATTLE_COMPLETE"));

  /** Runs the microtasks a tick's loads queued, before the next tick. */
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  /** One tick, then its microtasks. */
  const tick = async (): Promise<void> => {
    world.step(TICK_MS);
    await settle();
  };
  /** Ticks until `done`; answers how many it took, fails after `LIMIT` of them. */
  const ticksUntil = async (done: () => boolean, what: string): Promise<number> => {
    let ticks = 0;
    while (!done()) {
      if (++ticks > LIMIT) throw new Error(`not ${what} after ${LIMIT} ticks; milestones: ${milestones.join(" | ")}`);
      await tick();
    }
    return ticks;
  };
  /** Whether the scene of `type` is shown and its switch is over. */
  const entered = (type: string) => (): boolean =>
    scenes.currentType === type && scenes.currentScene?.isEnterOver === true && scenes.enable && !scenes.lock;

  /**
   * Fails unless the milestones since `from` hold each of `expected` in order (others may come between)
   * and no cancel: a battle that never showed must not pass as a figure.
   */
  const expectFought = (from: number, expected: string[], what: string): void => {
    const seen = milestones.slice(from);
    let at = 0;
    for (const line of seen) if (line === expected[at]) at++;
    const cancelled = seen.filter((line) => /^(cancelled|prepare dropped)|^BATTLE_CANCEL$/.test(line));
    if (at < expected.length || cancelled.length > 0)
      throw new Error(
        `${what} was not fought: missing "${expected[at] ?? cancelled[0]}"; milestones: ${seen.join(" | ")}`,
      );
  };

  return {
    world,
    scenes,
    milestones,
    get errors() {
      return errors;
    },
    tick,
    ticksUntil,
    entered,
    expectFought,
  };
}
