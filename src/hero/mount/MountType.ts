/** The kinds of mount, the `MountType` of a mount template. */
export const MountType = {
  NORMAL: 1,
  /** A magic mount adds its template's `Speed` to the walking speed bonus. */
  MAGIC: 2,
} as const;
