// The world of the reconnect heap bench, run by Vitest from `reconnectHeap.bench.ts`: the test's own battle
// flow against the test peer, a battle shown and its connection dropped a hundred times, the heap taken
// after a full collection at each drop. It writes its heaps as one JSON line to the file the bench names; one run a process, as
// the sample campaign is entered once a file.
import { appendFileSync } from "node:fs";
import { it, vi } from "vitest";
import { installReconnectLinks } from "../../src/app/installReconnectLinks";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleRes } from "../../src/battle/res/BattleRes";
import { Trace } from "../../src/core/log/Trace";
import { Socket } from "../../src/net/Socket";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { battleBurst, scriptedBattle } from "../../tools/peer/battlePeer";
import { battleFlowWorld } from "../../test/battle/support/battleFlowWorld";

const DROPS = Number(process.env.RECONNECT_HEAP_DROPS ?? 100);
const OUT = process.env.RECONNECT_HEAP_OUT ?? "";
const gc = (globalThis as { gc?: () => void }).gc;

/**
 * `keepRecords`: the harness keeps what the test keeps (every trace line, every reported error, every
 * loading the spy saw, every packet the peer received); otherwise it drops them at each drop, and the heap
 * holds what the client and the peer keep.
 */
async function drops(keepRecords: boolean): Promise<void> {
  if (!gc) throw new Error("run with --expose-gc");
  const { world, log, step, stepUntil } = await battleFlowWorld();
  installReconnectLinks();
  if (!keepRecords) Trace.sink = () => {};
  const scenes = SceneMgr.Instance;
  const manager = BattleManager.Instance;
  const userId = world.server.campaign!.userId;
  const heap: number[] = [];
  for (let drop = 1; drop <= DROPS; drop++) {
    const battleId = `pushed-${drop}`;
    log.length = 0;
    if (!keepRecords) {
      world.errors.length = 0;
      world.server.game.received.length = 0;
      vi.mocked(BattleRes.prototype.onStepDone).mockClear();
    }
    world.server.game.send(...battleBurst(scriptedBattle(battleId, 100, userId)));
    await stepUntil(
      () => log.includes("scene entered BATTLE_SCENE") && manager.battleModel?.battleId === battleId,
      `battle ${drop} shown`,
    );
    for (let i = 0; i < 5; i++) step();
    world.server.game.drop();
    await world.until(() => Socket.Instance.isReconnecting, "the loss");
    world.clock.steps(5, 1000);
    await world.until(() => !Socket.Instance.isReconnecting, "the regain");
    await stepUntil(
      () => scenes.enable && !scenes.lock && scenes.currentType !== SceneType.BATTLE_SCENE,
      `a scene after drop ${drop}`,
    );
    gc();
    gc();
    heap.push(process.memoryUsage().heapUsed);
  }
  if (OUT) appendFileSync(OUT, `${JSON.stringify({ keepRecords, heap })}\n`);
}

const keepRecords = process.env.RECONNECT_HEAP_RECORDS === "1";
it(
  keepRecords ? "the harness keeping its records" : "the harness dropping its records at each drop",
  () => drops(keepRecords),
  600_000,
);
