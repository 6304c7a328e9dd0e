// The tip watchdog as the page runs it: the mod bundled and started by the kit, the messages queued through
// the client's `Tip`, popped by its frame loop, drawn by its own view and faded by the UI's tweens on the
// engine clock, while the watch runs on the page's timers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WatchStats } from "../../../mods/qj-ipucu";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { UiTween } from "../../../src/ui/core/UiTween";
import { Tip } from "../../../src/ui/widgets/Tip";
import { installTipView } from "../../../src/ui/widgets/TipView";
import { type TipLabel, tipViewLinks } from "../../../src/ui/widgets/tipViewLinks";
import { windowWorld } from "../../ui/core/windowWorld";
import { clockUntil } from "../support/clockUntil";
import { startServedMods } from "../support/servedMods";

const original = { show: Tip.prototype.aninationMsg, complete: Tip.prototype.completeMsg };
const logOnly = tipViewLinks.view;
let world: ReturnType<typeof windowWorld>;
let tip: Tip;
let stats: WatchStats;
let logs: string[];
let reports: string[];

/** Queues the texts and runs frames until the queue has shown them all. */
function show(...texts: string[]): TipLabel[] {
  const before = new Set(tip.showingMsgView);
  for (const text of texts) tip.show(text);
  while (tip.messageList.length > 0) world.clock.step(20);
  return tip.showingMsgView.filter((label) => !before.has(label));
}

/** Lets `ms` pass on both clocks: the engine's frames move the fades, the page's timers the watch. */
function pass(ms: number): void {
  for (let t = 0; t < ms; t += 20) {
    world.clock.step(20);
    vi.advanceTimersByTime(20);
  }
}

const texts = (labels = tip.showingMsgView) => labels.map((label) => label.message?.msg);

beforeEach(async () => {
  world = windowWorld();
  SceneMgr.Instance.setup();
  SceneMgr.Instance.currentType = "";
  installTipView();
  tip = Tip.Instance;
  logs = [];
  reports = [];
  vi.spyOn(HostConsole, "write").mockImplementation((_kind, values) => void logs.push(values.map(String).join(" ")));
  vi.spyOn(HostConsole, "warn").mockImplementation((text) => void reports.push(String(text)));
  await startServedMods([["qj-ipucu", "1.0.0"]], clockUntil(world.clock, 300));
  stats = (globalThis as unknown as { QJ: { __qjIpucu: WatchStats } }).QJ.__qjIpucu;
  expect(logs.some((line) => line.includes("ipucu bekçisi kuruldu"))).toBe(true);
  vi.useFakeTimers();
});
afterEach(() => {
  Tip.prototype.aninationMsg = original.show;
  Tip.prototype.completeMsg = original.complete;
  tipViewLinks.view = logOnly;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  expect(reports).toEqual([]);
});

describe("tip watchdog", () => {
  it("removes a message whose fade-out was cleared 2900 ms after it appeared", () => {
    const [label] = show("kazanıldı");
    const complete = vi.spyOn(label!, "complete");
    // A scene change clears the running tweens, the message's fade among them.
    UiTween.clearAll(label!.view!);
    pass(2880);
    expect(texts()).toEqual(["kazanıldı"]);
    pass(20);
    expect([texts(), complete.mock.calls.length, stats.bekci]).toEqual([[], 1, 1]);
    expect(label!.view!.parent).toBeNull();
  });

  it("a fade ending out of order takes its own message off and leaves the first on screen", () => {
    const [first] = show("ilk");
    show("ikinci");
    UiTween.clearAll(first!.view!);
    // The second message's fade ends while the first still stands in front of it.
    pass(1600);
    expect(texts()).toEqual(["ilk"]);
    expect(stats.bekci).toBe(0);
  });

  it("a seventh message removes the oldest at once, whose fade then completes nothing else", () => {
    const shown = show("1", "2", "3", "4", "5", "6");
    const oldest = shown[0]!;
    show("7");
    expect([texts(), stats.fazla]).toEqual([["2", "3", "4", "5", "6", "7"], 1]);
    // The pool hands the oldest's label straight to the next message; the old fade must not end that one.
    const [next] = show("8");
    expect(next).toBe(oldest);
    pass(700);
    expect(texts()).toContain("8");
    expect(next!.view!.alpha).toBeGreaterThan(0.2);
  });

  it("leaves a message completed by its fade alone, even when its label shows the next one", () => {
    const [label] = show("önce");
    pass(1500);
    expect(texts()).toEqual([]);
    const [again] = show("sonra");
    expect(again).toBe(label);
    // The first message's watch falls due now, on the label the second message is using.
    vi.advanceTimersByTime(1400);
    expect(texts()).toEqual(["sonra"]);
    pass(3000);
    expect(texts()).toEqual([]);
    expect(stats).toEqual({ bekci: 0, fazla: 0 });
  });
});
