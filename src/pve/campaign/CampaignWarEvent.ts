/** Events of the campaign map's boss and war notices, on the Bus. */
export const CampaignWarEvent = {
  /** A world boss that bars the way was destroyed on a boss map. */
  UPDATE_WORLDBOSS_NODE_STATE: "CampaignWarEvent.UPDATE_WORLDBOSS_NODE_STATE",
  /** The RvR war fight slots' states came anew. */
  UPDATE_WARFIGHT_STATE_LIST: "CampaignWarEvent.UPDATE_WARFIGHT_STATE_LIST",
  /** On the world-boss model: the guild boss's HP changed (the model's own name for it). */
  UPDATE_CONSORTIA_BOSS_HP: "WorldBossModel.CONSORTIA_BOSS_HP",
};
