/** Secret-land notices on the `Bus`. */
export const SecretLandEvent = {
  /** New secret-land info arrived. */
  SECRET_INFO: "SecretLandEvent.SECRET_INFO",
  /** The player was defeated in the secret land. */
  FAILED: "SecretLandEvent.FAILED",
  /** The player was revived. */
  REVIVE: "SecretLandEvent.REVIVE",
  /** With an NPC part record: an NPC joined the single-background map. */
  ADD_NPC: "SecretLandEvent.ADD_NPC",
  /** The NPCs left the single-background map. */
  REMOVE_NPC: "SecretLandEvent.REMOVE_NPC",
  /** The run's treasures changed. */
  UPDATE_TRESURE: "SecretLandEvent.UPDATE_TRESURE",
  /** With a `SecretTreasureChange`, or none to show the last one again: treasures were gained on a layer. */
  GAIN_TRESURE: "SecretLandEvent.GAIN_TRESURE",
  /** With a `SecretTreasureChange`: treasures were lost on a layer. */
  LOSE_TRESURE: "SecretLandEvent.LOSE_TRESURE",
  /** With the secret id: the dungeon was passed. */
  PASS: "SecretLandEvent.PASS",
} as const;
