// The client's classes that the live service's scripts and mods look up by name. Each is named by a
// string literal, so that a minifier or a renamed duplicate cannot change the name it is found under.
import type { ClassRef } from "./core/ClassRegistry";
import { ClassRegistry } from "./core/ClassRegistry";
import { CreateGameTransaction } from "./battle/creation/CreateGameTransaction";
import { CampaignOverTransaction } from "./pve/campaign/CampaignOverTransaction";
import { BaseSkill } from "./battle/skill/BaseSkill";
import { BattleNumber } from "./battle/ui/BattleNumber";
import { PawnRoleInfo } from "./battle/record/PawnRoleInfo";
import { BoxManager } from "./event/box/BoxManager";
import { ConsortiaPveMgr } from "./guild/pve/ConsortiaPveMgr";
import { Bag } from "./hero/bag/Bag";
import { FightingManager } from "./hero/growth/FightingManager";
import { Thane } from "./hero/model/Thane";
import { StarManager } from "./hero/star/StarManager";
import { Player } from "./hero/model/Player";
import { CastleScene } from "./home/castle/CastleScene";
import { SystemOpenManager } from "./home/system/SystemOpenManager";
import { ScenePacketBuffer } from "./net/ScenePacketBuffer";
import { RoomManager } from "./pve/room/RoomManager";
import { SceneCreateQueue } from "./pve/map/SceneCreateQueue";
import { CrossMapSearchAction } from "./pve/mapScene/CrossMapSearchAction";
import { SpaceArmy } from "./pve/map/SpaceArmy";
import { ChatChannel } from "./data/chat/ChatChannel";
import { ChatData } from "./social/chat/ChatData";
import { ChatNotify } from "./data/chat/ChatNotify";
import { FriendItemCellInfo } from "./hero/others/FriendItemCellInfo";
import { FriendMgr } from "./social/friends/FriendMgr";
import { AppellManager } from "./social/profile/AppellManager";
import { AppellModel } from "./social/profile/AppellModel";
import { BaseSnsInfo } from "./social/profile/BaseSnsInfo";
import { SceneSocketCache } from "./scene/SceneSocketCache";
import { NewbieBaseActionMediator } from "./task/newbie/NewbieBaseActionMediator";
import { NewbieCondition } from "./task/newbie/NewbieCondition";
import { NewbieProcessMgr } from "./task/newbie/NewbieProcessMgr";
import { TaskManage } from "./task/quest/TaskManage";
import { OfferRewardWnd } from "./task/quest/OfferRewardWnd";
import { RingTaskProgress } from "./task/quest/RingTaskProgress";
import { TaskRingItem } from "./task/quest/TaskRingItem";
import { DialogMgr } from "./task/story/DialogMgr";
import { DialogView } from "./task/story/DialogView";
import { Plot } from "./task/story/Plot";
import { CrossMapWalkAction } from "./task/navigation/CrossMapWalkAction";
import { RingTaskMgr } from "./task/RingTaskMgr";
import { DayGuideManager } from "./task/daily/DayGuideManager";
import { SwitchPageHelp } from "./task/SwitchPageHelp";
import { TIP_VIEW_CLASSES } from "./task/tips/views/tipViewClasses";
import { OuterCityScene } from "./world/outercity/OuterCityScene";
import { LOGIN_CLASSES } from "./loginClasses";

export const CLIENT_CLASSES: Record<string, Function> = {
  // The login's classes, registered from the first script, and the game's.
  ...LOGIN_CLASSES,
  ScenePacketBuffer: ScenePacketBuffer,
  SceneSocketCache: SceneSocketCache,
  CastleScene: CastleScene,
  OuterCityScene: OuterCityScene,
  SpaceArmy: SpaceArmy,
  SystemOpenManager: SystemOpenManager,
  NewbieProcessMgr: NewbieProcessMgr,
  // The guide tables name these two by their registered names.
  NewbieBaseActionMediator: NewbieBaseActionMediator,
  NewbieCondition: NewbieCondition,
  RoomManager: RoomManager,
  SceneCreateQueue: SceneCreateQueue,
  CrossMapSearchAction: CrossMapSearchAction,
  ConsortiaPveMgr: ConsortiaPveMgr,
  Player: Player,
  Bag: Bag,
  TaskManage: TaskManage,
  RingTaskMgr: RingTaskMgr,
  DayGuideManager: DayGuideManager,
  RingTaskProgress: RingTaskProgress,
  TaskRingItem: TaskRingItem,
  Plot: Plot,
  DialogView: DialogView,
  DialogMgr: DialogMgr,
  OfferRewardWnd: OfferRewardWnd,
  SwitchPageHelp: SwitchPageHelp,
  CrossMapWalkAction: CrossMapWalkAction,
  CreateGameTransaction: CreateGameTransaction,
  CampaignOverTransaction: CampaignOverTransaction,
  BaseSkill: BaseSkill,
  BattleNumber: BattleNumber,
  // Named in the start-up list of registered classes.
  PawnRoleInfo: PawnRoleInfo,
  FriendItemCellInfo: FriendItemCellInfo,
  // Every hero record makes its profile by this name.
  BaseSnsInfo: BaseSnsInfo,
  // The friends mod wraps its relation-list methods.
  FriendMgr: FriendMgr,
  AppellManager: AppellManager,
  AppellModel: AppellModel,
  // Mods write chat lines and listen to chat events.
  ChatData: ChatData,
  ChatChannel: ChatChannel,
  ChatNotify: ChatNotify,
  StarManager: StarManager,
  BoxManager: BoxManager,
  FightingManager: FightingManager,
  // The trace tip views, found by the tip manager from a tip kind.
  ...TIP_VIEW_CLASSES,
};

/** Classes that the start-up list names otherwise than the code does. */
export const CLIENT_CLASS_ALIASES: Record<string, Function> = {
  ThaneInfo: Thane,
};

/** Registers the client's classes by name; the start-up registration then adds the named client list. */
export function registerClientClasses(): void {
  const all = { ...CLIENT_CLASSES, ...CLIENT_CLASS_ALIASES };
  for (const name of Object.keys(all)) {
    const cls = all[name] as ClassRef;
    ClassRegistry.regClass(name, cls);
    ClassRegistry.clientClasses[name] = cls;
  }
}
