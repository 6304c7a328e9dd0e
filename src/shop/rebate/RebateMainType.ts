/** Where the rebate activity is hosted; the numbers are ours until the server's are known. */
export const RebateMainType = {
  TOPTOOL_BAR: 1,
  TOPTOOL_NEW: 2,
  FUNNY: 3,
} as const;
