/*
 * Checks how a dragged sky-city map is held to the screen, first through the pure clamp function
 * and then through a whole press, move and release on a headless stage. The press locks the camera
 * and the mouse state, moves shift the map sprite within its limits, and the release sends a tile
 * and raises an event. Those locks and the model live in shared objects, so they are reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArmyMoveType } from "../../../src/pve/map/ArmyMoveType";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { Sprite } from "../../../src/platform/display/Sprite";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { clampToScreen, SkyCityDrag } from "../../../src/world/space/SkyCityDrag";
import { SpaceCameraMediator } from "../../../src/world/space/SpaceCameraMediator";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { SpaceSocketOut } from "../../../src/world/space/SpaceSocketOut";
import { useHeadless } from "../../support/headless";

afterEach(() => {
  SpaceManager.Instance.model = null;
  SpaceCameraMediator.isLockCamera = false;
  MapMouseState.Instance.curState = MapMouseState.NORMAL;
});

describe("SkyCityDrag", () => {
  it.each([
    // offset, map size, scale, screen → offset kept
    [50, 3000, 1, 1334, 0],
    [-2000, 3000, 1, 1334, -1666],
    [-500, 3000, 1, 1334, -500],
    [-500, 1000, 1, 1334, 0],
    [-2000, 1500, 2, 1334, -1666],
  ])("keeps offset %i of a %i-pixel map at scale %i on a %i-pixel screen at %i", (offset, size, scale, screen, kept) => {
    expect(clampToScreen(offset, size, scale, screen)).toBe(kept);
  });

  it("drags the sky-city map without a gap at either edge and reports the middle tile on drop", () => {
    const world = useHeadless({ width: 1334, height: 750 });
    SpaceManager.Instance.model = Object.assign(new SpaceModel(), { mapTempInfo: { Width: 3000, Height: 1500 }, checkOutScene: true });
    const sent = vi.spyOn(SpaceSocketOut, "move").mockImplementation(() => {});
    const map = world.stage.addChild(new Sprite().size(3000, 1500));
    const moves: unknown[] = [];
    map.on(CampaignEvent.MOVE_SCENET_END, null, (data: unknown) => moves.push(data));
    const drag = new SkyCityDrag();
    drag.register(map);
    world.down(600, 300);
    expect([SpaceCameraMediator.isLockCamera, MapMouseState.Instance.curState]).toEqual([true, MapMouseState.LOCK]);
    world.move(900, 400);
    expect([map.x, map.y]).toEqual([0, 0]);
    world.move(-1500, -600);
    expect([map.x, map.y]).toEqual([-1666, -750]);
    world.up(-1500, -600);
    // The screen's middle on the map is 1666 + 667 = 2333 across and 750 + 375 = 1125 down; with
    // 20-pixel tiles that gives tile (116, 56).
    expect(sent).toHaveBeenCalledWith([{ x: Math.trunc(2333 / 20), y: Math.trunc(1125 / 20) }], ArmyMoveType.Type2);
    expect(moves).toEqual([map]);
    drag.unregister(map);
    world.down(600, 300);
    world.move(0, 0);
    expect(map.x).toBe(-1666);
  });
});
