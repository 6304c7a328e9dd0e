/** Mail events, on `EmailManager`. */
export const MailEvent = {
  /** New mail arrived. */
  DATA_EMAIL_NEW: "MailEvent.DATA_EMAIL_NEW",
} as const;
