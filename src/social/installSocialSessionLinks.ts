// The friends' part of the player manager's notices: another player's record and profile, which brings a
// private-chat friend up to date when the menu or the private chat asked.
import { PlayerInfoReqType } from "../login/session/PlayerInfoReqType";
import { playerLinks } from "../login/session/playerLinks";
import type { SimpleAndSnsInfoRspMsg } from "../proto/generated/simple";
import type { CampaignTemplate } from "../data/templates/records/CampaignTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { CampaignMapModel } from "../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { chatCellLinks } from "./chat/chatCellLinks";
import { IMMgr } from "./chat/IMMgr";
import { IMModel } from "./chat/IMModel";
import { friendLinks } from "../hero/others/friendLinks";
import { FriendItemCellInfo } from "../hero/others/FriendItemCellInfo";
import { readSimpleAndSnsInfo } from "../hero/others/simpleAndSnsInfo";
import { copySnsInfo } from "../hero/others/snsFields";
import { FriendMgr } from "./friends/FriendMgr";
import { ChatItemMenuActions } from "./chat/ChatItemMenuActions";
import { PlayerInfoManager } from "./player/PlayerInfoManager";
import { MarryMgr } from "./marriage/MarryMgr";
import { sceneLinks } from "../scene/sceneLinks";
import { roleLinks } from "../hero/role/roleLinks";
import { worldLinks } from "../world/worldLinks";
import { ChatHelper } from "./chat/ChatHelper";
import { openPrivateChat } from "./chat/openPrivateChat";
import type { BaseSnsInfo } from "../hero/model/Thane";

/**
 * Fills the link slots through which login, hero, scene and world code reach the social managers
 * without importing them. The managers are looked up inside the functions at call time, so
 * installing creates none of them, and a slot must not be called before this has run. Running it
 * again only replaces the functions.
 */
export function installSocialSessionLinks(): void {
  playerLinks.simpleAndSnsInfo = simpleAndSnsInfo;
  chatCellLinks.currentCampaignTemplate = currentCampaignTemplate;
  friendLinks.hasUnread = hasUnreadPrivateLines;
  friendLinks.cleanUnread = cleanUnreadPrivateLines;
  friendLinks.isFriend = (userId) => FriendMgr.Instance.checkIsFriend(userId);
  // `void` drops the result, so a caller cannot wait for the request or learn its outcome here.
  friendLinks.addFriend = (nickName, relation) => void FriendMgr.Instance.sendAddFriendRequest(nickName, relation);
  friendLinks.removeFriend = (userId) => FriendMgr.Instance.sendRemoveFriendRequest(userId);
  friendLinks.friendEvents = () => FriendMgr.getInstance();
  sceneLinks.marryState = () => MarryMgr.Instance.marryModel;
  // Builds a new object on each call. A caller that keeps it will not see later marriage changes
  // and has to ask again. The ring's template id comes from the model itself, while its grade
  // comes from the marriage data.
  roleLinks.marriage = () => {
    const model = MarryMgr.Instance.marryModel;
    return {
      marriangeState: model.marriangeState,
      ringGrade: model.marriageData.ringInfo.ringGrade,
      ringTemplateId: model.PROPOSE_RING,
    };
  };
  friendLinks.friendInfo = (userId) => IMMgr.Instance.getFriendInfo(userId);
  friendLinks.showPlayerInfo = (target) => PlayerInfoManager.Instance.showPlayerInfo(target);
  friendLinks.playerMenuActions = (params, close) => new ChatItemMenuActions(params, close);
  installArmyMenuLinks();
}

/** What the outer city's player menu asks of friends, chat and the player information. */
function installArmyMenuLinks(): void {
  worldLinks.askBlackList = (userId) => FriendMgr.Instance.reqBlackList(userId);
  // Takes no user id, unlike `askBlackList`: it reads one flag on the manager, not a state per
  // player.
  worldLinks.inBlackList = () => FriendMgr.Instance.isInBlackList;
  worldLinks.chatPrivileged = () => ChatHelper.isPrivileged();
  // The cast only satisfies the type checker; nothing checks the shape of `snsInfo` at run time.
  worldLinks.openPrivateChat = (contact, snsInfo) => openPrivateChat(contact, snsInfo as BaseSnsInfo | undefined);
  worldLinks.requestPlayerInfo = (userId, serverName, otherSite = "") => {
    const manager = PlayerInfoManager.Instance;
    // The server name picks the request: a player on another server needs it sent along, while on
    // the own server it is dropped and only the id and `otherSite` go out.
    if (PlayerInfoManager.isOtherServer(serverName)) manager.sendRequestSimpleInfoCross(userId, serverName, otherSite);
    else manager.sendRequestSimpleInfo(userId, otherSite);
  };
  worldLinks.showPlayerInfo = (record, origin) => PlayerInfoManager.Instance.show(record, origin);
}

/** Whether private chat holds unread lines from the player. */
function hasUnreadPrivateLines(userId: number): boolean {
  // A player without an entry counts as length 0, so the answer is false, the same as for an empty
  // list.
  return (IMMgr.Instance.model.unreadMsgDic.get(userId)?.length ?? 0) > 0;
}

function cleanUnreadPrivateLines(userId: number): void {
  // Names the unread store, the same kind of lines that `hasUnreadPrivateLines` counts.
  IMMgr.Instance.cleanMsgListByIdAndType(userId, IMModel.MSG_DIC_UNREAD);
}

/** The template of the campaign map the player is on, or none: a room invitation without one names it. */
function currentCampaignTemplate(): CampaignTemplate | null {
  const map = CampaignMgr.Instance.mapModel;
  // Any other kind of map, a map without a template, or an id of 0 ends in null without a template
  // lookup.
  const id = map instanceof CampaignMapModel ? map.campaignTemplate?.CampaignId : undefined;
  return id ? TemplateHelper.Instance.getCampaignTemplateByID(id) : null;
}

/**
 * Always returns a new record read from the message, whether or not the player is a friend.
 * Updating the stored friend is a side effect for the two asking sources only.
 */
function simpleAndSnsInfo(msg: SimpleAndSnsInfoRspMsg): FriendItemCellInfo {
  const record = new FriendItemCellInfo();
  readSimpleAndSnsInfo(record, msg);
  // Answers to other request types skip the friend lookup, so they leave the stored friend
  // untouched even when it is the same player.
  const asked = msg.from === PlayerInfoReqType.MENU_INFO || msg.from === PlayerInfoReqType.IM_INFO;
  const friend = asked ? IMMgr.Instance.getFriendInfo(record.userId) : null;
  if (friend) {
    // Only these four values are carried over; a changed nickname in the record, for example, does
    // not reach the friend here.
    friend.grades = record.grades;
    friend.fightingCapacity = record.fightingCapacity;
    friend.consortiaName = record.consortiaName;
    friend.snsInfo = copySnsInfo(record.snsInfo);
    // Comes after the assignments so that the manager receives the friend with its new values.
    FriendMgr.getInstance().updatePrivatePerson(friend);
  }
  return record;
}
