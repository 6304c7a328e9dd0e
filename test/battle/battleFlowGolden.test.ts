import { expect, it } from "vitest";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleRecordReader } from "../../src/battle/replay/BattleRecordReader";
import { codeHex } from "../../src/net/codeHex";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import type { CampaignMapScene } from "../../src/pve/mapScene/CampaignMapScene";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import { BATTLE_REPLAY_NAME } from "../../tools/peer/battleReplay";
import { BANDIT, GROUND_TOP, battleFlowWorld } from "./support/battleFlowWorld";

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
