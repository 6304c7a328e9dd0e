/** One build, research or challenge queue entry. */
export class BuildOrder {
  orderId = 0;
  orderType = 0;
  userId = 0;
  beginTime: Date | null = null;
  needTime = 0;
  /** Seconds left. */
  remainTime = 0;
  totalCount = 0;
  currentCount = 0;
  totalBuyCount = 0;
}
