/*
 * Checks the notices that ComboStats and ResistStats send over the bus, including their order and
 * timing. Setters drive both classes: a changed value leads to a notice at once, is held back by a
 * lock, or waits in the shared action queue.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { ComboStats } from "../../../src/battle/ComboStats";
import { ResistStats } from "../../../src/battle/ResistStats";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";

const N = BattleNoticeEvent;
const SHORT: Record<string, string> = {
  [N.SET_BATTER_COUNT]: "count",
  [N.SET_TOTAL_DAMAGE]: "damage",
  [N.SET_BATTERUI_VISIBLE]: "visible",
  [N.SET_RESIST_TOTAL_DAMAGE]: "resist",
  [N.SET_RESIST_VISIBLE]: "resistVisible",
};

/** The notices sent, as "name args". */
function listen(): string[] {
  const sent: string[] = [];
  for (const [name, short] of Object.entries(SHORT)) {
    Bus.Instance.on(name, (...args: unknown[]) => sent.push([short, ...args].join(" ")));
  }
  return sent;
}

describe("ComboStats", () => {
  it("counts only while started, announces the bar once at the third hit and resets on stop", () => {
    const sent = listen();
    const combo = new ComboStats();
    // Neither this count nor the total below appears among the notices, because the combo has not
    // started.
    combo.batterCount = 5;
    combo.damageTotal = 100;
    combo.isStart = true;
    combo.isStart = true;
    for (const hit of [1, 2, 3, 4]) combo.batterCount = hit;
    combo.damageTotal = 900;
    combo.isStart = false;
    // Stopping resets count and total but not the maximum, which stays 4 from the first run. The
    // bar is announced again at the third hit of the new run.
    combo.isStart = true;
    combo.batterCount = 3;
    expect(sent).toEqual([
      "count 1",
      "count 2",
      "count 3",
      "visible true",
      "count 4",
      "damage 900",
      "count 0",
      "damage 0",
      "visible false",
      "count 3",
      "visible true",
    ]);
    expect([combo.maxBatterCount, combo.batterCount, combo.damageTotal]).toEqual([4, 3, 0]);
  });

  it("announces nothing while locked and the values of the moment on unlocking", () => {
    const sent = listen();
    const combo = new ComboStats();
    combo.isStart = true;
    combo.lock = true;
    combo.lock = true;
    // Jumping from 0 to 7 passes the third hit, so the bar still appears. The maximum is also kept
    // up to date during the lock.
    combo.batterCount = 7;
    combo.damageTotal = 50;
    combo.lock = false;
    combo.lock = false;
    // The bar itself still shows at the third hit: only the count and total wait for the unlock.
    expect(sent).toEqual(["visible true", "count 7", "damage 50"]);
    expect(combo.maxBatterCount).toBe(7);
  });
});

describe("ResistStats", () => {
  function attack(resist: ResistStats, side: number, total: number): void {
    resist.currentResistSide = side;
    resist.resistTotal = total;
    // Comes last because it triggers the display, which needs the side and total already set.
    resist.attackOver = true;
  }

  it("shows a new side at once and the same side again 15 queue updates later", () => {
    const sent = listen();
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    const resist = new ResistStats();
    attack(resist, 1, 30);
    attack(resist, 2, 40);
    // splice(0) empties the same array the listeners write to, so the next expectation sees later
    // notices only.
    expect(sent.splice(0)).toEqual(["resist 30 1", "resistVisible true 1", "resist 40 2", "resistVisible true 2"]);
    attack(resist, 2, 55);
    const queue = GameBaseQueueManager.Instance;
    for (let update = 0; update < 15; update++) queue.enterFrame();
    expect(sent).toEqual([]);
    // The fifteen updates before this one only count down the delay; the sixteenth shows the
    // result.
    queue.enterFrame();
    expect(sent.splice(0)).toEqual(["resist 55 2", "resistVisible true 2"]);
    resist.attackOver = false;
    expect(sent).toEqual(["resistVisible false 2"]);
    expect(resist.resistTotal).toBe(0);
  });

  it("drops the delayed result once the battle scene is left", () => {
    const sent = listen();
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    const resist = new ResistStats();
    attack(resist, 1, 10);
    attack(resist, 1, 20);
    // The first attack was shown at once, so its notices are cleared and only the waiting second
    // one is watched.
    sent.length = 0;
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    for (let update = 0; update < 20; update++) GameBaseQueueManager.Instance.enterFrame();
    expect(sent).toEqual([]);
    // The waiting action has to leave the queue as well as stay silent, or it would hold up
    // whatever is queued after it.
    expect(GameBaseQueueManager.Instance.actionsLength).toBe(0);
  });
});
