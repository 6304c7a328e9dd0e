import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { arcaneFeastTaskKey, type ArcaneFeastTask } from "../../../src/event/arcane/ArcaneFeastTask";
import { ArcaneFeastTaskView } from "../../../src/event/arcane/ArcaneFeastTaskView";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { ArcaneFeastPlayerInfoMsg, ArcaneFeastTempInfoMsg } from "../../../src/proto/generated/cccactive";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";

const deliver = (code: number, message: object) => PacketQueue.Instance.add(code, packetOf(code, message as never));
const template = (targets: number[]) =>
  deliver(C.U_C_ARCANE_FEAST_TEMP_INFO, ArcaneFeastTempInfoMsg.create({ taskList: targets.map((target, i) => ({ id: i + 1, target })) as never }));
const player = (entries: [taskId: number, process: number, state: number][]) =>
  deliver(
    C.U_C_ARCANE_FEAST_PLAYER_INFO,
    ArcaneFeastPlayerInfoMsg.create({ taskList: entries.map(([taskId, process, state]) => ({ taskId, process, state })) as never }),
  );

/** A row as the page fills it: it keeps the task it was given. */
class Row extends UiObject {
  info: ArcaneFeastTask | null = null;
}

function feast() {
  for (const single of [Bus, PacketQueue, ArcaneFeastManager] as { _instance: unknown }[]) single._instance = null;
  const trace = captureTrace();
  const mgr = ArcaneFeastManager.Instance;
  mgr.setup();
  const list = new UiList();
  const view = new ArcaneFeastTaskView(list);
  const ids = () => (mgr.model.tasks ?? []).map((t) => t.id);
  return { mgr, list, view, ids, trace };
}

describe("the feast task key", () => {
  it.each([
    // state, process, target, key
    [0, 29, 100, 72],
    [0, 28, 100, 72],
    [0, 57, 100, 44],
    [0, 1, 3, 67],
    [0, 7, 10, 30],
    [0, 150, 100, -50],
    [0, 100, 100, 0],
    [0, 5, 0, 101],
    [1, 0, 100, 0],
    [2, 100, 100, 102],
    [undefined, 0, 100, 102],
  ])("state %s at %s of %s gives %s", (state, process, target, key) => {
    const task: ArcaneFeastTask = { id: 1, templateId: 0, templateCount: 0, taskType: 0, target, process, ...(state === undefined ? {} : { state }) };
    expect(arcaneFeastTaskKey(task)).toBe(key);
  });
});

describe("the feast task page", () => {
  it("stays empty before the template and until the first player notice after it", () => {
    const w = feast();
    player([[1, 1, 1]]);
    expect(w.list.numItems).toBe(0);
    template([10, 10]);
    expect(w.list.numItems).toBe(0);
    player([[2, 3, 1]]);
    expect(w.list.numItems).toBe(2);
  });

  it("sorts the model's own list on every player notice: beyond target, ready and full, progress, then the rest (stable)", () => {
    const w = feast();
    template([100, 100, 100, 100, 100, 100, 100]);
    player([
      [1, 100, 2],
      [2, 29, 0],
      [3, 100, 0],
      [4, 28, 0],
      [5, 0, 1],
      [6, 150, 0],
    ]);
    expect(w.ids()).toEqual([6, 3, 5, 2, 4, 1, 7]);
    player([]);
    expect(w.ids()).toEqual([6, 3, 5, 2, 4, 1, 7]);
    const row = new Row();
    w.view.renderItem(0, row);
    expect(row.info?.id).toBe(6);
    w.view.renderItem(9, row);
    expect(row.info).toBeNull();
  });

  it("the red dot follows the notices: on while a reward is ready, off once taken", () => {
    const w = feast();
    template([10, 10]);
    player([[1, 10, 1]]);
    const on = w.mgr.model.checkRedDot();
    player([[1, 10, 2]]);
    expect([on, w.mgr.model.checkRedDot()]).toEqual([true, false]);
  });

  it("an entry for a task the template does not list is logged and left out; an empty template empties the page", () => {
    const w = feast();
    template([10]);
    player([[8, 1, 1]]);
    expect([w.mgr.model.checkRedDot(), w.trace.some((l) => l.includes("task 8"))]).toEqual([false, true]);
    template([]);
    player([]);
    expect(w.list.numItems).toBe(0);
  });

  it("after dispose the page no longer follows the notices", () => {
    const w = feast();
    template([10, 10]);
    w.view.dispose();
    player([[2, 10, 1]]);
    expect([w.list.numItems, w.list.itemRenderer, w.ids()]).toEqual([0, null, [1, 2]]);
  });
});
