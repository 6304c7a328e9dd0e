// The sign-in cycle as the cells, the calendar and the welfare red point read it: the day the player stands on,
// the state of a day and of a cumulative reward, the make-up price, and the first date of the month grid.
import { Trace } from "../../../core/log/Trace";
import { DateFormatter } from "../../../core/time/DateFormatter";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { num } from "../../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { DayGuideManager } from "../../../task/daily/DayGuideManager";
import { SIGN_DAY_CONDITION } from "../../../task/daily/degree/DegreeActivityModel";
import { SignState } from "./SignState";

/** Drop conditions of the cumulative sign-in rewards: the first `Para1` value is the days to sign. */
export const SIGN_TOTAL_CONDITION = 18;
/** The make-up price when the configuration names none. */
export const DEFAULT_SIGN_COST = 50;
/** Make-up payment: free (VIP privilege), diamonds only, bound diamonds first. */
export const ResignPay = { FREE: 0, POINT: 1, BIND_FIRST: 2 } as const;
/** Sign-in request ops. */
export const SignOp = { SIGN: 1, TOTAL_REWARD: 2, RESIGN: 3 } as const;
/** Cumulative reward states, used as pages of the cell's state controller. */
export const TotalRewardState = { NOT_YET: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;
/** Six weeks of seven days. */
export const CALENDAR_DAYS = 42;

const info = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;

/** The server's time now. */
export function serverNow(): Date {
  return PlayerMgr.Instance.currentPlayerModel.sysCurtime;
}

/**
 * The cycle's day the player stands on, from 1. The day difference from the cycle's 05:00 start is a fraction,
 * 0 through the whole first day, so its whole part plus one names today's cell.
 */
export function currentSignDay(now: Date = serverNow()): number {
  const days = Math.floor(DateFormatter.compareDayIndex(info().signDate, now)) + 1;
  return Number.isFinite(days) ? Math.max(1, days) : 1;
}

/** The state of day `day` of the cycle when today is day `today`. */
export function daySignState(day: number, today: number): number {
  if (DayGuideManager.Instance.cate.hasSigned(day)) return SignState.SINGED;
  if (day === today) return SignState.SIGN;
  return day < today ? SignState.RESING : SignState.UNSIGN;
}

/** The day conditions of the cycle, by day (the first `Para1` value). */
export function signDayConditions(): BaseTemplate[] {
  return TemplateHelper.Instance.getDropConditionByType(SIGN_DAY_CONDITION)
    .filter((row) => num(row.Para1) > 0)
    .sort((a, b) => num(a.Para1) - num(b.Para1));
}

/** The cumulative reward conditions, by rising threshold. */
export function signTotalConditions(): BaseTemplate[] {
  return TemplateHelper.Instance.getDropConditionByType(SIGN_TOTAL_CONDITION)
    .filter((row) => num(row.Para1) > 0)
    .sort((a, b) => num(a.Para1) - num(b.Para1));
}

/** The state of the cumulative reward at `position` (from 0) whose threshold is `threshold` days. */
export function totalRewardState(position: number, threshold: number): number {
  if (info().rewardState.split(",")[position]?.trim() === "1") return TotalRewardState.CLAIMED;
  return info().signTimes >= threshold ? TotalRewardState.CLAIMABLE : TotalRewardState.NOT_YET;
}

/** Today's cell waits to be signed. */
export function canSignToday(now: Date = serverNow()): boolean {
  if (!info().hasGetData) return false;
  const today = currentSignDay(now);
  return today <= DayGuideManager.Instance.cate.totalSignDayNum && daySignState(today, today) === SignState.SIGN;
}

/** A cumulative reward can be claimed. */
export function canGetTotalSign(): boolean {
  return signTotalConditions().some((row, i) => totalRewardState(i, num(row.Para1)) === TotalRewardState.CLAIMABLE);
}

/** The diamonds of one make-up: "Repairsignin_Point", or 50 when it is missing or no price. */
export function signCost(): number {
  const text = TemplateHelper.Instance.getConfigInfoByConfigName("Repairsignin_Point")?.ConfigValue;
  if (text === undefined || text === null || text === "") return DEFAULT_SIGN_COST;
  const cost = Number(text);
  if (Number.isFinite(cost) && cost >= 0) return cost;
  Trace.warn(`[signIn] "Repairsignin_Point" is no price, ${DEFAULT_SIGN_COST} is taken:`, text);
  return DEFAULT_SIGN_COST;
}

/** The first date of the month grid: the Sunday on or before the first day of `now`'s month. */
export function calendarStart(now: Date = serverNow()): Date {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
}

/** The 42 dates of the month grid. */
export function calendarDates(now: Date = serverNow()): Date[] {
  const start = calendarStart(now);
  return Array.from(
    { length: CALENDAR_DAYS },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** The cycle's dates that are signed, as local day keys. */
export function signedDayKeys(): Set<string> {
  const model = DayGuideManager.Instance.cate;
  model.initDate();
  const keys = new Set<string>();
  model.dateItemList.forEach((date, i) => {
    if (model.hasSigned(i + 1)) keys.add(dayKey(date));
  });
  return keys;
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
