/** Events of the happy landmines mini-game, on `Bus`. */
export const LandminesEvent = {
  /** A mine-field cell was clicked; the payload is the cell. */
  HAPPY_LANDMINES_CLICK_ITEM: "LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM",
} as const;
