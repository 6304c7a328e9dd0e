// The activity kinds that `param1` of the top-bar announcement (U_C_TOP_TOOL_BTN) names; each activity's manager
// reads only the announcements of its own kind. The server defines the numbers; a plain table that mods may extend.

export const TopToolActivityType: Record<string, number> = {
  SUPERSIGNIN: 1,
  /** The golden road (the server's number). */
  GOLDEN_ROAD: 2,
  /** Ours: the carnival; `param6` its reward-time text, `param7` open, `param9` its active period. */
  CARNIVAL: 3,
  /** Ours: big-bugle lines fly across the home window while this announcement is open. */
  BULLET_SCREEN: 20,
};
