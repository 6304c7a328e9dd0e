/** Personal (social) information events, on `SNSManager`. */
export const SnsEvent = {
  /** The player's own personal information (head picture, signature) changed. */
  SNSINFO_UPDATE: "SnsEvent.SNSINFO_UPDATE",
} as const;
