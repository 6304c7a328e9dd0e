// The go-to functions of campaigns and battles: a campaign by its id, the next node of the open map, the
// collect and self-challenge battles of quests, the arrest battle of a bounty, and the outer city.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { BattleManager } from "../../battle/BattleManager";
import { Player } from "../../hero/model/Player";
import { SocketOutManager } from "../../net/SocketOutManager";
import { Point } from "../../platform/display/Point";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { WorldBossSocketOut } from "../../world/boss/WorldBossSocketOut";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { RewardTaskManager } from "../RewardTaskManager";
import { gotoHeroDoor } from "./featureGoTo";
import { checkScene, currentScene, endCrossMapWalk, mopup, openWindow, tipKey, vehicle } from "./goToGuards";
import { goSpaceAndFind } from "./spaceGoTo";

/** What the go-tos read of a quest condition record. */
export interface GoToCondition {
  CondictionType: number | string;
  Para1?: number | string;
  Para3?: number | string;
}

/** What `gotoCollectScene` reads of a quest. */
export interface CollectTask {
  NeedFightId: number | string;
}

/** Scenes from which a quest's or a bounty's battle cannot start. */
const NO_BATTLE_SCENES: readonly string[] = [
  SceneType.CAMPAIGN_MAP_SCENE,
  SceneType.BATTLE_SCENE,
  SceneType.EMPTY_SCENE,
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
];

const num = (value: unknown): number => Number(value) || 0;

/** The campaign, world-boss or war-field record of `id`, or none. */
function campaignRecord(id: number): Record<string, unknown> | null {
  const templates = Templates.Instance;
  const row =
    templates.campaignTemplateDic.get(id) ?? templates.worldBossDic.get(id) ?? templates.pvpWarFightDic.get(id);
  return (row as unknown as Record<string, unknown> | undefined) ?? null;
}

/** The open campaign map model, or none. */
export function mapModel(): CampaignMapModel | null {
  const model = CampaignMgr.Instance.mapModel;
  return model instanceof CampaignMapModel ? model : null;
}

/**
 * A campaign by its id: id 0 stands for the hero door and is then looked up like any other. A single-player
 * campaign that the open map already plays walks on to its next node.
 */
export function gotoCampaignById(campaignId: number): void {
  if (!mopup()) return;
  if (campaignId === 0) gotoHeroDoor();
  const record = campaignRecord(campaignId);
  if (!record) return;
  const capacity = num(record.Capacity);
  if (capacity === 1 && mapModel()?.campaignTemplate?.CampaignId === campaignId) return walkNext();
  if (!checkScene()) return;
  if (capacity > 1) return goSpaceAndFind(SpaceNodeId.ID_PVE_ROOMLIST);
  if (capacity !== 1) return;
  if (Player.Instance.thane.grades < num(record.MinLevel))
    return tipKey("zandu.SwitchPageHelp.gotoCampaignById.levelLimit");
  if (!MapIdHelper.checkMaze2(num(record.CampaignId))) {
    openWindow(Ent.PveCampaignWnd, { campaignData: record });
    return;
  }
  const scene = currentScene();
  if (scene === SceneType.SPACE_SCENE) {
    endCrossMapWalk();
    SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE, { isOpenPetMaze2: true });
  } else if (scene === SceneType.CASTLE_SCENE) openWindow(Ent.MazeFrameWnd);
}

/** Node 0 is the open map's next node; a positive id walks the own army to that node's figure. */
export function walkNext(nodeId = 0): void {
  if (nodeId < 0) return;
  if (nodeId === 0) {
    if (currentScene() === SceneType.OUTER_CITY_SCENE) return tipKey("emailII.view.ReadBattleReportView.command01");
    Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    return;
  }
  const campaign = CampaignMgr.Instance;
  const model = mapModel();
  const node = model?.getMapNodeByNodeId(nodeId);
  if (!model || !node?.info || !campaign.mapView) return;
  model.selectNode = node;
  const figure = campaign.mapView.getNpcNodeById?.(node.info.id);
  if (!figure) return;
  campaign.controller?.moveArmyByPos(new Point(figure.x, figure.y), false, true);
}

/** A collect quest's battle, entered by the campaign of its `NeedFightId`. */
export function gotoCollectScene(task: CollectTask): void {
  if (currentScene() === SceneType.CAMPAIGN_MAP_SCENE) {
    const map = CampaignMgr.Instance.mapModel;
    return tipKey(
      map && MapIdHelper.checkCrystal(map.mapId) ? "task.TaskFrameII.command03" : "task.TaskFrameII.command01",
    );
  }
  if (!vehicle()) return;
  const record = Templates.Instance.getTemplateByID<{ CampaignId?: unknown }>(
    TplType.t_s_campaign,
    num(task.NeedFightId),
  );
  if (!record) return void Trace.warn("[SwitchPageHelp] gotoCollectScene: no campaign record", task.NeedFightId);
  endCrossMapWalk();
  WorldBossSocketOut.sendWorldBossCmd(num(record.CampaignId));
}

/** The battle returns to the sky city or the castle it started from; elsewhere to where it was set. */
function keepReturnScene(): void {
  const scene = currentScene();
  if (scene === SceneType.SPACE_SCENE || scene === SceneType.CASTLE_SCENE) BattleManager.preScene = scene;
}

export function challengeSelf(argument: unknown): void {
  if (NO_BATTLE_SCENES.includes(currentScene())) return tipKey("task.TaskFrameII.command01");
  endCrossMapWalk();
  keepReturnScene();
  SocketOutManager.challengeSelf(argument);
}

export function goArrest(conditions: readonly GoToCondition[] | null = null): void {
  if (NO_BATTLE_SCENES.includes(currentScene())) return tipKey("task.TaskFrameII.command02");
  endCrossMapWalk();
  keepReturnScene();
  const first = conditions?.[0];
  if (first) RewardTaskManager.Instance.sendRewardArrest(num(first.CondictionType), num(first.Para1));
}

export function gotoOuterCity(): void {
  if (!mopup()) return;
  const scene = currentScene();
  if (scene === SceneType.CAMPAIGN_MAP_SCENE) return tipKey("mainBar.MainToolBar.command01");
  if (scene === SceneType.SPACE_SCENE) return tipKey("emailII.view.ReadBattleReportView.command01");
  endCrossMapWalk();
  SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE);
}
