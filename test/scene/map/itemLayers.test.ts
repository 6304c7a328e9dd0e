/*
 * Covers the layers that file map objects by square slice and drop the slices that are no longer
 * near. The first group drives the slice table directly through a subclass with a settable keep
 * list; the second connects a layer to a map model, whose event starts the sweep and which is told
 * of each dropped slice. It ends with mouse handling and the pulsing of occupied objects.
 */
import { describe, expect, it, vi } from "vitest";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { EventBase } from "../../../src/core/events/EventBase";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Motion } from "../../../src/platform/tween/Motion";
import { COMMIT_LOADING, PhysicsItemLayer, type PhysicsItem, type SlicedMapModel } from "../../../src/scene/map/PhysicsItemLayer";
import { TiledItemLayer, type MapItem } from "../../../src/scene/map/TiledItemLayer";
import { useHeadless } from "../../support/headless";

/**
 * Lets a test choose the slices to keep and records the key of each slice the sweep drops.
 */
class KeepLayer extends TiledItemLayer {
  keep: string[] = [];
  dropped: string[] = [];

  override get nineSliceScaling(): readonly string[] {
    return this.keep;
  }

  override deleteRectCall(key: string): void {
    this.dropped.push(key);
  }
}

class Model extends EventBase implements SlicedMapModel {
  nineSliceScaling = ["0,0"];
  released: string[] = [];

  reUserFile(key: string): void {
    this.released.push(key);
  }
}

/** A map object whose selection movie plays, occupied by `owner`. */
function building(x: number, y: number, owner: number): PhysicsItem {
  const item = new Sprite().pos(x, y) as PhysicsItem;
  // `Object.assign` returns the sprite itself, so `item` inside `beginSelectMovie` is the object
  // the layer holds, and the flag set there is the one it reads.
  return Object.assign(item, {
    info: { info: { occupyPlayerId: owner } },
    selectMovie: new Sprite(),
    isPlaying: false,
    beginSelectMovie() {
      item.isPlaying = true;
    },
    resetSelectMovie: vi.fn(),
  });
}

describe("TiledItemLayer", () => {
  // Slices are 1000 wide and high, rounded down: 999 is still in slice 0, and -1 falls in slice -1
  // instead of sharing slice 0.
  it.each([
    [999, 0, "0,0"],
    [1000, 0, "1,0"],
    [-1, 5, "-1,0"],
    [2500, 1999.5, "2,1"],
  ])("files (%d, %d) under slice %s", (x, y, key) => {
    expect(TiledItemLayer.getFileName(x, y)).toBe(key);
  });

  it("files an object once, at the end of its slice, and finds only exact points", () => {
    const layer = new KeepLayer();
    const [a, b, c] = [{ x: 10, y: 10 }, { x: 20, y: 10 }, { x: 20, y: 10 }];
    // Adding `a` again moves it behind `b` instead of listing it twice. `b` and `c` share a point
    // but are separate objects, so both stay.
    for (const item of [a, b, a, c]) layer.addDict(item);
    expect(layer.cells.get("0,0")).toEqual([b, a, c]);
    expect([layer.getItemByXY(20, 10), layer.getItemByXY(15, 10)]).toEqual([b, null]);
    // Of two objects at one point the first filed is taken, so `c` is still there afterwards.
    expect(layer.removeItemByXY(20, 10)).toBe(b);
    layer.removeDict(a);
    expect(layer.cells.get("0,0")).toEqual([c]);
  });

  it("sweeps the slices outside the keep list", () => {
    const layer = new KeepLayer();
    const items: MapItem[] = [{ x: 1500, y: 1500 }, { x: 5100, y: 5000 }, { x: 5200, y: 5000 }];
    items.forEach((i) => layer.addDict(i));
    // Slice `1,2` is on the list but holds nothing, which must not matter to the sweep.
    layer.keep = ["1,1", "1,2"];
    expect(layer.getOtherItmes()).toEqual([items[1], items[2]]);
    // The two objects swept lie in the same slice, and its key is reported once, not once per
    // object.
    expect([[...layer.cells.keys()], layer.dropped]).toEqual([["1,1"], ["5,5"]]);
  });

  it("asks subclasses for the keep list and the sweep", () => {
    const layer = new TiledItemLayer();
    expect(() => layer.getOtherItmes()).toThrow("override nineSliceScaling()");
    expect(() => layer.removeOtherItems()).toThrow("override removeOtherItems()");
  });
});

describe("PhysicsItemLayer", () => {
  it("sweeps on the model's commit and releases the dropped slices", () => {
    const model = new Model();
    // The base class leaves the sweep to subclasses. This one runs it and ignores the objects
    // returned, since the test looks at the slices and the model.
    const layer = new (class extends PhysicsItemLayer {
      override removeOtherItems(): void {
        this.getOtherItmes();
      }
    })();
    layer.mapData = model;
    layer.addDict(building(10, 10, 0));
    layer.addDict(building(3000, 10, 0));
    // The event leads to `removeOtherItems` and on to the sweep, which keeps the model's `0,0` and
    // hands `3,0` to `reUserFile`.
    model.dispatchEvent(COMMIT_LOADING);
    expect([[...layer.cells.keys()], model.released]).toEqual([["0,0"], ["3,0"]]);
    layer.dispose();
    expect(model.hasEventListener(COMMIT_LOADING)).toBe(false);
  });

  it("passes mouse handling to the target, false without one", () => {
    const layer = new PhysicsItemLayer();
    const target = Object.assign(building(0, 0, 0), { mouseClickHandler: () => true });
    // The target answers for the click; an event without a target, or a target without the handler
    // asked for, gives false.
    expect([layer.mouseClickHandler({ target }), layer.mouseClickHandler({}), layer.mouseOverHandler({ target })]).toEqual([true, false, false]);
  });

  it("pulses attackable and own objects once, and clears them", () => {
    useHeadless();
    installSceneLinks();
    const layer = new PhysicsItemLayer();
    const timeline = vi.spyOn(Motion, "timeline");
    const [enemy, mine] = [building(10, 10, 77), building(20, 10, 0)];
    layer.addDict(enemy);
    layer.addDict(mine);
    layer.setAllPhysicsFilter();
    layer.setAllPhysicsFilter();
    // Two objects account for four timelines over both calls, so the second call adds none to
    // objects already pulsing.
    expect(timeline).toHaveBeenCalledTimes(4);
    expect([layer.attackObjects, layer.selfObjects]).toEqual([[enemy], [mine]]);
    layer.clearAllPhysicsFilter();
    expect([layer.attackObjects, layer.selfObjects, layer.isGlowing]).toEqual([[], [], false]);
    // Clearing also resets each selection movie once, besides emptying both lists.
    expect([enemy.resetSelectMovie, mine.resetSelectMovie].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
  });
});
