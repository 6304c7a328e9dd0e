// The numbers of the rare weapon requests and states. Only the look-up's op 8 is the server's own; the
// others are agreed with our server.

/** Ops of `RareWeaponReqMsg`. */
export const RareWeaponOpType = {
  Activate: 1,
  Upgrade: 2,
  Advance: 3,
  EquipRareWeapon: 4,
  Hole: 5,
  /** Another player's weapons, by targetId. */
  LookOther: 8,
} as const;

/** Ops of `RareWeaponDrawReqMsg`. */
export const RareWeaponDrawOpType = { Start: 1, Speed: 2, GetDrawReward: 3, GerDrawPointRaw: 4 } as const;

export const RareWeaponActivateState = { Unactivate: 0, CanActivate: 1, Activated: 2 } as const;
export type RareWeaponActivateState = (typeof RareWeaponActivateState)[keyof typeof RareWeaponActivateState];

export const RareWeaponForgeState = { Idle: 0, Forging: 1, WaitReceive: 2 } as const;
export type RareWeaponForgeState = (typeof RareWeaponForgeState)[keyof typeof RareWeaponForgeState];

/** `holePos` and `index` of a weapon in no slot, worn by nobody. */
export const RARE_WEAPON_NONE = -1;
/** `index` of the weapon the hero wears. */
export const RARE_WEAPON_HERO = 0;
/** A slot code is 10 × the main weapon's type + the slot. */
export const HOLE_CODE_BASE = 10;

export function holeCode(mainType: number, slot: number): number {
  return HOLE_CODE_BASE * mainType + slot;
}
