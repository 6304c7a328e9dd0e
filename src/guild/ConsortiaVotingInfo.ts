/** A member in the chairman election. */
export class ConsortiaVotingInfo {
  userId = 0;
  nickName = "";
  /** The election number. */
  votingId = 0;
  /** The member is a candidate. */
  isVotingman = false;
  /** Above 0 once the member voted. */
  votingTime = 0;
  /** Votes received. */
  votingData = 0;
}
