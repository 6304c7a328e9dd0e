/*
 * Builds node views through MainBuildingLayer and checks the links between a node, its view and
 * the layer's middle band. Node records come from a small helper, and addNpc turns them into views
 * that later cases click, hide or dispose. Clicks are judged by the moves they leave in the
 * campaign world. The last case connects a walk target mediator to the layer and looks at where
 * its marker is attached.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignNpcPhysics } from "../../../src/pve/map/CampaignNpcPhysics";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { MainBuildingLayer } from "../../../src/pve/mapScene/MainBuildingLayer";
import { PhysicsChestView } from "../../../src/pve/mapScene/objects/PhysicsChestView";
import { StaticMapObjectView } from "../../../src/pve/mapScene/objects/StaticMapObjectView";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { WalkTargetMediator } from "../../../src/pve/mediators/WalkTargetMediator";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";
import { campaignWorld, type CampaignWorld } from "./campaignFixture";

let world: CampaignWorld;
let layer: MainBuildingLayer;

/**
 * The node type decides which view class addNpc picks, so it's the argument that varies most. The
 * default tile 10, 5 lies at pixel 200, 100.
 */
function node(nodeId: number, types: number, tileX = 10, tileY = 5): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId, sonType: 3101, curPosX: tileX, curPosY: tileY });
  record.info.types = types;
  return record;
}

/**
 * Only the stage position is filled in, which is what the handler needs to find the building under
 * the pointer.
 */
const click = (x: number, y: number): DisplayEvent => Object.assign(new DisplayEvent(StageEvent.CLICK), { stageX: x, stageY: y });

beforeEach(() => {
  useManualEngine(10_000);
  world = campaignWorld();
  layer = new MainBuildingLayer();
});

describe("MainBuildingLayer.addNpc", () => {
  it.each([
    ["the start point", MapNodeType.COPY_START, StaticMapObjectView],
    ["a map movie", MapNodeType.MOVIE, StaticMapObjectView],
    ["a fallen chest", MapNodeType.FALL_CHEST, PhysicsChestView],
    ["a tower", MapNodeType.TOWER_DEFENCE, CampaignNpcPhysics],
  ])("builds %s once, at its tile in the middle band, as the node's view", (_kind, types, cls) => {
    const record = node(7, types);
    const view = layer.addNpc(record)!;
    // The link runs both ways: the view sits in the middle band and the record's nodeView points
    // at that same view.
    expect([view instanceof cls, view.x, view.y, view.parent, record.nodeView, view.visible]).toEqual([true, 200, 100, layer.centerLayerSprite, view, true]);
    // A repeated call for the same record returns null and must not add a second child.
    expect(layer.addNpc(record)).toBeNull();
    expect(layer.centerLayerSprite.numChildren).toBe(1);
  });

  it("leaves NPC figures to the NPC layer and a node shown elsewhere alone", () => {
    const shown = node(2, MapNodeType.MOVIE);
    // With nodeView set beforehand, addNpc has to return null instead of replacing a view that
    // belongs to another place.
    shown.nodeView = new Sprite();
    expect([layer.addNpc(node(1, MapNodeType.COPY_NPC)), layer.addNpc(shown)]).toEqual([null, null]);
    expect(layer.buildings.size).toBe(0);
  });

  it("lets its views go with it, and the nodes forget them", () => {
    const nodes = [node(1, MapNodeType.MOVIE), node(2, MapNodeType.TOWER_DEFENCE), node(3, MapNodeType.FALL_CHEST)];
    const views = nodes.map((n) => layer.addNpc(n)!);
    layer.dispose();
    // Disposal has to do both halves: destroy the views and clear nodeView. A record left pointing
    // at a destroyed view would count as already shown.
    expect([views.map((v) => v.destroyed), nodes.map((n) => n.nodeView)]).toEqual([[true, true, true], [null, null, null]]);
  });
});

describe("MainBuildingLayer clicks", () => {
  it("gives a click only to the shown building under the pointer", () => {
    // The explicit size gives each view a known hit area. The tower covers x 200 to 300 and y 100
    // to 200; the chest, at tile 50, covers x 1000 to 1100 in the same rows.
    const tower = layer.addNpc(node(1, MapNodeType.TOWER_DEFENCE, 10, 5))!.size(100, 100);
    const chest = layer.addNpc(node(2, MapNodeType.FALL_CHEST, 50, 5))!.size(100, 100);
    // Point 600, 50 lies between the two buildings and above both, so the handler returns false
    // and no move is made.
    expect(layer.onClickHandler(click(600, 50)), "empty ground is the walk layer's").toBe(false);
    expect(world.moves).toEqual([]);
    expect(layer.onClickHandler(click(250, 150))).toBe(true);
    expect(world.moves.map((m) => m.attack)).toEqual([true]);
    chest.visible = false;
    // This point is inside the chest's area, so only its hidden state can explain the refusal. The
    // move count stays at the tower's one.
    expect(layer.onClickHandler(click(1050, 150)), "a hidden chest takes no click").toBe(false);
    expect([tower.parent, world.moves.length]).toEqual([layer.centerLayerSprite, 1]);
  });
});

describe("MainBuildingLayer marks", () => {
  it("holds the walk target under the fog, over the buildings", () => {
    addTestPackages({ Base: { "asset.map.WalkTargetEffectAsset": { width: 40, height: 40 } } });
    // A plain sprite carrying the fields set here takes the place of the map view. It must be
    // installed and the mediator registered before the event is sent, or there would be no marker
    // to examine.
    const view = Object.assign(new Sprite(), { walkLayer: new Sprite(), mainBuidingLayer: layer, fogLayer: { checkFogEmpty: () => false } });
    view.addChild(layer);
    CampaignMgr.Instance.mapView = view as never;
    const mediator = new WalkTargetMediator();
    mediator.register(view);
    world.model.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, { x: 50, y: 50 });
    const clip = mediator.marker!.displayObject;
    // A higher child index is drawn later, so a marker inside centerLayer appears over the
    // buildings in centerLayerSprite.
    expect([clip.parent, layer.getChildIndex(layer.centerLayer) > layer.getChildIndex(layer.centerLayerSprite)]).toEqual([layer.centerLayer, true]);
    mediator.unregister(view);
  });
});
