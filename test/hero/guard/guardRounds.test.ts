/*
 * Checks the guard round model and its manager without windows, by delivering built or broken
 * round notices as packets and reading what the model makes of them. A notice carries the whole
 * task list, so a test sets the scene with one call to rounds, and the choosing tests add five
 * owned guards on top. In the other direction, a dispatch is checked by the request it leaves in
 * the world's sent list. The manager singleton is renewed for each world, after the guard world is
 * up and before the first notice.
 */
import { describe, expect, it } from "vitest";
import Long from "long";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GuardRoundManager } from "../../../src/hero/guard/GuardRoundManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GuardPatrolInfoMsg, GuardPatrolTaskMsg } from "../../../src/proto/generated/guardpatrol";
import { received } from "../../net/PacketQueue.fixtures";
import { RedDotKey } from "../../../src/ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../../src/ui/widgets/reddot/RedDotMgr";
import { RedDotRegistry } from "../../../src/ui/widgets/reddot/RedDotRegistry";
import { installSystemRedDots } from "../../../src/hud/bars/installSystemRedDots";
import { deliver, packetOf, recordEvents } from "../support/heroWorld";
import { useGuardWorld } from "./guardWorld";

/**
 * Times are plain numbers here; rounds turns them into the Long that the message needs, with 0 for
 * a missing one.
 */
type TaskFields = { id: number; taskId?: number; state?: number; finishTime?: number; guardIds?: string };

async function roundWorld() {
  const w = await useGuardWorld();
  GuardRoundManager._instance = null;
  const mgr = GuardRoundManager.Instance;
  mgr.setup();
  // The order inside the task object matters: the spread overrides the default taskId, and
  // finishTime comes after the spread so that the Long replaces the plain number. By default there
  // are two queues and nothing dispatched today.
  const rounds = (tasks: TaskFields[], totalCount = 2, dayPatrolCount = 0) =>
    deliver(
      packetOf(
        C.U_C_GUARD_PATROL_INFO,
        GuardPatrolInfoMsg.create({
          totalCount,
          totalInfo: {
            dayPatrolCount,
            task: tasks.map((t) => GuardPatrolTaskMsg.create({ taskId: 9001, ...t, finishTime: Long.fromNumber(t.finishTime ?? 0) })),
          },
        }),
      ),
    );
  return { ...w, mgr, model: mgr.model, rounds };
}

describe("the guard round notice", () => {
  it("replaces the task list: states give the sort, guard ids are read leniently, and the change is announced", async () => {
    const w = await roundWorld();
    const log = recordEvents(Bus.Instance, [GameNotify.UPDATE_GUARD_ROUND_BASE_INFO]);
    // Task 99 is there to disappear: if the next notice were merged into the list instead of
    // replacing it, the comparison below would find a fourth entry.
    w.rounds([{ id: 99, state: 1 }]);
    w.rounds(
      [
        { id: 1, state: 1, finishTime: 1_800_000_000, guardIds: "401,402" },
        { id: 2, state: 2, guardIds: "403,,x,-4" },
        { id: 3, state: 0 },
      ],
      3,
      4,
    );
    // State and sort differ: finished (2) sorts as 1, running (1) as 2 and waiting (0) as 3. From
    // "403,,x,-4" only 403 survives, since the empty, non-numeric and negative parts are dropped.
    const tasks = [...w.model.taskList.values()].map((t) => [t.listId, t.state, t.sort, t.finishTime, t.selectGuardIdArr]);
    expect(tasks).toEqual([
      [1, 1, 2, 1_800_000_000, [401, 402]],
      [2, 2, 1, 0, [403]],
      [3, 0, 3, 0, []],
    ]);
    // One task runs against three queues, so one is free. The two logged events are one for each
    // notice.
    expect([w.model.dayPatrolCount, w.model.hasFreeQueue, log.length]).toEqual([4, true, 2]);
  });

  // A queue is free while fewer tasks are in state 1 than there are queues. Two finished tasks
  // against one queue count as 0 of 1, so it is free; with no queue at all, 0 of 0 is not.
  it.each([
    ["one running of two queues", [1, 0], 2, true],
    ["two running of two queues", [1, 1], 2, false],
    ["finished tasks hold no queue", [2, 2], 1, true],
    ["no queue at all", [], 0, false],
  ])("a free queue: %s", async (_name, states, totalCount, free) => {
    const w = await roundWorld();
    w.rounds(states.map((state, i) => ({ id: i + 1, state })), totalCount);
    expect(w.model.hasFreeQueue).toBe(free);
  });

  it("an unreadable notice is logged and leaves the list as it was", async () => {
    const w = await roundWorld();
    w.rounds([{ id: 1, state: 1 }]);
    // Each 0xff byte says that another varint byte follows, so the message ends in the middle of
    // its first tag and decoding fails.
    deliver(received(C.U_C_GUARD_PATROL_INFO, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect([...w.model.taskList.keys()]).toEqual([1]);
    expect(w.trace.some((line) => line.includes("[GuardRoundManager] round info"))).toBe(true);
  });

  it.each([
    ["open: it counts the finished tasks", true, 1],
    ["not open: it stays at 0 and logs nothing", false, 0],
  ])("the base camp's dot, the rounds %s", async (_name, open, count) => {
    const w = await roundWorld();
    // The dots are installed and the open check replaced before the notice arrives, so the count
    // is taken under the chosen answer. Of the two tasks only the finished one counts; the running
    // one never adds to it.
    RedDotRegistry.Instance.onRegister();
    installSystemRedDots();
    // Whether the system table opens the rounds for this hero.
    RedDotMgr.Instance.setFuncOpenCheckCallback(() => open);
    w.rounds([{ id: 1, state: 2 }, { id: 2, state: 1 }]);
    const errors = w.trace.filter((line) => line.includes("bind systemid is not open"));
    expect([RedDotMgr.Instance.getCount(RedDotKey.GuardRound_BaseCamp), errors]).toEqual([count, []]);
  });

  it("dispatches a task with its guards as one comma-separated field", async () => {
    const w = await roundWorld();
    w.mgr.sendAction(3, [401, 402]);
    expect(w.sent).toEqual([{ code: C.C_GUARD_PATROL_REQ, body: expect.objectContaining({ op: 2, id: 3, guardId: "401,402" }) }]);
  });
});

describe("choosing the guards of a round task", () => {
  async function choosingWorld() {
    const w = await roundWorld();
    w.guards({ guardId: 401 }, { guardId: 402 }, { guardId: 403 }, { guardId: 404 }, { guardId: 405 });
    // Task 1 waits with 401 already chosen; task 2 runs with 402.
    w.rounds([{ id: 1, state: 0, guardIds: "401" }, { id: 2, state: 1, guardIds: "402" }]);
    return w;
  }

  it("lists the owned guards no task holds", async () => {
    const w = await choosingWorld();
    // Being chosen is enough to hold a guard: 401 is missing although task 1 has not set out, just
    // like 402 on the running task.
    expect(w.model.guardList).toEqual([403, 404, 405]);
  });

  // The check looks at the task as well as the ids. Guard 401 passes for task 1 although the free
  // list leaves it out, because that same task holds it; 402 fails because task 2 does. Three ids
  // fill the slots and a fourth is too many. An unknown task gives false rather than an error.
  it.each([
    ["the task's own guard and a free one", 1, [401, 403], true],
    ["as many as the slots", 1, [403, 404, 405], true],
    ["no guard", 1, [], false],
    ["more than the slots", 1, [401, 403, 404, 405], false],
    ["the same guard twice", 1, [403, 403], false],
    ["a guard another task holds", 1, [402], false],
    ["a guard not owned", 1, [499], false],
    ["a task not in the list", 7, [403], false],
  ])("the condition: %s", async (_name, listId, ids, met) => {
    const w = await choosingWorld();
    expect(w.model.checkTaskCondition(listId, ids)).toBe(met);
  });

  it("gives a guard back only from a task that has not set out", async () => {
    const w = await choosingWorld();
    // Both calls name the guard's real task, so the state alone decides: task 1 waits and lets 401
    // go, task 2 runs and keeps 402. The freed guard is back in its place at the front of the free
    // list.
    w.model.removeGuard(401, 1);
    w.model.removeGuard(402, 2);
    expect([w.model.taskList.get(1)!.selectGuardIdArr, w.model.taskList.get(2)!.selectGuardIdArr, w.model.guardList]).toEqual([
      [],
      [402],
      [401, 403, 404, 405],
    ]);
  });
});
