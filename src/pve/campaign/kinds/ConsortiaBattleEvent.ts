/** Guild-battle events on the `Bus`; the manager fills the model before it announces one. */
export const ConsortiaBattleEvent = {
  /** The running battle as the player sees it: phase, camp, roads, ranks, scores, times. */
  CONSORTIA_CAMPAIGN_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE",
  /** The own guild's battle notice. */
  CONSORTIA_NOTICE_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_NOTICE_INFO_UPDATE",
  /** The roads and their players. */
  CONSORTIA_PATH_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE",
  /** Both guilds' scores and both camps' rank lists. */
  CONSORTIA_RANK_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_RANK_INFO_UPDATE",
  /** The record list was replaced by its newest page. */
  CONSORTIA_RECORD_INFO_INIT: "ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_INIT",
  /** An older page was appended to the record list. */
  CONSORTIA_RECORD_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_UPDATE",
  /** Both stages of the schedule. */
  CONSORTIA_SCHEDULE_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_SCHEDULE_INFO_UPDATE",
  /** The phase, the top-bar entry, the sign-up or the own pairing changed. */
  CONSORTIA_STATE_INFO_UPDATE: "ConsortiaBattleEvent.CONSORTIA_STATE_INFO_UPDATE",
  /** The guild battle's secret node changed: its state or its remaining fight time. */
  UPDATE_NODE_LEFT_TIME: "ConsortiaBattleEvent.UPDATE_NODE_LEFT_TIME",
} as const;
