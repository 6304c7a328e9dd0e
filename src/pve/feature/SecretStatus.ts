/** The state of a secret dungeon run, as the state notice's `curStatus` tells it. */
export const SecretStatus = {
  None: 0,
  Fighting: 1,
  Failed: 2,
  Passed: 3,
} as const;

export type SecretStatus = (typeof SecretStatus)[keyof typeof SecretStatus];
