/** Where the rebate activity's entry stands. */
export const RebateMainType = {
  TOPTOOL_BAR: 1,
  TOPTOOL_NEW: 2,
  FUNNY: 3,
} as const;
