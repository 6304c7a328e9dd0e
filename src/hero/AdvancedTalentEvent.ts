/** Advanced talent events on the `Bus`. */
export const AdvancedTalentEvent = {
  ADVANCED_TALENT_UPGRADE: "AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE",
} as const;
