/** Events of the free team: the first two on the Bus with no data, the member events on the model with the member. */
export const TeamEvent = {
  /** The team's membership, captain, states or fight positions changed. */
  TEAM_INFO_UPDATE: "TeamEvent.TEAM_INFO_UPDATE",
  /** The members' data (positions and maps) were synchronised. */
  TEAM_INFO_SYNC: "TeamEvent.TEAM_INFO_SYNC",
  ADD_MEMBER: "TeamEvent.ADD_MEMBER",
  REMOVE_MEMBER: "TeamEvent.REMOVE_MEMBER",
};
