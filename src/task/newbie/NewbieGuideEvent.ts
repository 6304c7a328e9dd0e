/** Newbie guide events on the `Bus`. */
export const NewbieGuideEvent = {
  /** A system's guide info was replaced; data: the system type. */
  NEWBIE_GUIDE_INFO_UPDATE: "NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE",
  /** The red dots changed. */
  NEWBIE_GUIDE_REDDOT_UPDATE: "NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE",
} as const;
