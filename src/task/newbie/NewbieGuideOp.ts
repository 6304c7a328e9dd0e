/** The `op` values of the guide request (`C_NEWBIE_GUIDE_OP`); `id` is the system type, or 0 for all. */
export const NewbieGuideOp = {
  /** Ask for the guide info of the system (0: of every system) and the red dots. */
  INFO: 1,
  /** Claim the system's reward. */
  RECEIVE_REWARD: 2,
};
