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
import { FloodCheck } from "./net/FloodCheck";
import { ByteSocket } from "./net/ByteSocket";
import { BattleResult } from "./battle/result/BattleResult";
import { Alert } from "./ui/tips/Alert";
import { GoodsInfo } from "./data/goods/GoodsInfo";
import { WarlordsModel } from "./pvp/WarlordsModel";
import { ShopTpl } from "./data/templates/records/ShopTpl";
import { ForgeCtrl } from "./hero/forge/ForgeCtrl";
import { FriendItem } from "./social/friends/view/FriendItem";
import { SpecialTplList } from "./data/templates/SpecialTplList";
import { BattleType } from "./battle/BattleType";
import { GuildMembers } from "./guild/windows/GuildMembers";
import { ChatModel } from "./social/chat/ChatModel";
import { ResMgr } from "./data/res/ResMgr";
import { ReqWait } from "./net/ReqWait";
import { BattleRes } from "./battle/res/BattleRes";
import { BattlePreload } from "./battle/BattlePreload";
import { CampaignMgr } from "./pve/campaign/CampaignMgr";
import { SpaceManager } from "./world/space/SpaceManager";
import { MapKindCheck } from "./data/MapKindCheck";
import { HomeWnd } from "./hud/HomeWnd";
import { ShopMgr } from "./shop/ShopMgr";
import { CastleCfg } from "./data/CastleCfg";
import { CastleAnimal } from "./home/castle/CastleAnimal";
import { MarketHalo } from "./home/castle/MarketHalo";
import { SoundMgr } from "./data/res/SoundMgr";
import { NumFmt } from "./ui/widgets/NumFmt";
import { NumUnit } from "./core/util/NumUnit";
import { ItemCell } from "./ui/cells/ItemCell";
import { RewardItemCell } from "./ui/cells/RewardItemCell";
import { GoodsCell } from "./ui/cells/GoodsCell";
import { SkyTrialMgr } from "./pve/feature/SkyTrialMgr";
import { SpaceDepth } from "./world/space/SpaceDepth";
import { AnimalLayer } from "./home/farm/AnimalLayer";
import { FloorLayer } from "./pve/map/FloorLayer";
import { ElemCache } from "./data/res/ElemCache";
import { ResPath } from "./data/res/ResPath";
import { NoneRes } from "./data/res/NoneRes";
import { RoleView } from "./battle/view/RoleView";
import { EffectBox } from "./battle/effect/EffectBox";
import { BattleUtils } from "./battle/BattleUtils";
import { PacketIn } from "./net/PacketIn";
import { ProtoCopy } from "./net/ProtoCopy";
import { BattleLoadView } from "./battle/scene/BattleLoadView";
import { HeroRole } from "./battle/record/HeroRole";
import { TaskTraceBar } from "./task/trace/TaskTraceBar";
import { TaskWndModel } from "./task/quest/TaskWndModel";
import { BaseWnd } from "./ui/core/BaseWnd";
import { Screen } from "./ui/Screen";
import { Fui } from "./ui/core/Fui";
import { BtnWrap } from "./ui/core/BtnWrap";
import { Tip } from "./ui/widgets/Tip";
import { PkgLoader } from "./ui/core/PkgLoader";
import { UiPackage } from "./platform/ui/package/UiPackage";
import { UiObjectFactory } from "./platform/ui/UiObjectFactory";
import { Goods } from "./data/goods/Goods";
import { TopBar } from "./hud/bars/TopBar";
import { SceneType } from "./scene/SceneType";
import { SoundRes } from "./data/res/SoundRes";
import { Ent } from "./ui/Ent";
import { UiInfo } from "./ui/UiInfo";
import { LayerType } from "./ui/LayerType";
import { Pkg } from "./ui/Pkg";
import { WndEvt } from "./ui/WndEvt";
import { TplType } from "./data/templates/TplType";
import { LOGIN_CLASSES } from "./loginClasses";
import { BattleManager } from "./battle/BattleManager";
import { MessageRegistry } from "./proto/MessageRegistry";
import { ProtocolCode } from "./net/protocol/codes";
import { ChannelManager } from "./core/channel/ChannelManager";
import { UiTween } from "./ui/core/UiTween";
import { TaskRunMode } from "./core/queue/TaskRunMode";

export const CLIENT_CLASSES: Record<string, Function> = {
  // The login's classes, registered from the first script, and the game's.
  ...LOGIN_CLASSES,
  ScenePacketBuffer: ScenePacketBuffer,
  // The connection keeper reads the battle under way and builds room requests by their full name.
  BattleManager: BattleManager,
  MessageRegistry: MessageRegistry,
  // Its network alert is held back by the connection keeper while a reconnect is under way.
  ChannelManager: ChannelManager,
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
  // Reached by mods through the kit, by these names.
  FloodCheck: FloodCheck,
  ByteSocket: ByteSocket,
  BattleResult: BattleResult,
  Alert: Alert,
  GoodsInfo: GoodsInfo,
  WarlordsModel: WarlordsModel,
  ShopTpl: ShopTpl,
  ForgeCtrl: ForgeCtrl,
  // The interface fixes correct the friend row's time and the conversion rows' description.
  FriendItem: FriendItem,
  SpecialTplList: SpecialTplList,
  GuildMembers: GuildMembers,
  ChatModel: ChatModel,
  ResMgr: ResMgr,
  ReqWait: ReqWait,
  BattleRes: BattleRes,
  BattlePreload: BattlePreload,
  CampaignMgr: CampaignMgr,
  HomeWnd: HomeWnd,
  ShopMgr: ShopMgr,
  CastleCfg: CastleCfg,
  CastleAnimal: CastleAnimal,
  MarketHalo: MarketHalo,
  SoundMgr: SoundMgr,
  NumFmt: NumFmt,
  NumUnit: NumUnit,
  ItemCell: ItemCell,
  RewardItemCell: RewardItemCell,
  GoodsCell: GoodsCell,
  SkyTrialMgr: SkyTrialMgr,
  SpaceDepth: SpaceDepth,
  AnimalLayer: AnimalLayer,
  FloorLayer: FloorLayer,
  ElemCache: ElemCache,
  ResPath: ResPath,
  NoneRes: NoneRes,
  RoleView: RoleView,
  EffectBox: EffectBox,
  BattleUtils: BattleUtils,
  PacketIn: PacketIn,
  ProtoCopy: ProtoCopy,
  BattleLoadView: BattleLoadView,
  HeroRole: HeroRole,
  TaskTraceBar: TaskTraceBar,
  TaskWndModel: TaskWndModel,
  BaseWnd: BaseWnd,
  Screen: Screen,
  Fui: Fui,
  BtnWrap: BtnWrap,
  Tip: Tip,
  PkgLoader: PkgLoader,
  // The floating messages fade by these tweens; the tip watchdog stops them on a message it takes off.
  UiTween: UiTween,
  // The loading-priority and overlay mods wrap the package loader and the object builder.
  UiPackage: UiPackage,
  UiObjectFactory: UiObjectFactory,
  // The crowd mod counts the sky city's players and tells the maps that may hide them.
  SpaceManager: SpaceManager,
  MapKindCheck: MapKindCheck,
  Goods: Goods,
  TopBar: TopBar,
  // The trace tip views, found by the tip manager from a tip kind.
  ...TIP_VIEW_CLASSES,
};

/** Classes that the start-up list names otherwise than the code does. */
export const CLIENT_CLASS_ALIASES: Record<string, Function> = {
  ThaneInfo: Thane,
  // After the start-up list's name, so that a written hero record keeps naming its class "ThaneInfo".
  Thane: Thane,
};

/** The client's plain tables that mods read and extend through the kit, registered beside the classes. */
export const CLIENT_TABLES: Record<string, object> = {
  ProtocolCode: ProtocolCode,
  SceneType: SceneType,
  // The sky trial's reopen tells the single-pass battle by its number.
  BattleType: BattleType,
  SoundRes: SoundRes,
  // How a battle's figure queue runs, which the loading priorities switch.
  TaskRunMode: TaskRunMode,
  Ent: Ent,
  UiInfo: UiInfo,
  LayerType: LayerType,
  Pkg: Pkg,
  WndEvt: WndEvt,
  TplType: TplType,
};

/** Registers the client's classes by name; the start-up registration then adds the named client list. */
export function registerClientClasses(): void {
  const all = { ...CLIENT_CLASSES, ...CLIENT_CLASS_ALIASES };
  for (const name of Object.keys(all)) {
    const cls = all[name] as ClassRef;
    ClassRegistry.regClass(name, cls);
    ClassRegistry.clientClasses[name] = cls;
  }
  for (const name of Object.keys(CLIENT_TABLES)) ClassRegistry.regClass(name, CLIENT_TABLES[name] as ClassRef);
}
