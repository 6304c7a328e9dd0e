/** Operation codes of `C_MOLE_GAME_OP`. */
export const MiniWarOpType = {
  BaseInfo: 1,
  StartGame: 2,
  Hit: 3,
  StopGame: 4,
  ReceiveReward: 5,
  BuyPlayCount: 6,
} as const;
