// One reward of a sky trial area event.
export class SkyTrialRewardInfo {
  /** 1 = goods. */
  type = 0;
  tempId = 0;
  count = 0;
}
