/** VIP events, on `VipMgr` unless said otherwise. */
export const VipEvent = {
  VIP_PRIVILEGE_UPDATE: "VipEvent.VIP_PRIVILEGE_UPDATE",
  /** A VIP grade (the argument) is chosen in the VIP window; its grade buttons and parameter cells follow. */
  VIP_GRADE_ITEM_SEL: "VipEvent.VIP_GRADE_ITEM_SEL",
  /** On the VIP model: a recharge would lift the player's VIP state. */
  VIP_RECHARGE_TIP: "VipEvent.VIP_RECHARGE_TIP",
  /** On the VIP model: a new roulette wheel was opened. */
  ROULETTE_OPEN_BOX: "VipEvent.ROULETTE_OPEN_BOX",
} as const;
