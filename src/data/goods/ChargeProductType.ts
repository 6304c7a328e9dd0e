/** Product kinds (`ProductType`) of the recharge table. */
export const ChargeProductType = {
  /** The diamond tiers of the shop's recharge page; `Para2` diamonds, `Para3` the bonus. */
  DIAMOND_RECHARGE: 1,
  /** The month cards; `Para1` is the card type. */
  MONTH_RECHARGE: 2,
  /** The growth fund. */
  GROWTH_RECHARGE: 4,
  /** The promotion gift packages: the day's and the week's; they give no game coins. */
  PROMOTION: 7,
  PROMOTION_WEEK: 8,
  /** The lord privilege card. */
  LORDPRIVILEGECARD: 9,
  /** The battle pass tracks; `Para1` is the track (`PassCardType`). */
  PASS_CHECK: 10,
  /** The wish recruit's recruit-order pass; `Para1` is its pass index. */
  WISH_RECRUIT_PASS: 11,
  /** The returning player's advanced pass. */
  REGRESS_PASS: 12,
};
