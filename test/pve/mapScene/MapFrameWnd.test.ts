/*
 * Checks the arithmetic of MapFrameWnd without opening the window: conversion between map pixels
 * and picture positions, the limits of dragging, and the choice of tiles that get path dots. A
 * helper sets layout, zoom and picture origin, the inputs that the conversions depend on. The path
 * cases use the default frame and work in tiles.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { MapFrameWnd } from "../../../src/pve/mapScene/MapFrameWnd";

function frame(options: { space?: boolean; zoom?: number; origin?: [number, number] } = {}): MapFrameWnd {
  const wnd = new MapFrameWnd();
  wnd.isSpaceLayout = options.space ?? false;
  wnd.mapScaleTimes = options.zoom ?? 1;
  const [x, y] = options.origin ?? [30, 12];
  // Only the picture's position is supplied, as the conversions measure from its top left corner.
  wnd.mapChildImg = { x, y } as UiObject;
  return wnd;
}

const line = (n: number): Point[] => Array.from({ length: n }, (_, i) => new Point(i, 0));

describe("MapFrameWnd coordinates", () => {
  // At zoom 1 one picture pixel stands for 8 map pixels, or 16.6 in the sky layout: 50 * 8 = 400
  // and 50 * 16.6 = 830. Zoom 2 halves both.
  it.each([
    [false, 1, 400, 320],
    [true, 1, 830, 664],
    [false, 2, 200, 160],
    [true, 2, 415, 332],
  ])("a click 50, 40 from the origin (sky layout %s, zoom %s) walks to %s, %s", (space, zoom, mx, my) => {
    const wnd = frame({ space, zoom });
    const point = wnd.localToMapPos(30 + 50, 12 + 40);
    expect(point.x).toBeCloseTo(mx, 9);
    expect(point.y).toBeCloseTo(my, 9);
  });

  it.each([
    [false, 1],
    [false, 1.75],
    [true, 1],
    [true, 2],
  ])("a map point is shown where a click walks back to it (sky layout %s, zoom %s)", (space, zoom) => {
    // A negative origin is what a picture dragged left and up has, so the round trip must hold
    // there too.
    const wnd = frame({ space, zoom, origin: [-120, -37] });
    for (const [mx, my] of [[0, 0], [400, 320], [1234.5, 987], [8964, 5976]]) {
      const shown = wnd.mapPosToLocal(mx, my);
      const back = wnd.localToMapPos(shown.x, shown.y);
      expect(back.x).toBeCloseTo(mx, 9);
      expect(back.y).toBeCloseTo(my, 9);
    }
  });

  it("places container markers of a tile where the self marker of that tile's pixel stands", () => {
    const wnd = frame({ zoom: 2 });
    const origin = wnd.getSelfImgPos();
    const marker = wnd.mapPosToLocal(17 * 20, 9 * 20);
    // positionConvert gives an offset without the origin, so the origin is added. Tile 17 is map
    // pixel 340, and 340 / 8 * 2 = 85, which puts both markers at x 115.
    expect(wnd.positionConvert(17 * 2) + origin.x).toBeCloseTo(marker.x, 9);
    expect(wnd.positionConvert(9 * 2) + origin.y).toBeCloseTo(marker.y, 9);
  });

  it("sizes the picture by layout and zoom and keeps a dragged picture over the component", () => {
    const wnd = frame({ zoom: 2 });
    expect(wnd.getMapImgSize()).toEqual({ width: 1000, height: 960 });
    expect(frame({ space: true, zoom: 1.5 }).getMapImgSize()).toEqual({ width: 810, height: 540 });
    // A 1000 by 960 picture over a 500 by 480 component may sit from -500 to 0 across and from
    // -480 to 0 down. Past that, an edge would come inside the component.
    expect(wnd.clampMapImgPos(40, 25, 500, 480)).toEqual(new Point(0, 0));
    expect(wnd.clampMapImgPos(-900, -600, 500, 480)).toEqual(new Point(-500, -480));
    expect(wnd.clampMapImgPos(-250, -100, 500, 480)).toEqual(new Point(-250, -100));
  });

  it("does not take the stage's modal mask", () => {
    expect(new MapFrameWnd().modelEnable).toBe(false);
  });
});

describe("MapFrameWnd path dots", () => {
  it("expands the path into single tiles from the army's tile, without the start", () => {
    const wnd = frame();
    // The path lists only corners, so the tiles between them have to be filled in: three along x,
    // then two along y.
    const tiles = wnd.pathTiles(new Point(0, 0), [new Point(3, 0), new Point(3, 2)]);
    expect(tiles.map((t) => `${t.x}_${t.y}`)).toEqual(["1_0", "2_0", "3_0", "3_1", "3_2"]);
  });

  // Dots fall five tiles apart. The last tile gets one too if it isn't too near the previous dot:
  // 13 is three past 10 and counts, while 11 is one past and doesn't.
  it.each([
    [12, [0, 5, 10]],
    [14, [0, 5, 10, 13]],
    [1, [0]],
    [0, []],
  ])("a straight path of %s tiles gets dots at %j", (n, expected) => {
    expect(frame().pathDotTiles(line(n)).map((t) => t.x)).toEqual(expected);
  });

  it("waits for both four places and five tiles of distance on a winding path", () => {
    // Back and forth along a row: many places pass before the path is five tiles from the first dot.
    const zigzag = [0, 1, 2, 3, 4, 3, 2, 3, 4, 5, 4].map((x) => new Point(x, 0));
    // At the fifth entry four places have passed, but x 4 is only four tiles away. The tenth
    // entry, x 5, is the first to meet both conditions, and the final x 4 is too close to it.
    expect(frame().pathDotTiles(zigzag).map((t) => t.x)).toEqual([0, 5]);
  });
});
