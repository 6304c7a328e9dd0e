/** The kind tag of a battle role record. */
export const RoleKind = {
  Default: 0,
  Hero: 1,
  Pet: 2,
  Pawn: 3,
} as const;
