// The free-recharge activity's template.

export class FreeRechargeInfo {
  activeId = "";
  activeType = 0;
  startTime = new Date(NaN);
  endTime = new Date(NaN);
  desc = "";
  illustrate = "";
  /** `illustrate`; its readers split it at "|" into lines. */
  actDesc = "";
}
