// The welfare window's data, one for the whole run, as far as the global notices fill it: the growth fund and the seven-day login,
// and the states of the welfare pages that the home bar's red dot reads.
import { SevenLoginRewardInfo } from "./SevenLoginRewardInfo";
import { PassCheckInfo } from "../../shop/pass/PassCheckInfo";
import { PassTaskModel } from "../../shop/pass/PassTaskModel";

const DAY_SECONDS = 86_400;
const SEVEN_LOGIN_DAYS = 7;

/** One level of the growth fund: its package state, its place in the list and the bound diamonds it gives. */
export class GrowthFundInfo {
  grade = 0;
  packageState = 0;
  sortOrder = 0;
  bindDiamondCount = 0;

  /** Ready packages first, then those not yet reached, then taken ones. */
  static sortOrderOf(state: number): number {
    return state === 1 ? 2 : state === 0 ? 1 : 0;
  }
}

export class WelfareModel {
  growthFundInfoArr: GrowthFundInfo[] = [];
  hasGetBindCount = 0;
  isPay = 0;
  totalBindCount = 0;
  initTotalBindFlag = false;
  /** Seconds: the start and end of the seven-day login, and the days logged in. */
  sevenLoginStartTime = 0;
  sevenLoginEndTime = 0;
  sevenLoginTotalDays = 0;
  sevenLoginRewardArr: SevenLoginRewardInfo[] = [];
  /** The player can sign in today; a cumulative sign-in reward is claimable. */
  canSign = false;
  canGetTotalSign = false;
  /** A daily or a weekly activity box can be opened. */
  canReceiveActive = false;
  canReceiveWeekActive = false;
  /** The experience that can be won back, and whether its tab was opened. */
  expBackItemDataArr: unknown[] = [];
  hasClickExpTab = false;
  /** The battle pass: its state as the pass notice left it, its tasks, its level and experience. */
  passRewardInfo = new PassCheckInfo();
  passTaskModel = new PassTaskModel();
  passGrade = 0;
  passExp = 0;
  showLuxuryPassCard = false;
  canReceivePassCheckReward = false;
  canReceivePassCheckTaskReward = false;
  /** A month card, or a rare-weapon month card, has today's reward waiting. */
  monthCardRed = false;
  rareWeaponMonthCardRed = false;

  canShowMonthCardRedPoint(): boolean {
    return this.monthCardRed;
  }

  canShowRareWeaponMonthCardRedPoint(): boolean {
    return this.rareWeaponMonthCardRed;
  }

  /** Day `dayIndex` (from 0) of the seven-day sign has a reward ready. */
  checkSevenLoginDayRed(dayIndex: number): boolean {
    return this.sevenLoginRewardArr[dayIndex]?.status === SevenLoginRewardInfo.READY;
  }

  setSevenLoginStart(startTime: number): void {
    this.sevenLoginStartTime = startTime;
    this.sevenLoginEndTime = startTime + SEVEN_LOGIN_DAYS * DAY_SECONDS;
  }

  /** A day's reward: taken when its bit (day 1 the lowest) is set in `rewardSite`, ready once that day was reached. */
  getSevenLoginRewardStatus(day: number, rewardSite: number, days: number): number {
    if (day >= 1 && (rewardSite >> (day - 1)) & 1) return SevenLoginRewardInfo.TAKEN;
    return day <= days ? SevenLoginRewardInfo.READY : SevenLoginRewardInfo.WAIT;
  }
}

