// The tip watchdog over the client's own floating message queue: messages go in through `showRich` and
// come up through the queue's `popMessage`, as its frame loop does; the labels are the queue's own.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Tip } from "../../../src/ui/widgets/Tip";
import { expectedLife, startWatch, type WatchStats } from "../../../mods/qj-ipucu";
import { smallKit } from "./smallKit";

const original = { show: Tip.prototype.aninationMsg, complete: Tip.prototype.completeMsg };
let tip: Tip;
let stats: WatchStats;

function show(count: number): void {
  for (let i = 0; i < count; i++) {
    tip.showRich(`kazanıldı ${i}`, null, true);
    tip.popMessage();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  tip = new Tip();
  const run = smallKit({ Tip }, { name: "qj-ipucu", init: (ctx) => void (stats = startWatch(ctx)!) });
  expect(run.logs).toContain("ipucu bekçisi kuruldu");
});
afterEach(() => {
  Tip.prototype.aninationMsg = original.show;
  Tip.prototype.completeMsg = original.complete;
  vi.useRealTimers();
});

describe("tip watchdog", () => {
  it("removes a message whose fade-out never ended 2900 ms after it appeared", () => {
    expect(expectedLife(tip)).toBe(2900);
    show(1);
    const [label] = tip.showingMsgView;
    const complete = vi.spyOn(label, "complete");
    vi.advanceTimersByTime(2899);
    expect(tip.showingMsgView).toEqual([label]);
    vi.advanceTimersByTime(1);
    expect(tip.showingMsgView).toEqual([]);
    expect(complete).toHaveBeenCalledOnce();
    expect(stats.bekci).toBe(1);
  });

  it("completing the second message removes that one and leaves the first on screen", () => {
    show(2);
    const [first, second] = tip.showingMsgView;
    tip.completeMsg(second);
    expect(tip.showingMsgView).toEqual([first]);
    // A late completion of a message already off screen drops nothing else.
    tip.completeMsg(second);
    expect(tip.showingMsgView).toEqual([first]);
  });

  it("a seventh message removes the oldest at once", () => {
    show(6);
    const oldest = tip.showingMsgView[0];
    show(1);
    expect(tip.showingMsgView).toHaveLength(6);
    expect(tip.showingMsgView).not.toContain(oldest);
    expect(stats.fazla).toBe(1);
  });

  it("leaves a message completed in time alone", () => {
    show(2);
    const [first, second] = tip.showingMsgView;
    tip.completeMsg(first);
    vi.advanceTimersByTime(1000);
    show(1);
    vi.advanceTimersByTime(1900);
    // The first message's watch passed with nothing to do; the second's removed it as stuck.
    expect(stats.bekci).toBe(1);
    expect(tip.showingMsgView).not.toContain(second);
    expect(tip.showingMsgView).toHaveLength(1);
  });
});
