/** Events of the campaign maps. */
export const CampaignEvent = {
  IS_DIE: "IS_DIE",
  /** A dragged map moved far enough that its view must be brought up to date. */
  MOVE_SCENET_END: "MOVE_SCENET_END",
};
