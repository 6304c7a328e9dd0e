/** The lord privilege card as the server reports it: bought or not, and how many of its days were taken. */
export class LordPrivilegeCardInfo {
  /** 1 once bought. */
  isRecharge = 0;
  /** Days taken, and days since the card opened. */
  receiveDay = 0;
  openDays = 0;
  /** The days of the card's plan. */
  planDays = 0;
  /** A reminder shown until the player first selects the card's welfare tab. */
  clientRedPoint = true;

  /** Nothing is left to claim: the days taken reach the plan's days or the days opened so far. */
  isReceiveOver(): boolean {
    return this.receiveDay >= this.planDays || this.receiveDay >= this.openDays;
  }
}
