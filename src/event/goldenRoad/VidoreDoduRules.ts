// The golden road's prices and rules. The server charges and counts by the same numbers, so a change here
// goes with the server's.
export const VidoreDoduRules = {
  /** Diamonds of one throw at bet 1. */
  DicePrice: 10,
  /** Throws of one batch. */
  BatchCount: 10,
  /** Diamonds of one new board. */
  Refresh_Price: 20,
  /** Score that earns one special dice. */
  Special_Dice_Redeem_Points: 100,
  /** Most special dice held at a time. */
  Special_Dice_Max_Number: 5,
} as const;
