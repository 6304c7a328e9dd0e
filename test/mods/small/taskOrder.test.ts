// Routine task order as the page runs it: the mod bundled and started by the kit, over the client's trace bar
// as the map shows it and the task window's model, fed quests as the server sends them; the hero's level is
// the client's player record.
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { TaskWndModel } from "../../../src/task/quest/TaskWndModel";
import { Player } from "../../../src/hero/model/Player";
import { type GorevState, ringsFirst } from "../../../mods/qj-gorev";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { useQuestWorld } from "../../task/quest/support/questWorld";
import { TaskType } from "../../../src/data/task/TaskType";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { OfferRewardTemplate } from "../../../src/data/templates/records/OfferRewardTemplate";
import { RingTaskProgress } from "../../../src/task/quest/RingTaskProgress";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { traceWorld } from "../../task/trace/traceWorld";
import { clockUntil } from "../support/clockUntil";
import { startServedMods } from "../support/servedMods";

const original = { refresh: TaskTraceBar.prototype.refreshTaskView, tree: TaskWndModel.prototype.getTreeData };

afterEach(() => {
  TaskTraceBar.prototype.refreshTaskView = original.refresh;
  TaskWndModel.prototype.getTreeData = original.tree;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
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
});

describe("the map's trace bar", () => {
  const rows = [
    { TemplateId: 1, TemplateType: TaskType.TASK_MAIN },
    { TemplateId: 2, TemplateType: TaskType.TASK_BRANCH },
  ];
  // hero level → the bar's entries by template id (quest 2 completed, ring 900), reorders counted per refresh
  it.each([
    [79, [2, 1, 900], 0],
    [80, [900, 2, 1], 1],
  ])("a level %i hero's bar lists %j", async (grade, expected, counted) => {
    const w = traceWorld(rows, { grade });
    await startServedMods([["qj-gorev", "1.0.0"]], clockUntil(w.clock, 300));
    const state = (globalThis as unknown as { __qjGorev: GorevState }).__qjGorev;
    expect(state.hooks).toEqual(["refreshTaskView", "getTreeData"]);
    const rings = RingTaskMgr.Instance.defaultList;
    onTestFinished(() => rings.clear());
    rings.add(900, new RingTaskProgress(new OfferRewardTemplate(new PlainTemplate({ TemplateId: 900 }))));
    w.questList([{ templateId: 1 }, { templateId: 2, isComplete: true }]);
    const bar = await w.open();
    expect(bar.taskEntries.map((entry) => entry.TemplateId)).toEqual(expected);
    // Each refresh builds the list anew in the game's order: each is reordered, and counted, again.
    const before = state.iz as number;
    expect(before > 0).toBe(counted > 0);
    bar.refreshTaskView();
    expect([bar.taskEntries.map((entry) => entry.TemplateId), (state.iz as number) - before]).toEqual([expected, counted]);
    bar.closeNow();
  });
});

describe("task window tree", () => {
  const rows = [
    { TemplateId: 1, TemplateType: TaskType.TASK_MAIN },
    { TemplateId: 5, TemplateType: TaskType.TASK_COMMON },
  ];
  /** A hero of `grade` holding quests 1 and 5, the mod served with `config`; the tree as the window asks for it. */
  async function tree(grade: number, config?: Record<string, unknown>) {
    const w = useQuestWorld(rows, [], { grade });
    await startServedMods([["qj-gorev", "1.0.0", config]], clockUntil(w.clock, 300));
    w.questList([{ templateId: 1 }, { templateId: 5 }]);
    const model = new TaskWndModel();
    const [nodes] = model.getTreeData();
    return { model, kinds: nodes!.map((node) => node.taskType), state: (globalThis as unknown as { __qjGorev: GorevState }).__qjGorev };
  }

  // hero level, manifest threshold → the tree's kinds, reorders counted
  it.each([
    [79, undefined, [1, 3, -2], 0],
    [80, undefined, [-2, 1, 3], 1],
    // The game adds the ring node from level 35: a lower threshold meets a tree without it.
    [30, { minLevel: 20 }, [1, 3], 0],
  ])("at level %i with %j the kinds are %j", async (grade, config, kinds, counted) => {
    const { model, kinds: shown, state } = await tree(grade, config);
    expect([shown, state.pencere, state.minLevel]).toEqual([kinds, counted, config?.minLevel ?? 80]);
    // The window's own list of kinds leads with the ring kind too, once the node moved.
    expect(model.taskTypeList[0] === -2).toBe(counted > 0);
  });

  it("reports a changed method body and installs nothing", async () => {
    const reports: string[] = [];
    vi.spyOn(HostConsole, "warn").mockImplementation((text) => void reports.push(String(text)));
    TaskWndModel.prototype.getTreeData = function () {
      return [[]];
    };
    const { state } = await tree(80);
    expect(state.hooks).toEqual(["refreshTaskView"]);
    expect(reports.join("\n")).toContain("TaskWndModel.getTreeData gövdesi farklı");
  });
});
