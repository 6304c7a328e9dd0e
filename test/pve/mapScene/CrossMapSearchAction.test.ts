/*
 * Runs CrossMapSearchAction one update at a time and compares the moves that the campaign fixture
 * recorded. Each case starts from a new world whose model holds node 31. The cases cover a map
 * already on screen, a map whose view and node list arrive later through two events, and the sky
 * city, where the campaign moves must stay empty because SpaceManager takes the visit or the walk.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Point } from "../../../src/platform/display/Point";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { CrossMapSearchAction } from "../../../src/pve/mapScene/CrossMapSearchAction";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { campaignWorld, type CampaignWorld } from "./campaignFixture";

let world: CampaignWorld;

beforeEach(() => {
  world = campaignWorld();
  // Both singletons are dropped so that the scene type and the replaced methods of the sky city
  // case can't reach another case.
  SceneMgr._instance = null;
  SpaceManager._instance = null;
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: 31, curPosX: 12, curPosY: 7 });
  world.model.addMapNode(node);
});

/**
 * Later fields win, so a case can override node 31 or add a toPosition. The action comes back
 * after one update, which lets a case update it again.
 */
function step(fields: Partial<CrossMapSearchAction> = {}): CrossMapSearchAction {
  const action = Object.assign(new CrossMapSearchAction(), { mapId: world.model.mapId, toPoint: 31, ...fields });
  action.update();
  return action;
}

const moves = (): unknown[] => world.moves.map((m) => [m.point.x, m.point.y, m.scan, m.attack]);

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("CrossMapSearchAction", () => {
  it("on the map, walks to the node as a move onto a target and finishes; a second update does nothing", () => {
    const action = step();
    action.update();
    // Tile 12, 7 becomes pixel 240, 140 at 20 pixels a tile. Two updates leave one move.
    expect([action.finished, moves(), world.model.selectNode?.nodeId]).toEqual([true, [[240, 140, false, true]], 31]);
  });

  it("walks to a point without scanning or attacking, and to nothing for a node the map lacks", () => {
    step({ toPosition: new Point(333, 444) });
    // Node 99 isn't in the model, so the list below still holds just the first step's move.
    step({ toPoint: 99 });
    expect(moves()).toEqual([[333, 444, false, false]]);
  });

  it("before the map is shown, waits for the next scene switch and then for the node list, listening to each once", () => {
    const view = CampaignMgr.Instance.mapView;
    CampaignMgr.Instance.mapView = null;
    const action = step();
    expect([action.finished, moves()]).toEqual([true, []]);
    // The new model has no nodes yet, so the scene switch can only end the first wait and begin
    // the second. Finished was already true before either event: it doesn't mean that the walk has
    // happened.
    const fresh = new CampaignMapModel();
    CampaignMgr.Instance.mapModel = fresh;
    CampaignMgr.Instance.mapView = view;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
    expect([Bus.Instance.hasEventListener(GameNotify.SWITCH_SCENE), moves()]).toEqual([false, []]);
    fresh.mapNodesData = world.model.mapNodesData;
    fresh.dispatchEvent(CampaignRoomEvent.CURRENT_NPC_POS);
    // The repeated event would add a second move if the listener were still attached.
    fresh.dispatchEvent(CampaignRoomEvent.CURRENT_NPC_POS);
    expect([fresh.hasEventListener(CampaignRoomEvent.CURRENT_NPC_POS), moves()]).toEqual([false, [[240, 140, false, true]]]);
  });

  it("in the sky city, visits the NPC, or walks to the point through the sky city's scene", () => {
    SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
    const space = SpaceManager.Instance;
    const log: unknown[] = [];
    space.visitSpaceNPC = (id) => void log.push(["visit", id]);
    step();
    // toPoint is still 31 here, yet no second visit is logged: the position takes precedence, and
    // without a model and controller it leads to no walk.
    step({ toPosition: new Point(5, 6) });
    space.model = new SpaceModel();
    space.controller = { moveArmyByPos: (x, y) => void log.push(["walk", x, y]) };
    step({ toPosition: new Point(5, 6) });
    expect([log, moves()]).toEqual([[["visit", 31], ["walk", 5, 6]], []]);
  });
});
