/** Guild war events, valued by their names. */
export const GvgEvent = {
  /** On a guild war buffer: bought again; with the new count. */
  UPDATE_CURRENT_COUNT: "UPDATE_CURRENT_COUNT",
} as const;
