import { expect, it, onTestFinished, vi } from "vitest";
import { installDataLinks } from "../../src/app/installDataLinks";
import { BattleEvent } from "../../src/battle/BattleEvent";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../src/battle/BattleTransactionManager";
import type { BattleView } from "../../src/battle/view/BattleView";
import { BattleRecordReader } from "../../src/battle/replay/BattleRecordReader";
import { BattleRes } from "../../src/battle/res/BattleRes";
import { BattleResult } from "../../src/battle/result/BattleResult";
import { installBattleResult } from "../../src/battle/result/installBattleResult";
import { registerClientClasses } from "../../src/clientClasses";
import { Bus } from "../../src/core/events/Bus";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { codeHex } from "../../src/net/codeHex";
import { campaignLinks } from "../../src/pve/campaign/campaignLinks";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import type { CampaignMapScene } from "../../src/pve/mapScene/CampaignMapScene";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import { BATTLE_REPLAY_NAME, BATTLE_REPLAY_ROUTE, battleReplayFile } from "../../tools/peer/battleReplay";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { useClassRegistry } from "../core/support/classRegistry";
import { enterSampleCampaign } from "../pve/mapScene/support/sampleCampaign";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { installBattleLinks } from "../../src/app/installBattleLinks";

// The game fills the battle's links from its start-up; these battles read the map, guild and chat through them.
installBattleLinks();

/** No fighter stands above this line of the battle view: the formations' top row is lower. */
const GROUND_TOP = 200;
/** The bandit a short walk from the start. */
const BANDIT = 1004;

/** Trace lines of the battle flow, as the golden log names them (`$1`… from the line). */
const MILESTONES: [RegExp, string][] = [
  [/🔥新战斗 准备加载战斗资源 (\S+)/, "prepare $1"],
  [/收到创建战斗协议,但当前正在战斗状态中! dropped (\S+)/, "second prepare dropped $1"],
  [/\[CreateGameTransaction\]创建战斗 (\S+) (\d+) (\d+)/, "creation $1 type $2, $3 fighters"],
  [/\[BattleRes\] battle cancelled: (.*)/, "cancelled: $1"],
  [/\[BattleRes\]战斗资源加载完成 (\S+)/, "loaded $1"],
  [/\[CreateGameTransaction\]进入战斗场景/, "loading view done"],
  [/\[BattleView\]战斗视图 (\d+) (.*)/, "battle view: $1 fighters, $2"],
  [/\[BattleStartTransaction\]/, "U_B_START"],
  [/\[BattleResultWnd\]show (\S+)/, "popup $1"],
  [/\[CreateGameTransaction\]战斗结束, 移除战斗 (\S+)/, "game-over handled $1"],
];

/**
 * The sample campaign with the whole battle flow as the client wires it at start-up: the classes built by
 * name, the sample configuration, the battle's links and result, the battle UI package, the replay file
 * where the page finds it. `log` gathers the flow's milestones tick by tick.
 */
async function battleFlowWorld() {
  useClassRegistry();
  registerClientClasses();
  // The campaign tells the battle where to return, as the application links it at start-up.
  const { setBattleReturnScene } = campaignLinks;
  campaignLinks.setBattleReturnScene = (scene) => {
    BattleManager.preScene = scene;
  };
  onTestFinished(() => {
    campaignLinks.setBattleReturnScene = setBattleReturnScene;
    BattleManager.preScene = "";
  });
  const campaign = await enterSampleCampaign();
  const { world } = campaign;
  const files = sampleFiles();
  const loader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path, type, progress) =>
    files.get(path.split("?")[0]) ?? loader(path, type, progress);
  await loadConfiguration();
  // The peer's replay file, where the page's server has it: the site's template folder, as a page at the
  // service's root names it.
  const site = ResPathHelper.info;
  ResPathHelper.info = { ...site, TEMPLATE_PATH: "/xml/" };
  onTestFinished(() => {
    ResPathHelper.info = site;
  });
  const replayUrl = ResPathHelper.getBattleRecordPath(BATTLE_REPLAY_NAME);
  expect(`/${replayUrl}`).toBe(`${BATTLE_REPLAY_ROUTE}${BATTLE_REPLAY_NAME}.rec`);
  files.set(replayUrl, battleReplayFile());
  installDataLinks();
  installBattleResult();
  ensureBasePackage("Battle");

  const log: string[] = [];
  let seen = world.lines.length;
  /** The milestones of the trace lines written since the last call, in the log's order. */
  const flush = (): void => {
    for (const line of world.lines.slice(seen)) {
      for (const [pattern, name] of MILESTONES) {
        const found = pattern.exec(line);
        if (found) log.push(found[0].replace(pattern, name));
      }
    }
    seen = world.lines.length;
  };
  const note = (line: string): void => {
    flush();
    log.push(line);
  };
  /** Where each fighter's marker stood at each tick of the battle scene, for the check that none jumps away. */
  const markerSpots = new Set<string>();
  const step = (): void => {
    world.clock.step();
    flush();
    const markers =
      SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE
        ? (BattleManager.Instance.battleMap as BattleView | null)?.rolesDict
        : null;
    for (const [id, marker] of markers ?? []) markerSpots.add(`${id} ${Math.round(marker.x)},${Math.round(marker.y)}`);
  };
  const stepUntil = (done: () => boolean, what: string) =>
    world.until(() => {
      step();
      return done();
    }, what);

  // The four foreground load steps, each as it answers.
  const stepDone = BattleRes.prototype.onStepDone;
  vi.spyOn(BattleRes.prototype, "onStepDone").mockImplementation(function (this: BattleRes, at: number, ok: boolean) {
    if (at === this.step && !this.disposed) note(`load ${BattleRes.STEP_KEYS[at]} ${ok ? "ok" : "missing"}`);
    stepDone.call(this, at, ok);
  });
  BattleTransactionManager.getInstance().onRelease = (entry) =>
    note(`${entry.handled ? "run" : "drop"} ${codeHex(entry.code)}@${entry.frame}`);
  const bus = Bus.Instance;
  bus.on(BattleEvent.ENTER_BATTLE_SCENE, () => note(`scene entered ${SceneMgr.Instance.currentType}`));
  bus.on(BattleEvent.BATTLE_CANCEL, () => note("BATTLE_CANCEL"));
  bus.on(BattleEvent.BATTLE_COMPLETE, () => note("BATTLE_COMPLETE"));
  // As a mod does: `exitBattle` wrapped by name, its result read.
  const exitBattle = BattleResult.exitBattle;
  BattleResult.exitBattle = function (...args: Parameters<typeof exitBattle>) {
    note(`outcome ${BattleResult.Instance.combat} after the skills still playing`);
    const scene = exitBattle.apply(BattleResult, args);
    note(`exitBattle -> ${scene}`);
    return scene;
  };
  onTestFinished(() => {
    BattleResult.exitBattle = exitBattle;
    BattleTransactionManager.getInstance().onRelease = null;
    BattleRecordReader.reset();
    BattleRecordReader.clearRes();
  });
  return { ...campaign, log, step, stepUntil, replayUrl, markerSpots };
}

const isRun = (line: string): boolean => /^(run|drop) /.test(line);
/** The scripted battle's packets after its prepare that wait for their frame, each run on it. */
const scriptRuns = scriptedBattle("any")
  .slice(1)
  .filter((p) => !p.onArrival)
  .map((p) => `run ${codeHex(p.code)}@${p.frame}`);

it("fights an accepted bandit from the campaign map: creation, loading, scene, result popup, back on the map; the replay fights the same battle; a second prepare is dropped", async () => {
  const { world, model, view, log, step, stepUntil, replayUrl, markerSpots } = await battleFlowWorld();
  const scenes = SceneMgr.Instance;
  const bandit = view.npcLayer!.getNpcById(BANDIT)!;
  model.selectNode = bandit.nodeInfo;
  expect(bandit.attackFun()).toBe(true);
  await stepUntil(() => log.includes("U_B_START"), "the battle's start");
  // A prepare of another battle while this one is fought.
  world.server.game.send(battlePackets(scriptedBattle("intruder", 100, world.server.campaign!.userId))[0]);
  await stepUntil(() => log.includes("BATTLE_COMPLETE"), "the battle's end");
  await stepUntil(
    () => scenes.currentType === SceneType.CAMPAIGN_MAP_SCENE && scenes.enable && !scenes.lock,
    "the map again",
  );
  // Back on the map, the peer lets the fought node vanish.
  await stepUntil(
    () => model.getMapNodeByNodeId(BANDIT)?.info.state === MapNodeState.DESTROYED,
    "the node's vanishing",
  );
  for (let i = 0; i < 60; i++) step();
  // The map shown again is a new view; the node's figure is gone from it.
  const again = (scenes.currentScene as CampaignMapScene).mapView!.npcLayer!.getNpcById(BANDIT);
  expect([again?.visible ?? false, BattleManager.Instance.battleModel, world.server.campaign!.afterBattle]).toEqual([
    false,
    null,
    [],
  ]);
  const fought = [...log];

  // The packets ran on their frames, the late prepare among them dropped unrun by the battle.
  expect(fought.filter(isRun)).toEqual(scriptRuns);
  expect(fought.filter((line) => !isRun(line))).toEqual([
    "prepare campaign-1004-1",
    "creation campaign-1004-1 type 1, 6 fighters",
    // The sample map's ground has no picture (the view draws one), the sample battle no skill effect files.
    "load BattleCommonUI ok",
    "load BattleMap missing",
    "load SkillEffect missing",
    "load SkillSound ok",
    "loaded 4/4",
    "loading view done",
    // The start runs on its frame; the battle clock runs on while the scene switch still covers the screen.
    "U_B_START",
    "prepare intruder",
    "second prepare dropped intruder",
    "battle view: 6 fighters, drawn ground",
    "scene entered BATTLE_SCENE",
    "game-over handled campaign-1004-1",
    // The result waits for the skills still playing, shows the popup and leaves 2 s later.
    "popup BattleVictorySimple",
    "outcome 1 after the skills still playing",
    "exitBattle -> CAMPAIGN_MAP_SCENE",
    "BATTLE_COMPLETE",
  ]);

  // The replay of the peer's recorded battle, watched at home.
  log.length = 0;
  scenes.setScene(SceneType.CASTLE_SCENE);
  await stepUntil(() => scenes.currentType === SceneType.CASTLE_SCENE && scenes.enable && !scenes.lock, "the castle");
  let loaded = false;
  BattleRecordReader.loadData(replayUrl, () => (loaded = true));
  await stepUntil(() => loaded, "the replay file");
  BattleRecordReader.play();
  await stepUntil(() => log.includes("BATTLE_COMPLETE"), "the replay's end");
  await stepUntil(
    () => scenes.currentType === SceneType.CASTLE_SCENE && scenes.enable && !scenes.lock,
    "the castle again",
  );
  expect(log.filter(isRun)).toEqual(scriptRuns);
  expect(log.filter((line) => !isRun(line))).toEqual([
    `prepare ${BATTLE_REPLAY_NAME}`,
    `creation ${BATTLE_REPLAY_NAME} type 1, 6 fighters`,
    "load BattleCommonUI ok",
    "load BattleMap missing",
    "load SkillEffect missing",
    "load SkillSound ok",
    "loaded 4/4",
    "loading view done",
    "battle view: 6 fighters, drawn ground",
    "scene entered BATTLE_SCENE",
    "U_B_START",
    `game-over handled ${BATTLE_REPLAY_NAME}`,
    "popup BattleVictorySimple",
    "outcome 1 after the skills still playing",
    "exitBattle -> CASTLE_SCENE",
    "BATTLE_COMPLETE",
  ]);
  expect(BattleRecordReader.inRecordMode).toBe(false);

  // The fighters stood on the ground below the sky line, each move starting from where the fighter stood.
  const offGround = [...markerSpots].filter((spot) => Number(spot.split(",")[1]) < GROUND_TOP);
  expect(offGround).toEqual([]);
});
