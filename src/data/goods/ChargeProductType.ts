/** Product kinds (`ProductType`) of the recharge table. */
export const ChargeProductType = {
  /** The growth fund. */
  GROWTH_RECHARGE: 4,
};
