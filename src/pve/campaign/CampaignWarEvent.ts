/** Events of the campaign map's boss and war notices, on the Bus. */
export const CampaignWarEvent = {
  /** A world boss that bars the way was destroyed on a boss map. */
  UPDATE_WORLDBOSS_NODE_STATE: "CampaignWarEvent.UPDATE_WORLDBOSS_NODE_STATE",
};
