/*
 * Supplies the login's reconnection with three kinds of function: those that clear or reset what
 * features hold, those that leave a room or battle, and those that ask the server for fresh data.
 * They are independent of each other here, and the order in which they run is decided by the code
 * that calls reconnectLinks.
 */
import { BattleManager } from "../battle/BattleManager";
import { BattleResult } from "../battle/result/BattleResult";
import { Bag } from "../hero/bag/Bag";
import { PlayerBufferManager } from "../hero/buffer/PlayerBufferManager";
import { Player } from "../hero/model/Player";
import { StarManager } from "../hero/star/StarManager";
import { CastleResourceMgr } from "../login/session/CastleResourceMgr";
import { reconnectLinks } from "../login/session/reconnectLinks";
import { CampaignMapHelper } from "../pve/campaign/CampaignMapHelper";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { PlaneCrisisManager } from "../pve/room/PlaneCrisisManager";
import { RoomManager } from "../pve/room/RoomManager";
import { MarketManager } from "../shop/market/MarketManager";
import { ShopMgr } from "../shop/ShopMgr";
import { EmailManager } from "../social/mail/EmailManager";
import { EmailSocketOut } from "../social/mail/EmailSocketOut";
import { RewardTaskManager } from "../task/RewardTaskManager";
import { WorldBossManager } from "../world/boss/WorldBossManager";

/** Gives the login's reconnection the features' clearing and requests; before any socket connects. */
export function installReconnectLinks(): void {
  // Empties the bag, the stars and the own hero's runes together. The hero object itself stays, so
  // references to it remain valid.
  reconnectLinks.clearHero = () => {
    Bag.Instance.clear();
    StarManager.Instance.clear();
    Player.Instance.thane.runeCate.clear();
  };
  reconnectLinks.resetMarket = () => MarketManager.Instance.reset();
  reconnectLinks.resetRooms = () => RoomManager.Instance.reset();
  reconnectLinks.clearMail = () => EmailManager.Instance.clear();
  reconnectLinks.clearRewardTasks = () => RewardTaskManager.Instance.clear();
  reconnectLinks.clearPlayerBuffers = () => PlayerBufferManager.Instance.clear();
  reconnectLinks.resetPlaneCrisis = () => PlaneCrisisManager.Instance.reset();
  // Differs from resetRooms, which calls the manager's reset; this goes through returnRoomCall, so
  // the two are not interchangeable.
  reconnectLinks.leaveRoom = () => RoomManager.Instance.returnRoomCall();
  reconnectLinks.exitBattle = () => BattleResult.exitBattle();
  reconnectLinks.leaveLostBattle = () => BattleManager.leaveLostBattle();
  reconnectLinks.requestCastleResources = () => CastleResourceMgr.Instance.sendSyncResources();
  reconnectLinks.requestShopBuyData = () => ShopMgr.Instance.getBuyDataInfos();
  reconnectLinks.requestMailList = () => EmailSocketOut.getEmailList();
  reconnectLinks.requestWorldBossStates = () => WorldBossManager.Instance.reqWorldBossStates();
  // Without a campaign map the answer is false, and the && keeps mapId from being read on a null
  // model.
  reconnectLinks.inGuildSecretLand = () => {
    const map = CampaignMgr.Instance.mapModel;
    return !!map && CampaignMapHelper.checkConsortiaSecretLand(map.mapId);
  };
}
