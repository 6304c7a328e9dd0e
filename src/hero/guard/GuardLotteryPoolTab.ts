// A pool tab of the guard lottery window: the pool's banner and title, a red dot while a free draw waits, and
// for a limited pool the time left to its end, ticking every second until it runs out.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GuardLotteryPoolType, type GuardLotteryPool } from "./guardLotteryTypes";

/**
 * Binds one lottery pool to the button that shows it. Setting a pool fills the button, and for a
 * limited pool starts a one-second timer loop under this object. Each tick recomputes the time
 * left from the player's clock; once none is left it stops the loop and announces the end on the
 * Bus. Dropping the tab must go through dispose, or the loop stays registered.
 */
export class GuardLotteryPoolTab {
  view: UiButton;
  pool: GuardLotteryPool | null = null;

  constructor(view: UiButton) {
    this.view = view;
  }

  setPoolInfo(pool: GuardLotteryPool | null): void {
    // A pool without a config is ignored as a whole, so the tab keeps what it showed before.
    if (!pool?.config) return;
    this.pool = pool;
    this.view.icon = ResPathHelper.getGuardLotteryPath(pool.config.Banner);
    this.view.title = pool.config.TitleKeyLang;
    this.updateShowTime();
  }

  updateRedDot(pool: GuardLotteryPool | null, taskFinished: boolean): void {
    if (!pool) return;
    const dot = this.view.getChild("redDot");
    if (dot) dot.visible = pool.freeTime === 0 && pool.config?.FreeReset === 1 && taskFinished;
  }

  updateShowTime(): void {
    const pool = this.pool;
    if (pool?.config?.Type !== GuardLotteryPoolType.LimitTime) return;
    this.view.getController("showTime")?.setSelectedIndex(pool.endTime > 0 ? 1 : 0);
    // Setting a pool again restarts the count-down, so the earlier loop goes first.
    Engine.timer.clear(this, this.tick);
    if (pool.endTime > this.now()) {
      Engine.timer.loop(1000, this, this.tick);
      // Fills the text at once instead of a second later.
      this.tick();
    }
  }

  tick(): void {
    if (!this.pool) return;
    const left = this.pool.endTime - this.now();
    if (left > 0) {
      const text = this.view.getChild("leftTime");
      // Both times are in milliseconds: 90500 left is passed on as 90 seconds.
      if (text instanceof UiTextField) text.text = DateFormatter.getSevenDateString(Math.floor(left / 1000));
      return;
    }
    Engine.timer.clear(this, this.tick);
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_POOL_OVER_TIME);
  }

  dispose(): void {
    Engine.timer.clear(this, this.tick);
  }

  private now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
  }
}
