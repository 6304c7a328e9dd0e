// A game connection lost while a battle is fought, headless against the test peer on 127.0.0.1: the client
// regains it, leaves the cut-off battle for the scene it was started from, and the next battle starts.
import { expect, it } from "vitest";
import { installReconnectLinks } from "../../src/app/installReconnectLinks";
import { BattleManager } from "../../src/battle/BattleManager";
import { Socket } from "../../src/net/Socket";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { Layers } from "../../src/ui/Layers";
import { nodeOf } from "../../src/ui/layers/layerView";
import { battleBurst, scriptedBattle } from "../../tools/peer/battlePeer";
import { battleFlowWorld } from "./support/battleFlowWorld";

const DROPS = 100;

it("after each of 100 drops in a battle the client is back on a scene of its own and the next battle starts", async () => {
  const { world, log, step, stepUntil } = await battleFlowWorld();
  installReconnectLinks();
  const scenes = SceneMgr.Instance;
  const manager = BattleManager.Instance;
  const settled = () => scenes.enable && !scenes.lock;
  const userId = world.server.campaign!.userId;
  const after: string[] = [];
  for (let drop = 1; drop <= DROPS; drop++) {
    const battleId = `pushed-${drop}`;
    log.length = 0;
    world.server.game.send(...battleBurst(scriptedBattle(battleId, 100, userId)));
    await stepUntil(
      () => log.includes("scene entered BATTLE_SCENE") && manager.battleModel?.battleId === battleId,
      `battle ${drop} shown`,
    );
    for (let i = 0; i < 5; i++) step();
    world.server.game.drop();
    await world.until(() => Socket.Instance.isReconnecting, "the loss");
    // The reconnect's count-down, a second a step: the battle clock moves on by as many ticks only.
    world.clock.steps(5, 1000);
    await world.until(() => !Socket.Instance.isReconnecting, "the regain");
    await stepUntil(() => settled() && scenes.currentType !== SceneType.BATTLE_SCENE, `a scene after drop ${drop}`);
    after.push(`${scenes.currentType} ${manager.battleModel === null} ${manager.started}`);
  }
  expect(new Set(after)).toEqual(new Set([`${SceneType.CAMPAIGN_MAP_SCENE} true false`]));
  // Nothing a battle drew stays listed in a stage layer once it is off the display: each battle draws anew.
  const offDisplay = (Layers.Instance.getAllLayer() ?? []).flatMap((layer) =>
    layer.list.filter((view) => nodeOf(view)?.parent !== layer).map((view) => `${layer.name} ${view.constructor.name}`),
  );
  expect(offDisplay).toEqual([]);
  // The next battle after the last drop is fought to its end.
  log.length = 0;
  world.server.game.send(...battleBurst(scriptedBattle("after", 100, userId)));
  await stepUntil(() => log.includes("BATTLE_COMPLETE"), "the battle after the drops");
  expect(log).toContain("U_B_START");
}, 300_000);
