/** Group indexes of the guild war schedule: 1 to 4 are the days; `group10` is the whole schedule in rank order. */
export const GvgGroupDay = {
  group10: 10,
} as const;
