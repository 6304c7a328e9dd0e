// The test peer's sample campaign entered from the castle on the manual clock, for the scene tests that run
// the whole map: the login, the castle, the creation notice and the map's first state from the peer.
import { ResMgr } from "../../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../../src/data/res/ResPathHelper";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { ManagerRegistry } from "../../../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../../../src/app/registerManagers";
import { CampaignActionFactory } from "../../../../src/pve/campaign/CampaignActionFactory";
import type { CampaignMapModel } from "../../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { CampaignSocketManger } from "../../../../src/pve/map/CampaignSocketManger";
import { SceneCreateQueue } from "../../../../src/pve/map/SceneCreateQueue";
import { BaseManager } from "../../../../src/scene/BaseManager";
import type { CampaignMapScene } from "../../../../src/pve/mapScene/CampaignMapScene";
import { registerScenes } from "../../../../src/app/registerScenes";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { Layers } from "../../../../src/ui/Layers";
import { WarfieldSocketOut } from "../../../../src/pve/map/WarfieldSocketOut";
import { SAMPLE_CAMPAIGN, mapTemplates, sampleWalkTable } from "../../../../tools/sample-data/campaignData";
import { loginWorld } from "../../../login/support/loginWorld";
import { addTestPackages } from "../../../support/uiPackage";

type LoginWorld = Awaited<ReturnType<typeof loginWorld>>;

/**
 * One sample campaign per test file: the client's singletons are set up for one login. `enter` starts the
 * campaign from the castle; by default the sample campaign's start.
 */
export async function enterSampleCampaign(
  enter: (world: LoginWorld) => void | Promise<void> = () =>
    WarfieldSocketOut.sendStartCampaignScene(SAMPLE_CAMPAIGN.campaignId, 1),
) {
  const world = await loginWorld();
  for (const single of [BaseManager, Layers, CampaignMgr, SceneCreateQueue, CampaignSocketManger] as { _instance: unknown }[])
    single._instance = null;
  ManagerRegistry.managers.clear();
  ManagerRegistry.standIns.clear();
  registerManagers();
  registerScenes();
  CampaignActionFactory.setup();
  addTestPackages({ CampaignCommon: { GuideMC: { width: 60, height: 20 } } });
  const templates = Templates.Instance;
  const walkUrl = `${ResPathHelper.getMapBackPaths(SAMPLE_CAMPAIGN.fileId)}walk.json`;
  ResMgr.Instance.loader = async (path) => {
    if (path.split("?")[0] === walkUrl) return JSON.stringify(sampleWalkTable());
    throw new Error(`404 ${path}`);
  };
  const scenes = SceneMgr.Instance;
  scenes.setup();
  scenes.setScene(SceneType.LOGIN_SCENE);
  await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
  await world.start();
  const shown = (type: string) => () => {
    world.clock.step();
    return scenes.currentType === type && !scenes.lock && scenes.enable;
  };
  await world.until(shown(SceneType.CASTLE_SCENE), "the castle scene");
  templates.configMapDic.set(TplType.t_s_map, new Map(Object.entries(mapTemplates()) as never));

  await enter(world);
  await world.until(shown(SceneType.CAMPAIGN_MAP_SCENE), "the campaign map");
  const scene = scenes.currentScene as CampaignMapScene;
  const model = CampaignMgr.Instance.mapModel as CampaignMapModel;
  const view = scene.mapView!;
  /** Steps the clock a frame at a time until `done` holds. */
  const stepUntil = (done: () => boolean, what: string) =>
    world.until(() => {
      world.clock.step();
      return done();
    }, what);
  return { world, scene, model, view, self: view.selfArmyView!, stepUntil };
}
