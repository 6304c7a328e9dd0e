/** Where a part-animated figure is shown; it decides which actions of the figure are built. */
export const AvatarShowType = {
  /** A figure in a window panel: it only stands. */
  UI_PANEL: 0,
  /** A figure on a single-background campaign map: it only stands. */
  SINGLEBG_CAMPAIGN_SCENE: 1,
  /** A vehicle of the outer city: every battle action. */
  OUTERCITY_VEHICLE: 2,
};
