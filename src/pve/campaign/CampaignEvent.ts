/** Events of the campaign maps, most of them raised on the map model from the server's campaign messages. */
export const CampaignEvent = {
  IS_DIE: "IS_DIE",
  /** On an army record: its player came online or went offline. */
  ONLINE_STATE: "CampaignEvent.ONLINE_STATE",
  /** A dragged map moved far enough that its view must be brought up to date. */
  MOVE_SCENET_END: "MOVE_SCENET_END",
  /** Where the server puts an army, in tiles, and where it walks on to. */
  GO_TO_POS: "CampaignEvent.GO_TO_POS",
  /** An army's new route in map pixels. */
  MOVE_PATHS_ARMY: "CampaignEvent.MOVE_PATHS_ARMY",
  /** An army comes into or goes out of the player's sight. */
  MOVE_TO_VISIBLE: "CampaignEvent.MOVE_TO_VISIBLE",
  MOVE_TO_UNVISIBLE: "CampaignEvent.MOVE_TO_UNVISIBLE",
  /** An active-vehicle army's new route in tiles. */
  ACTIVEVEHICLE_MOVE_PATH: "CampaignEvent.ACTIVEVEHICLE_MOVE_PATH",
  /** Where the own army walks to (a pixel point), or nothing to hide the marker. */
  UPDATE_WALK_TARGET: "CampaignEvent.UPDATE_WALK_TARGET",
  /** Fog another figure opened, told by the server; a `FogCell`. */
  SYN_FOG_DATA: "CampaignEvent.SYN_FOG_DATA",
  /** Fog the client opened; a `FogCell`. */
  LOCAL_UPDATE_FOG: "CampaignEvent.LOCAL_UPDATE_FOG",
  /** On the map model: the team attacking the map's boss changed; the team record. */
  ATTACK_BOSS_TEMA: "ATTACK_BOSS_TEMA",
  /** On the map model: the player is invited to attack the map's boss; the invitation. */
  ATTACK_BOSS_INVITE: "ATTACK_BOSS_INVITE",
  /** On an army record: whether it stands waiting at a transfer node. */
  TRANSEFER_WAIT_STATE: "transeferWaitState",
};
