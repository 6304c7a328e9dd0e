/*
 * Drives a window made by `createConquest` on fake widgets and a fake network call, to time a poll
 * with and without a redraw. Each widget counts itself when built, and the call's answer waits
 * until `poll` releases it. That count is the sign of a redraw, so two checks before the timing
 * prove that it stays still for an unchanged view and moves for a changed one.
 */
import { report } from "../report";
import { newBench } from "../support/newBench";

/**
 * The conquest window's 30 s poll over a week of 30 regions: the change signature of the reply, and the map
 * page's redraw that a changed signature costs. Baseline of the same run: the plain JSON of the same view, as
 * a poll would compare it without leaving out the clock (and so redraw every time).
 */
export async function run(): Promise<void> {
  const { signature } = await import("../../mods/fetih/texts");
  const { createConquest } = await import("../../mods/fetih/window");
  const { ConquestPeer } = await import("../../tools/peer/serviceWindowOps");

  let clock = 1_000_000;
  // Each reading of the clock gives a new value, so two replies with the same regions can still
  // differ in their time.
  const peer = new ConquestPeer(() => clock++);
  type W = { x: number; y: number; width: number; height: number; name: string; visible: boolean; addChild(c: unknown): unknown; removeChildren(): void; [k: string]: unknown };
  let made = 0;
  const widget = (extra: Record<string, unknown> = {}): W => {
    // The count is never lowered, not even by `removeChildren`, so the difference of two readings
    // is the number of widgets built between them.
    made++;
    const children: unknown[] = [];
    return { x: 0, y: 0, width: 1000, height: 560, name: "", visible: true, addChild: (c) => (children.push(c), c), removeChildren: () => void (children.length = 0), ...extra };
  };
  const make = (text: unknown, options: { parent?: W } = {}) => {
    const w = widget({ text });
    options.parent?.addChild(w);
    return w;
  };
  const ui = {
    COLOR: { text: "#fff", gold: "#ffd36a", grey: "#aaa", green: "#5fd38d", red: "#f55", title: "#fe9" },
    text: make, rich: make, button: make, image: make, box: () => widget(), item: () => widget(), tip: () => undefined,
    tabs: () => Object.assign(widget({ height: 56 }), { selected: 0 }), build: () => ({ root: widget(), refs: {} }),
  };
  // The view is taken when this runs, not when the request is made.
  let pending: (() => void) | null = null;
  const ctx = {
    QJ: { ui, cls: () => undefined },
    net: { call: () => new Promise((resolve) => (pending = () => resolve(peer.view()))) },
    log: () => undefined, report: () => undefined, guard: (fn: () => void) => fn,
  };
  const conquest = createConquest(ctx as never);
  conquest.build(widget() as never, { frame: widget(), every: () => () => undefined } as never);
  const poll = async (): Promise<void> => {
    conquest.request();
    (pending as (() => void) | null)?.();
    pending = null;
    // Promise callbacks already queued run before `setImmediate` fires, so the reply is handled
    // first. Both poll figures include this wait.
    await new Promise((resolve) => setImmediate(resolve));
  };
  await poll();
  const first = made;
  await poll();
  if (made !== first) throw new Error("an unchanged view redrew the map");
  peer.target = 3;
  await poll();
  if (made - first < 30) throw new Error("a changed view did not redraw the map");

  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add("conquest: signature of a 30-region view", () => void (sink += signature(peer.view() as never).length));
  bench.add("baseline: plain JSON of the same view", () => void (sink += JSON.stringify(peer.view()).length));
  bench.add("conquest: poll with an unchanged view (no redraw)", async () => {
    const before = made;
    await poll();
    sink += made - before;
  });
  bench.add("conquest: poll with a changed view (map of 30 redrawn)", async () => {
    // Stays within 1 to 30 and differs from the target before: 3 gives 4, and 30 gives 1.
    peer.target = (peer.target % 30) + 1;
    const before = made;
    await poll();
    sink += made - before;
  });
  await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs`);
  if (sink < 0) console.log(sink);
}
