/*
 * Steps a controlled clock tick by tick and checks when, and in what order, queued tip actions
 * run. A new action joins an open batch (`_actions`). When the batch closes, the castle runs it
 * directly, while other scenes or a blocker send it to the waiting list (`_levelQueue`), which
 * drains over later ticks. Each test calls delayQueue first, because it replaces the singletons
 * and sets the scene that decides this path. The callbacks push their text into `shown`, so that
 * array records the order in which actions really ran.
 */
import { describe, expect, it } from "vitest";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { CallbackAction } from "../../../src/core/queue/CallbackAction";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { TraceTipAction } from "../../../src/task/tips/TraceTipAction";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { captureTrace } from "../../core/support/captureTrace";
import { TICK, useFreshCore } from "../../core/support/freshCore";

/**
 * Dropping `_instance` makes the next access build a new queue, mop-up and player state, so flags
 * raised on those objects need no clearing afterwards. Static flags such as
 * CampaignMgr.CampaignOverState are not covered; a test that raises one has to lower it itself.
 */
function delayQueue(scene: string) {
  const { clock } = useFreshCore(undefined, SceneMgr);
  installSceneLinks();
  const trace = captureTrace();
  TraceTipDelayQueue._instance = null;
  MopupManager._instance = null;
  PlayerMgr._instance = null;
  SceneMgr.Instance.setup();
  GameBaseQueueManager.Instance.setup();
  SceneMgr.Instance.currentType = scene;
  const shown: string[] = [];
  const report = (text: string, level = 0) =>
    TraceTipDelayQueue.Instance.addAction(new CallbackAction(text, (t: string) => shown.push(t), "", level));
  return { clock, shown, report, trace, queue: TraceTipDelayQueue.Instance };
}

/** One never-ending action runs in the global queue and a second waits behind it. */
function busyQueue(): void {
  GameBaseQueueManager.Instance.addAction(new QueueAction());
  GameBaseQueueManager.Instance.addAction(new QueueAction());
}

/** The things that hold the waiting list, each with how to raise it and how to clear it. */
const BLOCKERS: [string, (on: boolean) => void][] = [
  ["a newbie-guide mask", (on) => void (PlayerMgr.Instance.isExistNewbieMask = on)],
  ["a mop-up", (on) => void (MopupManager.Instance.model.isMopup = on)],
  ["a battle", (on) => void (SceneMgr.Instance.currentType = on ? SceneType.BATTLE_SCENE : SceneType.PVE_ROOM_SCENE)],
  ["a campaign ending", (on) => void (CampaignMgr.CampaignOverState = on)],
  [
    "an action waiting in the global queue",
    (on) => (on ? busyQueue() : GameBaseQueueManager.Instance.actionsQueue.dispose()),
  ],
];

describe("TraceTipDelayQueue", () => {
  // The second report comes after 12 ticks, and 4 more are enough for the whole batch, so an
  // addition joins the open batch without restarting its count. A restart would put the close at
  // tick 25.
  it("in the castle, holds a batch for 13 ticks, then lets it run by level, equal levels in arrival order", () => {
    const { clock, shown, report } = delayQueue(SceneType.CASTLE_SCENE);
    report("first");
    report("urgent", 2);
    clock.steps(12, TICK);
    report("second", 1);
    expect(shown).toEqual([]);
    clock.steps(4, TICK);
    expect(shown).toEqual(["urgent", "second", "first"]);
  });

  it("elsewhere, a batch waits and then leaves one action a tick; the queue unregisters once empty", () => {
    const { clock, shown, report, queue } = delayQueue(SceneType.PVE_ROOM_SCENE);
    report("wave");
    report("gold");
    clock.steps(13, TICK);
    expect([shown, queue._levelQueue.length]).toEqual([[], 2]);
    clock.steps(2, TICK);
    expect(shown).toEqual(["wave"]);
    clock.steps(3, TICK);
    expect([shown, EnterFrameMgr.Instance.isRegistered(queue)]).toEqual([["wave", "gold"], false]);
  });

  it.each(BLOCKERS)("%s holds the waiting list until it ends", (_name, block) => {
    const { clock, shown, report, queue } = delayQueue(SceneType.PVE_ROOM_SCENE);
    report("wave");
    clock.steps(12, TICK);
    // Raised at tick 12, one tick before the batch closes, so the action reaches the waiting list
    // with the blocker already in force. The ten ticks that follow would otherwise be plenty for
    // it to leave.
    block(true);
    clock.steps(10, TICK);
    expect([shown, queue._levelQueue.length]).toEqual([[], 1]);
    block(false);
    clock.steps(3, TICK);
    CampaignMgr.CampaignOverState = false;
    expect(shown).toEqual(["wave"]);
  });

  it.each([
    ["a newbie-guide mask", () => void (PlayerMgr.Instance.isExistNewbieMask = true)],
    ["a mop-up", () => void (MopupManager.Instance.model.isMopup = true)],
  ])("in the castle, %s sends a closing batch to the waiting list", (_name, block) => {
    const { clock, shown, report, queue } = delayQueue(SceneType.CASTLE_SCENE);
    block();
    report("wave");
    clock.steps(13, TICK);
    expect([shown, queue._levelQueue.length]).toEqual([[], 1]);
  });

  it("a batch that closes in the castle after a mop-up overtakes the actions still waiting from before", () => {
    const { clock, shown, report } = delayQueue(SceneType.CASTLE_SCENE);
    MopupManager.Instance.model.isMopup = true;
    report("old");
    clock.steps(13, TICK);
    MopupManager.Instance.model.isMopup = false;
    // The mask takes over from the mop-up as blocker, so "old" cannot leave during the 12 ticks in
    // which the batch of "new" is still open.
    PlayerMgr.Instance.isExistNewbieMask = true;
    report("new");
    clock.steps(12, TICK);
    expect(shown).toEqual([]);
    PlayerMgr.Instance.isExistNewbieMask = false;
    // This is tick 13 for "new": its batch closes with no blocker left, so it runs directly, ahead
    // of "old" in the waiting list.
    clock.steps(1, TICK);
    clock.steps(3, TICK);
    expect(shown).toEqual(["new", "old"]);
  });

  // The count restarts with each new batch; the waiting list is still served meanwhile, or tips arriving
  // more often than every 13 ticks would hold it for ever.
  it("keeps serving the waiting list while new batches keep arriving every 5 ticks", () => {
    const { clock, shown, report, queue } = delayQueue(SceneType.PVE_ROOM_SCENE);
    let most = 0;
    // A batch opened at tick 0 takes the tips of ticks 0, 5 and 10 and closes at 13; the next one
    // opens at 15. A list served just in those short gaps would keep growing past the bound of 6.
    for (let i = 0; i < 60; i++) {
      report(`tip ${i}`);
      for (let tick = 0; tick < 5; tick++) {
        clock.step(TICK);
        most = Math.max(most, queue._actions.length + queue._levelQueue.length);
      }
    }
    clock.steps(30, TICK);
    expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => `tip ${i}`));
    expect(most).toBeLessThanOrEqual(6);
    expect(EnterFrameMgr.Instance.isRegistered(queue)).toBe(false);
  });

  it("when a campaign ends, the way out of the map leaves past a tip that must wait", () => {
    const { clock, shown, report } = delayQueue(SceneType.CAMPAIGN_MAP_SCENE);
    CampaignMgr.CampaignOverState = true;
    report("tip");
    TraceTipDelayQueue.Instance.addAction(
      new CallbackAction("exit", (t: string) => shown.push(t), SceneType.CAMPAIGN_MAP_SCENE),
    );
    clock.steps(20, TICK);
    // A copy, because the callbacks go on pushing into `shown` after this point.
    const whileOver = [...shown];
    CampaignMgr.CampaignOverState = false;
    clock.steps(3, TICK);
    expect([whileOver, shown]).toEqual([["exit"], ["exit", "tip"]]);
  });

  it("a tip raised again while its first raise still waits takes that one's place", () => {
    const { clock, shown, queue } = delayQueue(SceneType.BATTLE_SCENE);
    const tip = (kind: number, text: string) =>
      queue.addAction(new TraceTipAction(kind, text, (t: string) => shown.push(t)));
    tip(7, "card 1");
    tip(8, "box");
    clock.steps(20, TICK);
    // Kind 7 is already in the waiting list, so the new raise replaces it there: the total stays
    // 2, and "card 2" keeps the place ahead of "box".
    tip(7, "card 2");
    expect(queue._levelQueue.length + queue._actions.length).toBe(2);
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    clock.steps(20, TICK);
    expect(shown).toEqual(["card 2", "box"]);
  });

  it("holds at most MAX_ACTIONS, dropping the oldest waiting action with a warning", () => {
    const { clock, shown, report, queue, trace } = delayQueue(SceneType.BATTLE_SCENE);
    for (let i = 0; i < 40; i++) report(`a${i}`);
    clock.steps(13, TICK);
    // The first 40 now sit in the waiting list and these 30 form a new batch. The limit covers
    // both together: 70 raised less 64 kept gives 6 drops, a0 to a5, so a6 is the first to run.
    for (let i = 40; i < 70; i++) report(`a${i}`);
    expect(queue._actions.length + queue._levelQueue.length).toBe(TraceTipDelayQueue.MAX_ACTIONS);
    expect(trace.filter((line) => line.includes("dropped the oldest")).length).toBe(6);
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    clock.steps(200, TICK);
    expect(shown.slice(0, 2)).toEqual(["a6", "a7"]);
    expect(shown.length).toBe(64);
  });
});
