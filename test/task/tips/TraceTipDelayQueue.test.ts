import { describe, expect, it } from "vitest";
import { CallbackAction } from "../../../src/core/queue/CallbackAction";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { TraceTipDelayQueue } from "../../../src/task/tips/TraceTipDelayQueue";
import { captureTrace } from "../../core/support/captureTrace";
import { TICK, useFreshCore } from "../../core/support/freshCore";

function delayQueue(scene: string) {
  const { clock } = useFreshCore(undefined, SceneMgr);
  captureTrace();
  TraceTipDelayQueue._instance = null;
  MopupManager._instance = null;
  SceneMgr.Instance.setup();
  GameBaseQueueManager.Instance.setup();
  SceneMgr.Instance.currentType = scene;
  const shown: string[] = [];
  const report = (text: string, level = 0) =>
    TraceTipDelayQueue.Instance.addAction(new CallbackAction(text, (t: string) => shown.push(t), "", level));
  return { clock, shown, report, queue: TraceTipDelayQueue.Instance };
}

describe("TraceTipDelayQueue", () => {
  it("in the castle, holds a batch for 13 ticks, then lets it run by level, equal levels in arrival order", () => {
    const { clock, shown, report } = delayQueue(SceneType.CASTLE_SCENE);
    report("first");
    report("urgent", 2);
    clock.steps(12, TICK);
    report("second");
    expect(shown).toEqual([]);
    clock.steps(4, TICK);
    expect(shown).toEqual(["urgent", "first", "second"]);
  });

  it("elsewhere, a batch waits for a quiet moment and then leaves one action a tick", () => {
    const { clock, shown, report, queue } = delayQueue(SceneType.BATTLE_SCENE);
    report("wave");
    report("gold");
    clock.steps(20, TICK);
    expect([shown, queue._levelQueue.length]).toEqual([[], 2]);
    SceneMgr.Instance.currentType = SceneType.PVE_ROOM_SCENE;
    MopupManager.Instance.model.isMopup = true;
    clock.steps(5, TICK);
    expect(shown).toEqual([]);
    MopupManager.Instance.model.isMopup = false;
    clock.steps(2, TICK);
    expect(shown).toEqual(["wave"]);
    clock.steps(2, TICK);
    expect([shown, EnterFrameMgr.Instance.isRegistered(queue)]).toEqual([["wave", "gold"], false]);
  });
});
