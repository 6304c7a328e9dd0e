// The daily recharge window: a tab per charge type (type 2 only when sent) with its red dot, the page of the
// selected type, and the count-down to the activity's end, after which the window closes.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { ContinuousRechargePage } from "./ContinuousRechargePage";
import { DailyRechargeEvent } from "./DailyRechargeEvent";
import { DailyRechargeManager } from "./DailyRechargeManager";
import { DailyRechargePage } from "./DailyRechargePage";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Each number serves three uses at once: the charge type, the index in the tab controller and the
 * N in the child name `tabNBtn`.
 */
const TYPES = [DailyRechargePage.Page1, DailyRechargePage.Page2, DailyRechargePage.Page3];

export class DailyRechargeWnd extends BaseWnd {
  /** Seconds left of the activity, counted down locally from the opening. */
  remain = 0;
  private tabs: UiController | null = null;
  /**
   * Null when the pane has no such page; the calls on it are then skipped and the tabs and
   * countdown work without it.
   */
  private page: ContinuousRechargePage | null = null;

  get model() {
    return DailyRechargeManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const page = this.findChild("continuousRechargePage");
    this.page = page instanceof ContinuousRechargePage ? page : null;
    this.setChildVisible("tab2Btn", this.hasType2);
    this.tabs = this.contentPane?.getController("tabsCtrl") ?? null;
    // The tab listener is attached only in OnShowWind, so the choice made here is followed by a
    // direct changePage.
    if (this.tabs) this.tabs.selectedIndex = DailyRechargePage.Page1;
    this.page?.changePage(DailyRechargePage.Page1);
    // This has to follow changePage, which fills the list and scrolls it to the top.
    this.page?.rollRewardList();
    const end = this.model.activityEnd;
    if (!end) return;
    // Fractions are dropped and the first tick takes a second off at once: 90.7 seconds become 90,
    // and the first text shows 89.
    this.remain = Math.floor(this.model.calculateActivityRemainTime(end.getTime()));
    // An activity already over at the opening gets neither a countdown nor the closing alert.
    if (this.remain <= 0) return;
    this.tick();
    // With 1 second left, the tick above has already reached 0 and raised the alert. Starting the
    // loop then would raise it again a second later.
    if (this.remain > 0) EngineTime.timer.loop(1000, this, this.tick);
  }

  get hasType2(): boolean {
    return this.model.getChargeInfosByType(DailyRechargePage.Page2) !== null;
  }

  tick(): void {
    // The server's time is not asked again; each call counts as one second.
    this.remain--;
    if (this.remain > 0) {
      this.setChildText("activityTimeText", t("DailyRechargeWnd.text3", DateFormatter.getFullDateString(this.remain)));
      return;
    }
    // The loop stops before the alert is raised, so the end is announced once.
    EngineTime.timer.clear(this, this.tick);
    this.setChildText("activityTimeText", t("feedback.FeedBackItem.outDate"));
    // The window stays open behind the alert until this callback runs, and it closes whatever the
    // answer was.
    const close = () => WndMgr.Instance.HideWind(Ent.DailyRechargeWnd!);
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, { optInfo: 0 }, t("VidoreDoduWnd.text5"), close, null, null, null, AlertBtnType.O, true, true);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(DailyRechargeEvent.INFO_UPDATE, this.refreshRedDots, this);
    this.tabs?.on(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    this.page?.init();
    // Notices that came before the listener was attached are caught up here.
    this.refreshRedDots();
  }

  refreshRedDots(): void {
    for (const type of TYPES) {
      // Type 2 exists only when the last notice names it, so this is looked up at every refresh.
      const shown = type !== DailyRechargePage.Page2 || this.hasType2;
      // A missing tab button or dot is passed over, and the other tabs are still updated.
      const dot = (this.findChild(`tab${type}Btn`) as UiComponent | null)?.getChild("redDot");
      if (dot) dot.visible = shown && this.model.checkTabRedPoint(type);
    }
  }

  onTabChanged(): void {
    // Without a controller the index is None, which TYPES doesn't hold, so the page stays as it
    // is.
    const index = this.tabs?.selectedIndex ?? DailyRechargePage.None;
    if ((TYPES as number[]).includes(index)) this.page?.changePage(index);
  }

  tab1BtnClick(): void {
    this.selectTab(DailyRechargePage.Page1);
  }

  tab2BtnClick(): void {
    this.selectTab(DailyRechargePage.Page2);
  }

  tab3BtnClick(): void {
    this.selectTab(DailyRechargePage.Page3);
  }

  private selectTab(page: number): void {
    // Only the controller moves here; its state change reaches onTabChanged, which switches the
    // page.
    if (this.tabs) this.tabs.selectedIndex = page;
  }

  helpBtnClick(): void {
    // The help text names the amount of the type now on the page, or 0 without a page.
    const content = t("DailyRechargeWnd.help", this.page?.chargeAmount ?? 0);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content });
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.removeEventListener(DailyRechargeEvent.INFO_UPDATE, this.refreshRedDots, this);
    this.tabs?.off(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    this.page?.removeEvent();
    // The countdown began in OnInitWind, not OnShowWind, but it must end here too, or it would go
    // on ticking and raise its alert for a hidden window.
    EngineTime.timer.clear(this, this.tick);
  }
}
