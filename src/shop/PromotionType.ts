/** The gift-package types (`Type` of the activity gift packages) that the shop's promotion page shows. */
export const PromotionType = {
  /** Limited per day. */
  PROMOTION: 1,
  PROMOTION_WEEK: 2,
  PROMOTION_MONTH: 3,
} as const;
