/*
 * Checks two guide steps that work through other parts of the game: pointing at a task in the
 * trace bar, and filling a skill slot in battle. The first sends an event with the callback inside
 * it and leaves the listener to run it, completing the step itself only if nobody listens. The
 * second writes straight into the skill items found through BattleManager.battleUIView. That field
 * and the event bus are shared between tests, so both are put back after use.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import { setTaskArrowGuild, showNewSkillInBattle } from "../../../../src/task/newbie/actions/index";
import { NewbieBaseActionMediator as M } from "../../../../src/task/newbie/NewbieBaseActionMediator";
import { NewbieEvent } from "../../../../src/data/newbie/NewbieEvent";
import { toArrowState } from "../../../../src/task/trace/traceNewbieNotices";
import { WndMgr } from "../../../../src/ui/core/WndMgr";

describe("setTaskArrowGuild", () => {
  it("sends the arrow state the trace bar reads, then scrolls the open trace bar to the task and points at it", () => {
    const heard: unknown[][] = [];
    const hear = (...args: unknown[]) => void heard.push(args);
    // A real listener is needed: with one present the callback is handed over, while without one
    // the step would complete itself.
    Bus.Instance.on(NewbieEvent.ARROW_STATE, hear);
    onTestFinished(() => Bus.Instance.off(NewbieEvent.ARROW_STATE, hear));
    vi.spyOn(M, "getContentByValue").mockImplementation((id) => `tip ${id}`);
    const bar = { scrollToItemByTaskTempId: vi.fn(), setArrowPosByTaskTempId: vi.fn() };
    vi.spyOn(WndMgr.Instance, "isShowing").mockImplementation((id) => id === "SpaceTaskInfoWnd");
    vi.spyOn(WndMgr.Instance, "FindWind").mockImplementation((id) =>
      id === "SpaceTaskInfoWnd" ? (bar as never) : null,
    );
    const done = vi.fn();
    setTaskArrowGuild(done, "x", "1", "4", "1203");
    // The raw event arguments are read through toArrowState, the same conversion the trace bar
    // uses, so sender and reader are checked together. The texts "1" and "1203" arrive as numbers,
    // and content id 4 has already become its tip.
    expect(toArrowState(heard[0]!)).toEqual({
      type: 1,
      tip: "tip 4",
      callback: done,
      callArgs: ["x"],
      taskTempId: 1203,
    });
    expect([bar.scrollToItemByTaskTempId.mock.calls, bar.setArrowPosByTaskTempId.mock.calls]).toEqual([
      [[1203]],
      [[1203]],
    ]);
    // The trace bar runs the callback, not the action.
    expect(done).not.toHaveBeenCalled();
    // Without a task id there is nothing to scroll to, so the count stays at the one call from
    // before.
    setTaskArrowGuild(null, null, 0);
    expect(bar.scrollToItemByTaskTempId).toHaveBeenCalledTimes(1);
  });

  it("with no trace bar listening the step completes at once", () => {
    // With nobody to receive the callback, the step must run it itself, or the guide would stop
    // here. The list [1, 2] is spread into two arguments.
    vi.spyOn(Bus.Instance, "hasEventListener").mockReturnValue(false);
    const done = vi.fn();
    setTaskArrowGuild(done, [1, 2], 1);
    expect(done.mock.calls).toEqual([[1, 2]]);
  });
});

describe("showNewSkillInBattle", () => {
  it("-1 clears the slot; 202 gives it the hero's job skill and enables it; other ids resolve nothing", () => {
    // Both slots start with a non-null value, so clearing slot 0 and filling slot 1 are each
    // visible as a change.
    const items = [0, 1].map(() => ({ data: "old" as unknown, enabled: false }));
    BattleManager.Instance.battleUIView = { bottomBar: { skillList: { skillItemViews: items } } };
    onTestFinished(() => void (BattleManager.Instance.battleUIView = null));
    const skill = Object.assign(new SkillTempInfo(), { TemplateId: 9101 });
    vi.spyOn(M, "getJobSkillTempId").mockReturnValue(9101);
    vi.spyOn(TemplateHelper.Instance, "getSkillTemplateInfoById").mockImplementation((id) =>
      id === 9101 ? skill : null,
    );
    showNewSkillInBattle("0", "-1");
    showNewSkillInBattle(1, 202);
    // There is no slot 5 in the list of two; the call must pass without throwing and leave both
    // slots as they are.
    showNewSkillInBattle(5, 202);
    expect(items).toEqual([
      { data: null, enabled: false },
      { data: skill, enabled: true },
    ]);
    // Id 17 is not swapped for the job skill's 9101, and the stub has no template for it, so slot
    // 0 stays empty.
    showNewSkillInBattle(0, 17);
    expect(items[0]!.data).toBeNull();
  });
});
