/** Advanced talent events on the `Bus`. */
export const AdvancedTalentEvent = {
  ADVANCED_TALENT_UPGRADE: "AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE",
  /** An advanced talent item was tapped (the item). */
  ADVANCED_SELECT_TALENT: "AdvancedTalentEvent.ADVANCED_SELECT_TALENT",
} as const;
