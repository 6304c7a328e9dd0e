// The welfare window's seven-day login page: the seven days with their rewards and states, the current day raised
// above the row, and the time left until the offer ends, counted down each second and re-based on each notice.
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Trace } from "../../../core/log/Trace";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { Welfare_SevenLogin } from "../../../ui/bindings/Welfare/Welfare_SevenLogin";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { WelfareCtrl } from "../WelfareCtrl";
import { SevenLoginBtnItem } from "./SevenLoginBtnItem";

const TICK_MS = 1000;
/** Where the current day's cell sits, above the row of the others. */
export const CURRENT_DAY_Y = 100;
const DAYS = 7;

/** For the page's checks: "current day|day:status,…|time left", and the take buttons' boxes by day. */
export const SEVEN_LOGIN_MARK = "sevenLogin";
export const SEVEN_LOGIN_BOXES_MARK = "sevenLoginBoxes";

export class SevenLogin extends Welfare_SevenLogin {
  /** Seconds until the offer ends, as shown. */
  leftTime = 0;
  /** The day cells, item1 to item7, and the places the editor gave them. */
  items: SevenLoginBtnItem[] = [];
  private editorY: number[] = [];

  override onConstruct(): void {
    super.onConstruct();
    for (let k = 1; k <= DAYS; k++) {
      const item = this.getChild(`item${k}`);
      if (!(item instanceof SevenLoginBtnItem)) continue;
      this.items[k - 1] = item;
      this.editorY[k - 1] = item.y;
    }
    this.countLeftTime();
    Bus.Instance.addEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.__updateHandler, this);
    this.updateItems();
  }

  /**
   * Seconds left from the offer's end and the server clock, then counted each second. Again on every notice: a page
   * opened before the offer's first notice would otherwise show no time for as long as it stays open. The end comes
   * as epoch time, so it is measured against the server's epoch seconds: its wall clock read in the device's zone
   * would be off by the zones' difference.
   */
  private countLeftTime(): void {
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    this.leftTime = Math.floor(WelfareCtrl.Instance.data.sevenLoginEndTime / 1000) - now;
    this.showLeftTime();
    EngineTime.timer.clear(this, this.__tickHandler);
    if (this.leftTime > 0) EngineTime.timer.loop(TICK_MS, this, this.__tickHandler);
  }

  /** Day k's cell shows the k-th entry; the current day's is raised, the others stay where the editor put them. */
  updateItems(): void {
    if (this.isDisposed) return;
    const data = WelfareCtrl.Instance.data;
    if (data.sevenLoginRewardArr.length === 0) Trace.info("[SevenLogin] nothing to show yet: no seven-day login state has come");
    this.items.forEach((item, i) => {
      if (!item) return;
      item.info = data.sevenLoginRewardArr[i] ?? null;
      item.y = i + 1 === data.sevenLoginTotalDays ? CURRENT_DAY_Y : this.editorY[i]!;
    });
    this.mark();
    // Once the window's show effect has placed the page, its boxes are written again.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  __updateHandler(): void {
    if (this.isDisposed) return;
    this.countLeftTime();
    this.updateItems();
  }

  __tickHandler(): void {
    this.leftTime -= 1;
    this.showLeftTime();
    if (this.leftTime <= 0) EngineTime.timer.clear(this, this.__tickHandler);
  }

  private showLeftTime(): void {
    this.leftTimeTxt.text = DateFormatter.getSevenDateString(this.leftTime);
    this.mark();
  }

  private mark(): void {
    const days = this.items.map((item) => (item?.info ? `${item.info.day}:${item.info.status}` : "")).filter(Boolean);
    markPage(SEVEN_LOGIN_MARK, [WelfareCtrl.Instance.data.sevenLoginTotalDays, days.join(","), this.leftTimeTxt.text].join("|"));
    this.markBoxes();
  }

  markBoxes(): void {
    // Built but not yet put into the window's content box, the page has no place on the screen to tell.
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(SEVEN_LOGIN_BOXES_MARK, boxesText(this.items.map((item, i) => [`day${i + 1}`, item?.getRewardBtn] as const)));
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.__tickHandler);
    EngineTime.timer.clear(this, this.markBoxes);
    Bus.Instance.removeEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.__updateHandler, this);
    super.dispose();
  }
}
