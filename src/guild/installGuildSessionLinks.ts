/*
 * Fills the link objects of the session, the shop and the guild notices with functions that reach
 * the guild, campaign and scene managers. The managers are looked up inside the arrows, so
 * installing calls none of them and each answer reflects the state at the time of the call. A link
 * has to be installed before the code that relies on it runs. The two map checks share one helper
 * for the current map id.
 */
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { guildLinks } from "../login/session/guildLinks";
import { ConsortiaManager } from "./ConsortiaManager";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../pve/campaign/MapIdHelper";
import { SceneIdleActionQueue } from "../pve/campaign/SceneIdleActionQueue";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { SwitchPageHelp } from "../task/SwitchPageHelp";
import { consortiaNoticeLinks } from "./consortiaNoticeLinks";
import { ConsortiaPveMgr } from "./pve/ConsortiaPveMgr";
import { shopCommLinks } from "../shop/currency/shopCommLinks";

/**
 * Gives -1 outside the campaign scene and 0 inside it while no map model exists, so the map checks
 * always receive a number.
 */
function campaignMapId(): number {
  if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) return -1;
  return CampaignMgr.Instance.mapModel?.mapId ?? 0;
}

/** Gives the session's player info the guild skill records, and the guild notices the scenes and queues. */
export function installGuildSessionLinks(): void {
  guildLinks.consortiaSkill = (type, level) => TemplateHelper.Instance.getConsortiaTempleteByTypeAndLevel(type, level);
  guildLinks.guildModel = () => ConsortiaManager.Instance.model;
  guildLinks.hasRight = (right) => ConsortiaManager.Instance.getRightsByIndex(right);
  guildLinks.inviteMember = (userId, nickName) => ConsortiaManager.Instance.sendInviteMember(userId, nickName);
  guildLinks.showGuildInfo = (id, name) => ConsortiaManager.Instance.showConsortiaInfo(id, name);
  guildLinks.memberList = () => ConsortiaManager.Instance.getConsortiaMemberList();
  guildLinks.storageOpen = () => ConsortiaManager.Instance.ConsortiaStorageIsOpen;
  // Null means the node has no level data or no award state; a state of 0 passes through, since
  // `??` replaces only null and undefined.
  shopCommLinks.pveAwardState = (nodeId) => ConsortiaPveMgr.Instance.model.getLevelDataByLevelId(nodeId)?.awardState ?? null;
  consortiaNoticeLinks.onSecretLand = () => MapIdHelper.checkConsortiaSecretLand(campaignMapId());
  consortiaNoticeLinks.onBossMap = () => MapIdHelper.checkConsortiaBoss(campaignMapId());
  consortiaNoticeLinks.returnToSpace = () => SwitchPageHelp.returnToSpace();
  consortiaNoticeLinks.setBossTotalHp = (hp) => {
    // Without a world boss model the hit points are dropped, not kept for later.
    const boss = CampaignMgr.Instance.worldBossModel;
    if (boss) boss.totalHp = hp;
  };
  consortiaNoticeLinks.queueWhenIdle = (action) => SceneIdleActionQueue.Instance.addAction(action);
}
