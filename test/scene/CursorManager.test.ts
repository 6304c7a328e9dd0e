/*
 * Checks which CSS cursor string and which visibility calls come out of CursorManager and
 * MouseCursor. The first block swaps in a backend that appends pictures and "show" or "hide" to
 * one list, and a trace sink that collects the logged lines, so a test changes the manager and
 * then reads both records. Backend, sink and singleton are static state, saved before the tests
 * and put back after each one. The second block runs the page backend on a plain object with a
 * style, to see how hiding and the stored picture interact.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Trace, type TraceSink } from "../../src/core/log/Trace";
import { MouseCursor, type MouseCursorBackend } from "../../src/platform/input/MouseCursor";
import { CursorManager } from "../../src/scene/CursorManager";

const DEFAULT = 'url("res/game/cursor/asset.core.cursor.SpacePlayerAsset.png"),auto';
const file = (picture: string): string => `url("res/game/cursor/${picture}.png"),auto`;

describe("CursorManager", () => {
  let calls: string[];
  let lines: [string, string][];
  const sink: TraceSink = Trace.sink;
  const backend: MouseCursorBackend = MouseCursor.backend;

  beforeEach(() => {
    calls = [];
    lines = [];
    MouseCursor.backend = {
      setCursor: (value) => calls.push(value),
      setVisible: (visible) => calls.push(visible ? "show" : "hide"),
    };
    Trace.sink = (channel, line) => lines.push([channel, line]);
    // Pictures are registered on the instance, so dropping it keeps a registration or removal made
    // in one test from reaching the next.
    CursorManager._instance = null;
  });

  afterEach(() => {
    MouseCursor.backend = backend;
    Trace.sink = sink;
    CursorManager._instance = null;
  });

  // The list mixes pictures with "show" and "hide"; the filter skips those, so the result is the
  // last picture set, or undefined when none was.
  const shownCursor = (): string | undefined => calls.filter((c) => c.startsWith("url(")).at(-1);

  it.each([
    [CursorManager.DRAG_CURSOR, file("asset.core.cursor.DragIconAsset")],
    [CursorManager.SELL_CIRSOR, file("asset.core.cursor.SellIconAsset")],
    [CursorManager.FARM_PICK_CURSOR, file("asset.core.cursor.CollectIconAsset")],
    [CursorManager.VICE_PASSWORD_LOCK, file("asset.common.vp.mouse")],
    [CursorManager.ATTACK_CURSOR, file("asset.core.cursor.AttackIconAsset")],
    [CursorManager.PVP_ATTACT_CURSOR, file("asset.core.cursor.AttackIconAsset")],
    [CursorManager.SPACE_PLAYER_CURSOR, DEFAULT],
    ["NOT_A_CURSOR", DEFAULT],
  ])("%s shows %s and becomes the current state", (state, value) => {
    CursorManager.Instance.showCursorByType(state);
    expect(shownCursor()).toBe(value);
    expect(calls).toContain("show");
    expect(CursorManager.Instance.currentState).toBe(state);
  });

  it("has a distinct value for every state", () => {
    // Keeps static strings whose names are capitals and underscores alone; a state with a digit in
    // its name would not be counted.
    const values = Object.entries(CursorManager).filter(([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === "string").map(([, value]) => value);
    // Two states sharing a value would shrink the set below 20. A newly added state also changes
    // the count, so the number has to move with it.
    expect(new Set(values).size).toBe(20);
  });

  it("resets to the default pointer with an empty state", () => {
    const cursors = CursorManager.Instance;
    cursors.showCursorByType(CursorManager.DRAG_CURSOR);
    cursors.resetCursor();
    expect(shownCursor()).toBe(DEFAULT);
    expect(cursors.currentState).toBe("");
  });

  it("warns only for the sky-city NPC pointer", () => {
    CursorManager.Instance.showCursorByType(CursorManager.ATTACK_CURSOR);
    expect(lines).toEqual([]);
    CursorManager.Instance.showCursorByType(CursorManager.SPACE_NPC_CURSOR);
    expect(lines).toEqual([["warn", expect.stringContaining("SPACE_NPC_CURSOR")]]);
    expect(shownCursor()).toBe(file("asset.core.cursor.SpaceNpcAsset"));
  });

  it("registers, replaces and unregisters pictures", () => {
    const cursors = CursorManager.Instance;
    cursors.unregisterCursor(CursorManager.FARM_WEED_CURSOR);
    cursors.showCursorByType(CursorManager.FARM_WEED_CURSOR);
    expect(shownCursor()).toBe(DEFAULT);
    cursors.registerCursor(CursorManager.FARM_WEED_CURSOR, "asset.core.cursor.NewWeed_2");
    cursors.showCursorByType(CursorManager.FARM_WEED_CURSOR);
    expect(shownCursor()).toBe(file("asset.core.cursor.NewWeed_2"));
  });

  it.each([
    'x.png"),url("https://evil.example/a',
    "../../secret",
    "a b",
    "",
  ])("refuses the picture name %j and keeps the old picture", (picture) => {
    const cursors = CursorManager.Instance;
    cursors.registerCursor(CursorManager.DRAG_CURSOR, picture);
    cursors.showCursorByType(CursorManager.DRAG_CURSOR);
    expect(shownCursor()).toBe(file("asset.core.cursor.DragIconAsset"));
    // One error in total: the refused registration logs it, and showing the cursor afterwards adds
    // none.
    expect(lines.map(([channel]) => channel)).toEqual(["error"]);
  });

  it("hides and shows the pointer", () => {
    CursorManager.Instance.hide();
    CursorManager.Instance.show();
    expect(calls).toEqual(["hide", "show"]);
    expect(MouseCursor.visible).toBe(true);
  });
});

describe("MouseCursor on the page", () => {
  const backend = MouseCursor.backend;
  afterEach(() => {
    MouseCursor.backend = backend;
    // The hidden flag lives on MouseCursor itself, so it is cleared here, after the real backend
    // is back in place.
    MouseCursor.show();
  });

  it("hides with none and shows the last picture again", () => {
    const canvas = { style: { cursor: "" } };
    MouseCursor.backend = MouseCursor.pageBackend(canvas);
    MouseCursor.cursor = file("a");
    expect(canvas.style.cursor).toBe(file("a"));
    MouseCursor.hide();
    // A picture set while hidden is stored but not written: the style stays "none" until show()
    // writes the newer b, not a.
    MouseCursor.cursor = file("b");
    expect(canvas.style.cursor).toBe("none");
    MouseCursor.show();
    expect(canvas.style.cursor).toBe(file("b"));
  });
});
