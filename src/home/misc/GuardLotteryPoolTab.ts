// A pool tab of the guard lottery window: the pool's banner and title, a red dot while a free draw waits,
// and for a limited-time pool the time left to the end of its running window, ticking every second.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Templates } from "../../data/templates/Templates";
import { StartupManager } from "../../login/StartupManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiButton } from "../../platform/ui/UiButton";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { UiTextField } from "../../platform/ui/UiTextField";

/** The pool template fields the tab reads. */
export interface GuardLotteryPool {
  TemplateId: number;
  Banner: string;
  TitleKeyLang: string;
  FreeReset: number;
  Type: number;
  OpenTime: string;
}

/** What the tab reads of the guard lottery: the free draws used per pool and whether its task is done. */
export interface GuardLotteryState {
  freeTimeOf(poolId: number): number;
  lotteryTaskIsFinished: boolean;
}

export const GUARD_LOTTERY_POOL_TABLE = "t_s_guardlotterypool";
const LIMITED_POOL = 5;

export class GuardLotteryPoolTab {
  /** The guard lottery's state; the lottery feature installs it. */
  static lottery: GuardLotteryState | null = null;
  view: UiButton;
  _poolId = 0;
  /** Milliseconds since the epoch; 0 without a running window. */
  endTime = 0;

  constructor(view: UiButton) {
    this.view = view;
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateLeftTime, this);
  }

  get poolId(): number {
    return this._poolId;
  }

  set poolId(id: number) {
    this._poolId = id;
    const pool = this.pool;
    this.view.icon = pool
      ? (ResPathHelper.rooted(`res/game/guardlottery/${pool.Banner}.png`, "lottery banner") ?? "")
      : "";
    this.view.title = pool?.TitleKeyLang ?? "";
    const dot = this.view.getChild("redDot");
    if (dot) dot.visible = this.canShowRedDot(id);
    this.initEndTime();
    this.updateLeftTime();
  }

  get pool(): GuardLotteryPool | null {
    return Templates.Instance.getTemplateByID<GuardLotteryPool>(GUARD_LOTTERY_POOL_TABLE, this._poolId);
  }

  canShowRedDot(poolId: number): boolean {
    const lottery = GuardLotteryPoolTab.lottery;
    const pool = Templates.Instance.getTemplateByID<GuardLotteryPool>(GUARD_LOTTERY_POOL_TABLE, poolId);
    return !!lottery && lottery.freeTimeOf(poolId) === 0 && pool?.FreeReset === 1 && lottery.lotteryTaskIsFinished;
  }

  /** The end of the window of a limited pool that holds the server time now. */
  initEndTime(): void {
    this.endTime = 0;
    const pool = this.pool;
    if (pool?.Type !== LIMITED_POOL) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    for (const window of String(pool.OpenTime ?? "").split("|")) {
      const [first, last] = window.split(",").map((day) => day.trim().replace(".", "-"));
      if (!first || !last) continue;
      const start = DateFormatter.parse(`${first} 00:00:00`).getTime();
      const end = DateFormatter.parse(`${last} 23:59:59`).getTime();
      if (Number.isNaN(start) || Number.isNaN(end)) {
        Trace.warn("[GuardLotteryPoolTab] a pool window is not read", pool.TemplateId, window);
        continue;
      }
      if (start <= now && now <= end) {
        this.endTime = end;
        return;
      }
    }
  }

  updateLeftTime(): void {
    this.view.getController("showTime")?.setSelectedIndex(this.endTime > 0 ? 1 : 0);
    if (this.endTime <= 0) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    const left = this.view.getChild("leftTime");
    if (left instanceof UiTextField)
      left.text = DateFormatter.getSevenDateString(Math.max(0, Math.floor((this.endTime - now) / 1000)));
  }

  dispose(): void {
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateLeftTime, this);
  }
}
