// The arena run time's own rules: emblem and aura sizes, which auras animate, how error reports are
// limited, and when the arena window is reopened after a battle.
import { describe, expect, it, vi } from "vitest";
import { animationBudget, badgeState, emblemLayout, type AuraEntry, type RankBadge } from "../../../mods/sirali/badges";
import { ErrorReports, REPORT_MAX_CHARS } from "../../../mods/sirali/errorReports";
import { ReopenWatcher } from "../../../mods/sirali/reopenWatcher";

/**
 * Defaults to the tier with a picture and to style 1, the first row of `state.st`; tests pass `s:
 * 0` for a badge without a style.
 */
const badge = (over: Partial<RankBadge> = {}): RankBadge => ({ l: "Altın", c: "#ffd24a", t: "altin", d: 2, s: 1, ...over });

describe("emblem layout", () => {
  const aura = { size: 50, alpha: 1 };
  // Inside lists the aura grows with the emblem: 28 × 1.6 = 44.8, and × 1.15 = 51.52 for the top
  // three; the server factors give 30 × 2 × 1.5 = 90. Without list auras, and outside lists, the
  // descriptor's own size of 50 is used as it is, unless the emblem is no larger than the
  // threshold of 24, which leaves no aura at all.
  it.each([
    { name: "a top-three list row", list: { top: true }, size: 28, em: {}, auraSize: 28 * 1.6 * 1.15, alpha: 1, gap: 6 },
    { name: "a list row below the top three", list: { top: false }, size: 28, em: {}, auraSize: 28 * 1.6, alpha: 1, gap: 6 },
    { name: "lists without auras", list: { top: true }, size: 28, em: { listAura: false }, auraSize: 50, alpha: 1, gap: 6 },
    { name: "outside lists, larger than auraMinSize", list: null, size: 28, em: {}, auraSize: 50, alpha: 1, gap: 4 },
    { name: "outside lists, at auraMinSize", list: null, size: 24, em: {}, auraSize: 0, alpha: 0, gap: 4 },
    { name: "server factors", list: { top: true }, size: 30, em: { listAuraScale: 2, listTop3: { scale: 1.5, alpha: 0.5 }, listGap: 9 }, auraSize: 90, alpha: 0.5, gap: 9 },
  ])("$name", ({ list, size, em, auraSize, alpha, gap }) => {
    const state = badgeState();
    // The server factors row starts from alpha 1, so its factor of 0.5 shows up unchanged. The
    // other rows start from 0.9, where 0.9 × 1.3 = 1.17 makes the cap at 1 visible.
    state.st = [["#ffffff", "", "#000000", false, { ...aura, alpha: alpha === 0.5 ? 1 : 0.9 }]];
    state.em = em;
    const layout = emblemLayout(state, badge(), size, list);
    expect(layout.auraSize).toBeCloseTo(auraSize);
    // min(1, 0.9 × 1.3) for the top three; the descriptor's own alpha otherwise.
    expect(layout.auraAlpha).toBeCloseTo(auraSize === 0 ? 0 : layout.top3 ? alpha : 0.9);
    expect(layout.gap).toBe(gap);
  });

  it("gives the gods tier and the top three the gods aura when the style has none", () => {
    const state = badgeState();
    state.em = { godAura: { size: 60 } };
    // The tier alone is enough here, with no list given; the next check gets the same aura from
    // the top-three flag alone, and the last has neither and gets null.
    expect(emblemLayout(state, badge({ s: 0, t: "tanri" }), 28, null).aura).toEqual({ size: 60 });
    expect(emblemLayout(state, badge({ s: 0 }), 28, { top: true }).aura).toEqual({ size: 60 });
    expect(emblemLayout(state, badge({ s: 0 }), 28, null).aura).toBeNull();
  });
});

describe("animation budget", () => {
  // Builds a stand-alone aura whose parent chain ends at a visible node, so it counts as shown.
  // Passing null as the parent makes it detached.
  const entry = (list: boolean, parent: object | null = { visible: true, parent: null }): AuraEntry & { played: number } => {
    const made = {
      list,
      baseAlpha: 0.7,
      played: 0,
      obj: { parent, visible: true, alpha: 0 },
      comp: { disposed: false, dispose: vi.fn(), play: () => void made.played++, stop: () => void (made.played = 0) },
    };
    return made as AuraEntry & { played: number };
  };
  it.each([
    { name: "ten list auras pulse, no other plays", lowMemory: false, list: 10, other: 0, alpha: 0.7 },
    { name: "none in low memory, the rest dimmed", lowMemory: true, list: 0, other: 0, alpha: 0.7 * 0.8 },
  ])("$name", ({ lowMemory, list, other, alpha }) => {
    const state = badgeState();
    // Twelve list auras are two more than the ten that may pulse, so the normal case also leaves
    // some at rest.
    state.auras = [...Array.from({ length: 12 }, () => entry(true)), entry(false), entry(false)];
    const pulsing = animationBudget(state, lowMemory);
    expect([pulsing.length, state.listAnimating, state.otherAnimating]).toEqual([list, list, other]);
    // The objects start at alpha 0, so a match proves the budget pass wrote the resting value: 0.7
    // for the two left over, or 0.56 for all twelve in low memory.
    expect(state.auras.filter((a) => a.list && !pulsing.includes(a)).every((a) => Math.abs(a.obj.alpha - alpha) < 1e-9)).toBe(true);
  });

  it("drops detached auras and counts a list aura under a hidden ancestor as not shown", () => {
    const state = badgeState();
    const hidden = { visible: false, parent: null };
    const detached = entry(true, null);
    // The second aura is visible itself and so is its parent; only the grandparent is hidden. It
    // must stay in the array, since it may be shown again, but must not pulse. Only the detached
    // one is disposed and removed.
    state.auras = [detached, entry(true, { visible: true, parent: { visible: true, parent: hidden } }), entry(false)];
    state.em = { maxAnim: 1 };
    expect(animationBudget(state, false)).toEqual([]);
    expect(state.auras).toHaveLength(2);
    expect(detached.comp.dispose).toHaveBeenCalled();
    expect(state.otherAnimating).toBe(1);
  });
});

describe("error reports", () => {
  it("sends five per 60 s window, the window restarting after it, each cut at 700", () => {
    let now = 0;
    const sent: string[] = [];
    const reports = new ErrorReports((text) => sent.push(text), () => now);
    // Seven reports at time 0 leave five sent. The one at 60,000 ms still falls in that window and
    // is dropped, and 60,001 ms opens a new one, which makes six in all.
    for (let i = 0; i < 7; i++) reports.send(new Error("x".repeat(900)), "rk");
    now = 60_000;
    reports.send("hâlâ aynı pencere", "rk");
    now = 60_001;
    reports.send("yeni pencere", "");
    expect(sent).toHaveLength(6);
    expect(sent[0]).toHaveLength(REPORT_MAX_CHARS);
    expect(sent[0].startsWith("err:rk: xxx")).toBe(true);
    expect(sent[5]).toBe("err:?: yeni pencere");
  });

  it("swallows a failure while reporting", () => {
    const reports = new ErrorReports(() => {
      throw new Error("soket yok");
    });
    expect(() => reports.send("x", "rk")).not.toThrow();
  });
});

describe("reopen watcher", () => {
  it.each([
    { name: "opens at the third tick outside battle", scenes: [false, false, false], after: 0, opened: 1 },
    { name: "a battle tick starts the count again", scenes: [false, false, true, false, false], after: 0, opened: 0 },
    { name: "never while the battle scene is shown", scenes: [true, true, true, true], after: 0, opened: 0 },
    { name: "nothing after 300 s", scenes: [false, false, false], after: 300_001, opened: 0 },
  ])("$name", ({ scenes, after, opened }) => {
    let now = 0;
    let tick = 0;
    const open = vi.fn();
    // The callback reads the outer `tick`, which the loop below also counts with, so each call to
    // `watcher.tick()` sees the scene listed for that step.
    const watcher = new ReopenWatcher(() => scenes[tick] ?? false, open, () => now);
    watcher.start();
    // The clock moves only after `start()`, so the time limit is measured from the start and is
    // already past at the first tick of the last case.
    now = after;
    for (tick = 0; tick < scenes.length; tick++) watcher.tick();
    watcher.stop();
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
