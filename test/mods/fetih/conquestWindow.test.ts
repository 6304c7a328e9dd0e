// The conquest window's polling against the test peer's ops: the view gate, the redraw only on a real change,
// and the top bar refreshed when the conquest is switched off.
import { describe, expect, it } from "vitest";
import { createConquest } from "../../../mods/fetih/window";
import type { KitContainer, ModContext, ModWindowHandle } from "../../../mods/sdk";
import { ModChannelPeer } from "../../../tools/peer/modChannelPeer";
import { ConquestPeer } from "../../../tools/peer/serviceWindowOps";

/**
 * Stands in for a kit container. `removeChildren` empties the same array that `children` points
 * to, so a reference taken earlier sees the change. `extra` is spread last and can override the
 * defaults, as the tabs do with their height.
 */
function widget(extra: Record<string, unknown> = {}): KitContainer {
  const children: unknown[] = [];
  return { x: 0, y: 0, width: 1000, height: 560, name: "", visible: true, children, addChild: (c) => (children.push(c), c), removeChildren: () => (children.length = 0), ...extra };
}

function setup() {
  const channel = new ModChannelPeer();
  const peer = new ConquestPeer(() => 1_000_000).install(channel);
  const pending: (() => void)[] = [];
  const sent: string[] = [];
  const drawn: string[] = [];
  const COLOR = { text: "#t", gold: "#g", grey: "#s", green: "#e", red: "#r", title: "#h" };
  // Only button texts go into `drawn`, so its length counts the buttons created since setup. It
  // never shrinks when a container is cleared, and so a redraw shows up as growth.
  const made = (kind: string) => (text: unknown, options: { parent?: KitContainer } = {}) => {
    const w = widget({ text });
    if (kind === "button") drawn.push(String(text));
    options.parent?.addChild(w);
    return w;
  };
  const ui = {
    COLOR, text: made("text"), rich: made("rich"), button: made("button"), image: made("image"), box: () => widget(), item: () => widget(),
    tabs: () => Object.assign(widget({ height: 56 }), { selected: 0 }), build: () => ({ root: widget(), refs: {} }), tip: () => undefined,
  };
  // `net.call` records the op at once but holds the reply in `pending`. The peer's op runs only
  // when the reply is released, so peer fields set before a flush are seen by that reply.
  const ctx = {
    QJ: { ui, cls: () => undefined },
    net: { call: (op: string, data: unknown) => (sent.push(op), new Promise((resolve) => pending.push(() => resolve(channel.ops.get(`fetih:${op}`)!(data))))) },
    log: () => undefined, report: () => undefined, guard: (fn: () => void) => fn,
  } as unknown as ModContext;
  const conquest = createConquest(ctx);
  let refreshed = 0;
  conquest.bindButton({ refresh: () => void refreshed++ });
  const timers: (() => void)[] = [];
  // `every` keeps the callback instead of starting a timer, and a test makes a poll happen by
  // calling `timers[0]`.
  const handle = { frame: widget(), every: (_ms: number, fn: () => void) => (timers.push(fn), () => undefined) } as unknown as ModWindowHandle;
  // Releases the held replies in order, then waits one macrotask so that the promise continuations
  // in the window finish before the test looks at the result.
  const flush = async () => {
    while (pending.length) pending.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // `refreshed` is handed out as a function because the counter is a number, and a plain property
  // would stay at 0.
  return { sent, peer, conquest, drawn, handle, timers, flush, refreshed: () => refreshed };
}

describe("conquest window polling", () => {
  it("sends no second view while one is out, and redraws only when more than the clock changed", async () => {
    const t = setup();
    t.conquest.build(widget(), t.handle);
    t.timers[0]();
    t.timers[0]();
    await t.flush();
    // Building the window and two ticks produced a single request, because its reply was still
    // held back.
    expect(t.sent).toEqual(["view"]);
    // The dot and space keep "10. " to "19. " out of the match, so exactly one button belongs to
    // region 1.
    expect(t.drawn.filter((text) => text.startsWith("1. "))).toHaveLength(1);
    expect(t.drawn).toHaveLength(30);
    t.timers[0]();
    await t.flush();
    // Same view but a new clock: the 30 regions are not drawn again.
    expect(t.drawn).toHaveLength(30);
    // The target is part of what the view shows, so this change must draw all 30 regions again,
    // taking the total from 30 to 60.
    t.peer.target = 7;
    t.timers[0]();
    await t.flush();
    expect(t.drawn).toHaveLength(60);
  });

  it("refreshes the top bar when the conquest turns off", async () => {
    const t = setup();
    t.conquest.request();
    await t.flush();
    // The first reply already refreshes the bar once, so the switch-off has to bring the count to
    // 2.
    expect([t.conquest.state.enabled, t.refreshed()]).toEqual([true, 1]);
    t.peer.enabled = false;
    t.conquest.request();
    await t.flush();
    expect([t.conquest.state.enabled, t.refreshed()]).toEqual([false, 2]);
  });
});
