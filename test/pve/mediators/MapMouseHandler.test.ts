import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { AUTO_WALK_ITEM, MapMouseHandler } from "../../../src/pve/mediators/MapMouseHandler";
import { NewbieFunnelReport } from "../../../src/task/quest/NewbieFunnelReport";
import { MapDragObject } from "../../../src/pve/map/MapDragObject";
import { HouseManager } from "../../../src/home/house/HouseManager";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { MapDragMediator } from "../../../src/pve/mediators/MapDragMediator";
import { useHeadless } from "../../support/headless";
import { campaignWorld, MAP, type CampaignWorld } from "../mapScene/campaignFixture";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";

let world: CampaignWorld;
let view: Sprite;
let handler: MapMouseHandler;
let clicks: string[];
let buildingTakes: boolean;

function pointer(type: string, x: number, y = 0, target: Sprite = view): void {
  view.event(type, Object.assign(new DisplayEvent(type), { stageX: x, stageY: y, target }));
}

beforeEach(() => {
  world = campaignWorld("consortiaDemon");
  HostStorage.install(new MemoryStorage());
  NewbieFunnelReport._instance = null;
  clicks = [];
  buildingTakes = false;
  const walkLayer = Object.assign(new Sprite(), { onClickHandler: () => clicks.push("walk") > 0 });
  view = Object.assign(new Sprite(), {
    walkLayer,
    mainBuidingLayer: { onClickHandler: () => (clicks.push("building"), buildingTakes) },
  });
  CampaignMgr.Instance.mapView = view as never;
  handler = new MapMouseHandler();
  handler.register(view);
  PlayerMgr.Instance.currentPlayerModel.setAutoWalk(PlayerModel.AUTO_WALK);
});

afterEach(() => {
  handler.unregister(view);
  MapMouseState.Instance.curState = MapMouseState.NORMAL;
});

// The campaign side reaches the later features through the links the game installs.
beforeEach(() => installPveLinks());

describe("MapMouseHandler", () => {
  it("takes a press and release closer than the slide threshold as a click: the automatic walk stops", () => {
    pointer(StageEvent.MOUSE_DOWN, 100);
    pointer(StageEvent.CLICK, 100 + MapDragObject.SlidThreshold - 1);
    const player = PlayerMgr.Instance.currentPlayerModel;
    expect(clicks).toEqual(["building", "walk"]);
    expect([player.getAutoWalkFlag(), HostStorage.Instance.getItem(AUTO_WALK_ITEM)]).toEqual([PlayerModel.CANCAL_AUTO_WALK, "0"]);
    expect(NewbieFunnelReport.Instance.operationType).toBe(NewbieFunnelReport.ClickMonster);
  });

  it("ends a drag without a click: nothing moves and the automatic walk stays on", () => {
    pointer(StageEvent.MOUSE_DOWN, 100);
    pointer(StageEvent.CLICK, 100 + MapDragObject.SlidThreshold);
    expect(clicks).toEqual([]);
    expect(PlayerMgr.Instance.currentPlayerModel.getAutoWalkFlag()).toBe(PlayerModel.AUTO_WALK);
  });

  it("gives the walk layer only the clicks no building took, and clears the chosen node first", () => {
    buildingTakes = true;
    world.model.selectNode = new CampaignNodeInfo();
    pointer(StageEvent.MOUSE_DOWN, 0);
    pointer(StageEvent.CLICK, 0);
    expect(clicks).toEqual(["building"]);
    expect(world.model.selectNode).toBeNull();
  });

  it("ignores presses on the house map while the house is furnished", () => {
    MapKindCheck.kinds.house = new Set([MAP]);
    HouseManager.Instance.model.inFixUp = true;
    try {
      pointer(StageEvent.MOUSE_DOWN, 500);
      expect(handler.isDown).toBe(false);
      HouseManager.Instance.model.inFixUp = false;
      pointer(StageEvent.MOUSE_DOWN, 500);
      expect(handler.isDown).toBe(true);
    } finally {
      HouseManager.Instance.model.inFixUp = false;
    }
  });

  it("ignores a press on a tower-defence node of the guild demon map", () => {
    const tower = Object.assign(new Sprite(), { info: new CampaignNodeInfo() });
    tower.info.info.types = MapNodeType.TOWER_DEFENCE;
    view.addChild(tower);
    pointer(StageEvent.MOUSE_DOWN, 500, 0, tower);
    expect(handler.isDown).toBe(false);
    pointer(StageEvent.CLICK, 0);
    expect(clicks).toEqual(["building", "walk"]);
  });

  it("neither walks nor acts on a click while the map is locked, and the automatic walk stays on", () => {
    MapMouseState.Instance.curState = MapMouseState.LOCK;
    world.model.selectNode = new CampaignNodeInfo();
    pointer(StageEvent.MOUSE_DOWN, 0);
    pointer(StageEvent.CLICK, 0);
    expect([clicks, world.model.selectNode === null]).toEqual([[], false]);
    expect(PlayerMgr.Instance.currentPlayerModel.getAutoWalkFlag()).toBe(PlayerModel.AUTO_WALK);
  });

  it("still walks on a tap of a draggable map: the drag's lock is let go before the click arrives", () => {
    const screen = useHeadless({ width: 960, height: 640 });
    handler.unregister(view);
    world.model.mapTempInfo = new MapTemplate({ Width: 4000, Height: 3000 });
    const map = screen.stage.addChild(Object.assign(new Sprite().size(4000, 3000), { walkLayer: (view as Sprite & { walkLayer: Sprite }).walkLayer }));
    const drag = new MapDragMediator();
    drag.register(map);
    handler.register(map);
    try {
      screen.click(480, 320);
      expect(clicks).toEqual(["walk"]);
      MapMouseState.Instance.curState = MapMouseState.LOCK;
      screen.click(480, 320);
      expect(clicks, "a scripted move holds the map").toEqual(["walk"]);
    } finally {
      handler.unregister(map);
      drag.unregister(map);
    }
  });
});
