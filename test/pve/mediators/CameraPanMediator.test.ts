/*
 * Moves a pointer around the stage and follows the camera's pan point, which shifts by 20 px a
 * tick while the pointer is near an edge. Pointer moves and ticks go through the fixture world,
 * and a replaced moveCenterPoint records each request to centre the view.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Point } from "../../../src/platform/display/Point";
import { CameraPanMediator } from "../../../src/pve/mediators/CameraPanMediator";
import { mapWorld, type MapWorld } from "./mapMediatorFixture";

let world: MapWorld;
let pan: CameraPanMediator;
let centred: [number, number][];

beforeEach(() => {
  // A 4000 by 3000 map on a 960 by 640 stage, scrolled so that the stage's centre is the map point (1000, 1000).
  world = mapWorld("house");
  // Stage centre minus map point gives the view's offset, here (-520, -680).
  world.view.pos(480 - 1000, 320 - 1000);
  centred = [];
  Object.assign(world.view, { moveCenterPoint: (p: Point) => void centred.push([p.x, p.y]) });
  pan = new CameraPanMediator();
  pan.register(world.view);
});

const at = (x: number, y: number, ticks: number): [number, number] => {
  world.screen.move(x, y);
  world.ticks(ticks);
  return [pan.panPoint.x, pan.panPoint.y];
};

describe("CameraPanMediator", () => {
  it.each([
    ["rests in the middle", 480, 320, [1000, 1000]],
    ["within 60 px of the right edge", 900, 320, [1060, 1000]],
    ["61 px from the right edge", 899, 320, [1000, 1000]],
    ["in the top-left corner", 10, 60, [940, 940]],
    ["at the bottom edge", 480, 639, [1000, 1060]],
  ])("moves the pan point 20 px a tick toward the edge the pointer %s", (_case, x, y, expected) => {
    expect(at(x, y, 3)).toEqual(expected);
  });

  it("stops where a stage centred on the pan point meets the map's edge", () => {
    // The stops lie half a stage inside the map: (3520, 2680) and (480, 320). 200 ticks could
    // cover 4000 px, so the limit and not the tick count ends each move.
    expect(at(959, 639, 200)).toEqual([4000 - 480, 3000 - 320]);
    expect(at(0, 0, 200)).toEqual([480, 320]);
  });

  it("moves no view unless in the fixed-view mode, where the view is centred on each new pan point", () => {
    // These two ticks still move the pan point, from 1000 to 1040, which is why the first centring
    // below is at 1060.
    at(959, 320, 2);
    expect(centred).toEqual([]);
    pan.inFixUp = true;
    at(959, 320, 2);
    at(959, 639, 200);
    expect(centred.slice(0, 2)).toEqual([[1060, 1000], [1080, 1000]]);
    const moves = centred.length;
    world.ticks(5);
    expect(centred.length, "nothing to move at the corner").toBe(moves);
  });

  it("stops ticking when unregistered, and a second unregister changes nothing", () => {
    pan.unregister(world.view);
    pan.unregister(world.view);
    expect([EnterFrameMgr.Instance.isRegistered(pan), at(959, 320, 3)]).toEqual([false, [1000, 1000]]);
  });
});
