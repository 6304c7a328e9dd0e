/** The kinds of count-down activity the server announces; only the new year has a view. */
export const CountDownActiveType = {
  NewYear: 1,
} as const;
