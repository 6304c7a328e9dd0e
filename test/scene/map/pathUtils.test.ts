/*
 * Checks the geometry that movement on maps rests on: turning pixels into tiles and back, drawing
 * and thinning lines of tiles, naming directions, choosing where to walk after a click, searching
 * for a path and keeping the map inside the stage. Most groups call pure functions with small
 * tables of numbers. The click scanner and the path search are given their maps by the tests, and
 * the map movement group sets a stage and a map size first. One tile is 20 pixels in the
 * conversions here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { pveLinks } from "../../../src/pve/pveLinks";
import { Point } from "../../../src/platform/display/Point";
import { EightDirPoints } from "../../../src/scene/map/EightDirPoints";
import { DEFAULT_NODE_BUDGET, GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { MapMoveUtil } from "../../../src/pve/map/MapMoveUtil";
import { MAX_LINE_TILES, PathFinder } from "../../../src/scene/map/PathFinder";
import { PointUtils } from "../../../src/scene/map/PointUtils";
import { WalkRectScanner } from "../../../src/pve/map/WalkRectScanner";
import { StageSize } from "../../../src/scene/StageSize";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import type { Stage } from "../../../src/platform/Stage";
import { captureTrace } from "../../core/support/captureTrace";

const pts = (...xy: number[][]): Point[] => xy.map(([x, y]) => new Point(x, y));
/**
 * Points become number pairs so that tables can be compared directly; null passes through, since a
 * search may find nothing.
 */
const plain = (list: Point[] | null): number[][] | null => list && list.map((p) => [p.x, p.y]);

// The campaign side reaches the later features through the links the game installs.
beforeEach(() => installPveLinks());

describe("point conversion", () => {
  it.each([
    [new Point(39, 41), 20, [1, 2]],
    [new Point(-39, -1), 20, [-1, -0]],
    [new Point(19.9, 0), 20, [0, 0]],
  ])("scaleTransform of (%o) by %d truncates toward zero", (p, s, want) => {
    const out = PointUtils.scaleTransform(p, s, s);
    // -39 / 20 is -1.95 and goes to -1, not -2. The comparison tells -0 from 0, so -1 / 20 has to
    // come out as -0.
    expect([out.x, out.y]).toEqual(want);
  });

  it("scaleTransformII turns tiles into the pixel of their corner", () => {
    const out = PointUtils.scaleTransformII(new Point(3, -2), 20, 20);
    expect([out.x, out.y]).toEqual([60, -40]);
  });

  it("strToPoint reads two parts and refuses any other count", () => {
    expect(PointUtils.strToPoint("3,4", ",")).toEqual(new Point(3, 4));
    // The message carries the refused text, which helps to find the faulty entry in a list of
    // settings.
    expect(() => PointUtils.strToPoint("3,4,5", ",")).toThrow(" :  3,4,5");
    expect(PointUtils.XYToString(3, 4, "_")).toBe("3_4");
  });
});

describe("the line walk and path thinning", () => {
  it.each([
    [
      [0, 0],
      [5, 2],
      [
        [0, 0],
        [1, 0],
        [2, 1],
        [3, 1],
        [4, 2],
        [5, 2],
      ],
    ],
    [
      [0, 0],
      [2, 5],
      [
        [0, 0],
        [0, 1],
        [1, 2],
        [1, 3],
        [2, 4],
        [2, 5],
      ],
    ],
    [
      [3, 3],
      [0, 0],
      [
        [3, 3],
        [2, 2],
        [1, 1],
        [0, 0],
      ],
    ],
    [[4, 4], [4, 4], [[4, 4]]],
  ])("findPoints from %o to %o", (from, to, want) => {
    // The walk takes one step along the longer axis per tile and rounds the other. From (0, 0) to
    // (5, 2) y passes 0.4, 0.8, 1.2, 1.6 and 2, which gives 0, 1, 1, 2 and 2. Both ends are
    // included, and equal ends give a single tile.
    expect(plain(PathFinder.findPoints(pts(from)[0], pts(to)[0]))).toEqual(want);
  });

  it("findPoints walks from the tiles fractional ends lie in", () => {
    // Fractions are cut toward zero before the walk: 4.9 becomes 4 and -1.5 becomes -1. Rounding
    // would end the line on another tile.
    const cut = PathFinder.findPoints(new Point(0.5, 0.25), new Point(4.9, -1.5));
    expect(plain(cut)).toEqual(plain(PathFinder.findPoints(new Point(0, 0), new Point(4, -1))));
  });

  it.each([
    ["an end that is not a number", new Point(0, 0), new Point(NaN, 3), "not a number"],
    ["an infinite end", new Point(Infinity, 0), new Point(0, 0), "not a number"],
    ["a line past the longest drawn", new Point(0, 0), new Point(MAX_LINE_TILES, 1), "longer than"],
  ])("findPoints gives no tiles and an error line for %s", (_what, from, to, said) => {
    const trace = captureTrace();
    // The elements are evaluated in order, so the trace is read after the call has written to it.
    // In the last row the line would hold `MAX_LINE_TILES` + 1 tiles, one beyond that number,
    // while an end that is not finite would leave the walk without a countable length.
    expect([PathFinder.findPoints(from, to), trace.filter((line) => line.includes(said)).length]).toEqual([[], 1]);
  });

  it.each([
    [
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 2],
        [4, 2],
        [5, 3],
        [6, 4],
      ],
      [
        [0, 0],
        [1, 1],
        [5, 3],
        [6, 4],
      ],
    ],
    [
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      [
        [0, 0],
        [3, 0],
      ],
    ],
    [
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
      ],
      [
        [0, 0],
        [1, 1],
        [4, 4],
      ],
    ],
    // A right-angled turn loses its corner: the walk cuts it.
    [
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [5, 5],
      ],
      [
        [0, 0],
        [5, 5],
      ],
    ],
    [
      [
        [0, 0],
        [7, 9],
      ],
      [
        [0, 0],
        [7, 9],
      ],
    ],
  ])("optimizePath of %o", (path, want) => {
    const input = pts(...path);
    const out = PathFinder.optimizePath(input);
    expect(plain(out)).toEqual(want);
    // The caller's path must survive thinning unchanged, and the first point returned is a new
    // object, so moving it does not shift the original route.
    expect(plain(input)).toEqual(path);
    expect(out[0]).not.toBe(input[0]);
  });
});

describe("eight directions", () => {
  it.each([
    [[5, 5], [4, 6], "L_B"],
    [[5, 5], [4, 5], "L"],
    [[5, 5], [4, 4], "L_T"],
    [[5, 5], [6, 6], "R_B"],
    [[5, 5], [6, 5], "R"],
    [[5, 5], [6, 4], "R_T"],
    [[5, 5], [5, 6], "B"],
    [[5, 5], [5, 4], "T"],
    [[5, 5], [5, 5], ""],
  ])("from %o to %o is %s", (from, to, key) => {
    // y grows downwards, so going from (5, 5) to (4, 6) is left and bottom. Equal points have no
    // direction and give an empty key.
    expect(EightDirPoints.getDirectionType(pts(from)[0], pts(to)[0])).toBe(key);
  });

  it("gives nothing for equal points and all sixteen offsets in table order, shared but frozen", () => {
    expect(EightDirPoints.getPointsBy(new Point(1, 1), new Point(1, 1))).toBeUndefined();
    const all = EightDirPoints.getPointBy8Dier();
    expect(all).toHaveLength(16);
    expect(all.slice(0, 4)).toEqual([
      [-2, -2],
      [-2, -1],
      [-1, -2],
      [0, -2],
    ]);
    expect(all[15]).toEqual([2, 0]);
    // The same arrays go to every caller, so a change by one would reach the others; freezing
    // prevents that.
    expect(Object.isFrozen(EightDirPoints.getPointsByType("R_B"))).toBe(true);
  });
});

describe("walkRectScan", () => {
  // A 10×10 map, walkable everywhere except the tiles in `blocked`.
  const scanner = (blocked: string[] = []): WalkRectScanner => {
    const s = new WalkRectScanner();
    s.outWidth = 10;
    s.outHeight = 10;
    // The scanner asks about tiles around the click and may step off the map, so the callback
    // checks the edges itself before it looks at the blocked list.
    s.getWalkable = (x, y) => x >= 0 && y >= 0 && x < 10 && y < 10 && !blocked.includes(`${x}_${y}`);
    return s;
  };

  it("returns a walkable click itself, with its offset inside the tile, unless the army stands on it", () => {
    const s = scanner();
    // Pixel (105, 107) lies in tile (5, 5), 5 and 7 pixels in. That offset is kept when another
    // tile is chosen, so tile (4, 4) becomes (85, 87) below.
    expect(s.walkRectScan(new Point(105, 107), new Point(0, 0), new Point(0, 0))).toEqual(new Point(105, 107));
    // Standing there already: ring 0 holds one candidate (under 3), the even call refuses ring 1.
    expect(s.walkRectScan(new Point(105, 107), new Point(0, 0), new Point(105, 107))).toEqual(new Point(85, 87));
  });

  it("alternates between the far side of the ring and the next ring out on repeated clicks", () => {
    const s = scanner(["5_5"]);
    const target = new Point(110, 110);
    const start = new Point(0, 0);
    const near = s.walkRectScan(target, start, start)!;
    // Tile (5, 5) is blocked, so the ring around it is tried. The tile nearest the start is (4,
    // 4), and with the offset of 10 it gives (90, 90).
    expect(near).toEqual(new Point(90, 90));
    // Odd call, army at the nearest point: the farthest candidate of ring 1.
    s.callCount = 0;
    // Tile (6, 6) lies across the ring from the army. Without this switch a second click on the
    // same blocked spot would leave the army where it stands.
    expect(s.walkRectScan(target, start, near)).toEqual(new Point(130, 130));
    // Even call: ring 1 yields nothing, ring 2's nearest is taken.
    expect(s.walkRectScan(target, start, near)).toEqual(new Point(70, 70));
  });

  it("keeps inclusive bounds and returns null when no ring holds a walkable tile", () => {
    const s = scanner();
    // Tile (10, 10) is one past the last tile of a map ten wide, yet it is still asked about: the
    // scan counts the width and height themselves as in range.
    s.getWalkable = (x, y) => x === 10 && y === 10;
    expect(s.walkRectScan(new Point(205, 205), new Point(0, 0), new Point(0, 0))).toEqual(new Point(205, 205));
    s.getWalkable = () => false;
    expect(s.walkRectScan(new Point(5, 5), new Point(0, 0), new Point(0, 0))).toBeNull();
    s.dispose();
    // Disposal lets go of the callback, and with it whatever map the callback holds on to.
    expect(s.getWalkable).toBeNull();
  });
});

describe("GridPathSearch", () => {
  const tiles = (rows: string[]): Record<string, number> => {
    // Dots become entries keyed `x_y`. A blocked tile has no entry at all, which is how this form
    // of map marks it.
    const out: Record<string, number> = {};
    rows.forEach((row, y) => [...row].forEach((c, x) => c === "." && (out[`${x}_${y}`] = 1)));
    return out;
  };

  it("finds a path over walkable tiles from start to target, not slipping between blocked corners", () => {
    // The one way through is down column 2 and then left along the bottom row. The diagonals at
    // (1, 0) to (2, 1) and (2, 2) to (1, 3) would save steps, but each brushes a blocked tile.
    const map = ["....", "##.#", ".#..", "#..#"];
    const search = new GridPathSearch(4, 4, tiles(map));
    const path = search.find(new Point(0, 0), new Point(1, 3))!;
    expect(plain(path)?.[0]).toEqual([0, 0]);
    expect(plain(path)?.at(-1)).toEqual([1, 3]);
    for (let i = 1; i < path.length; i++) {
      const [a, b] = [path[i - 1], path[i]];
      expect(map[b.y][b.x]).toBe(".");
      expect(Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y))).toBe(1);
      // For a diagonal step the two tiles beside it must both be dots, which joins to exactly two
      // dots.
      if (a.x !== b.x && a.y !== b.y) expect(map[a.y][b.x] + map[b.y][a.x]).toBe("..");
    }
  });

  it.each([
    ["a walled-off target", ["..#.", "..#.", "..#."], [0, 0], [3, 0]],
    ["a blocked start", ["#...", "....", "...."], [0, 0], [3, 2]],
    ["a target off the map", ["....", "....", "...."], [0, 0], [9, 9]],
  ])("returns null for %s", (_name, map, from, to) => {
    expect(new GridPathSearch(4, 3, tiles(map)).find(pts(from)[0], pts(to)[0])).toBeNull();
  });

  it("answers no path once its tile budget is spent, and finds the same route again within it", () => {
    // A goal walled off in the far corner of an open field: every reachable tile would be searched. The
    // field is wide enough that the line scans ahead of the tile search spend their share first. Fliers
    // search without landmarks, so nothing tells them sooner that the goal is out of reach.
    const size = 300;
    // These five tiles close off the two by two pocket in the far corner, including its diagonal
    // entrance at (297, 297).
    const walls = ["297_297", "297_298", "297_299", "298_297", "299_297"];
    const search = new GridPathSearch(size, size, null, true);
    // A flier's map starts with every tile open, so the walls have to be set one by one.
    for (const wall of walls) search.setWalkable(Number(wall.split("_")[0]), Number(wall.split("_")[1]), false);
    const trace = captureTrace();
    search.nodeBudget = 1000;
    const walled = search.find(new Point(0, 0), new Point(299, 299));
    // The search object is used again after giving up, so its spent budget must not carry over.
    // The longer side is 20 steps, which gives 21 points.
    const near = search.find(new Point(0, 0), new Point(20, 10));
    expect([walled, near?.length, trace.filter((line) => line.includes("within 1000 tiles")).length]).toEqual([
      null,
      21,
      1,
    ]);
    // A field of 300 by 300 has 90,000 tiles, and the default budget covers them all.
    expect(DEFAULT_NODE_BUDGET).toBeGreaterThan(size * size);
    search.nodeBudget = DEFAULT_NODE_BUDGET;
    // Null now means that the reachable field was searched to its end. The trace still has one
    // line, since running out of tiles to search is not reported as running out of budget.
    expect([search.find(new Point(0, 0), new Point(299, 299)), trace.length]).toEqual([null, 1]);

    // On the ground the landmark in the walled corner reaches the goal and not the start: no way, at once.
    const open: Record<string, number> = {};
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) open[`${x}_${y}`] = 1;
    for (const wall of walls) delete open[wall];
    const ground = new GridPathSearch(size, size, open);
    ground.nodeBudget = 1000;
    // The budget is as small as in the first case, but no line is added: the answer comes before
    // the budget is spent.
    expect([ground.find(new Point(0, 0), new Point(299, 299)), trace.length]).toEqual([null, 1]);
  });

  it("lets fliers cross every tile of the map and gives a one-point path to the own tile", () => {
    // The tile record is empty, which would block every tile for a walker; the last argument makes
    // the search disregard it.
    const fly = new GridPathSearch(3, 3, {}, true);
    expect(fly.find(new Point(0, 0), new Point(2, 2))).toHaveLength(3);
    expect(plain(fly.find(new Point(1, 1), new Point(1, 1)))).toEqual([[1, 1]]);
  });
});

describe("MapMoveUtil", () => {
  const stage = { width: 800, height: 600 } as Stage;
  // Stage and city manager are static, so they are cleared for the tests that follow.
  afterEach(() => {
    StageSize.stage = null;
    OuterCityManager._instance = null;
  });

  it.each([
    [
      [2000, 1500],
      [10, 10],
      [0, 0],
    ],
    [
      [2000, 1500],
      [-1500, -1000],
      [-1200, -900],
    ],
    [
      [2000, 1500],
      [-300, -200],
      [-300, -200],
    ],
    // A map narrower than the stage: x not above 0 goes to stageWidth - Width.
    [
      [500, 1500],
      [-10, 0],
      [300, 0],
    ],
  ])("mapMoveCheck on a %o map clamps %o to %o", (size, pos, want) => {
    StageSize.stage = stage;
    pveLinks.outerCityMapTemplate = () => ({ Width: size[0]!, Height: size[1]! });
    const p = new Point(pos[0], pos[1]);
    // The point is changed in place and returned, so callers may rely on either. On the 2000 by
    // 1500 map, x stays between 800 - 2000 = -1200 and 0, and y between 600 - 1500 = -900 and 0.
    // For the map 500 wide, -10 goes to 800 - 500 = 300.
    expect(MapMoveUtil.mapMoveCheck(p)).toBe(p);
    expect([p.x, p.y]).toEqual(want);
  });

  it("centres, aims the top-left corner and reports the visible rectangle", () => {
    StageSize.stage = stage;
    pveLinks.outerCityMapTemplate = () => ({ Width: 2000, Height: 1500 });
    // Half the stage less the target: 400 - 1000 = -600 and 300 - 700 = -400.
    expect(MapMoveUtil.targetSolveCenter(new Point(1000, 700))).toEqual(new Point(-600, -400));
    // The target becomes the top-left corner, so x would be -1900, but the map's edge limits it to
    // -1200.
    expect(MapMoveUtil.checkTargetPoint(new Point(1900, 100))).toEqual(new Point(-1200, -100));
    expect(MapMoveUtil.getCurrentMapRectFix({ x: -100, y: -50 })).toMatchObject({ x: 100, y: 50, width: 800 });
    // This variant adds half the stage to the corner, 100 + 400 and 50 + 300, where the one above
    // reports the corner itself.
    expect(MapMoveUtil.getCurrentMapRect({ x: -100, y: -50 })).toMatchObject({ x: 500, y: 350 });
  });
});
