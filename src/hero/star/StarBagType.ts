/** The star bags: worn, the star bag, the temporary bag, the sublimation slots and bag, the shop and system lists. */
export const StarBagType = {
  THANE: 1,
  PLAYER: 2,
  TEMP: 3,
  SUBLIMATION: 4,
  SUBLIMATION_BAG: 5,
  SHOP: 6,
  SYS: 7,
};

/** Star events on the `Bus`. */
export const StarEvent = {
  STAR_COMPOSE: "StarEvent.STAR_COMPOSE",
  STAR_NEW_COMPOSE: "StarEvent.STAR_NEW_COMPOSE",
  STAR_EXCHANGE: "StarEvent.STAR_EXCHANGE",
  STAR_LEFT_EXCHANGE: "StarEvent.STAR_LEFT_EXCHANGE",
  SUBLIMATE_PUT_DOWN: "StarEvent.SUBLIMATE_PUT_DOWN",
  SUBLIMATE_PUT_UP: "StarEvent.SUBLIMATE_PUT_UP",
} as const;
