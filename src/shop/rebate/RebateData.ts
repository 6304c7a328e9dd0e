/** The running rebate activity and the player's points in it. */
export class RebateData {
  id = "";
  /** Seconds since the epoch. */
  startTime = 0;
  endTime = 0;
  type = 0;
  userPoint = 0;
}
