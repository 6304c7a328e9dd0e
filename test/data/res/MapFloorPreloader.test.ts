/*
 * Covers the collecting and loading of a map's floor pictures, and the reuse of skeletons by name.
 * The preloader first turns nested map cells into a collection keyed by address, then loads that
 * collection and reports after each picture. SpineLoader keeps its skeletons in a static map, so
 * its case ends by emptying it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { ElemCache } from "../../../src/data/res/ElemCache";
import { MapFloorPreloader } from "../../../src/data/res/MapFloorPreloader";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { SpineLoader } from "../../../src/data/res/SpineLoader";
import { Sprite } from "../../../src/platform/display/Sprite";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { MapKindCheck } from "../../../src/data/MapKindCheck";

let world: Headless;

beforeEach(() => {
  world = createHeadless({
    files: { "mapmaterial/a.jpg": { width: 4, height: 4 }, "mapmaterial/floor/greeland/greenland_floor/at01.jpg": { width: 4, height: 4 } },
  });
  ResPathHelper.resourcePath = "";
  ElemCache._instance = null;
  vi.spyOn(Trace, "info").mockImplementation(() => {});
});
afterEach(() => {
  // The kinds table is shared, so an entry left here would make map 7 count as a single-background
  // map in later cases.
  delete MapKindCheck.kinds.singleBg;
  world.dispose();
});

/**
 * A function rather than a constant, because getMapFloorData rewrites addresses inside the cells
 * it is given. The picture a.jpg appears twice to show that it is collected once.
 */
const floor = () => [[[{ url: "mapmaterial/a.jpg" }, { url: "mapmaterial/floor/grassland/a00.jpg" }], [{ url: "mapmaterial/a.jpg" }]]];

describe("MapFloorPreloader", () => {
  it("collects the cells by address, the old grass replaced; none for single- or sliced-background maps", () => {
    const preloader = new MapFloorPreloader(() => {});
    const data = floor();
    expect([...preloader.getMapFloorData(data, 7).keys()]).toEqual(["mapmaterial/a.jpg", "mapmaterial/floor/greeland/greenland_floor/at01.jpg"]);
    // The replacement is written back into the cell, so whoever reads the map data later gets the
    // new address too.
    expect(data[0][0][1].url).toBe("mapmaterial/floor/greeland/greenland_floor/at01.jpg");
    MapKindCheck.kinds.singleBg = new Set([7]);
    expect(preloader.getMapFloorData(floor(), 7).size).toBe(0);
    // 1011 is one of the campaign maps drawn from image tiles.
    expect(preloader.getMapFloorData(floor(), 1011).size).toBe(0);
  });

  // The callback gets a done flag, the number reported and the total. Two pictures give (false, 1,
  // 2) and then (true, 2, 2). An empty map gives (true, 1, 0), so a receiver should go by the flag
  // and not compare the numbers.
  it.each([
    { name: "two pictures", data: floor(), calls: [[false, 1, 2], [true, 2, 2]] },
    { name: "an empty map", data: [], calls: [[true, 1, 0]] },
  ])("reports each picture, then done once: $name", ({ data, calls }) => {
    const result = vi.fn();
    const preloader = new MapFloorPreloader(result);
    preloader.load(preloader.getMapFloorData(data, 1));
    world.advance(100);
    expect(result.mock.calls).toEqual(calls);
  });
});

describe("SpineLoader", () => {
  it("reuses a skeleton by name and moves it to the new parent; destroys by name or all", () => {
    const a = new Sprite();
    const b = new Sprite();
    const first = SpineLoader.onLoadSpine(a, "fx/boss");
    expect([first?.url, first?.scaleX, first?.x, first?.y]).toEqual(["fx/boss_png.sk", 0.2, 10, 730]);
    // The second request names a new parent but must get the same object back, moved from a to b.
    expect(SpineLoader.onLoadSpine(b, "fx/boss")).toBe(first);
    expect(first?.parent).toBe(b);
    // A second skeleton shows that destroying by name leaves the others; the call without a name
    // removes the rest.
    SpineLoader.onLoadSpine(a, "fx/other");
    SpineLoader.destorySpine("fx/boss");
    expect([...SpineLoader.skeletons.keys()]).toEqual(["fx/other"]);
    SpineLoader.destorySpine();
    expect(SpineLoader.skeletons.size).toBe(0);
  });
});
