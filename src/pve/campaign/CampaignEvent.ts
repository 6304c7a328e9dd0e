/**
 * Events of the campaign maps, most of them raised on the map model, an army record or the map view from
 * the server's campaign messages; the values are the names that travel on the dispatchers.
 */
export const CampaignEvent = {
  PREPARE_BATTLE_FRAME2_COLSE: "PREPARE_BATTLE_FRAME2_COLSE",
  UPDATE_HOUSE_OWNER: "UPDATE_HOUSE_OWNER",
  UPDATE_IS_PLAYING: "UPDATE_IS_PLAYING",
  /** On an army record: its fields changed. */
  UPDATE_CAMPAIGN_ARMY: "UPDATE_CAMPAIGN_ARMY",
  /** On an army record: its player came online or went offline. */
  ONLINE_STATE: "ONLINE_STATE",
  UPDATE_CAMPAIGN_NODE_STATE: "UPDATE_CAMPAIGN_NODE_STATE",
  NEXT_NODE_GUIDE_TIME: "NEXT_NODE_GUIDE_TIME",
  NEXT_NODE_GUIDE_TIME_OVER: "NEXT_NODE_GUIDE_TIME_OVER",
  /** The map's whole fog came from the server. */
  SYS_FOG_DATA: "SYS_FOG_DATA",
  /** Fog the client opened; a `FogCell`. */
  LOCAL_UPDATE_FOG: "LOCAL_UPDATE_FOG",
  /** Fog another figure opened, told by the server; a `FogCell`. */
  SYN_FOG_DATA: "SYN_FOG_DATA",
  /** On the Bus: a chest's state changed. */
  UPDATE_CHEST_INFO: "UPDATE_CHEST_INFO",
  ADD_CHEST_NODE: "ADD_CHEST_NODE",
  /** On the map model: the team attacking the map's boss changed; the team record. */
  ATTACK_BOSS_TEMA: "ATTACK_BOSS_TEMA",
  /** On the map model: the player is invited to attack the map's boss; the invitation. */
  ATTACK_BOSS_INVITE: "ATTACK_BOSS_INVITE",
  /** On the map view: a dragged map moved far enough that its view must be brought up to date. */
  MOVE_SCENET_END: "MOVE_SCENET_END",
  DRAG_SCENE_END: "DRAG_SCENE_END",
  LOOK_AT_ROLE: "LOOK_AT_ROLE",
  CREATE_ARMY: "CREATE_ARMY",
  /** On an army record: it died or came back. */
  IS_DIE: "IS_DIE",
  /** On the map model: an army's new route in map pixels. */
  MOVE_PATHS_ARMY: "MOVE_PATHS_ARMY",
  /** On the map model: where the server puts an army, in tiles, and where it walks on to. */
  GO_TO_POS: "GO_TO_POS",
  /** On the map model: where the own army walks to (a pixel point), or nothing to hide the marker. */
  UPDATE_WALK_TARGET: "UPDATE_WALK_TARGET",
  HANGUP_STATE: "hangupState",
  HANGUP_ADD: "hangupadd",
  /** On an army record: whether it stands waiting at a transfer node. */
  TRANSEFER_WAIT_STATE: "transeferWaitState",
  MAZE_DIE: "MAZE_DIE",
  BUFFER_TEMP_ID: "BUFFER_TEMP_ID",
  UPDATE_PVP_SCORE: "UPDATE_PVP_SCORE",
  UPDATE_PVP_GESTE: "UPDATE_PVP_GESTE",
  UPDATE_TEAM_ID: "UPDATE_TEAM_ID",
  SYNC_ERROR_TIME: "syncErrorTime",
  OPENTIME_MV: "opentimemv",
  /** On the map model: an army comes into or goes out of the player's sight. */
  MOVE_TO_VISIBLE: "MOVE_TO_VISIBLE",
  MOVE_TO_UNVISIBLE: "MOVE_TO_UNVISIBLE",
  /** On the map model: an active-vehicle army's new route in tiles. */
  ACTIVEVEHICLE_MOVE_PATH: "ACTIVEVEHICLE_MOVE_PATH",
};
