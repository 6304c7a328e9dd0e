// The moments at which daily, weekly and monthly purchase limits start over: 05:00 of the next day, of the next
// Monday and of the next first of a month, on the server's calendar.
import { PlayerMgr } from "../../login/session/PlayerMgr";

const pad = (n: number): string => String(n).padStart(2, "0");

export class DailyRefreshTime {
  /** The hour at which limits start over. */
  static REFRESH_HOUR = 5;

  year = 0;
  /** 1 to 12. */
  month = 0;
  day = 0;
  hour = 0;
  /** Sunday is 0. */
  weekday = 0;
  daysOfMonth = 0;

  constructor(private readonly clock: () => Date = () => PlayerMgr.Instance.currentPlayerModel.sysCurtime) {
    this.updateTime();
  }

  /** Re-reads the clock into the cached date fields. */
  updateTime(): void {
    const now = this.clock();
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
    this.day = now.getDate();
    this.hour = now.getHours();
    this.weekday = now.getDay();
    this.daysOfMonth = new Date(this.year, this.month, 0).getDate();
  }

  /** Today at 05:00 while it is before that, else tomorrow. */
  getRefreshDailyTime(): string {
    const now = this.clock();
    const at = this.refreshOn(now, 0);
    return refreshText(at > now ? at : this.refreshOn(now, 1));
  }

  /** The next Monday at 05:00; on a Monday from 05:00 on, the Monday a week later. */
  getRefreshEveryWeekTim(): string {
    const now = this.clock();
    const ahead = (8 - now.getDay()) % 7;
    if (ahead === 0) {
      const today = this.refreshOn(now, 0);
      return refreshText(today > now ? today : this.refreshOn(now, 7));
    }
    return refreshText(this.refreshOn(now, ahead));
  }

  /** The 1st of this month at 05:00 while it is before that, else the 1st of the next month. */
  getRefreshMonthlyTim(): string {
    const now = this.clock();
    const first = new Date(now.getFullYear(), now.getMonth(), 1, DailyRefreshTime.REFRESH_HOUR);
    return refreshText(first > now ? first : new Date(now.getFullYear(), now.getMonth() + 1, 1, DailyRefreshTime.REFRESH_HOUR));
  }

  /** [year, month, day] of the date `days` after the one cached at the last clock reading. */
  getLaterDataByDays(days: number): [number, number, number] {
    const later = new Date(this.year, this.month - 1, this.day + days);
    return [later.getFullYear(), later.getMonth() + 1, later.getDate()];
  }

  private refreshOn(now: Date, daysAhead: number): Date {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead, DailyRefreshTime.REFRESH_HOUR);
  }
}

function refreshText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:00:00`;
}
