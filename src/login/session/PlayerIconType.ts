/** The kinds of player picture: the head picture of a role. */
export const PlayerIconType = {
  HEAD_ICON: "head",
} as const;
