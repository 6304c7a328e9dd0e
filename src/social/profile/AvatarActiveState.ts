/** Whether a head avatar or frame can be used. */
export const AvatarActiveState = {
  UnActive: 0,
  Active: 1,
} as const;

export type AvatarActiveStateValue = (typeof AvatarActiveState)[keyof typeof AvatarActiveState];
