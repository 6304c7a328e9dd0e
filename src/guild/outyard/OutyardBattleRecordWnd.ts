// The player's out-yard battle reports, attacks on one tab and defences on the other, newest first. Showing
// the window asks for the newest page of both kinds; a pull past the list's bottom asks for the page before
// the oldest report shown while older ones may exist. The reports are let go when the window is destroyed,
// so the next opening starts again from the newest page.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OutyardManager } from "../../world/outyard/OutyardManager";
import { OutyardOp, OutyardReportKind } from "../../world/outyard/OutyardOp";
import type { OutyardReportInfo } from "../../world/outyard/outyardRecords";
import { OutyardBattleRecordItem } from "./OutyardBattleRecordItem";

/** The request's parameter for a report page. */
const REPORT_PAGE = 1;
/** The footer's looks: resting, loading. */
const FOOTER_LOADING = 1;

export class OutyardBattleRecordWnd extends BaseWnd {
  /** The footer is held at its height while an older page is awaited: one pull asks once. */
  footerLocked = false;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get listFooter(): UiComponent | null {
    const footer = this.findChild("listFooter");
    return footer instanceof UiComponent ? footer : null;
  }

  get manager(): OutyardManager {
    return OutyardManager.Instance;
  }

  /** The tab shown: 0 attacks, 1 defences. */
  get tab(): number {
    return this.UICtrls.tab?.selectedIndex === 1 ? 1 : 0;
  }

  /** The report kind of the tab shown. */
  get kind(): number {
    return this.tab === 1 ? OutyardReportKind.DEFENCE : OutyardReportKind.ATTACK;
  }

  get reports(): readonly OutyardReportInfo[] {
    return this.tab === 1 ? this.manager.defenceReportArr : this.manager.attackReportArr;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderReport(index, item);
      list.on(UiEvent.SCROLL_END, this, this.onListScrollEnd);
    }
    const tabs = this.UICtrls.tab;
    if (tabs) tabs.selectedIndex = 0;
    tabs?.on(UiEvent.STATE_CHANGED, this, this.refreshList);
    Bus.Instance.addEventListener(GameNotify.OUTYARD_INIT_REPORT, this.__reportHandler, this);
    Bus.Instance.addEventListener(GameNotify.OUTYARD_REFRESH_REPORT, this.__reportHandler, this);
    this.refreshList();
    this.manager.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.ATTACK, "", null, REPORT_PAGE);
    this.manager.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.DEFENCE, "", null, REPORT_PAGE);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_INIT_REPORT, this.__reportHandler, this);
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_REFRESH_REPORT, this.__reportHandler, this);
    this.UICtrls.tab?.off(UiEvent.STATE_CHANGED, this, this.refreshList);
    const list = this.list;
    if (list) {
      list.off(UiEvent.SCROLL_END, this, this.onListScrollEnd);
      list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  /**
   * A report page came: the list is redrawn and the footer let go. The manager tells the first page
   * (`INIT`) from later ones (`REFRESH`); either may answer a pull, so both let the footer go.
   */
  __reportHandler(): void {
    const look = this.listFooter?.getController("c1");
    if (look) look.selectedIndex = 0;
    this.refreshList();
    this.lockFooter(0);
  }

  refreshList(): void {
    const list = this.list;
    if (list) list.numItems = this.reports.length;
  }

  renderReport(index: number, item: UiObject): void {
    if (item.isDisposed || !(item instanceof OutyardBattleRecordItem)) return;
    item.type = this.tab + 1;
    item.info = this.reports[index] ?? null;
  }

  onListScrollEnd(): void {
    const pane = this.list?.scrollPane;
    if (pane && pane.posY >= pane.maxPosY) this.onPullUpRelease();
  }

  /**
   * Asks for the page before the oldest report shown, with the footer's loading look until it comes. Each kind
   * pages on its own last reply: the two newest pages come one after the other.
   */
  onPullUpRelease(): void {
    const footer = this.listFooter;
    const oldest = this.reports.at(-1);
    if (!footer || !this.manager.canRefreshReportOf(this.kind) || this.footerLocked || !oldest) return;
    this.lockFooter(footer.initHeight || footer.height);
    const look = footer.getController("c1");
    if (look) look.selectedIndex = FOOTER_LOADING;
    this.manager.OperateOutyard(OutyardOp.REFRESH_REPORT, this.kind, oldest.timestamp, null, REPORT_PAGE);
  }

  tabBtn0Click(): void {
    this.selectTab(0);
  }

  tabBtn1Click(): void {
    this.selectTab(1);
  }

  /** The tab's buttons choose the tab; the controller's change redraws the list. */
  selectTab(tab: number): void {
    const tabs = this.UICtrls.tab;
    if (tabs) tabs.selectedIndex = tab;
  }

  /** Holds the footer open at `height` while a page is awaited; 0 lets it go. */
  lockFooter(height: number): void {
    this.footerLocked = height > 0;
  }

  override dispose(): void {
    this.manager.setAttackReportArr([]);
    this.manager.setDefenceReportArr([]);
    this.footerLocked = false;
    super.dispose();
  }
}
