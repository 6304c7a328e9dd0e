/** One reward of a day: 0 not yet earned, 1 claimable, 2 claimed. */
export interface DailyChargeAward {
  day: number;
  status: number;
}

/** One charge type's days recharged and its two ladders. */
export interface DailyChargeTypeInfo {
  /** The charge type, 1 to 3. */
  type: number;
  chargeDayNum: number;
  /** The daily rewards. */
  awards: DailyChargeAward[];
  /** The continuous-day rewards. */
  awards2: DailyChargeAward[];
}

/** The whole daily recharge state of the last notice. */
export interface DailyRechargeInfo {
  plan: number;
  chargeMoney: number;
  chargeTypeInfos: DailyChargeTypeInfo[];
}
