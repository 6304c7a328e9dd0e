/** The tattoo operations a result names in `opType` that refresh the holes. */
export const TattooOp = {
  REFRESH: 2,
  ADVANCE_REFRESH: 3,
} as const;
