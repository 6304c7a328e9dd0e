import { PlayerModelEvent } from "../../login/session/PlayerModelEvent";

/**
 * Events of the campaign rooms and maps; the values are the names that travel on the dispatchers. Those
 * without a dispatcher named are what the campaign and room windows use among themselves.
 */
export const CampaignRoomEvent = {
  SELECT_ITEM: "SELECT_ITEM",
  CONTINGEN_LIST_CHANGE: "CONTINGEN_LIST_CHANGE",
  UPDATE_CAMPAIGN_ROOM: "UPDATE_CAMPAIGN_ROOM",
  ADD_CAMPAIGN_ROOM: "ADD_CAMPAIGN_ROOM",
  CAMPAIGN_ROOM_MEMBER_LIST_CHANGE: "CAMPAIGN_ROOM_LIST_MEMBER_CHANGE",
  ADD_CAMPAIGN_ROOM_MEMBER_CHANGE: "ADD_CAMPAIGN_ROOM_MEMBER_CHANGE",
  REMOVE_CAMPAIGN_ROOM_MEMBER_CHANGE: "REMOVE_CAMPAIGN_ROOM_MEMBER_CHANGE",
  CUR_CAMPAIGN_TEMPINFO: "curCampaignTempInfo",
  CUR_CAMPAIGN_ROOM: "curCampaignRoom",
  ENTER_CAMPAIGN_SCENE: "ENTER_CAMPAIGN_SCENE",
  SWITCH_STATE: "SWITCH_STATE",
  /** On the map model: an army walks into attack range of one of a list of pixel points. */
  MOVE_ARMY_TO_RANGE: "MOVE_ARMY_TO_RANGE",
  GET_SYS_ARMY_INFO: "GET_SYS_ARMY_INFO",
  /** On the Bus: a system army's position changed. */
  SYS_ARMY_UPDATE: "SYS_ARMY_UPDATE",
  PLAYER_NODE_MOVIE: "PLAYER_NODE_MOVIE",
  SHOW_FALLGOODS_SELECTITEM: "show_fallgoods_selectItem",
  NPC_ATTACK_ARMY: "NPC_ATTACK_ARMY",
  UPDATE_SMALL_MAP_ICON: "UPDATE_SMALL_MAP_ICON",
  /** On the map model: the map's node list came. */
  CURRENT_NPC_POS: "CampaignRoomEvent.CURRENT_NPC_POS",
  /** On the map model: an army is put at its standing point. */
  STANDPOS: "STANDPOS",
  MOVE_NPC: "MOVE_NPC",
  NPC_CHASE: "NPC_CHASE",
  /** On the guild war model. */
  UPDATE_GVG_INFO: "UPDATE_GVG_INFO",
  /** On the mineral model. */
  UPDATE_MINERAL_INFO: "UPDATE_MINERAL_INFO",
  /** On the mineral model, with the cart: a cart's own-cart flag changed, so its figure is drawn again. */
  UPDATE_MINERAL_CAR: "UPDATE_MINERAL_CAR",
  /** On the Bus, without an argument: the campaign manager left the map. */
  CAMPAIGN_OVER: "CAMPAIGN_OVER",
  PET_BOSS_SWITCH: "PET_BOSS_SWITCH",
  /** On the player model: the automatic walk was switched, or is announced again after a scripted frame. */
  AUTO_WALK_CHANGED: PlayerModelEvent.AUTO_WALK_CHANGED,
  CAMPAIGN_CREATE: "CAMPAIGN_CREATE",
  /** On the player model: the world boss's automatic fight or revive was switched. */
  WORLDBOSS_AUTO_WALK_CHANGED: PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED,
  ACTIVEVEHICLE_CAMPAIGNTIME: "ACTIVEVEHICLE_CAMPAIGNTIME",
  /** On the Bus: the players of an active-vehicle map changed. */
  ACTIVEVEHICLE_PLAYERSUPDATE: "ACTIVEVEHICLE_PLAYERSUPDATE",
  GUARD_WAR_BUFF_CHANGE: "CHILD_WAR_BUFF_CHANGE",
  DIGIT_HERO_WAR_CHANGE: "DIGIT_HERO_WAR_CHANGE",
  /** On the Bus: the magic dragon's campaign data. */
  MAGIC_DRAGON_CAMPAIGN_INFO: "MAGIC_DRAGON_CAMPAIGN_INFO",
} as const;
