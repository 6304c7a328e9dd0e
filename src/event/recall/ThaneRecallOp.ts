/** `op` of the recall request: one value per operation. */
export const ThaneRecallOp = {
  TEMPLATE_INFO: 1,
  RECALL_TASK: 2,
  PASSPORT_TASK: 3,
  REBATE: 4,
  RECALL_SHOP: 5,
  ROULETTE: 6,
  INVITE_REWARD: 7,
  CHECKIN: 8,
  PASSPORT: 9,
  FREE_PKG: 10,
  SET_FACE_SHOW: 11,
} as const;
