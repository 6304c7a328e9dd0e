// The guide's trigger ids, each the id of the main node it starts; callers ask `checkNodeFinish` of the
// newbie process with the same id. The guide adds the rest of its triggers here.
export class NewbieWndMap {
  /** The friend quest's guide. */
  static NEWBIE_403 = "NEWBIE_403";
  /** The observation quest's guide. */
  static NEWBIE_404 = "NEWBIE_404";
  /** The navigation quest's guide. */
  static NEWBIE_409 = "NEWBIE_409";
}
