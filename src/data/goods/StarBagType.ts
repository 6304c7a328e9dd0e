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
  /** A star was added or changed; with the star. */
  UPDATE_STAR: "StarEvent.UPDATE_STAR",
  /** A worn star changed; with the star. */
  UPDATE_STAR_POWER: "StarEvent.UPDATE_STAR_POWER",
  /** A star left its cell; with the star. */
  DELETE_STAR: "StarEvent.DELETE_STAR",
  /** A temp star changed by a one-key compose; with the star. */
  COMPOSE_STAR: "StarEvent.COMPOSE_STAR",
  /** The crystal flags changed. */
  RANDOMPOS_CHANGE: "StarEvent.RANDOMPOS_CHANGE",
  /** A compose of selected bag stars was sent. */
  STAR_COMPOSE_COMPLETE: "StarEvent.STAR_COMPOSE_COMPLETE",
  /** The exchange of a bag star (into a worn slot) ended. */
  EXIT_STAR_EXCHANGE: "StarEvent.EXIT_STAR_EXCHANGE",
  /** The exchange of a worn star (into the star bag) ended. */
  EXIT_STAR_LEFT_EXCHANGE: "StarEvent.EXIT_STAR_LEFT_EXCHANGE",
  /** The sale choice starts; with the selection mode 1 to 4. */
  START_SELL_SELECT_STATUS: "StarEvent.START_SELL_SELECT_STATUS",
} as const;

/** Operations of the star request `C_STAR_REQ` (`op` of `StarOpReqMsg`). */
export const StarOp = {
  /** Make a star at crystal `index` (-1: the main make button). */
  RANDOM: 1,
  /** Temp star `index`: `count` 1 picks it up, 2 sells it; index -2 picks up all, -1 sells up to quality `count`. */
  PICK: 2,
  /** Toggle the compose lock of the star in bag `count`, cell `index`. */
  COMPOSE_LOCK: 3,
  /** Buy `count` stars of template `index` with star points. */
  EXCHANGE: 4,
  /** Buy star-bag cells; `usePoint` allows bound points. */
  BUY_CELLS: 5,
  /** Compose the whole list of bag `index` into its best star. */
  ONE_KEY_COMPOSE: 6,
} as const;
