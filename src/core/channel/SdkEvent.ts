/** Events that the channels send on the Bus with the host's answer. */
export const SdkEvent = {
  PERMISSION_UPDATE: "SdkEvent.PERMISSION_UPDATE",
  MOUNT_SHARE_RESULT: "SdkEvent.MOUNT_SHARE_RESULT",
  BIND_ACCOUNT_RET: "SdkEvent.BIND_ACCOUNT_RET",
  /** The phone status bar changed: left and right unsafe widths and a flag. */
  STATUS_BAR_CHANGE: "SdkEvent.STATUS_BAR_CHANGE",
  /** The host confirmed that the game was entered. */
  GAME_ENTER_OVER: "SdkEvent.GAME_ENTER_OVER",
  /** Sent after the status bar and its notch width changed and the screen took them in. */
  AFTER_STATUS_BAR_CHANGE: "SdkEvent.AFTER_STATUS_BAR_CHANGE",
  /** The platform's login SDK finished starting. */
  SDK_INIT: "SdkEvent.SDK_INIT",
  /** The platform's login SDK reported a failure, with its error code. */
  ERROR_CODE: "SdkEvent.ERROR_CODE",
  /** The connection strength, a number; 1 and above is full signal. */
  WIFI_STATE_UPDATE: "SdkEvent.WIFI_STATE_UPDATE",
} as const;
