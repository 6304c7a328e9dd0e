/** Newbie guide events on the `Bus`. */
export const NewbieGuideEvent = {
  NEWBIE_GUIDE_REDDOT_UPDATE: "NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE",
} as const;
