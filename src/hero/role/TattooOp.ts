/**
 * The tattoo operations of a request and its result (`opType`): the hole information, the normal and the
 * advanced upgrade, the core step, the baptize (a reroll whose pair waits), taking and dropping that pair.
 */
export const TattooOp = {
  INFO: 1,
  REFRESH: 2,
  ADVANCE_REFRESH: 3,
  UPDATE_CORE: 4,
  BAPTIZE: 5,
  REPLACE: 6,
  DELETE: 7,
} as const;

/** How the diamonds of a tattoo request are paid: diamonds only, or bound diamonds first. */
export const TattooPayType = {
  DIAMOND: 1,
  BIND_FIRST: 2,
} as const;
