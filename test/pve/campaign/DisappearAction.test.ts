/*
 * Drives the action that makes a map node vanish, update by update, and checks the figure's
 * visibility, the number of updates and the node's final state. Updates only show and hide the
 * figure and decide when the action is over; marking the node destroyed and hiding its NPC is left
 * to dispose. A caller therefore has to run the updates to the end and then dispose of the action,
 * as the run helper does.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { DisappearAction } from "../../../src/pve/campaign/DisappearAction";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { useManualEngine } from "../../support/engine";

/** A campaign map with node 501, its NPC figure and another figure standing for it on the map. */
function map() {
  useManualEngine();
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  CampaignMgr._instance = null;
  const model = new CampaignMapModel();
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: 501 });
  model.mapNodesData = [node];
  const npc = new Sprite();
  const campaign = CampaignMgr.Instance;
  campaign.mapModel = model;
  // A minimal map view that knows an NPC figure for node 501 only, so hiding can be checked on
  // that one sprite.
  campaign.mapView = { walkLayer: new Sprite(), getNpcNodeById: (id: number) => (id === 501 ? npc : null) };
  const target = new Sprite();
  // Hidden at first, so that becoming visible can only be the action's doing.
  target.visible = false;
  return { node, npc, target };
}

/** Updates the action until it is over; the number of updates it took. */
function run(action: DisappearAction, limit = 200): number {
  let updates = 0;
  // The limit keeps an action that never finishes from hanging the test; it would come back as 200
  // updates and fail the comparison.
  while (!action.finished && updates < limit) {
    action.update();
    updates++;
  }
  action.dispose();
  return updates;
}

describe("a node vanishing on the campaign map", () => {
  it("shows a figure on the map for one update, hides it, and at the end marks the node destroyed and hides its NPC", () => {
    const { node, npc, target } = map();
    // The parent is what puts the target on the map; without one the action waits for it and
    // finally gives up.
    new Sprite().addChild(target);
    // With a duration of 1 the first update shows the figure and the second hides it and ends the
    // action.
    const action = new DisappearAction(target, 1, 501);
    action.update();
    expect([target.visible, target.active, action.finished]).toEqual([true, true, false]);
    action.update();
    expect([target.visible, target.active, action.finished]).toEqual([false, false, true]);
    expect(node.info.state, "the node lives until the action goes").toBe(MapNodeState.EXIST);
    action.dispose();
    expect([node.info.state, npc.visible]).toEqual([MapNodeState.DESTROYED, false]);
  });

  // A target on the map takes its duration plus one update to hide: 75 + 1 = 76. One that never
  // arrives is given up after 51 updates whatever the duration, yet its node is still destroyed.
  // Node id 0 stands for no node.
  it.each([
    ["a target that never reaches the map gives up after 51 updates", "off", 501, 51, MapNodeState.DESTROYED],
    ["no target at all, likewise", "none", 501, 51, MapNodeState.DESTROYED],
    ["a figure that is no node marks nothing", "on", 0, 76, MapNodeState.EXIST],
  ] as const)("%s", (_case, placed, nodeId, updates, state) => {
    const { node, target } = map();
    if (placed === "on") new Sprite().addChild(target);
    expect(run(new DisappearAction(placed === "none" ? null : target, 75, nodeId))).toBe(updates);
    expect(node.info.state).toBe(state);
  });

  it("ends at once outside the campaign map", () => {
    map();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // A missing target would normally cost 51 updates; a single one shows that the scene is
    // checked before any waiting.
    expect(run(new DisappearAction(null, 75, 501))).toBe(1);
  });
});
