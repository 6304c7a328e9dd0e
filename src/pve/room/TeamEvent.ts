/** Events of the free team, on the Bus. */
export const TeamEvent = {
  /** The team's membership changed. */
  TEAM_INFO_UPDATE: "TeamEvent.TEAM_INFO_UPDATE",
  /** The members' data (positions and maps) were synchronised. */
  TEAM_INFO_SYNC: "TeamEvent.TEAM_INFO_SYNC",
};
