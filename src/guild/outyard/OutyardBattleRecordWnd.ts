// The player's out-yard battle reports, attacks on one tab and defences on the other, newest first. Showing
// the window asks for the newest page of both kinds; a pull past the list's bottom asks for the page before
// the oldest report shown while older ones may exist. The reports are let go when the window is destroyed,
// so the next opening starts again from the newest page.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardOp, OutyardReportKind } from "./model/OutyardOp";
import type { OutyardReportInfo } from "./model/outyardRecords";
import { PagedRecordWnd } from "../battle/PagedRecordWnd";
import { OutyardBattleRecordItem } from "./OutyardBattleRecordItem";

/** The request's parameter for a report page. */
const REPORT_PAGE = 1;

export class OutyardBattleRecordWnd extends PagedRecordWnd {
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

  override OnShowWind(): void {
    super.OnShowWind();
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
    super.OnHideWind();
  }

  /**
   * A report page came: the list is redrawn and the footer let go. The manager tells the first page
   * (`INIT`) from later ones (`REFRESH`); either may answer a pull, so both let the footer go.
   */
  __reportHandler(): void {
    this.refreshList();
    this.releaseFooter();
  }

  refreshList(): void {
    const list = this.list;
    if (list) list.numItems = this.reports.length;
  }

  renderRecord(index: number, item: UiObject): void {
    if (item.isDisposed || !(item instanceof OutyardBattleRecordItem)) return;
    item.type = this.tab + 1;
    item.info = this.reports[index] ?? null;
  }

  /**
   * Asks for the page before the oldest report shown. Each kind pages on its own last reply: the two newest
   * pages come one after the other.
   */
  onPullUpRelease(): void {
    const oldest = this.reports.at(-1);
    if (!this.manager.canRefreshReportOf(this.kind) || !oldest || !this.holdFooter()) return;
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

  override dispose(): void {
    this.manager.setAttackReportArr([]);
    this.manager.setDefenceReportArr([]);
    super.dispose();
  }
}
