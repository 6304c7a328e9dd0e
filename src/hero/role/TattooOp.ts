/** The tattoo operations of a request and its result (`opType`): the information request, and the two refreshes. */
export const TattooOp = {
  INFO: 1,
  REFRESH: 2,
  ADVANCE_REFRESH: 3,
} as const;
