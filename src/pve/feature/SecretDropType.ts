/** The kind of a secret dungeon drop; it is also the page of the drop entry's type controller (0 is empty). */
export const SecretDropType = {
  Tresure: 1,
  Item: 2,
} as const;

export type SecretDropType = (typeof SecretDropType)[keyof typeof SecretDropType];
