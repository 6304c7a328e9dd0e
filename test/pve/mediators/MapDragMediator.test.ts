import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { Sprite } from "../../../src/platform/display/Sprite";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { ArmyMoveType } from "../../../src/pve/map/ArmyMoveType";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { MapCameraMediator } from "../../../src/pve/mediators/MapCameraMediator";
import { MapDragMediator } from "../../../src/pve/mediators/MapDragMediator";
import { useHeadless } from "../../support/headless";
import { campaignWorld, MAP, type CampaignWorld } from "../mapScene/campaignFixture";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";

let world: CampaignWorld;
let screen: ReturnType<typeof useHeadless>;
let view: Sprite;
let drag: MapDragMediator;
let steps: number;
let sent: { code: number; body: unknown }[];

/** A press at the stage's middle dragged by (dx, dy) and held there. */
function dragBy(dx: number, dy: number): void {
  screen.down(480, 320);
  screen.move(480 + dx, 320 + dy);
}

beforeEach(() => {
  screen = useHeadless({ width: 960, height: 640 });
  world = campaignWorld();
  world.model.mapTempInfo = new MapTemplate({ Width: 4000, Height: 3000 });
  view = screen.stage.addChild(new Sprite().size(4000, 3000));
  Object.assign(CampaignMgr.Instance.mapView!, { x: 0, y: 0 });
  steps = 0;
  view.on(CampaignEvent.MOVE_SCENET_END, null, () => steps++);
  sent = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push({ code, body }));
  drag = new MapDragMediator();
  drag.register(view);
});

afterEach(() => {
  drag.unregister(view);
  MapCameraMediator.unlockMapCamera();
  MapMouseState.Instance.curState = MapMouseState.NORMAL;
  vi.restoreAllMocks();
});

describe("MapDragMediator", () => {
  it("locks the camera and the pointer while dragging and keeps the view over the map", () => {
    dragBy(300, 200);
    expect([MapCameraMediator.isLockCamera, MapMouseState.Instance.curState]).toEqual([true, MapMouseState.LOCK]);
    expect([view.x, view.y]).toEqual([0, 0]);
    screen.move(-5000, -5000);
    expect([view.x, view.y]).toEqual([960 - 4000, 640 - 3000]);
  });

  it("keeps a map narrower than the game area at x 0 whatever the drag", () => {
    world.model.mapTempInfo = new MapTemplate({ Width: 800, Height: 3000 });
    dragBy(-300, -100);
    expect([view.x, view.y]).toEqual([0, -100]);
  });

  it("keeps a map without a record at the origin", () => {
    world.model.mapTempInfo = null;
    dragBy(-300, -100);
    expect([view.x, view.y, steps]).toEqual([0, 0, 0]);
  });

  it.each([
    // campaign, drag in px, steps announced
    [1, 119, 0],
    [1, 121, 1],
    [MapDragMediator.FINE_STEP_CAMPAIGN, 10, 0],
    [MapDragMediator.FINE_STEP_CAMPAIGN, 11, 1],
  ])("on campaign %i a drag of %i px announces %i view moves", (campaign, px, announced) => {
    world.model.template = new MapTemplate({ ...world.model.template, CampaignId: campaign });
    dragBy(-px, 0);
    expect(steps).toBe(announced);
  });

  it("announces a long drag in steps, each measured from the last announced position, and redraws the background", () => {
    let redrawn = 0;
    Object.assign(view, { redrawBackground: () => redrawn++ });
    screen.down(480, 320);
    for (let x = 470; x >= 480 - 250; x -= 10) screen.move(x, 320);
    expect(steps).toBe(1);
    screen.move(480 - 260, 320);
    expect(steps).toBe(2);
    screen.up(480 - 260, 320);
    expect(redrawn).toBe(3);
  });

  it("reports the tile at the screen's centre on release as a drag walk of the own army", () => {
    dragBy(-400, -300);
    screen.up(80, 20);
    expect(sent).toEqual([
      {
        code: ProtocolCode.U_C_CAMPAIGN_SYNCPOS,
        body: expect.objectContaining({ armyId: world.self.id, mapId: MAP, moveType: ArmyMoveType.Type2, routes: [{ x: 880, y: 620 }] }),
      },
    ]);
    expect(drag.path).toEqual([{ x: 44, y: 31 }]);
  });

  it("gives the pointer back on release and keeps the camera where the player left it", () => {
    dragBy(-300, 0);
    screen.up(180, 320);
    expect([MapCameraMediator.isLockCamera, MapMouseState.Instance.curState]).toEqual([true, MapMouseState.NORMAL]);
  });

  it("takes a press released without moving the view as a click: nothing is sent, camera and pointer stay", () => {
    MapMouseState.Instance.curState = MapMouseState.ON_DRAG;
    screen.down(300, 300);
    screen.up(300, 300);
    expect([sent, MapCameraMediator.isLockCamera, MapMouseState.Instance.curState]).toEqual([[], false, MapMouseState.ON_DRAG]);
  });

  it("follows the finger that began the drag: another finger neither restarts nor ends it, and its release gives camera and pointer back", () => {
    const input = screen.stage.input;
    screen.down(300, 300);
    input.pointerDown(400, 300, 7);
    input.pointerMove(100, 300, 7);
    input.pointerUp(100, 300, 7);
    expect([view.x, MapCameraMediator.isLockCamera]).toEqual([0, true]);
    screen.up(300, 300);
    expect([MapCameraMediator.isLockCamera, MapMouseState.Instance.curState]).toEqual([false, MapMouseState.NORMAL]);
    expect([screen.stage.hasListener(StageEvent.MOUSE_MOVE), screen.stage.hasListener(StageEvent.MOUSE_UP)]).toEqual([false, false]);
  });

  it("ends a drag whose release was lost when the same pointer presses again, and drags on from the new press", () => {
    dragBy(-100, 0);
    screen.down(500, 320);
    expect(sent.length).toBe(1);
    screen.move(450, 320);
    expect(view.x).toBe(-150);
    screen.up(450, 320);
    expect(screen.stage.hasListener(StageEvent.MOUSE_MOVE)).toBe(false);
    // A release that code raises without an event ends a drag as well, on the stage or on the dragged view.
    for (const raiser of [screen.stage, view]) {
      dragBy(-50, 0);
      raiser.event(StageEvent.MOUSE_UP);
      expect([screen.stage.hasListener(StageEvent.MOUSE_MOVE), view.hasListener(StageEvent.MOUSE_UP)]).toEqual([false, false]);
    }
  });

  it("sends nothing without an own army, and stops dragging once unregistered (twice without harm)", () => {
    world.model.selfMemberData = null;
    dragBy(-200, 0);
    screen.up(280, 320);
    expect(sent).toEqual([]);
    drag.unregister(view);
    drag.unregister(view);
    dragBy(-200, 0);
    expect(view.x).toBe(-200);
  });
});
