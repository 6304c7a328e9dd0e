/*
 * Drives an ActionQueue by hand, one update() per tick, and compares the order of steps that
 * ProbeAction and the bus write into one shared log. Probes are scripted through their options:
 * how many updates they last, whom they refuse, whom they give way to and where they throw. Tests
 * empty the log between phases, so an expected list covers just the calls since then. The last
 * suite runs a CallbackAction through the same queue.
 */
import { describe, expect, it } from "vitest";
import { ActionQueue } from "../../../src/core/queue/ActionQueue";
import { ActionQueueEvent } from "../../../src/core/queue/ActionQueueEvent";
import { CallbackAction } from "../../../src/core/queue/CallbackAction";
import { captureTrace } from "../support/captureTrace";
import { useFreshCore } from "../support/freshCore";
import { logSceneLock, ProbeAction } from "./probeAction";

/**
 * Probe steps, scene lock notices and the queue's completion event all land in one array, so their
 * relative order can be asserted. A probe logs its step before calling super, which is why a lock
 * notice follows the step's own entry.
 */
function queueWithLog(): { queue: ActionQueue; log: string[]; errors: unknown[] } {
  const { errors } = useFreshCore();
  captureTrace();
  const log: string[] = [];
  const queue = new ActionQueue();
  queue.addEventListener(ActionQueueEvent.ACTION_ALL_COMPLETE, () => log.push("ALL_COMPLETE"));
  logSceneLock(log);
  return { queue, log, errors };
}

const names = (queue: ActionQueue): string[] => queue.getActions().map(String);

describe("ActionQueue", () => {
  it("prepares and updates a new action in one tick, disposes it in the tick it finishes, starts the next a tick later", () => {
    const { queue, log } = queueWithLog();
    queue.addAction(new ProbeAction("a", log, { updates: 2 }));
    queue.addAction(new ProbeAction("b", log, { updates: 1 }));
    const ticks: string[][] = [];
    // Probe a reaches its count of 2 in the second tick and is disposed there. Probe b needs one
    // update, so the third tick holds its whole life and, with nothing left waiting, ALL_COMPLETE.
    // The fourth tick shows that completion is not announced again by an idle queue.
    for (let i = 0; i < 4; i++) {
      queue.update();
      // splice(0) returns the entries and empties the same array, which the probes keep writing
      // to; assigning a new array would lose their later entries.
      ticks.push(log.splice(0));
    }
    expect(ticks).toEqual([
      ["a prepare", "LOCK_SCENE true", "a update"],
      ["a update", "a dispose", "LOCK_SCENE false"],
      ["b prepare", "LOCK_SCENE true", "b update", "b dispose", "LOCK_SCENE false", "ALL_COMPLETE"],
      [],
    ]);
  });

  it("prepares and disposes in one tick a waiting action that was cancelled and finished", () => {
    const { queue, log } = queueWithLog();
    const action = new ProbeAction("a", log);
    queue.addAction(action);
    // The action is over before its first tick. The queue still prepares it, so the scene lock is
    // raised and lowered as a pair, but update is skipped.
    action.actionOver();
    queue.update();
    expect(log).toEqual(["a prepare", "LOCK_SCENE true", "a dispose", "LOCK_SCENE false", "ALL_COMPLETE"]);
    expect(queue.current).toBeNull();
  });

  it("lets a held action refuse a newcomer, which is cancelled and disposed and never queued", () => {
    const { queue, log } = queueWithLog();
    // Without an updates option the probe's count never matches, so guard stays the current action
    // for the rest of the test.
    queue.addAction(new ProbeAction("guard", log, { refuses: (a) => String(a) === "spam" }));
    queue.update();
    log.length = 0;
    queue.addAction(new ProbeAction("spam", log));
    // The unlock notice comes from disposing spam, although spam was never prepared and raised no
    // lock itself.
    expect(log).toEqual(["spam cancel", "spam dispose", "LOCK_SCENE false"]);
    // size counts waiting actions, not the running one: guard is still current here.
    expect(queue.size).toBe(0);
  });

  // Neither old nor keep gives way, so toFront alone decides where the newcomer lands among them.
  it.each([
    { toFront: false, order: ["old", "keep", "new"] },
    { toFront: true, order: ["new", "old", "keep"] },
  ])("a newcomer that replaces the running action waits, to front: $toFront", ({ toFront, order }) => {
    const { queue, log } = queueWithLog();
    queue.addAction(new ProbeAction("running", log, { givesWayTo: (a) => String(a) === "new" }));
    queue.update();
    queue.addAction(new ProbeAction("old", log));
    queue.addAction(new ProbeAction("keep", log));
    log.length = 0;
    queue.addAction(new ProbeAction("new", log), toFront);
    expect(log).toEqual(["running cancel", "running dispose", "LOCK_SCENE false"]);
    // The running action is ended inside addAction, but its successor is not started there;
    // current stays null until the next update.
    expect([queue.current, names(queue)]).toEqual([null, order]);
  });

  it("puts a newcomer at the place of the first waiting action it replaces and drops later ones it replaces", () => {
    const { queue, log } = queueWithLog();
    const replaceable = { givesWayTo: (a: unknown) => String(a) === "new" };
    for (const name of ["first", "old1", "middle", "old2"]) {
      // No update has run, so all four are waiting, and just old1 and old2 give way to the
      // newcomer.
      queue.addAction(new ProbeAction(name, log, name.startsWith("old") ? replaceable : {}));
    }
    log.length = 0;
    // Asking for the front has no effect once a waiting action is replaced: new takes index 1 from
    // old1, old2 is removed, and first keeps its lead.
    queue.addAction(new ProbeAction("new", log), true);
    expect(names(queue)).toEqual(["first", "new", "middle"]);
    expect(log).toEqual([
      "old1 cancel",
      "old1 dispose",
      "LOCK_SCENE false",
      "old2 cancel",
      "old2 dispose",
      "LOCK_SCENE false",
    ]);
  });

  it("takes a newcomer back out of the place it took when a later action refuses it", () => {
    const { queue, log } = queueWithLog();
    queue.addAction(new ProbeAction("old", log, { givesWayTo: () => true }));
    queue.addAction(new ProbeAction("guard", log, { refuses: () => true }));
    queue.addAction(new ProbeAction("new", log));
    expect(names(queue)).toEqual(["guard"]);
  });

  it("reports an action that fails while it runs, ends it and goes on with the next", () => {
    const { queue, log, errors } = queueWithLog();
    // The probe logs its update before it throws, so the log shows the step that failed.
    queue.addAction(new ProbeAction("broken", log, { failIn: "update" }));
    queue.addAction(new ProbeAction("fine", log, { updates: 1 }));
    queue.update();
    // The failure does not escape the first update call; it is collected in errors. The broken
    // action is disposed in that same tick, and the next one starts in this second tick, as after
    // a normal end.
    queue.update();
    expect(errors).toEqual([new Error("broken failed")]);
    expect(log).toEqual([
      "broken prepare",
      "LOCK_SCENE true",
      "broken update",
      "broken dispose",
      "LOCK_SCENE false",
      "fine prepare",
      "LOCK_SCENE true",
      "fine update",
      "fine dispose",
      "LOCK_SCENE false",
      "ALL_COMPLETE",
    ]);
  });

  it("cancels by type without taking anything out, and disposes its waiting list", () => {
    const { queue, log } = queueWithLog();
    queue.addAction(new ProbeAction("run", log, { type: "plot" }));
    queue.update();
    queue.addAction(new ProbeAction("tip", log, { type: "tip" }));
    queue.addAction(new ProbeAction("plot", log, { type: "plot" }));
    log.length = 0;
    queue.cancelActionByType("plot");
    // The waiting plot action is cancelled before the running one, and tip is left alone because
    // its type differs. Cancelling asks the action to stop but does not shorten the list, so both
    // waiting actions are still counted.
    expect([log.splice(0), queue.size]).toEqual([["plot cancel", "run cancel"], 2]);
    queue.dispose();
    // Waiting actions are disposed from first to last. The running one is just let go: current
    // becomes null and the log has no entry for it.
    expect([log, queue.size, queue.current]).toEqual([
      ["tip dispose", "LOCK_SCENE false", "plot dispose", "LOCK_SCENE false"],
      0,
      null,
    ]);
  });

  it("refuses to hold one action twice", () => {
    const { queue, log } = queueWithLog();
    const action = new ProbeAction("a", log);
    queue.addAction(action);
    // The repeated add is ignored even though it asks for the front.
    queue.addAction(action, true);
    expect(queue.size).toBe(1);
  });
});

describe("CallbackAction", () => {
  it("calls back once with its result on its target, then ends", () => {
    const { queue } = queueWithLog();
    const target = { seen: [] as unknown[] };
    // The callback is a plain function because an arrow function would ignore the target passed as
    // its this value.
    const action = new CallbackAction(
      42,
      function (this: typeof target, result: unknown) {
        this.seen.push(result);
      },
      "PVE_ROOM_SCENE",
      3,
      target,
    );
    queue.addAction(action);
    queue.update();
    // A second update proves that the callback does not run again: seen still holds a single 42.
    queue.update();
    expect([target.seen, action.finished, action.scene, action.level]).toEqual([[42], true, "PVE_ROOM_SCENE", 3]);
  });
});
