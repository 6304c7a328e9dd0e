/** The kinds of option of a secret dungeon's scene event (`Type` of the option records). */
export const SecretOptionType = {
  /** Go on to the next level. */
  Next: 1,
  /** Fight, with a treasure named in `Param1` or without one. */
  Battle: 2,
  /** Gain, swap or combine treasures. */
  Tresure: 3,
};
