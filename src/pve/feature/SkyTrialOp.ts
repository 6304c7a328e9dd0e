/** The `op` values of the sky trial's request `SkyTrialReqMsg` (`C_SKY_TRIAL_OP`). */
export const SkyTrialOp = {
  /** Ask for the trial state. */
  GET_DATA: 1,
  /** Enter the trial's scene; `needHelp` asks for assistance. */
  ENTER_SCENE: 2,
  /** A lottery operation: `posIndex` the operation (`SkyLotteryOp`), `payType` its value. */
  LOTTERY: 3,
  /** Sweep portal `portalId` of layer `layNumId` `posIndex` times. */
  SWEEP: 4,
  /** Buy energy: `payType` 0 uses one energy item. */
  BUY_ENERGY: 5,
  BUY_SKILL: 6,
  /** Buy the shop entry `posIndex`. */
  BUY_SHOP_GOODS: 7,
  /** Buy the bag entry `posIndex`. */
  BUY_BAG_GOODS: 8,
  EXIT_SHOP: 9,
  /** Search portal `portalId` of layer `layNumId` once. */
  SEARCH: 10,
  /** Fight the boss of portal `portalId` of layer `layNumId`; `needHelp` asks for assistance. */
  CHALLENGE: 11,
  /** Reset portal `portalId` of layer `layNumId`, spending one reset. */
  RESET: 12,
  /** Ask for the shop's goods; the shop notice answers and opens the shop. */
  OPEN_SHOP: 13,
  /** Ask for the bag's goods; the bag notice answers. */
  OPEN_BAG: 14,
} as const;

/** The lottery operations of `sendLottery`. */
export const SkyLotteryOp = {
  /** Draw: the value is the number of draws. */
  DRAW: 1,
  /** Take the grade reward: the value is the grade's points. */
  GRADE_REWARD: 2,
  /** Refresh the drop group: the value is 0 for the free refresh, else the pay type. */
  REFRESH: 3,
} as const;
