// The sample campaign with the whole battle flow as the client wires it at start-up, on the manual clock against
// the test peer: the battle tests that fight from the campaign map and follow the flow's milestones use it.
import { expect, onTestFinished, vi } from "vitest";
import { installDataLinks } from "../../../src/app/installDataLinks";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import type { BattleView } from "../../../src/battle/view/BattleView";
import { BattleRecordReader } from "../../../src/battle/replay/BattleRecordReader";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { BattleResult } from "../../../src/battle/result/BattleResult";
import { installBattleResult } from "../../../src/battle/result/installBattleResult";
import { registerClientClasses } from "../../../src/clientClasses";
import { Bus } from "../../../src/core/events/Bus";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { codeHex } from "../../../src/net/codeHex";
import { campaignLinks } from "../../../src/pve/campaign/campaignLinks";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { BATTLE_REPLAY_NAME, BATTLE_REPLAY_ROUTE, battleReplayFile } from "../../../tools/peer/battleReplay";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { useClassRegistry } from "../../core/support/classRegistry";
import { enterSampleCampaign } from "../../pve/mapScene/support/sampleCampaign";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

// The game fills the battle's links from its start-up; these battles read the map, guild and chat through them.
installBattleLinks();

/** No fighter stands above this line of the battle view: the formations' top row is lower. */
export const GROUND_TOP = 200;
/** The bandit a short walk from the start. */
export const BANDIT = 1004;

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
export async function battleFlowWorld() {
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
