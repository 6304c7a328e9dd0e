// The two set-up lists of the start-up manager, as data: each step names a manager, the method called
// (null: the manager is only created) and how its instance is reached. The order is the contract.

/** How a step reaches the manager's instance. */
export type StartupReach = "Instance" | "instance" | "getInstance";

/** A step's argument: "switches" hands the step a fresh switch record. */
export type StartupArg = "switches";

export interface StartupStep {
  readonly name: string;
  readonly method: string | null;
  readonly reach: StartupReach;
  readonly arg?: StartupArg;
}

function step(name: string, method: string | null, reach: StartupReach = "Instance", arg?: StartupArg): StartupStep {
  return Object.freeze(arg ? { name, method, reach, arg } : { name, method, reach });
}

/** Before the login socket connects: the managers whose listeners must stand before any login reply. */
export const BEFORE_SOCKET_CONNECT: readonly StartupStep[] = Object.freeze([
  step("ClientSwitchHolder", "setup", "Instance", "switches"),
  step("VipMgr", "setup"),
  step("BuildingManager", "setup"),
  step("BaseManager", "setup"),
  step("LoginManager", "setup"),
  step("PlayerMgr", "setup"),
  step("ActivityCodeManager", "setup"),
  step("FunnyMgr", "setup"),
  step("FoisonHornManager", "setup"),
  step("AllExchangeManager", "setup"),
  step("QuestionnaireManager", "setup"),
  step("BattleSocketReceiver", "setup"),
  step("FriendMgr", "init", "getInstance"),
  step("AppellManager", "setup"),
  step("ChatBubbleManager", "setup"),
  step("UiPlayManager", "setup"),
  step("FaceImgManager", "setup"),
  step("QQDawankaManager", "addEvent"),
  step("QQGiftBagManager", "addEvent"),
  step("CarnivalManager", "setup"),
  step("ChargeLotteryManager", "setup", "instance"),
  step("LuckBlindBoxManager", "setup"),
  step("GoldenSheepManager", "setup"),
  step("WarlordsManager", "setup"),
  step("StarManager", "setup"),
  step("PlayerBufferManager", "setup"),
  step("DayGuideManager", "setup"),
  step("Bag", "setup"),
  step("SceneMgr", "setup"),
  step("FirstPayManager", "setup"),
  step("KingTowerManager", "setup"),
  step("TeamManager", "setup"),
  step("BattleControlBuffHandler", "setup"),
  step("TreasureMapManager", "setup"),
  step("WelfareManager", "setup"),
  step("MarketManager", "setup"),
  step("SuperGiftOfGroupManager", "setup"),
  step("RechargeAlertMannager", null),
  step("LimitedTimeGiftManager", "setup"),
  step("SuperSigninManager", "setUp"),
  step("ChairsGameManager", "setup"),
  step("VidoreDoduManager", "setup"),
  step("SevenLoginManager", "setup"),
  step("GrowthFundManager", "setup"),
  step("NewActiveManager", "setup"),
  step("DailyRechargeManager", "setup"),
  step("AchievementMgr", "setup"),
  step("NewbieGuideMgr", "setup"),
  step("SystemOpenManager", "setup"),
  step("SkyTreasureManager", "setup"),
  step("MoleGameManager", "setup"),
  step("CountDownActivityManager", "setup"),
  step("RareWeaponManager", "setup"),
  step("StarGazingManager", "setup"),
  step("ConsortiaPveMgr", "setup"),
  step("DailyTargetManager", "setup"),
  step("ActivityShopManager", "setup"),
  step("AngelBlessMgr", "setup"),
  step("MatelordsManager", "setup"),
  step("GuardExpeditionManager", "setup"),
  step("GuardLotteryManager", "setup"),
  step("NebulaManager", "setup"),
  step("NavigationManager", "setup"),
  step("ConfusionTowerManager", "setup"),
  step("JobChangeManager", "setup"),
  step("SynodicMonthManager", "setup"),
  step("StarMoonMgr", "setup"),
  step("WishRecruitManager", "setup"),
  step("ArcaneFeastManager", "setup"),
  step("ArcaneCorridorManager", "setup"),
  step("ServerGatheringManager", "setup"),
  step("HouseManager", "setup"),
  step("DragonCrystalManager", "setup"),
  step("CharmValueManager", "setup"),
  step("WonderlandManager", "setup"),
  step("PlaneCrisisManager", "setup"),
  step("FacePopupManager", "setup"),
  step("MagicDragonCampaignManager", "setup"),
  // Created early so the single pass info the server sends at login finds its listener.
  step("SinglePassManager", null),
  // A mop-up still running at login reports itself unasked.
  step("MopupManager", "setup"),
  step("ThaneRecallManager", "setup"),
  step("RechargeRankManager", "setup"),
  // The channel lines, bugles and private lines reach chat from the first game packet on.
  step("ChatManager", "setup"),
  // The voice service loads before login, and the voice-chat token's answer finds its listener.
  step("VoiceChatManager", "setup"),
  // The online-time notice comes with the login; the box lists are read once the tables are in (below).
  step("BoxManager", "setup"),
  // In none of the game's own lists, yet the activity hall reads them from its first opening.
  step("MemoryCardManager", "setup"),
  step("LuckExchangeManager", "setup"),
] as const);

/** Once the core configuration tables and shared packages are loaded. */
export const CORE_LOAD_COMPLETE_STEPS: readonly StartupStep[] = Object.freeze([
  step("Player", "setup"),
  step("TaskManage", "setup"),
  step("FarmManager", "setup"),
  step("TreeManager", "setup"),
  step("ShopMgr", "setup"),
  step("WishPoolManager", "setup"),
  step("KingContractMgr", "setup"),
  step("RebateManager", "setup"),
  step("BottleManager", "setup"),
  step("SevenGoalsManager", "setup"),
  step("MarryMgr", "setup"),
  step("ChoiceBundleMgr", "setup"),
  step("RewardTaskManager", "setup"),
  step("TemplateHelper", "initTemplate"),
  step("RingTaskMgr", "setup"),
  step("MountMgr", "setup"),
  step("MapShopManager", "setup", "instance"),
  step("MonopolyManager", "setup"),
  step("RemotePetSocketManager", "setup"),
  step("QQDawankaManager", "setup"),
  step("QQGiftBagManager", "setup"),
  step("OutyardManager", "setup"),
  step("MiniGameOpenManager", "setup"),
  step("FiveCardPokerManager", "setup"),
  step("AirGardenMemoryCardManager", "setup"),
  step("LinkGameManager", "setup"),
  step("SudokuManager", "setup"),
  step("FashionMgr", "setup"),
  step("NewFunOpenManager", "setup"),
  step("DiscountMallMgr", "setup"),
  step("SecretLandMgr", "setup"),
  step("NewbieFunnelReport", "setup"),
  step("SkyTrialMgr", "setup"),
  step("GuardMgr", "setup"),
  step("GuardArenaManager", "setup"),
  step("TwilightLandManager", "setup"),
  step("ShareGiftManager", "setup"),
  step("SeasonActivityMgr", "setup"),
  step("GameBoxManager", "setup"),
  step("LadderRankManager", "setup"),
  step("GuardRoundManager", "setup"),
  step("CrossRoomMgr", "setup"),
  step("MineGameManager", "setup"),
  step("GuardLotteryManager", "setupData"),
  step("ModuleMgr", "onCodeComplete"),
  step("ConsortiaMazeMgr", "setup"),
  step("GachaponManager", "setup"),
  // The mailbox and its model stand from here on, so new mails before the window opens are kept.
  step("EmailManager", "setup"),
  step("MailCheckManager", "setup"),
  step("BoxManager", "initTemplate"),
] as const);
