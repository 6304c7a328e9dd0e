/*
 * Runs queues of JSON load tasks against a headless world with a fixed delay per file. The request
 * log shows when each step starts, and the completion callback shows when the whole queue has
 * ended. A queue can itself be a step of another queue, and a failed step does not stop those
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TaskRunMode } from "../../../src/core/queue/TaskRunMode";
import { Trace } from "../../../src/core/log/Trace";
import { BaseLoadTask } from "../../../src/data/res/BaseLoadTask";
import { LoadTaskQueue } from "../../../src/data/res/LoadTaskQueue";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";

let world: Headless;

beforeEach(() => {
  world = createHeadless({ files: { "a.json": "1", "b.json": "2", "c.json": "3", "d.json": "4" } });
  // With 100 per file, advancing by 50 shows the queue while its first requests are still open.
  world.files.defaultLatency = 100;
  ResMgr._instance = null;
  vi.spyOn(Trace, "warn").mockImplementation(() => {});
});
afterEach(() => world.dispose());

const task = (url: string): BaseLoadTask => new BaseLoadTask(url, "json");

describe("LoadTaskQueue", () => {
  // In sequence only the first file has been asked for at that moment; in parallel all three have.
  it.each([
    { mode: TaskRunMode.RunInSequence, afterOneStep: ["a.json"] },
    { mode: TaskRunMode.RunInParallel, afterOneStep: ["a.json", "b.json", "c.json"] },
  ])("mode $mode starts $afterOneStep first and completes once after every step", ({ mode, afterOneStep }) => {
    const complete = vi.fn();
    new LoadTaskQueue(mode).addTask(task("a.json")).addTask(task("b.json")).addTask(task("c.json")).setComplete(complete).execute();
    world.advance(50);
    expect(world.files.requests).toEqual(afterOneStep);
    world.advance(1000);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(world.files.requests).toHaveLength(3);
  });

  it("nested queues run inside their parent; a step without its resource only counts as ended", () => {
    world.files.fail("b.json");
    const complete = vi.fn();
    // The inner queue stands between a.json and d.json, so d.json must wait until both inner tasks
    // have ended, including the failing b.json.
    const inner = new LoadTaskQueue(TaskRunMode.RunInParallel).addTask(task("b.json")).addTask(task("c.json"));
    const outer = new LoadTaskQueue(TaskRunMode.RunInSequence).addTask(task("a.json")).addTask(inner).addTask(task("d.json")).setComplete(complete);
    outer.execute();
    world.advance(1000);
    expect(world.files.requests).toEqual(["a.json", "b.json", "c.json", "d.json"]);
    expect(complete).toHaveBeenCalledTimes(1);
    // Of the outer queue's three steps, a.json and d.json succeed; the inner queue, holding the
    // failed b.json, is not counted.
    expect(outer.succeeded).toBe(2);
  });

  it("an empty queue completes at once; clear stops the running steps and never completes", () => {
    const empty = vi.fn();
    // The clock is not advanced, so an empty queue has to complete inside execute itself.
    new LoadTaskQueue().setComplete(empty).execute();
    expect(empty).toHaveBeenCalledTimes(1);
    const complete = vi.fn();
    const queue = new LoadTaskQueue(TaskRunMode.RunInParallel).addTask(task("a.json")).addTask(task("b.json")).setComplete(complete);
    queue.execute();
    queue.clear();
    world.advance(1000);
    expect(complete).not.toHaveBeenCalled();
    // A count of 0 shows that the loads were given up in the resource manager too, and not merely
    // ignored by the queue.
    expect(ResMgr.Instance.pendingCount).toBe(0);
  });
});
