/** `Bus` notifications of client switch changes. */
export const SwitchEvent = {
  /** The space-time fault switch changed; views listing those campaigns rebuild. */
  SPACE_TIME_FAULT: "SwitchEvent.SPACE_TIME_FAULT",
  /** The personal centre's entrance switch changed; the open centre shows or hides its tab. */
  COMPREHENSIVE_ENTRANCE: "SwitchEvent.COMPREHENSIVE_ENTRANCE",
} as const;
