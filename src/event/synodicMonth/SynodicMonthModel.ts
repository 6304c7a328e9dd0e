// The synodic month's records as the server last sent them; every record stays null until its notice came.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import type {
  CrescentMoonGiftPackMsg,
  DayFirstRechargePlayerMsg,
  DayFirstRechargeTempMsg,
  DayFirstRechargeTempMsgInfo,
  DayPasswordPlayerMsg,
  DayPasswordTempMsg,
  DaySignInPlayerMsg,
  DaySignInTempMsg,
  DaySignInTempMsgInfo,
  FullMoonPlayerInfoMsg,
  FullMoonProcessPlayerInfo,
  FullMoonTempMsg,
  NewMoonPlayerMsg,
  NewMoonTaskPlayerInfo,
  NewMoonTempMsg,
  SpringFestivalTempInfoMsg,
} from "../../proto/generated/cccactive";

/** Task and progress-reward states as the server numbers them. */
export const TaskStatus = { UNDER_WAY: 0, CLAIMABLE: 1, DONE: 2 } as const;

export class SynodicMonthModel {
  /** The page has seven day cells. */
  static readonly Daily_Recharge_Days = 7;
  /** The page has fourteen day cells. */
  static readonly Daily_SignIn_Days = 14;
  /** The firecracker goods the dungeons drop and a throw spends. */
  static readonly Firecrackers_Item_ID = 2100101;
  /** How many firecrackers one throw can use; a throw sends the index of the chosen count. */
  static readonly Throw_Counts: readonly number[] = [1, 10];

  isOpen = false;
  reskinType = 0;
  totalTempleteInfo: SpringFestivalTempInfoMsg | null = null;
  passwordContractTemp: DayPasswordTempMsg | null = null;
  passwordContractInfo: DayPasswordPlayerMsg | null = null;
  dailyFirstChargeTemp: DayFirstRechargeTempMsg | null = null;
  dailyFirstChargeInfo: DayFirstRechargePlayerMsg | null = null;
  dailySignInTemp: DaySignInTempMsg | null = null;
  dailySignInInfo: DaySignInPlayerMsg | null = null;
  taskTemp: NewMoonTempMsg | null = null;
  taskInfo: NewMoonPlayerMsg | null = null;
  fullMoonInvasionTemp: FullMoonTempMsg | null = null;
  fullMoonInvasionInfo: FullMoonPlayerInfoMsg | null = null;
  /** The monster is out now, by the template's daily times on the server's clock: throwing is allowed. */
  get isMonsterNianOpenTime(): boolean {
    const text = this.fullMoonInvasionTemp?.openTimeStr ?? "";
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    return monsterOutAt(text, now.getHours() * 60 + now.getMinutes());
  }
  crescentMoonGiftPackInfo: CrescentMoonGiftPackMsg | null = null;
  showDailyChargeFirstTimeRedDot = true;

  /** The top bar's dot: any tab's, as of the last record received. */
  hasRedDot = false;

  refreshRedDot(): void {
    this.hasRedDot = TABS.some((type) => this.checkRedDotByType(type));
  }

  getDailyFirstChargeTempByDay(day: number): DayFirstRechargeTempMsgInfo | undefined {
    return this.dailyFirstChargeTemp?.temps.find((temp) => temp.day === day);
  }

  getDailySignInTempByDay(day: number): DaySignInTempMsgInfo | undefined {
    return this.dailySignInTemp?.temps.find((temp) => temp.day === day);
  }

  getTaskInfoByTaskId(taskId: number): NewMoonTaskPlayerInfo | undefined {
    return this.taskInfo?.tasks.find((task) => task.taskId === taskId);
  }

  /** Each template carries its activity's help text; the summary's is the whole event's. */
  getDescLangByActivityType(type: number): string {
    const t = CccActiveType;
    const desc: Record<number, string | undefined> = {
      0: this.totalTempleteInfo?.desc,
      [t.DAY_PASSWORD!]: this.passwordContractTemp?.desc,
      [t.DAY_FIRST_RECHARGE!]: this.dailyFirstChargeTemp?.desc,
      [t.DAY_SIGN_IN!]: this.dailySignInTemp?.desc,
      [t.NEW_MOON!]: this.taskTemp?.desc,
      [t.FULL_MOON_IN!]: this.fullMoonInvasionTemp?.desc,
    };
    return desc[type] ?? "";
  }

  getFullMoonInvasionGiftPackBuyTimesByGiftId(giftId: number): number {
    return this.fullMoonInvasionInfo?.giftInfos.find((gift) => gift.giftId === giftId)?.count ?? 0;
  }

  getFullMoonInvasionPersonAttackGiftPackStateByProcess(process: number): number {
    return attackState(
      process,
      this.fullMoonInvasionInfo?.attackTime ?? 0,
      this.fullMoonInvasionInfo?.personPlayerInfo,
    );
  }

  getFullMoonInvasionServerAttackGiftPackStateByProcess(process: number): number {
    return attackState(
      process,
      this.fullMoonInvasionInfo?.serverAttackTime ?? 0,
      this.fullMoonInvasionInfo?.serverPlayerInfo,
    );
  }

  checkRedDotByType(type: number): boolean {
    const t = CccActiveType;
    switch (type) {
      case t.DAY_PASSWORD: {
        const temp = this.passwordContractTemp;
        return !!temp && (this.passwordContractInfo?.count ?? 0) < temp.dayLimit;
      }
      case t.DAY_FIRST_RECHARGE: {
        if (!this.dailyFirstChargeTemp) return false;
        const info = this.dailyFirstChargeInfo;
        return this.showDailyChargeFirstTimeRedDot || (!!info && info.rewardDay < info.rechargeDay);
      }
      case t.DAY_SIGN_IN: {
        const info = this.dailySignInInfo;
        return !!this.dailySignInTemp && !!info && !info.hasSign && info.signDay < SynodicMonthModel.Daily_SignIn_Days;
      }
      case t.NEW_MOON:
        return !!this.taskTemp && !!this.taskInfo?.tasks.some((task) => task.status === TaskStatus.CLAIMABLE);
      case t.FULL_MOON_IN: {
        const temp = this.fullMoonInvasionTemp;
        if (!temp) return false;
        const claimable = (list: readonly { process: number }[], get: (p: number) => number) =>
          list.some((reward) => get.call(this, reward.process) === TaskStatus.CLAIMABLE);
        return (
          claimable(temp.personProcessInfos, this.getFullMoonInvasionPersonAttackGiftPackStateByProcess) ||
          claimable(temp.serverProcessInfos, this.getFullMoonInvasionServerAttackGiftPackStateByProcess) ||
          temp.giftInfos.some(
            (gift) => gift.price === 0 && this.getFullMoonInvasionGiftPackBuyTimesByGiftId(gift.giftId) < gift.limit,
          )
        );
      }
      default:
        return false;
    }
  }
}

const TABS = [
  CccActiveType.DAY_PASSWORD!,
  CccActiveType.DAY_FIRST_RECHARGE!,
  CccActiveType.DAY_SIGN_IN!,
  CccActiveType.NEW_MOON!,
  CccActiveType.FULL_MOON_IN!,
];

/** Taken once the server names it claimed; otherwise claimable once the count reached the threshold. */
function attackState(process: number, count: number, claims: readonly FullMoonProcessPlayerInfo[] | undefined): number {
  if (claims?.some((claim) => claim.process === process && claim.state === TaskStatus.DONE)) return TaskStatus.DONE;
  return count >= process ? TaskStatus.CLAIMABLE : TaskStatus.UNDER_WAY;
}

/**
 * Whether `minute` (of the day) lies in one of the daily times `text` names, "hh:mm-hh:mm" joined by ","; a time
 * that is no such span is skipped.
 */
export function monsterOutAt(text: string, minute: number): boolean {
  return text.split(",").some((span) => {
    const match = /^\s*(\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})\s*$/.exec(span);
    if (!match) return false;
    const [from, to] = [Number(match[1]) * 60 + Number(match[2]), Number(match[3]) * 60 + Number(match[4])];
    return minute >= from && minute < to;
  });
}
