/** `Bus` notifications of client switch changes. */
export const SwitchEvent = {
  /** The space-time fault switch changed; views listing those campaigns rebuild. */
  SPACE_TIME_FAULT: "SwitchEvent.SPACE_TIME_FAULT",
} as const;
