// Gives the login and the hero the parts of the later features they read: the own hero that the login names,
// the after-login data series' castle, farm, friends and map-node parts, the castle's buildings that the hero's
// recruiting, soldier upgrade and advice read, the bag's count of the carnival's points, the VIP grade of
// automatic star making, the newbie guide's tabs, the system-opening names and tips, and the pets' merging.
// The composition root may import every feature, so the pieces that build those features' records live here
// and the login and the hero keep to their folders.
import { Player } from "../hero/model/Player";
import { readSimpleAndSnsInfo } from "../hero/others/simpleAndSnsInfo";
import { readSnsInto } from "../hero/others/snsFields";
import { FriendGroupInfo } from "../hero/others/FriendGroupInfo";
import { FriendItemCellInfo } from "../hero/others/FriendItemCellInfo";
import { BuildingInfo } from "../home/castle/BuildingInfo";
import { BuildingManager } from "../home/castle/BuildingManager";
import { BuildOrder, BuildOrderType } from "../home/castle/BuildOrder";
import { isTechnologyMasterType } from "../data/BuildingType";
import { heroLinks } from "../hero/heroLinks";
import { BagStock } from "../hero/bag/BagStock";
import { CurrencyTempId } from "../data/goods/CurrencyTempId";
import { CarnivalManager } from "../event/carnival/CarnivalManager";
import { VipMgr, VipPrivilegeType } from "../shop/VipMgr";
import { GuardLotteryModel } from "../shop/guardLottery/GuardLotteryModel";
import { guardLotteryLinks } from "../hero/guard/guardLotteryLinks";
import { roleLinks, type GuideTab } from "../hero/role/roleLinks";
import { NewbieTrigger } from "../task/newbie/NewbieTrigger";
import { SwitchPageHelp } from "../task/SwitchPageHelp";
import { AchievementMgr } from "../task/achievement/AchievementMgr";
import { TaskManage } from "../task/quest/TaskManage";
import { SystemOpenManager } from "../home/system/SystemOpenManager";
import { PetComposeModel } from "../pet/PetComposeModel";
import { FarmInfo } from "../home/farm/FarmInfo";
import { FarmManager } from "../home/farm/FarmManager";
import { TreeManager } from "../home/farm/TreeManager";
import { playerLinks } from "../login/session/playerLinks";
import { Engine } from "../platform/Engine";
import type { RelationPlayerMsg } from "../proto/generated/simple";
import { MapPhysicInfo } from "../pve/campaign/MapPhysicInfo";
import { IMMgr } from "../social/chat/IMMgr";
import { ChatData } from "../social/chat/ChatData";
import { ChatChannel } from "../data/chat/ChatChannel";
import { ChatNotify } from "../data/chat/ChatNotify";
import { Bus } from "../core/events/Bus";
import { FriendMgr } from "../social/friends/FriendMgr";
import { MarrySkillPanel } from "../social/marriage/MarrySkillPanel";

/** The newbie guide's number of each hero tab a step waits for. */
const GUIDE_TAB_IDS: Record<GuideTab, number> = {
  forgeIntensify: NewbieTrigger.Forge_QH,
  forgeInlay: NewbieTrigger.Forge_XQ,
  skillRunes: NewbieTrigger.Skill_FW,
  skillTalent: NewbieTrigger.Skill_TF,
};

/** The pseudo-building that carries the castle's remaining energy. */
const ENERGY_BUILDING_ID = -11;
/**
 * Goes with ENERGY_BUILDING_ID on the record that castleEnergy builds. That record sits in the
 * same building model as real buildings, so code that walks the model's list must expect it there.
 */
const ENERGY_BUILDING_TEMPLATE = 151101;
/**
 * The colosseum handler copies no order id from its message, so it gives this fixed one to the
 * single order it builds.
 */
const COLOSSEUM_ORDER_ID = 10000;

/**
 * Fills the link objects with small functions that look up their manager when called, so a link
 * follows whatever the manager holds at that moment. Assigning a link does no game work by itself.
 * Run it before the login or the hero calls a link, and keep new links lazy in the same way unless
 * the value must be fixed at start.
 */
export function installHeroFeatureLinks(): void {
  // Unlike the links below, this stores the model itself, so GuardLotteryModel.Instance is fetched
  // during installation and its constructor must be able to run that early.
  guardLotteryLinks.model = GuardLotteryModel.Instance;
  playerLinks.ownThane = () => Player.Instance.thane;
  installLoginDataLinks();
  // The count is registered as a function, so the bag reads the carnival's score afresh on asking
  // instead of a number frozen at start.
  BagStock.registerCount(CurrencyTempId.TEMP_ID_CARNIVAL_POINT, () => CarnivalManager.Instance.model.score);
  // Null means the player's VIP grade already opens automatic star making; a number is the lowest
  // grade that does. If the privilege starts at grade 4, a player of grade 2 gets 4 and a player
  // of grade 5 gets null. Without a VIP model the first test fails and the result is 0, so callers
  // must tell 0 from null.
  heroLinks.autoStarVipGrade = () => {
    const vip = VipMgr.Instance;
    if (vip.model?.isOpenPrivilege(VipPrivilegeType.AUTO_STAR, vip.vipGrade)) return null;
    return vip.model?.getMinGradeHasPrivilege(VipPrivilegeType.AUTO_STAR) ?? 0;
  };
  heroLinks.vipGrade = () => VipMgr.Instance.vipGrade;
  roleLinks.achievementRedDot = () => AchievementMgr.Instance.model.checkEntranceRedDot();
  roleLinks.marrySkillPanel = (view) => new MarrySkillPanel(view);
  // An absent tab is reported as 0, while a named one goes through the table: forgeInlay sends
  // NewbieTrigger.Forge_XQ.
  roleLinks.onGuideTab = (tab) => NewbieTrigger.onHandleTabber(tab ? GUIDE_TAB_IDS[tab] : 0);
  heroLinks.systemOpenName = (systemId) => SystemOpenManager.Instance.getSystemopenName(systemId);
  heroLinks.showSystemNotOpenTips = (systemId) => SystemOpenManager.Instance.showSystemNotOpenTips(systemId);
  heroLinks.petComposeModel = () => PetComposeModel.Instance;
  heroLinks.gotoRunnesSkill = () => SwitchPageHelp.gotoRunnesSkill();
  heroLinks.jobChangeQuests = () => TaskManage.TASK_JON_CHANGE_SORT;
  heroLinks.heldQuest = (id) => TaskManage.Instance.cate.getTaskById(id);
  // The lookup gives undefined for an unknown quest id; it is turned into null so that the hero
  // has one empty value to test.
  heroLinks.questTemplate = (id) => TaskManage.Instance.allTasks.get(id) ?? null;
  heroLinks.gotoShopFrame = () => SwitchPageHelp.gotoShopFrame();
  // The line is filled first, then committed, then announced, because listeners to ADD_CHAT
  // receive this same object and should find it complete.
  heroLinks.addInfoChatLine = (text) => {
    const line = new ChatData();
    line.channel = ChatChannel.INFO;
    line.msg = text;
    line.commit();
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, line);
  };
  // Null stands for a building the castle does not have. A building of level 0 still answers 0,
  // because ?? replaces just null and undefined.
  heroLinks.buildingLevel = (sonType) => BuildingManager.Instance.getBuildingInfoBySonType(sonType)?.level ?? null;
  heroLinks.maxEffectBuildings = (template) => BuildingManager.Instance.getMaxEffectBuildingTemplate(template);
  // True when at least one technology building has reached the grade. Asked for 3, buildings of
  // grades 1 and 3 give true, and grades 1 and 2 give false. A building whose template is not
  // found counts as grade 0 instead of throwing.
  heroLinks.hasTechnologyOfGrade = (grade) =>
    BuildingManager.Instance.model.buildingListByID
      .getList()
      .some((b) => isTechnologyMasterType(b.templeteInfo?.MasterType) && (b.templeteInfo?.BuildingGrade ?? 0) >= grade);
}

/** The castle, farm, friends and map-node parts of the after-login data series. */
function installLoginDataLinks(): void {
  // Turns the castle's message into the map-node record that the campaign code uses. Some fields
  // change their name on the way: type becomes types and castleName becomes names.
  playerLinks.castleNode = (msg) => {
    const info = new MapPhysicInfo();
    info.id = msg.id;
    info.mapId = msg.mapId;
    info.occupyLeagueName = msg.occupyLeagueName;
    info.occupyPlayerId = msg.occupyPlayerId;
    info.occupyPlayerName = msg.occupyPlayerName;
    info.posX = msg.posX;
    info.posY = msg.posY;
    info.state = msg.state;
    info.types = msg.type;
    info.names = msg.castleName;
    info.grade = msg.grade;
    info.vipCastleView = msg.vipCastleView;
    // Fixed at 1 for the own castle's node, since it is not taken from the message; the VIP grade
    // beside it is.
    info.vipType = 1;
    info.vipGrade = msg.vipGrade;
    // The cast changes the compile-time type alone. The caller still holds a real MapPhysicInfo
    // with its methods, but sees it as a plain record and needs no import from the campaign
    // folder.
    return info as unknown as Record<string, unknown>;
  };
  // Energy travels as a building record, with the amount in property1, so it is stored and found
  // through the same model as the castle's buildings.
  playerLinks.castleEnergy = (leftEnergy) => {
    const energy = new BuildingInfo();
    energy.buildingId = ENERGY_BUILDING_ID;
    energy.templateId = ENERGY_BUILDING_TEMPLATE;
    energy.property1 = leftEnergy;
    BuildingManager.Instance.model.addBuildInfo(energy);
  };
  // Adds or hands over one record per message entry and removes nothing itself, so an empty list
  // leaves the model as it was.
  playerLinks.buildingList = (msg) => {
    const model = BuildingManager.Instance.model;
    for (const entry of msg.building) {
      const info = new BuildingInfo();
      info.readMsg(entry);
      // Stamped after readMsg, so the local time stands whatever the message reading wrote. The
      // clock is divided by 1000 and keeps its fraction: 90500 becomes 90.5.
      info.loadTime = Engine.now() / 1000;
      model.addBuildInfo(info);
    }
  };
  playerLinks.buildOrderList = (msg) => {
    // The whole list is handed over in one call; a message without orders passes an empty array.
    BuildingManager.Instance.model.setOrderList(msg.buildOrder.map((entry) => BuildOrder.fromMsg(entry)));
  };
  // Rebuilds the colosseum's order from scratch, so the model's list holds exactly one entry
  // afterwards, however many it held before.
  playerLinks.colosseumOrder = (msg) => {
    const order = new BuildOrder();
    order.totalCount = msg.totalCount;
    order.currentCount = msg.challengeCount;
    order.totalBuyCount = msg.totalBuyCount;
    order.orderId = COLOSSEUM_ORDER_ID;
    order.orderType = BuildOrderType.COLOSSEUM;
    order.remainTime = msg.leftTime;
    const model = BuildingManager.Instance.model;
    // The old orders are disposed while the model still refers to them; once the list is replaced
    // they can no longer be reached through it.
    for (const old of model.colosseumOrderList) old.dispose();
    model.colosseumOrderList = [order];
  };
  // The own farm, read by the farm's rules without the operation echo, the friend states and the water log.
  playerLinks.farmLoad = (msg) => {
    const manager = FarmManager.Instance;
    if (msg.farm) {
      const model = manager.model;
      // An existing farm record is reused and refilled, so code that already holds it sees the new
      // data. A new one is made just for an owner the model does not know.
      let farm = model.getFarmInfo(msg.farm.userId);
      if (!farm) {
        farm = new FarmInfo();
        // Set before addFarmInfo, because farms are looked up by their owner's id and the model
        // should receive the record with that id in place.
        farm.userId = msg.farm.userId;
        model.addFarmInfo(farm);
      }
      manager.readFarmInfoMsg(farm, msg.farm);
      // The divine tree is read for the own farm alone. The comparison needs the own hero's userId
      // to be filled in already, or the tree is skipped.
      if (msg.farm.userId === Player.Instance.thane.userId) manager.readFarmDivineTreeeMsg(msg.farm.divineTreeInfo);
    }
    // Stands outside the farm test, so friend states and the tree's log are taken in even when the
    // message carries no farm.
    manager.readFriendStates(msg, false);
    TreeManager.Instance.setupList(msg.farmLog);
  };
  // Friends arrive in pages. The first page goes through setup and later pages through addFriends,
  // so with three pages setup runs once and addFriends twice; the page order matters.
  playerLinks.friendList = (msg, firstPage) => {
    const friends = msg.relationList.map((entry) => readFriend(entry));
    const groups = msg.group.map((entry) => {
      const group = new FriendGroupInfo();
      group.groupId = entry.groupId;
      group.groupName = entry.groupName;
      return group;
    });
    if (firstPage) {
      FriendMgr.getInstance().setup(friends, groups);
      // Runs after the friends are handed over, so the chat side starts with them present, and is
      // not repeated for later pages.
      IMMgr.Instance.setup();
    } else {
      FriendMgr.getInstance().addFriends(friends, groups);
    }
  };
  playerLinks.ownSnsInfo = (msg) => readSnsInto(Player.Instance.thane.snsInfo, msg);
}

/**
 * Builds one friend record: the shared hero and SNS fields come from the common reader, then the
 * fields that describe the relation are set over them.
 */
function readFriend(entry: RelationPlayerMsg): FriendItemCellInfo {
  const friend = new FriendItemCellInfo();
  readSimpleAndSnsInfo(friend, entry);
  friend.relation = entry.relation;
  friend.tarRelation = entry.tarRelation;
  friend.groupId = entry.groupId;
  friend.friendGrade = entry.friendGrade;
  friend.friendGp = entry.friendRp;
  friend.type = FriendItemCellInfo.ITEMTYPE_FRIEND;
  // Just the exact value 1 counts as a current VIP; 0, 2 or a missing field gives false.
  friend.IsVipAndNoExpirt = entry.isVip === 1;
  return friend;
}
