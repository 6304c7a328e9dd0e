/** The `op` of a wish recruit request: what the request asks. */
export const WishRecruitOp = {
  ACTIVE_INFO: 1,
  /** `wishId`: the chosen wish reward. */
  SELECT_WISH: 2,
  /** `num`: 1 or 10 draws. */
  DRAW: 3,
  SIGN_IN: 4,
  /** `orderId`: the finished pass task claimed. */
  PASS_TASK: 5,
  PASS_REWARD: 6,
  /** `giftId`: a free gift package. */
  FREE_GIFT: 7,
  /** `exchangeId` and `num`: buys from the exchange shop. */
  EXCHANGE: 8,
} as const;
