/** Personal (social) information events, on `SNSManager`. */
export const SnsEvent = {
  /** The server confirmed a change of the player's own profile (head picture, signature, personal data). */
  SNSINFO_UPDATE: "SnsEvent.SNSINFO_UPDATE",
} as const;
