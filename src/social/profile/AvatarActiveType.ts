/** The unlocking rule of a head avatar (`Type` of its `t_s_avatar` record). */
export const AvatarActiveType = {
  /** Open to everybody. */
  DefaultActive: 1,
  /** Unlocked by an item. */
  ItemActive: 2,
} as const;
