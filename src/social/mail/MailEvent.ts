/** Mail events: the first two on `EmailManager`, the next three on `EmailModel`, the rest on the `Bus`. */
export const MailEvent = {
  /** One new mail arrived (payload: the `MailInfo`). */
  DATA_EMAIL_NEW: "MailEvent.DATA_EMAIL_NEW",
  /** Mails were deleted (payload: their ids). */
  DATA_EMAIL_DELETE: "MailEvent.DATA_EMAIL_DELETE",
  DATA_EMAIL_UPDATE: "MailEvent.DATA_EMAIL_UPDATE",
  /** One mail was read (payload: the `MailInfo`). */
  UPDATE_EMAIL_STATUS: "MailEvent.UPDATE_EMAIL_STATUS",
  UPDATE_ALL_EMAIL_STATUS: "MailEvent.UPDATE_ALL_EMAIL_STATUS",
  /** A receiver cell was ticked (payload: its index). */
  ADD_FRIEND_CELL_CHECK: "MailEvent.ADD_FRIEND_CELL_CHECK",
  /** The e-mail address check changed (payload: the `MailCheckModel`). */
  STATE_UPDATE: "MailEvent.STATE_UPDATE",
  /** The welfare feature's bind state changed. */
  WELFARE_BIND_STATE: "MailEvent.WELFARE_BIND_STATE",
} as const;
