// The out-yard battle's state as the windows read it: whether today has an opening and whether one runs now,
// the texts of the running and the next opening against the server clock, and the member list to pick from.
import { Lang } from "../../../core/lang/Lang";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { OutyardMemberInfo } from "./outyardRecords";

/** An opening period in server milliseconds. */
export interface OutyardOpenTime {
  startTime: number;
  endTime: number;
}

/** The member fields the senior-general picker sorts by. */
export type OutyardSortField = "nickName" | "grades" | "fightingCapacity";

export class OutyardModel {
  /** The battle's phases, as the state notice numbers them. */
  static READY = 1;
  static FIGHTING = 2;
  static COLLECT = 3;
  static CLEAR = 4;
  static OVER = 5;
  static STATES: readonly number[] = [1, 2, 3, 4, 5];
  /** The phases with a battlefield, which the opening window lets the player into (or look at once over). */
  static FIELD_STATES: readonly number[] = [
    OutyardModel.FIGHTING,
    OutyardModel.READY,
    OutyardModel.CLEAR,
    OutyardModel.OVER,
  ];

  /** The opening periods of the last state notice; none before it. */
  openTime: OutyardOpenTime[] = [];
  /** The members of the last member-list notice. */
  memberList: OutyardMemberInfo[] = [];

  /** Whether an opening period starts or ends on the server's current calendar day. */
  checkIsOpenDay(): boolean {
    const now = this.now();
    const day = (ms: number): string => {
      const d = new Date(ms);
      return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
    };
    const today = day(now);
    return this.openTime.some((period) => day(period.startTime) === today || day(period.endTime) === today);
  }

  /** Whether the server clock is inside an opening period (start included, end excluded). */
  isOpenTime(): boolean {
    return this.runningPeriod() !== null;
  }

  /** The running opening's span in the player's time zone; "" while none runs. */
  getDescTxt(): string {
    const period = this.runningPeriod();
    if (!period) return "";
    return Lang.Instance.GetTranslation("OutyardModel.descTxt", clock(period.startTime), clock(period.endTime));
  }

  /** The start of the next opening after now; "" when no later one is known. */
  getNextOpenStr(): string {
    const now = this.now();
    const next = this.openTime
      .filter((period) => period.startTime > now)
      .reduce<OutyardOpenTime | null>(
        (best, period) => (!best || period.startTime < best.startTime ? period : best),
        null,
      );
    if (!next) return "";
    return Lang.Instance.GetTranslation(
      "OutyardModel.nextOpenTxt",
      DateFormatter.format(new Date(next.startTime), "MM-DD hh:mm"),
    );
  }

  /** The member list by one field, ascending; descending with `reverse`. */
  getSortMemberList(field: OutyardSortField = "fightingCapacity", reverse = false): OutyardMemberInfo[] {
    const compare =
      field === "nickName"
        ? (a: OutyardMemberInfo, b: OutyardMemberInfo) => a.nickName.localeCompare(b.nickName)
        : (a: OutyardMemberInfo, b: OutyardMemberInfo) => a[field] - b[field];
    const sorted = [...this.memberList].sort(compare);
    return reverse ? sorted.reverse() : sorted;
  }

  runningPeriod(): OutyardOpenTime | null {
    const now = this.now();
    return this.openTime.find((period) => now >= period.startTime && now < period.endTime) ?? null;
  }

  now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
  }
}

function clock(ms: number): string {
  return DateFormatter.format(new Date(ms), "hh:mm");
}
