/*
 * Plays one campaign visit from login to a cleared node, with the client's managers and scenes
 * talking to the in-process peer that loginWorld sets up. Most waits go through conditions that
 * step the clock on every poll, so waiting is also what drives the game forward. The order
 * matters: singletons are emptied, managers and scenes registered, then come the login scene, the
 * castle and the campaign. The closing checks compare what the client shows with what the peer
 * received and holds.
 */
import { describe, expect, it } from "vitest";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../../src/login/startup/registerManagers";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignActionFactory } from "../../../src/pve/CampaignActionFactory";
import { CampaignMapModel } from "../../../src/pve/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/CampaignMgr";
import { CampaignSocketManger } from "../../../src/pve/CampaignSocketManger";
import { MapNodeState } from "../../../src/pve/MapNodeState";
import { SceneCreateQueue } from "../../../src/pve/SceneCreateQueue";
import { BaseManager } from "../../../src/scene/BaseManager";
import type { CampaignMapScene } from "../../../src/scene/campaign/CampaignMapScene";
import { registerScenes } from "../../../src/scene/registerScenes";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Layers } from "../../../src/ui/Layers";
import { WarfieldSocketOut } from "../../../src/world/WarfieldSocketOut";
import { COMPANION, SAMPLE_CAMPAIGN, SAMPLE_NODES, mapTemplates, sampleWalkTable } from "../../../tools/sample-data/campaignData";
import { loginWorld } from "../../login/support/loginWorld";

describe("the sample campaign against the test peer", () => {
  it("enters from the castle, walks the own army to the clicked NPC, reports the arrival and sees the NPC cleared", async () => {
    const world = await loginWorld();
    // These classes keep their instance in a static field, so the fields are emptied before
    // registration; otherwise registerManagers could work on instances left by an earlier run in
    // the same process.
    for (const single of [BaseManager, Layers, CampaignMgr, SceneCreateQueue, CampaignSocketManger] as { _instance: unknown }[])
      single._instance = null;
    ManagerRegistry.managers.clear();
    ManagerRegistry.standIns.clear();
    registerManagers();
    registerScenes();
    CampaignActionFactory.setup();
    const templates = Templates.Instance;
    const walkUrl = `${ResPathHelper.getMapBackPaths(SAMPLE_CAMPAIGN.fileId)}walk.json`;
    // Only the walk table is served, and the query string is cut off before the comparison so that
    // a suffix after the path does not matter. Other paths reject like a missing file, so the run
    // has to get along without them.
    ResMgr.Instance.loader = async (path) => {
      if (path.split("?")[0] === walkUrl) return JSON.stringify(sampleWalkTable());
      throw new Error(`404 ${path}`);
    };
    const scenes = SceneMgr.Instance;
    scenes.setup();
    scenes.setScene(SceneType.LOGIN_SCENE);
    await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
    await world.start();
    // Builds a polling condition. The type alone is not enough: a scene can be current while the
    // manager is still locked or disabled, and the next request has to wait until both are over.
    const shown = (type: string) => () => {
      world.clock.step();
      return scenes.currentType === type && !scenes.lock && scenes.enable;
    };
    await world.until(shown(SceneType.CASTLE_SCENE), "the castle scene");
    // Put in place before the campaign is requested, so that the sample's maps are known when its
    // scene opens.
    templates.configMapDic.set(TplType.t_s_map, new Map(Object.entries(mapTemplates()) as never));

    WarfieldSocketOut.sendStartCampaignScene(SAMPLE_CAMPAIGN.campaignId, 1);
    await world.until(shown(SceneType.CAMPAIGN_MAP_SCENE), "the campaign map");
    const scene = scenes.currentScene as CampaignMapScene;
    const model = CampaignMgr.Instance.mapModel as CampaignMapModel;
    const view = scene.mapView!;
    expect([model.mapId, model.mapNodesData.length, model.allBaseArmy.length]).toEqual([SAMPLE_CAMPAIGN.mapId, SAMPLE_NODES.length, 2]);
    const self = view.selfArmyView!;
    // Figures stand in pixels and the sample's start is given in tiles, at 20 pixels a tile.
    expect([self.x, self.y]).toEqual([SAMPLE_CAMPAIGN.start.x * 20, SAMPLE_CAMPAIGN.start.y * 20]);

    // The player clicks the bandit: the own army sets out for the point it attacks from.
    const bandit = view.npcLayer!.getNpcById(1002)!;
    model.selectNode = bandit.nodeInfo;
    expect(bandit.attackFun()).toBe(true);
    const cleared = () => {
      world.clock.step();
      // An absent node gives undefined, which does not count as destroyed, so the wait goes on
      // until the node itself carries that state.
      return model.getMapNodeByNodeId(1002)?.info.state === MapNodeState.DESTROYED;
    };
    await world.until(cleared, "the bandit vanished after the arrival");
    expect(bandit.visible, "its figure went with it").toBe(false);
    const codes = world.server.game.received.map((p) => p.code);
    // A repeated report could still end with the node cleared, so the arrival messages are
    // counted.
    expect(codes.filter((c) => c === ProtocolCode.U_C_CAMPAIGN_ARRIVE)).toHaveLength(1);
    // It stopped on the tile of the point it attacks from, 40 px short of the bandit on the way it came.
    expect([self.x, self.y, self.info?.pathInfo.length === self.info?.walkIndex]).toEqual([760, 380, true]);
    // Each step opened the fog around the army, up to where it stopped.
    const stop = CampaignMapModel.fogCellOf(self.x, self.y);
    // Opened fog is keyed by cell as x_y, so the pixel position goes through fogCellOf first.
    expect(model.openedFog.has(`${stop.x}_${stop.y}`)).toBe(true);
    // The companion walked the peer's own path to beside the player.
    const campaign = world.server.campaign!;
    const companion = view.walkLayer!.armyViews.get(`_${COMPANION.armyId}`)!;
    expect([campaign.refusedWalks, Math.round(companion.x / 20), Math.round(companion.y / 20)]).toEqual([0, campaign.companion.x, campaign.companion.y]);
  });
});
