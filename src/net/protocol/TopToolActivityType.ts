// The activity kinds that `param1` of the top-bar announcement (U_C_TOP_TOOL_BTN) names; each activity's manager
// reads only the announcements of its own kind. The server defines the numbers; a plain table that mods may extend.

export const TopToolActivityType: Record<string, number> = {
  SUPERSIGNIN: 1,
  /** Ours: big-bugle lines fly across the home window while this announcement is open. */
  BULLET_SCREEN: 2,
};
