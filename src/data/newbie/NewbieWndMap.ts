// The guide's trigger ids, each the id of the main node it starts; callers ask `checkNodeFinish` of the
// newbie process with the same id. Also the map from window class names to window ids.

/** Window class names whose window id is another text. */
const RENAMED_WINDOWS: readonly [className: string, windowId: string][] = [
  ["PawnLevelUpWnd", "PawnLevelUp"],
  ["HookWnd", "Hook"],
  ["PveSelectCampaignWnd", "PveMultiCampaignWnd"],
  ["PveRoomListWnd", "PveRoomList"],
  ["ColosseumWnd", "Colosseum"],
  ["RoomListWnd", "RoomList"],
  ["RoomHallWnd", "RoomHall"],
  ["PvpShopWnd", "PvpShop"],
  ["PetWnd", "Pet"],
  ["ForgeWnd", "Forge"],
  ["StarWnd", "Star"],
  ["StarBagWnd", "StarBag"],
  ["SkillWnd", "Skill"],
  ["FormationExWnd", "AllocateFormationWnd"],
  ["ConsortiaWnd", "Consortia"],
  ["SelectCampaignWnd", "PveCampaignWnd"],
  ["MagicCardWnd", "MagicCard"],
  ["LevelUpWnd", "LevelUp"],
  ["HomeWnd", "Home"],
  ["AlertWnd", "Alert"],
  ["FriendsWnd", "FriendWnd"],
  ["BattleWnd", "Battle"],
  ["ConsortiaApplyWnd", "ConsortiaApply"],
  ["EquipContrastTipsWnd", "EquipContrastTips"],
  ["ForgeEquipTipWnd", "ForgeEquipTip"],
  ["OuterCityFieldTipsWnd", "OuterCityFieldTips"],
  ["OuterCityCastleTipsWnd", "OuterCityCastleTips"],
  ["OuterCityOperateMenuWnd", "OuterCityOperateMenu"],
];

/** Window classes whose window id is their class name. */
const SAME_NAMED_WINDOWS: readonly string[] = [
  "PoliticsFrameWnd",
  "SeminaryWnd",
  "SeminaryUpWnd",
  "CasernWnd",
  "ResidenceFrameWnd",
  "DepotWnd",
  "TransferBuildWnd",
  "MazeFrameWnd",
  "WorldMapWnd",
  "SpaceTaskInfoWnd",
  "OfferRewardWnd",
  "SmallMapWnd",
  "SpaceDialogWnd",
  "BagWnd",
  "RoleWnd",
  "SRoleWnd",
  "AllocateWnd",
  "CasernRecruitWnd",
  "ConfigSoliderWnd",
  "FriendWnd",
  "MountsWnd",
  "ShopWnd",
  "OuterCityCastleInfoWnd",
  "OuterCityFieldInfoWnd",
  "OuterCityAttackAlertWnd",
  "AddFriendsWnd",
  "AutoWalkWnd",
  "SoliderInfoTipWnd",
  "OuterCityMapWnd",
  "GuardLotteryWnd",
  "GuardWnd",
  "NavigationWnd",
];

export class NewbieWndMap {
  /** Read only: while unfinished, the own army is hidden on the first novice map layer. */
  static NEWBIE_10 = 10;
  static NEWBIE_200 = 200;
  static NEWBIE_210 = 210;
  static NEWBIE_211 = 211;
  /** The campaign selection view refreshed its right side. */
  static NEWBIE_212 = 212;
  static NEWBIE_214 = 214;
  /** The forge's intensify tab. */
  static NEWBIE_220 = 220;
  static NEWBIE_230 = 230;
  static NEWBIE_240 = 240;
  /** The forge's inlay tab. */
  static NEWBIE_250 = 250;
  static NEWBIE_260 = 260;
  static NEWBIE_270 = 270;
  static NEWBIE_280 = 280;
  static NEWBIE_290 = 290;
  /** The skill window's first tab. */
  static NEWBIE_300 = 300;
  static NEWBIE_310 = 310;
  static NEWBIE_320 = 320;
  static NEWBIE_330 = 330;
  /** The skill window's talent tab. */
  static NEWBIE_340 = 340;
  /** The role window's tattoo page. */
  static NEWBIE_350 = 350;
  static NEWBIE_360 = 360;
  /** The soul equipment page. */
  static NEWBIE_370 = 370;
  static NEWBIE_380 = 380;
  static NEWBIE_401 = 401;
  static NEWBIE_402 = 402;
  /** The friend quest's guide. */
  static NEWBIE_403 = 403;
  /** The observation quest's guide. */
  static NEWBIE_404 = 404;
  /** The NPC dialogue of NPC node 22. */
  static NEWBIE_405 = 405;
  static NEWBIE_406 = 406;
  static NEWBIE_408 = 408;
  /** The navigation quest's guide. */
  static NEWBIE_409 = 409;
  static NEWBIE_410 = 410;

  /** Window class name to window id; filled by `init`. */
  static Type2EmWindow: Map<string, string> = new Map();

  /** Fills `Type2EmWindow` (again). */
  static init(): void {
    const map = NewbieWndMap.Type2EmWindow;
    map.clear();
    for (const name of SAME_NAMED_WINDOWS) map.set(name, name);
    for (const [name, id] of RENAMED_WINDOWS) map.set(name, id);
  }
}
