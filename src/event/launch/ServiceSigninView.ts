// The launch sign-in page: seven day cells from the open-server sign-in activity or, without one, the welfare
// seven-day login, and the time left of what it shows, rewritten each second on the engine clock.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ServiceLaunchingEvent_ServiceSigninView } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceSigninView";
import { FunnyData } from "../funny/FunnyData";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import type { SevenLoginRewardInfo } from "../welfare/SevenLoginRewardInfo";
import { OUT_DATE_KEY } from "./launchRules";
import { ServiceLaunchingEventCtrl } from "./ServiceLaunchingEventCtrl";
import { SigninEventItem } from "./SigninEventItem";

const DAYS = 7;
const TICK_MS = 1000;

export type SigninShowData = FunnyData | SevenLoginRewardInfo[];

/** For the page's checks: "day:state,…|time label", and the claim buttons' boxes by day. */
export const LAUNCH_SIGNIN_MARK = "launchSignin";
export const LAUNCH_SIGNIN_BOXES_MARK = "launchSigninBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const clock = () => PlayerMgr.Instance.currentPlayerModel;

export class ServiceSigninView extends ServiceLaunchingEvent_ServiceSigninView {
  /** The data last given; shown again by an `onShow` without data. */
  showData: SigninShowData | null = null;
  /** Seconds left of what is shown, counted down each second. */
  leftSeconds = 0;
  private cells: (SigninEventItem | null)[] = [];
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.cells = Array.from({ length: DAYS }, (_, k) => {
      const cell = this.getChild(`singinItem${k}`);
      return cell instanceof SigninEventItem ? cell : null;
    });
  }

  onShow(data?: SigninShowData | null): void {
    if (data) this.showData = data;
    if (!this.listening) {
      this.listening = true;
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.updateView, this);
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_TEMP, this.updateView, this);
      Bus.Instance.addEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.__welfareHandler, this);
    }
    this.updateView();
  }

  updateView(): void {
    if (this.isDisposed) return;
    // A newer template replaces the activity records: the page follows its activity to the new one.
    if (this.showData instanceof FunnyData)
      this.showData = FunnyMgr.Instance.findFunnyDataByIdFromeOpen(this.showData.id) ?? this.showData;
    const data = this.showData;
    if (!data)
      return void Trace.info("[ServiceSigninView] nothing to show: neither a sign-in activity nor the seven-day login");
    const activity = data instanceof FunnyData ? data : null;
    const entries = activity ? activity.bagList : (data as SevenLoginRewardInfo[]);
    if (activity) FunnyMgr.Instance.selectedId = activity.id;
    this.cells.forEach((cell, k) => cell?.setInfo(entries[k] ?? null, k + 1, activity));
    const model = clock();
    this.leftSeconds = activity
      ? Math.floor(activity.endTime / 1000) - model.sysCurTimeBySecond
      : // The welfare end comes as epoch time: it is measured against the server's epoch seconds, not its wall clock.
        Math.floor(ServiceLaunchingEventCtrl.Instance.welCtrlData.sevenLoginEndTime / 1000) - model.sysSecond;
    EngineTime.timer.clear(this, this.__tickHandler);
    this.showLeftTime();
    if (this.leftSeconds > 0) EngineTime.timer.loop(TICK_MS, this, this.__tickHandler);
    this.mark();
    // Once the window's show effect has placed the page, its boxes are written again.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private mark(): void {
    const days = this.cells.map((cell, k) => `${k + 1}:${cell?.statusCtrl.selectedIndex ?? ""}`).join(",");
    markPage(LAUNCH_SIGNIN_MARK, `${days}|${this.leftTimeLab.text}`);
    this.markBoxes();
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(
      LAUNCH_SIGNIN_BOXES_MARK,
      boxesText(this.cells.map((cell, k) => [`day${k + 1}`, cell?.getRewardBtn] as const)),
    );
  }

  /** The welfare list is re-read: a later notice may have rebuilt it. */
  private __welfareHandler(): void {
    if (this.showData && !(this.showData instanceof FunnyData))
      this.showData = ServiceLaunchingEventCtrl.Instance.welCtrlData.sevenLoginRewardArr;
    this.updateView();
  }

  private __tickHandler(): void {
    this.leftSeconds--;
    this.showLeftTime();
    if (this.leftSeconds <= 0) EngineTime.timer.clear(this, this.__tickHandler);
  }

  private showLeftTime(): void {
    const data = this.showData;
    const left = this.leftSeconds;
    if (!(data instanceof FunnyData)) {
      this.leftTimeLab.text = left > 0 ? DateFormatter.getSevenDateString(left) : "";
      return;
    }
    if (data.startTime > clock().nowDate) {
      const period = t(
        "funny.FunnyRightView.active.timeText",
        DateFormatter.getMonthDayString(data.startTime),
        DateFormatter.getMonthDayString(data.endTime),
      );
      this.leftTimeLab.text = `${t("public.unopen")}  ${period}`;
      return;
    }
    this.leftTimeLab.text = left > 0 ? DateFormatter.getFullTimeString(left) : t(OUT_DATE_KEY);
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.__tickHandler);
    EngineTime.timer.clear(this, this.markBoxes);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.updateView, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_TEMP, this.updateView, this);
    Bus.Instance.removeEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.__welfareHandler, this);
    super.dispose();
  }
}
