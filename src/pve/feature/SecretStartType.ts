/** How a secret dungeon run or sweep is paid for: a free entry of the day, or a secret prop. */
export const SecretStartType = {
  Free: 0,
  UseProp: 1,
} as const;

export type SecretStartType = (typeof SecretStartType)[keyof typeof SecretStartType];
