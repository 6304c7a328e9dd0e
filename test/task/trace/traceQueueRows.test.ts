// The castle tab's queue rows as the server's order lists and the count-down drive them: the trace bar's virtual
// list hands its cells new entries on every list, so a cell that showed a running order may next show an idle
// queue or the buy slot, and the other way round; each must show its own finish-now button state.
import { describe, expect, it } from "vitest";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { QueueItem } from "../../../src/home/castle/QueueItem";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Engine } from "../../../src/platform/Engine";
import type { UiRichText } from "../../../src/platform/ui/UiRichText";
import { BuildOrderListMsg } from "../../../src/proto/generated/home";
import { TraceBarTab } from "../../../src/task/trace/TraceBarTab";
import type { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { traceWorld } from "./traceWorld";

/** The server's order list: build orders 1 and 2 with their seconds left. */
const orderList = (...remain: number[]) =>
  packetOf(
    C.U_C_BUILDING_ORDER_SEND,
    BuildOrderListMsg.create({
      buildOrder: remain.map((remainTime, i) => ({ orderId: i + 1, orderType: 1, remainTime, needTime: 600 })),
    }),
  );

/** Each built row in list order: whether it counts down, and whether its finish-now button shows. */
function rows(bar: TaskTraceBar): [counting: boolean, button: boolean][] {
  const list = bar.scrollList!;
  return Array.from({ length: list.numChildren }, (_, i) => [list.childIndexToItemIndex(i), list.getChildAt(i)] as const)
    .filter((row): row is readonly [number, QueueItem] => row[0] >= 0 && row[1] instanceof QueueItem)
    .sort(([a], [b]) => a - b)
    .map(([, item]) => [(item.titleTxt1 as UiRichText).text.includes("BUILD2"), item.Btn_CompImmediately.visible]);
}

/** The rows whose finish-now buttons the page mark shows. */
const markedButtons = (marks: Record<string, string>) =>
  (marks.traceBarSpeedBoxes ?? "")
    .split(";")
    .filter(Boolean)
    .map((box) => box.split(":")[0]);

describe("the castle tab's queue rows", () => {
  it("show the finish-now button on the running rows only, however the lists and the count-down move them", async () => {
    const w = traceWorld([], { grade: 20 });
    (BuildingManager as unknown as { _instance: unknown })._instance = null;
    BuildingManager.Instance.setup();
    const clock = PlayerMgr.Instance.currentPlayerModel;
    Engine.timer.loop(1000, clock, clock.tickSecond);
    const bar = await w.open();
    bar.__onTabChange(false, TraceBarTab.CASTLE_SCENE);
    // The mark is written when a list comes; a count-down's end alone does not write it (`null`: not looked at).
    const cases: [step: string, act: () => void, shown: [boolean, boolean][], marked: string[] | null][] = [
      ["order 1 running, order 2 idle", () => deliver(orderList(2, 0)), [[true, true], [false, false]], ["queue0"]],
      ["order 1's count-down ends", () => w.clock.steps(2, 1000), [[false, false], [false, false]], null],
      // The same two cells, the running one now idle and the idle one running.
      ["order 2 running, order 1 idle", () => deliver(orderList(0, 90)), [[false, false], [true, true]], ["queue1"]],
      // The second cell, last running, now shows the buy slot.
      ["one running order and the buy slot", () => deliver(orderList(30)), [[true, true], [false, false]], ["queue0"]],
    ];
    for (const [step, act, shown, marked] of cases) {
      act();
      w.clock.steps(10, 20);
      expect([step, rows(bar), marked && markedButtons(w.marks)]).toEqual([step, shown, marked]);
    }
    // The ended count-down asked for the list again.
    expect(w.sent.map((s) => s.code)).toContain(C.C_LOAD_BUILD_ORDER);
    bar.closeNow();
  });
});
