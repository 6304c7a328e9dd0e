/*
 * Checks the conversion of points between a nested object's own space and global space, in both
 * directions. A shared builder hangs a parent and a child on a fresh stage, and table rows vary
 * position, pivot, scale, rotation and scroll. A row converts its local point outwards, then feeds
 * the expected global point back in, so the two directions must undo one another.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { DisplayCoords } from "../../../src/ui/widgets/DisplayCoords";
import { useManualEngine } from "../../support/engine";

interface Level {
  x: number;
  y: number;
  pivot?: [number, number];
  scale?: [number, number];
  rotation?: number;
  scroll?: [number, number];
}

/** A chain stage → parent → child, with the child returned. */
function chain(parent: Level, child: Level): Sprite {
  useManualEngine();
  const make = (l: Level): Sprite => {
    const s = new Sprite().pos(l.x, l.y).size(400, 400);
    if (l.scale) s.scale(...l.scale);
    if (l.rotation) s.rotation = l.rotation;
    if (l.scroll) s.scrollRect = new Rectangle(l.scroll[0], l.scroll[1], 400, 400);
    if (l.pivot) s.pivot(...l.pivot);
    return s;
  };
  const p = Engine.stage.addChild(make(parent));
  return p.addChild(make(child));
}

describe("DisplayCoords", () => {
  // In the last row the child's pivot cancels the local (2, 2), leaving (10, 20) inside the
  // parent. Less the parent's pivot that is (6, 12), scaled (12, 6), and with the position added
  // (112, 56). The scroll offset (10, 20) then comes off unscaled, giving (102, 36).
  it.each<[string, Level, Level, [number, number], [number, number]]>([
    ["positions only", { x: 100, y: 50 }, { x: 10, y: 20 }, [0, 0], [110, 70]],
    [
      "a scroll rectangle at (0, 30) on the parent",
      { x: 100, y: 50, scroll: [0, 30] },
      { x: 10, y: 20 },
      [0, 0],
      [110, 40],
    ],
    ["a pivot on the child", { x: 100, y: 50 }, { x: 10, y: 20, pivot: [5, 5] }, [5, 5], [110, 70]],
    ["a scaled parent", { x: 100, y: 50, scale: [2, 2] }, { x: 10, y: 20 }, [1, 1], [122, 92]],
    ["a child turned by 90 degrees", { x: 100, y: 50 }, { x: 10, y: 20, rotation: 90 }, [10, 0], [110, 80]],
    [
      "pivot, scale and scroll together",
      { x: 100, y: 50, scale: [2, 0.5], scroll: [10, 20], pivot: [4, 8] },
      { x: 10, y: 20, pivot: [2, 2] },
      [2, 2],
      [102, 36],
    ],
  ])("%s: local to global and back", (_, parent, child, local, global) => {
    const node = chain(parent, child);
    const out = DisplayCoords.localToGlobal(node, new Point(...local), true);
    expect([out.x, out.y]).toEqual(global);
    const back = DisplayCoords.globalToLocal(node, new Point(...global));
    // Undoing a scale or a rotation can leave floating-point residue, so the way back is compared
    // to nine decimals.
    expect(back.x).toBeCloseTo(local[0], 9);
    expect(back.y).toBeCloseTo(local[1], 9);
  });

  it("changes the given point unless asked to copy it; a missing point passes through", () => {
    const node = chain({ x: 100, y: 50 }, { x: 10, y: 20 });
    const p = new Point(0, 0);
    // Without the copy flag the result is the argument itself, so a caller that still needs the
    // old values must pass true.
    expect(DisplayCoords.localToGlobal(node, p)).toBe(p);
    expect([p.x, p.y]).toEqual([110, 70]);
    const q = new Point(0, 0);
    expect(DisplayCoords.globalToLocal(node, q, true)).not.toBe(q);
    expect([q.x, q.y]).toEqual([0, 0]);
    expect(DisplayCoords.toParentPoint(node, null)).toBeNull();
  });

  it("stops at an object without a parent", () => {
    useManualEngine();
    // The root is not on the stage, yet its own position still counts: 0 + 1 + 7 = 8 and 0 + 1 + 9
    // = 10.
    const root = new Sprite().pos(7, 9);
    const leaf = root.addChild(new Sprite().pos(1, 1));
    const out = DisplayCoords.localToGlobal(leaf, new Point(0, 0));
    expect([out.x, out.y]).toEqual([8, 10]);
  });
});
