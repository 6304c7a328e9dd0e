// Joins the battle to the features after it that it reads or asks: the campaign map and its secret
// dungeons, the guild boss, the warlords room, the newbie guide, the marriage, the home window and the chat.
import { battleLinks } from "../battle/battleLinks";
import { ConsortiaManager } from "../guild/ConsortiaManager";
import { HomeWnd } from "../hud/HomeWnd";
import { CampaignActionFactory } from "../pve/campaign/CampaignActionFactory";
import { CampaignMapModel } from "../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { SecretLandModel } from "../pve/campaign/SecretLandModel";
import { SecretLandMgr } from "../pve/feature/SecretLandMgr";
import { CampaignSocketOutManager } from "../pve/map/CampaignSocketOutManager";
import { WarlordsManager } from "../pvp/WarlordsManager";
import { ChatData } from "../social/chat/ChatData";
import { ChatHelper } from "../social/chat/ChatHelper";
import { ChatManager } from "../social/chat/ChatManager";
import { ChatSocketOut } from "../social/chat/ChatSocketOut";
import { IMEvent } from "../social/chat/IMEvent";
import { IMMgr } from "../social/chat/IMMgr";
import { MarryMgr } from "../social/marriage/MarryMgr";
import { NewbieBaseActionMediator } from "../task/newbie/NewbieBaseActionMediator";
import { NewbieProcessMgr } from "../task/newbie/NewbieProcessMgr";
import { SwitchPageHelp } from "../task/SwitchPageHelp";

/**
 * Each entry is an arrow function that looks up its manager when the battle calls it, not during
 * this install, so a model replaced later is still the one read. New entries should keep that
 * form.
 */
export function installBattleLinks(): void {
  battleLinks.campaignMap = () => CampaignMgr.Instance.mapModel;
  // The map's type is checked at run time, because only a `CampaignMapModel` is read for its
  // template. With no map, or a map of another class, the battle gets null and must handle it.
  battleLinks.campaignTemplate = () => {
    const map = CampaignMgr.Instance.mapModel;
    return map instanceof CampaignMapModel ? map.campaignTemplate : null;
  };
  // Both static flags must be set. `clearMapFlags` in the campaign links resets the two together,
  // after which this answers false.
  battleLinks.mazeHangUp = () => CampaignMapModel.inMazeFlag && CampaignMapModel.isHangUp;
  battleLinks.secretInfo = (mapId) =>
    SecretLandMgr.Instance.model.getSecretInfo(SecretLandModel.getScereType(mapId));
  // A missing guild model and a missing boss record both come out as null, so the caller has one
  // empty case to test.
  battleLinks.guildBoss = () => ConsortiaManager.Instance.model?.bossInfo ?? null;
  battleLinks.enterWarlordsRoom = () => WarlordsManager.Instance.reqEnterWarlordsRoom();
  battleLinks.campaignFinish = (value) => CampaignSocketOutManager.Instance.sendCampaignFinish(value);
  battleLinks.playMovie = (pkg) => CampaignActionFactory.onPlayMovie(pkg);
  battleLinks.returnScene = () => SwitchPageHelp.returnScene;
  battleLinks.guideCheckEnterCastle = () => NewbieProcessMgr.Instance.checkEnterCastle;
  battleLinks.cleanGuideFrame = () => NewbieBaseActionMediator.cleanGuildFrame();
  battleLinks.isMarried = () => MarryMgr.Instance.marryModel.isMarry;
  battleLinks.hideHome = () => HomeWnd.Instance.instHide();
  battleLinks.isChatRequest = (id) => ChatSocketOut.isChatRequest(id);
  // The cast adds null to the declared type so that the fallback fits it; an absent model is
  // handed on as null instead of undefined.
  battleLinks.chatRequests = () => (ChatManager.Instance.model as ChatManager["model"] | null) ?? null;
  // The channel, type and text are filled in before `commit`, and the line enters the chat model
  // last, so the model receives it complete.
  battleLinks.addChat = (init) => {
    const line = new ChatData();
    line.channel = init.channel;
    line.type = init.type;
    line.msg = init.msg;
    line.commit();
    ChatManager.Instance.model.addChat(line);
  };
  battleLinks.sendBattleChat = (...args) => ChatManager.Instance.sendBattleChat(...args);
  battleLinks.chatFilter = (text) => ChatHelper.checkFilter(text);
  battleLinks.parseChatText = (text) => ChatHelper.parasMsgs(text);
  battleLinks.hasUnreadMessages = () => IMMgr.Instance.model.unreadMsgDic.length > 0;
  // The caller must keep the same handler and target for the removal below: a new arrow function
  // made at that point would not match, and the first one would go on being called.
  battleLinks.addUnreadListener = (handler, target) =>
    IMMgr.Instance.addEventListener(IMEvent.MSGBOX_SHINING_UPDATE, handler, target);
  battleLinks.removeUnreadListener = (handler, target) =>
    IMMgr.Instance.removeEventListener(IMEvent.MSGBOX_SHINING_UPDATE, handler, target);
}
