/** The kinds of secret land, each with a state record of its own. */
export const SecretType = {
  Single: 1,
  Multi: 2,
  PetSingle: 3,
} as const;

export type SecretType = (typeof SecretType)[keyof typeof SecretType];
