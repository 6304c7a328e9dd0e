/** Golden-sheep events, on the golden-sheep model. */
export const GoldenSheepEvent = {
  /** The sheep's state (open, shining, seconds to the next) changed. */
  STATE_UPDATE: "GoldenSheepEvent.STATE_UPDATE",
  INFO_UPDATE: "GoldenSheepEvent.INFO_UPDATE",
  /** A new sheep waits to be opened: the top bar's button starts shining. */
  ANIMATION_UPDATE: "GoldenSheepEvent.ANIMATION_UPDATE",
} as const;
