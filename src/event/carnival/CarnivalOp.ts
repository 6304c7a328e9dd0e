// The operations of `C_CARNIVAL_OP` (ours; docs/wire.md), shared with the test peer.
export const CarnivalOp = {
  OPEN: 1,
  SCORE_REWARD: 2,
  TASK_REWARD: 3,
  ONLINE_REWARD: 4,
} as const;
