/** VIP events, on `VipMgr`. */
export const VipEvent = {
  VIP_PRIVILEGE_UPDATE: "VipEvent.VIP_PRIVILEGE_UPDATE",
  /** On the VIP model: a recharge would lift the player's VIP state. */
  VIP_RECHARGE_TIP: "VipEvent.VIP_RECHARGE_TIP",
} as const;
