import { EventBase } from "../../core/events/EventBase";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { NewActiveManager } from "../newActive/NewActiveManager";
import { DailyRechargeAwardStatus as S } from "./DailyRechargeAwardStatus";
import { DAILY_RECHARGE_ACTIVITY } from "./dailyRechargeActivity";
import type { DailyChargeTypeInfo, DailyRechargeInfo } from "./DailyRechargeInfo";

const DAY_SECONDS = 86400;

export class DailyRechargeModel extends EventBase {
  static readonly ActivityType = DAILY_RECHARGE_ACTIVITY;

  private _info: DailyRechargeInfo | null = null;
  /** Whether reapplying a missed day still asks first. */
  isReapplyTips = true;

  get info(): DailyRechargeInfo {
    return (this._info ??= { plan: 0, chargeMoney: 0, chargeTypeInfos: [] });
  }

  /** Whether the info exists: a notice has filled it. */
  get hasInfo(): boolean {
    return this._info !== null;
  }

  get plan(): number {
    return this._info?.plan ?? 0;
  }

  /** The charge types of the last notice; none before it. */
  get chargeTypeInfos(): readonly DailyChargeTypeInfo[] {
    return this._info?.chargeTypeInfos ?? [];
  }

  getChargeInfosByType(type: number): DailyChargeTypeInfo | null {
    return this.chargeTypeInfos.find((entry) => entry.type === type) ?? null;
  }

  checkTabRedPoint(type: number): boolean {
    const info = this.getChargeInfosByType(type);
    return !!info && hasClaimable(info);
  }

  /** Something of any charge type waits to be claimed: the home entry's dot. */
  checkMainEntranceRedPoint(): boolean {
    return this.chargeTypeInfos.some(hasClaimable);
  }

  /** The missed days of a type: unearned daily rewards other than the one the next recharge earns. */
  getNumReapplyByType(type: number): number {
    const info = this.getChargeInfosByType(type);
    if (!info) return 0;
    const next = info.chargeDayNum + 1;
    return info.awards.filter((award) => award.status === S.NotEarned && award.day !== next).length;
  }

  /** Orders a type's daily rewards in place for the list: claimable, then unearned, then the rest. */
  sortAwardsForList(type: number): void {
    this.getChargeInfosByType(type)?.awards.sort((a, b) => listRank(a.status) - listRank(b.status));
  }

  /** Seconds from the server's now to `endMs`. */
  calculateActivityRemainTime(endMs: number): number {
    return endMs / 1000 - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
  }

  /** The activity's entry key: the top-bar type and the plan. */
  get enterKey(): string {
    return `${TopToolBtnType.DAILY_RECHARGE}_${this.plan}`;
  }

  /** The end of the activity's first entry, or null without one. */
  get activityEnd(): Date | null {
    return NewActiveManager.Instance.activeEnterList.get(this.enterKey)?.[0]?.EndDate ?? null;
  }

  /** Less than a day is left of the activity. */
  get isActivityFinalDay(): boolean {
    const end = this.activityEnd;
    return !!end && this.calculateActivityRemainTime(end.getTime()) < DAY_SECONDS;
  }
}

function hasClaimable(info: DailyChargeTypeInfo): boolean {
  return info.awards.some((a) => a.status === S.Claimable) || info.awards2.some((a) => a.status === S.Claimable);
}

function listRank(status: number): number {
  if (status === S.Claimable) return 0;
  return status === S.NotEarned ? 1 : 2;
}
