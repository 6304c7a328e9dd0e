/*
 * Runs the queue managers on the simulated tick loop instead of calling update by hand. A tick
 * reaches the manager, which passes it on to its queue unless SceneMgr's lock is up. SceneMgr must
 * be set up before the lock is used, and a manager must be set up before ticks reach it.
 */
import { describe, expect, it } from "vitest";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { captureTrace } from "../support/captureTrace";
import { TICK, useFreshCore } from "../support/freshCore";
import { ProbeAction } from "./probeAction";

describe("GameBaseQueueManager", () => {
  it("runs its queue once per tick and holds it while a scene switch is under way", () => {
    const { clock } = useFreshCore(undefined, SceneMgr, CampaignMovieQueueManager);
    captureTrace();
    // As in the client, the scenes are set up first and name what raises the switch lock.
    SceneMgr.Instance.setup();
    const runner = GameBaseQueueManager.Instance;
    runner.setup();
    // The repeated setup must not register a second tick handler; otherwise the three ticks below
    // would count as six.
    runner.setup();
    const log: string[] = [];
    SceneMgr.Instance.lock = true;
    runner.addAction(new ProbeAction("popup", log, { updates: 2 }));
    clock.steps(3, TICK);
    // Ticks are counted even while the lock holds the queue, and the action stays waiting without
    // being prepared.
    expect([log, runner.actionsLength, runner.enterFrameCount]).toEqual([[], 1, 3]);

    SceneMgr.Instance.lock = false;
    clock.step(TICK);
    expect(log.splice(0)).toEqual(["popup prepare", "popup update"]);
    // Raising the lock in mid-action pauses it: its count stays at 1, so the next free tick brings
    // it to 2 and ends it.
    SceneMgr.Instance.lock = true;
    clock.step(TICK);
    expect(log.splice(0)).toEqual([]);
    SceneMgr.Instance.lock = false;
    clock.step(TICK);
    expect(log).toEqual(["popup update", "popup dispose"]);
  });

  it("has a campaign twin over a queue of its own", () => {
    const { clock } = useFreshCore(undefined, SceneMgr, CampaignMovieQueueManager);
    captureTrace();
    SceneMgr.Instance.setup();
    const base = GameBaseQueueManager.Instance;
    const campaign = CampaignMovieQueueManager.Instance;
    expect(campaign).not.toBe(base);
    expect(campaign.actionsQueue).not.toBe(base.actionsQueue);
    campaign.setup();
    const log: string[] = [];
    campaign.addAction(new ProbeAction("move", log, { updates: 1 }));
    // The action is counted by the campaign manager alone, which shows that the two queues share
    // no list.
    expect([base.actionsLength, campaign.actionsLength]).toEqual([0, 1]);
    clock.step(TICK);
    expect(log).toEqual(["move prepare", "move update", "move dispose"]);
    expect([base.getMessage(), campaign.getMessage()]).toEqual([
      "GameBaseQueueManager : ",
      "CampaignMovieQueueManager : ",
    ]);
  });
});
