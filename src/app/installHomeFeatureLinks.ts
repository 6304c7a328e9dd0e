// Joins the home city and the place scenes to the features after them: the campaign map, the mop-up, the
// room, the quests, the trace tips, the chat, the friend list and the face pop-ups that the castle, the farm
// and the systems' opening read, and the windows that the expedition, the single pass, the pet campaign and
// the guild maze open when the castle, the outer city or the sky city is entered after their battles.
import { Bus } from "../core/events/Bus";
import { ChatChannel } from "../data/chat/ChatChannel";
import { ChatNotify } from "../data/chat/ChatNotify";
import { FacePopupManager } from "../event/popup/FacePopupManager";
import { isConsortiaManager } from "../guild/ConsortiaDutyType";
import { ConsortiaManager } from "../guild/ConsortiaManager";
import { openMazeAfterBossBattle } from "../guild/maze/openMazeAfterBossBattle";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { FriendEvent } from "../hero/others/FriendEvent";
import { homeLinks } from "../home/homeLinks";
import { FarmManager } from "../home/farm/FarmManager";
import { shopFrameLinks } from "../shop/frames/shopFrameLinks";
import { openPetCampaignSwitch } from "../pet/campaign/openPetCampaignAfterBattle";
import { RemotePetManager } from "../pet/remote/RemotePetManager";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { MopupManager } from "../pve/campaign/MopupManager";
import { SkyTrialMgr } from "../pve/feature/SkyTrialMgr";
import { RoomManager } from "../pve/room/RoomManager";
import { AfterBattleFlag as F, registerAfterBattleOpener } from "../scene/afterBattleOpeners";
import { ChatData } from "../social/chat/ChatData";
import { MarryMgr } from "../social/marriage/MarryMgr";
import { WarlordsEvent } from "../pvp/WarlordsEvent";
import { WarlordsManager } from "../pvp/WarlordsManager";
import { WarlordsModel } from "../pvp/WarlordsModel";
import { IMMgr } from "../social/chat/IMMgr";
import { FriendMgr } from "../social/friends/FriendMgr";
import { TaskManage } from "../task/quest/TaskManage";
import { SwitchPageHelp } from "../task/SwitchPageHelp";
import { TaskTraceTipManager } from "../task/tips/TaskTraceTipManager";
import { type WarlordsTop, worldLinks } from "../world/worldLinks";

/**
 * Assigns functions that look up their manager at call time, so links may be installed before the
 * managers hold data. The after-battle openers are registered last, and into a registry of their
 * own instead of a link object.
 */
export function installHomeFeatureLinks(): void {
  // Answers 0 while the own farm is not loaded, so the shop gets a number in every case where the
  // grade is missing.
  shopFrameLinks.farmGrade = () => FarmManager.Instance.model.myFarm?.grade ?? 0;
  homeLinks.campaignMapId = () => CampaignMgr.Instance.mapId;
  homeLinks.lastCampaignMapId = () => CampaignMgr.Instance.lastMapId;
  // Forgetting writes 0, which lastCampaignMapId then returns, so callers should treat 0 as no
  // earlier map.
  homeLinks.forgetLastCampaignMap = () => {
    CampaignMgr.Instance.lastMapId = 0;
  };
  homeLinks.isMopup = () => MopupManager.Instance.model.isMopup;
  // The double negation turns a missing room into false, so being in no room reads the same as
  // being in a room that is not a cross one.
  homeLinks.inCrossRoom = () => !!RoomManager.Instance.roomInfo?.isCross;
  homeLinks.isTaskFinished = (taskId) => TaskManage.Instance.IsTaskFinish(taskId);
  homeLinks.showTraceTip = (tip) => TaskTraceTipManager.Instance.showView(tip);
  homeLinks.chatInfoLine = chatInfoLine;
  homeLinks.friendRecords = () => FriendMgr.Instance.friendListByArray;
  homeLinks.farmFriends = () => FriendMgr.Instance.getListForFarmFriend();
  homeLinks.pastureFriends = () => FriendMgr.Instance.getListForPasture();
  // The handler and its owner are passed on unchanged. Give the same pair to offFriendUpdate,
  // since a freshly made function would not match the one registered here.
  homeLinks.onFriendUpdate = (handler, owner) =>
    FriendMgr.Instance.addEventListener(FriendEvent.FRIEND_UPDATE, handler, owner);
  homeLinks.offFriendUpdate = (handler, owner) =>
    FriendMgr.Instance.removeEventListener(FriendEvent.FRIEND_UPDATE, handler, owner);
  homeLinks.chatFriend = (userId) => IMMgr.Instance.getFriendInfo(userId);
  homeLinks.nextFacePopup = () => FacePopupManager.Instance.nextShow();
  // Hands the data over once: it is kept in a local, the shared field is emptied, and then it is
  // returned. A second call gets null unless new data was stored between, so stale data is not
  // used for a later entry.
  worldLinks.takeSpaceReturnData = () => {
    const data = SwitchPageHelp.spaceReturnData;
    SwitchPageHelp.spaceReturnData = null;
    return data;
  };
  worldLinks.enterToSpace = () => SwitchPageHelp.enterToSpace();
  worldLinks.warlordsTop = warlordsTop;
  // Finds the own member record and lets isConsortiaManager judge its duty. The id is turned into
  // a string because the member list is asked by string keys. Without a guild model or an entry,
  // the duty passed on is undefined.
  worldLinks.guildLeader = () => {
    const userId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    return isConsortiaManager(ConsortiaManager.Instance.model?.consortiaMemberList.get(String(userId))?.dutyId);
  };
  // Either partner counts as riding, but just while the car exists. A car of users 7 and 9 gives
  // true for both, false for user 8, and false for everyone once isExist is off.
  worldLinks.ridesWeddingCar = (userId) =>
    [...MarryMgr.Instance.marryModel.carList.values()].some(
      (car) => car.isExist && (car.userIdA === userId || car.userIdB === userId),
    );
  registerAfterBattleOpeners();
}

/** The champions of the warlords model, for the sky city's statues. */
function warlordsTop(): WarlordsTop {
  // The manager is fetched once per warlordsTop call, while its model is read again inside each
  // function below, so a replaced model is followed.
  const warlords = WarlordsManager.Instance;
  const top = WarlordsModel.TOP;
  return {
    has: (key) => warlords.model.isExistData(top, key),
    get: (key) => warlords.model.getListData(top, key),
    // Subscribes on the model that is current at this moment. offChange must be called with the
    // same handler and owner, and while that same model is in place, for the listener to be
    // removed.
    onChange: (handler, owner) => warlords.model.on(WarlordsEvent.TOP_AVATAR_CHANGE, handler, owner),
    offChange: (handler, owner) => warlords.model.off(WarlordsEvent.TOP_AVATAR_CHANGE, handler, owner),
    request: () => warlords.reqWarlordsMainInfo(),
  };
}

/**
 * Shows a local text in the chat's info channel; nothing in it asks the server. Channel and text
 * are set before commit, and the notification comes last because listeners are given this very
 * line.
 */
function chatInfoLine(text: string): void {
  const line = new ChatData();
  line.channel = ChatChannel.INFO;
  line.msg = text;
  line.commit();
  Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, line);
}

/**
 * Ties each flag to what is to open after such a battle. The functions run later, when an opener
 * is called for its flag, so the managers are not touched during registration.
 */
function registerAfterBattleOpeners(): void {
  // Through the expedition's own opener, so that the module's same-pet-type guard is asked.
  registerAfterBattleOpener(F.REMOTE_PET, () => RemotePetManager.Instance.startFrameByType(2));
  registerAfterBattleOpener(F.SINGLE_PASS, () => SkyTrialMgr.Instance.getData());
  // This opener and the next share one function, so each passes its own flag along with the report
  // to tell the two cases apart.
  registerAfterBattleOpener(F.PET_CAMPAIGN_RESULT, (report) => openPetCampaignSwitch(F.PET_CAMPAIGN_RESULT, report));
  registerAfterBattleOpener(F.PET_CAMPAIGN, (report) => openPetCampaignSwitch(F.PET_CAMPAIGN, report));
  // The extra arrow drops the battle report, so openMazeAfterBossBattle is called without
  // arguments.
  registerAfterBattleOpener(F.GUILD_MAZE_BOSS, () => openMazeAfterBossBattle());
}
