/** The castle's bonuses: a flat and a percentage (`Race`) addition per kind. */
export class CastleAdditionInfo {
  /**
   * With both parts at 0, a getter returns its value unchanged.
   */
  buildTimeAddition = 0;
  /**
   * In percent points, not a fraction: 50 adds half of the value.
   */
  buildTimeAdditionRace = 0;
  tecResoueceAddition = 0;
  tecResoueceAdditionRace = 0;
  storeLimitAddition = 0;
  storeLimitAdditionRace = 0;
  recruitPawnResourceAddition = 0;
  recruitPawnResourceAdditionRace = 0;
  pawnUpgradeSoulAddition = 0;
  pawnUpgradeSoulAdditionRace = 0;
  transferPowerLimitAddition = 0;
  transferPowerLimitAdditionRace = 0;
  transferCoolTimeAddition = 0;
  transferCoolTimeAdditionRace = 0;

  /**
   * Expects the value before any bonus; passing a result back in would apply the bonus twice.
   */
  getBuildTimeAdditionValue(value: number): number {
    return withAddition(value, this.buildTimeAdditionRace, this.buildTimeAddition);
  }

  getPawnUpgradeSoulAddition(value: number): number {
    return withAddition(value, this.pawnUpgradeSoulAdditionRace, this.pawnUpgradeSoulAddition);
  }

  getRecruitPawnResourceAddition(value: number): number {
    return withAddition(value, this.recruitPawnResourceAdditionRace, this.recruitPawnResourceAddition);
  }

  getTransferPowerLimitAddition(value: number): number {
    return withAddition(value, this.transferPowerLimitAdditionRace, this.transferPowerLimitAddition);
  }

  getTransferCoolTimeAddition(value: number): number {
    return withAddition(value, this.transferCoolTimeAdditionRace, this.transferCoolTimeAddition);
  }
}

/**
 * The percentage scales only the base value and the flat part is added afterwards, unscaled: 200
 * with 50 percent and 5 flat gives 200 * 1.5 + 5 = 305.
 */
function withAddition(value: number, percent: number, flat: number): number {
  // Nothing is rounded or clamped, so 15 with 50 percent gives 22.5, and negative additions lower
  // the result.
  return value * (1 + percent / 100) + flat;
}
