/** Army event names (the text dispatched). */
export const ArmyEvent = {
  BUILDING_QUICKEN_RECEIVE: "buildingQuickenReceive",
  PAWN_RECRUIT_LIST_RECEIVE: "pawnRecruitListReceive",
  SICK_PAWN_LIST: "sickpawnlist",
  ARMY_LIST_RECEIVE: "armyListReceive",
  ARMY_PAWN_LIST_RECEIVE: "armyPawnListReceive",
  GET_HERO_RECEIVE: "getHeroReceive",
  FREE_HERO_RECEIVE: "freeHeroReceive",
  // Two names once shared one text; each now has its own, so a listener of one never hears the other.
  AUTO_SETUP_ARMY_RECEIVE: "autoSetupArmyReceive",
  SETUP_ARMY_RECEIVE: "setupArmyReceive",
  DISBAND_ARMY_RECEIVE: "disbandArmyReceive",
  TECHNOLOGY_LIST_RECEIVE: "technologyListReceive",
  TECHNOLOGY_COOLDOWN_ALL: "TECHNOLOGY_COOLDOWN_ALL",
  TECHNOLOGY_UPGRADE_RECEIVE: "technologyUpgradeReceive",
  TECHNOLOGY_QUICKEN_RECEIVE: "technologyQuickenReceive",
  TECHNOLOGY_CANCEL_RECEIVE: "technologyCancelReceive",
  RECRUIT_SUCCESS: "recruitsuccess",
  RECRUITED_PAWN_LIST: "recruitedpawnlist",
  GET_BYID_SUCCESS: "getbyidsuccess",
  UPGRADE_PAWN_SUCCESS: "upgrade_pawn_success",
  CURE_PAWN_SUCCESS: "curepawnsuccess",
  HERO_REFRESH_RECEIVE: "heroRefreshReceive",
  HERO_EMPLOY_RECEIVE: "hero_employ_receive",
  HERO_TALENT_RECEIVE: "heroTalentReceive",
  TALENT_COMMIT_RECEIVE: "talentCommitReceive",
  MOVE_BAG_TO_BAG_RECEIVE: "moveBagToBagReceive",
  PLAYER_INFO_RECEIVE: "playerInfoReceive",
  HEROINFO_CHANGE: "heroInfoChange",
  HERO_LEVEL_UP: "heroLevelUp",
  PLAYER_LEVEL_UP: "playerLevelUp",
  TRANSEFER_CASTLE_SUCCESS: "TRANSEFER_CASTLE_SUCCESS",
  TRANSEFER_ARMY_SUCCESS: "TRANSEFER_ARMY_SUCCESS",
  COOL_SUCCESS: "coolsuccess",
  ADD_POWER_SUCCESS: "addpawnsuccess",
  GET_BUILDINFO_SUCCESS: "getbuildinfosuccess",
} as const;

/** Army record events. */
export const ArmyInfoEvent = {
  ARMY_INFO_CHANGE: "ArmyInfoEvent.ARMY_INFO_CHANGE",
  SORT_PAWN: "ArmyInfoEvent.SORT_PAWN",
  TATTOO_INFO: "ArmyInfoEvent.TATTOO_INFO",
  /** Active-vehicle maps: damage taken, a buff, a skill used, an item picked up, vehicle and HP changes. */
  DANNAY: "ArmyInfoEvent.DANNAY",
  ADD_BUFF: "ArmyInfoEvent.ADD_BUFF",
  USE_SKILL: "ArmyInfoEvent.USE_SKILL",
  PICK_UP: "ArmyInfoEvent.PICK_UP",
  ACTIVEVEHICLE_INFO_CHANGE: "ArmyInfoEvent.ACTIVEVEHICLE_INFO_CHANGE",
  ACTIVEVEHICLE_HP_CHANGE: "ArmyInfoEvent.ACTIVEVEHICLE_HP_CHANGE",
  /** Active-vehicle maps: something broke the army's running cast. */
  BREAK_ACTION: "ArmyInfoEvent.BREAK_ACTION",
  /** On the `Bus`: the active-vehicle map announced a new revive time of the own army. */
  ACTIVEVIHICLE_RIVERTIME_REFRESH: "ArmyInfoEvent.ACTIVEVIHICLE_RIVERTIME_REFRESH",
  /** An army's castle path was set; whether the walk starts at once. */
  UPDATE_CASTLE: "ArmyInfoEvent.UPDATE_CASTLE",
  /** On an army: its state changed. */
  UPDATE_STATE: "ArmyInfoEvent.UPDATE_STATE",
  /** On an army's pet record: the pet shown changed. */
  PETINFO_CHANGED: "ArmyInfoEvent.PETINFO_CHANGED",
} as const;

/** Army kinds on the maps. */
export const ArmyType = {
  ARMY_PLAYER: 1,
  ARMY_SYSTEM: 2,
  ARMY_INVITE: 3,
  ARMY_TYPE_SERIAL: 4,
} as const;
