// Joins the campaign manager to what it cannot import: the campaign map model, which reads the manager,
// and the battle's return scene and auto-fight switch. Also sets up the campaign selection: the cleared
// campaigns and the selection tree, which no start-up list names.
import { BattleManager } from "../battle/BattleManager";
import { BattleModel } from "../battle/BattleModel";
import { Bus } from "../core/events/Bus";
import { StartupEvent } from "../core/events/StartupEvent";
import { campaignLinks } from "../pve/campaign/campaignLinks";
import { CampaignMapModel } from "../pve/campaign/CampaignMapModel";
import { CampaignRankManager } from "../pve/rank/CampaignRankManager";
import { CampaignSelectManager } from "../pve/room/CampaignSelectManager";
import { SwitchPageHelp } from "../task/SwitchPageHelp";
import { BaseManager } from "../scene/BaseManager";

export function installCampaignLinks(): void {
  campaignLinks.newMapModel = newMapModel;
  campaignLinks.clearMapFlags = clearMapFlags;
  campaignLinks.setBattleReturnScene = setBattleReturnScene;
  campaignLinks.pageReturnScene = pageReturnScene;
  campaignLinks.allowAutoFight = allowAutoFight;
  campaignLinks.setWorldBossInvincible = setWorldBossInvincible;
  setupCampaignSelection();
}

/** The owner of the selection tree's start-up listener. */
const SELECTION_SETUP = {};

/**
 * The rank list comes at login, so its manager listens before any socket connects; the selection tree is
 * built from the campaign templates, so it waits for the core data, and then takes the ranks already heard.
 */
export function setupCampaignSelection(): void {
  CampaignRankManager.Instance.setup();
  Bus.Instance.addEventListener(StartupEvent.CORE_LOAD_COMPLETE, buildSelectionTree, SELECTION_SETUP);
}

function buildSelectionTree(): void {
  Bus.Instance.removeEventListener(StartupEvent.CORE_LOAD_COMPLETE, buildSelectionTree, SELECTION_SETUP);
  const selection = CampaignSelectManager.Instance;
  selection.setup();
  selection.checkCanChoose(CampaignRankManager.Instance.rankDic);
}

function newMapModel(mapId: number): CampaignMapModel {
  const model = new CampaignMapModel();
  model.applyMapId(mapId);
  return model;
}

function clearMapFlags(): void {
  CampaignMapModel.inMazeFlag = false;
  CampaignMapModel.isHangUp = false;
}

function setBattleReturnScene(scene: string): void {
  BattleManager.preScene = scene;
}

function pageReturnScene(): string {
  return SwitchPageHelp.returnScene;
}

function allowAutoFight(): void {
  BattleModel.allowAutoFight = true;
}

function setWorldBossInvincible(state: boolean): void {
  BaseManager.Instance.wordBossInvincibleState = state;
}
