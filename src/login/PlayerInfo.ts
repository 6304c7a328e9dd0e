/** The player settings that the setting reply switches on or off, by the reply's `optType` (1 to 17). */
export const PLAYER_SWITCH_SETTINGS = [
  "refuseFamInvite",
  "refuseLookInfo",
  "refuseConsortiaInvite",
  "isOpenPushMsg",
  "isOpenSettingType5",
  "isOpenSettingType6",
  "isOpenSettingType7",
  "isOpenSettingType8",
  "isOpenSettingType9",
  "isOpenSettingType10",
  "pushFarm",
  "pushWorldBoss",
  "pushGuildTree",
  "pushGuildWar",
  "pushMultiCamp",
  "pushBuildingOrder",
  "pushTempleReward",
] as const;

export type PlayerSwitchSetting = (typeof PLAYER_SWITCH_SETTINGS)[number];

/** The own player's record as the game server reported it. */
export class PlayerInfo {
  /** The server name. */
  serviceName = "";
  /** The site (server) the player logged in on. */
  site = "";
  nickName = "";
  consortiaName = "";
  consortiaID = 0;
  sexs = 0;
  job = 0;
  vipGrade = 0;
  fightingCapacity = 0;
  /** Diamonds. */
  point = 0;
  userId = 0;
  showVersion = false;
  showStory = false;
  showStoryModule = 0;
  refuseFamInvite = false;
  refuseLookInfo = false;
  refuseConsortiaInvite = false;
  isOpenPushMsg = false;
  isOpenSettingType5 = false;
  isOpenSettingType6 = false;
  isOpenSettingType7 = false;
  isOpenSettingType8 = false;
  isOpenSettingType9 = false;
  isOpenSettingType10 = false;
  pushFarm = false;
  pushWorldBoss = false;
  pushGuildTree = false;
  pushGuildWar = false;
  pushMultiCamp = false;
  pushBuildingOrder = false;
  pushTempleReward = false;
  /** Quick-chat text for the own team. */
  teamQChat = "";
  /** Quick-chat text for all. */
  battleQChat = "";
  /** Target language key of chat translation. */
  chatTranslateKey = "";
}
