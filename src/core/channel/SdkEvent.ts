/** Events that the channels send on the Bus with the host's answer. */
export const SdkEvent = {
  PERMISSION_UPDATE: "SdkEvent.PERMISSION_UPDATE",
  MOUNT_SHARE_RESULT: "SdkEvent.MOUNT_SHARE_RESULT",
  BIND_ACCOUNT_RET: "SdkEvent.BIND_ACCOUNT_RET",
} as const;
