// Routine task order over the client's trace bar and task window model, with the hero's level in the
// client's player record.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { TaskWndModel } from "../../../src/task/quest/TaskWndModel";
import { TaskManage } from "../../../src/task/quest/TaskManage";
import { Player } from "../../../src/hero/model/Player";
import { type GorevState, ringsFirst, startOrder } from "../../../mods/qj-gorev";
import { smallKit } from "./smallKit";

const original = { refresh: TaskTraceBar.prototype.refreshTaskView, tree: TaskWndModel.prototype.getTreeData };
let accepted: unknown[];

function start(config: Record<string, unknown> = { minLevel: 80 }) {
  let state: GorevState | null = null;
  const run = smallKit({ TaskTraceBar, TaskWndModel, Player }, { name: "qj-gorev", init: (ctx) => void (state = startOrder(ctx)) }, config);
  return { ...run, state: state as unknown as GorevState };
}

beforeEach(() => {
  accepted = TaskManage.Instance.cate.acceptedList as unknown[];
  accepted.splice(0, accepted.length, { TemplateType: 3 }, { TemplateType: 1 });
});
afterEach(() => {
  TaskTraceBar.prototype.refreshTaskView = original.refresh;
  TaskWndModel.prototype.getTreeData = original.tree;
  accepted.length = 0;
  Player.Instance.thane.grades = 1;
});

const ring = (id: number) => ({ id, ringTaskTemp: { Type: 1 } });
const task = (id: number, isCompleted = false) => ({ id, isCompleted });

describe("trace list order", () => {
  const a = task(1, true);
  const b = task(2);
  const c = task(4);
  const r3 = ring(3);
  const r5 = ring(5);
  it.each([
    ["level 79 keeps the game's order", [a, b, r3, c, r5], 79, [a, b, r3, c, r5], false],
    ["level 80: places 3 and 5 come out at 1 and 2, ahead of a completed task", [a, b, r3, c, r5], 80, [r3, r5, a, b, c], true],
    ["rings already leading stay the same list", [r3, r5, a], 80, null, false],
    ["no ring entry", [a, b], 80, null, false],
    ["a single entry", [r3], 80, null, false],
  ])("%s", (_name, list, level, expected, moved) => {
    const result = ringsFirst(list, level, 80);
    expect(result.moved).toBe(moved);
    if (expected) expect(result.list).toEqual(expected);
    else expect(result.list).toBe(list);
  });

  it("watches the trace bar's list once its refresh runs, and counts each reorder", () => {
    const { state } = start();
    expect(state.hooks).toEqual(["refreshTaskView", "getTreeData"]);
    Player.Instance.thane.grades = 80;
    const bar = Object.create(TaskTraceBar.prototype) as TaskTraceBar & Record<string, unknown>;
    try {
      bar.refreshTaskView();
    } catch {
      // A bar without its views fails after storing its list; the watch is in place by then.
    }
    expect(bar.__qjGorev).toBe(1);
    bar.taskEntries = [task(1), ring(2)] as never;
    expect((bar.taskEntries as unknown as { id: number }[]).map((e) => e.id)).toEqual([2, 1]);
    expect(state.iz).toBe(1);
  });
});

describe("task window tree", () => {
  it.each([
    [79, [1, 3, -2], 0],
    [80, [-2, 1, 3], 1],
  ])("at level %i the kinds are %j", (level, kinds, counted) => {
    const { state } = start();
    Player.Instance.thane.grades = level;
    const model = new TaskWndModel();
    const [nodes] = model.getTreeData();
    expect(nodes.map((n) => n.taskType)).toEqual(kinds);
    expect(state.pencere).toBe(counted);
    if (level >= 80) expect(model.taskTypeList[0]).toBe(-2);
  });

  it("a tree without the routine node is unchanged (threshold below 35)", () => {
    const { state } = start({ minLevel: 20 });
    Player.Instance.thane.grades = 30;
    expect(new TaskWndModel().getTreeData()[0].map((n) => n.taskType)).toEqual([1, 3]);
    expect(state.pencere).toBe(0);
  });

  it("reports a changed method body and installs nothing", () => {
    TaskWndModel.prototype.getTreeData = function () {
      return [[]];
    };
    const { state, reports } = start();
    expect(state.hooks).toEqual(["refreshTaskView"]);
    expect(reports.join("\n")).toContain("TaskWndModel.getTreeData gövdesi farklı");
  });
});
