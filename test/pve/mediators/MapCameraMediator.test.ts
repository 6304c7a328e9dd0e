import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { MapCameraMediator } from "../../../src/pve/mediators/MapCameraMediator";
import { mapWorld, type MapWorld } from "./mapMediatorFixture";

let world: MapWorld;
let camera: MapCameraMediator;
let figure: Sprite;
let redrawn: number;

beforeEach(() => {
  world = mapWorld();
  figure = new Sprite().pos(2000, 1500);
  redrawn = 0;
  // A 4000 by 3000 map on a 960 by 640 stage.
  Object.assign(world.view, {
    selfArmyView: figure,
    clampView: (p: Point) => new Point(Math.min(0, Math.max(960 - 4000, p.x)), Math.min(0, Math.max(640 - 3000, p.y))),
    redrawBackground: () => redrawn++,
  });
  camera = new MapCameraMediator();
  camera.register(world.view);
});

afterEach(() => {
  camera.unregister(world.view);
  MapCameraMediator.unlockMapCamera();
  MapMouseState.Instance.curState = MapMouseState.NORMAL;
});

describe("MapCameraMediator", () => {
  it("brings the own army to the screen's centre a share of the way each tick, within the map", () => {
    world.ticks(1);
    expect([world.view.x, world.view.y]).toEqual([-304, -236]);
    world.ticks(40);
    expect([world.view.x, world.view.y]).toEqual([480 - 2000, 320 - 1500]);
    figure.pos(3990, 2990);
    world.ticks(40);
    expect([world.view.x, world.view.y]).toEqual([960 - 4000, 640 - 3000]);
  });

  it("draws the background again only after the view moved 64 px since it was last drawn", () => {
    world.ticks(40);
    redrawn = 0;
    figure.pos(figure.x + 40, figure.y);
    world.ticks(40);
    expect(redrawn).toBe(0);
    figure.pos(figure.x + 40, figure.y);
    world.ticks(40);
    expect(redrawn).toBe(1);
  });

  it.each([
    ["locked", () => MapCameraMediator.lockMapCamera()],
    ["dragged", () => void (MapMouseState.Instance.curState = MapMouseState.LOCK)],
    ["flying", () => void (MapMouseState.Instance.curState = MapMouseState.ON_DRAG)],
  ])("stays where it is while %s", (_case, hold) => {
    hold();
    world.ticks(5);
    expect([world.view.x, world.view.y]).toEqual([0, 0]);
  });

  it("follows again after the player's next move of the own army", () => {
    MapCameraMediator.lockMapCamera();
    Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, 77);
    expect(MapCameraMediator.isLockCamera).toBe(true);
    Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, 0);
    world.ticks(1);
    expect(world.view.x).toBe(-304);
  });
});
