/** VIP events, on `VipMgr`. */
export const VipEvent = {
  VIP_PRIVILEGE_UPDATE: "VipEvent.VIP_PRIVILEGE_UPDATE",
} as const;
