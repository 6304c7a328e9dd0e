import type { CastleAdditionInfo } from "./CastleAdditionInfo";

/** The server's effect type numbers and the bonus each sets; a flat addition is its percentage's number + 100. */
const EFFECT_FIELDS: Record<number, keyof CastleAdditionInfo> = {
  6: "buildTimeAdditionRace",
  7: "tecResoueceAdditionRace",
  8: "storeLimitAdditionRace",
  14: "recruitPawnResourceAdditionRace",
  18: "pawnUpgradeSoulAdditionRace",
  33: "transferPowerLimitAdditionRace",
  34: "transferCoolTimeAdditionRace",
  106: "buildTimeAddition",
  107: "tecResoueceAddition",
  108: "storeLimitAddition",
  114: "recruitPawnResourceAddition",
  118: "pawnUpgradeSoulAddition",
  133: "transferPowerLimitAddition",
  134: "transferCoolTimeAddition",
};

export class PlayerEffectSetter {
  /** Sets the bonus of `effectType`; other numbers change nothing. */
  static updatePlayerEffect(effectType: number, value: number, additionInfo: CastleAdditionInfo): void {
    const field = Object.hasOwn(EFFECT_FIELDS, effectType) ? EFFECT_FIELDS[effectType] : undefined;
    if (field) (additionInfo as unknown as Record<string, number>)[field] = value;
  }
}
