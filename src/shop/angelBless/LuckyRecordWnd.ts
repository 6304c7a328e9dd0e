// The angel blessing's lucky winners by day: a tab per pay option, a tab per date (earliest first) and, for the
// chosen date and option, one entry per pool with its rounds. It reads the manager and sends nothing.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { AngelBlessMgr } from "./AngelBlessMgr";
import type { AngelicLuckyRecord } from "./AngelicLuckyRecord";

/**
 * Showing the window fills its tabs and lists from AngelBlessMgr. After that a click changes one
 * of two inputs: the date, held in selectedDate, or the pay option, held by the payType
 * controller. Both paths end in showSelected, which rebuilds pools and sets the pool list's item
 * count. The renderers receive only an index, so dates and pools must be filled before their
 * list's count is set. Hiding takes back the listeners, renderers, timer and page marks that
 * showing set up.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Pay options the window has tabs for. */
const PAY_TABS = 3;

interface PoolEntry {
  setInfo(records: readonly AngelicLuckyRecord[]): void;
}

/**
 * Tests for the method and not for a class, so an item of another kind is skipped by renderPool
 * instead of failing there.
 */
const isPoolEntry = (item: UiObject): item is UiObject & PoolEntry =>
  typeof (item as Partial<PoolEntry>).setInfo === "function";

/** The dates "YYYY-MM-DD", earliest first. */
function sortedRecordDates(dates: Iterable<string>): string[] {
  // The midnight suffix gives the parser a full date and time, and the sort then compares
  // timestamps.
  const time = (date: string) => DateFormatter.parse(`${date} 00:00:00`).getTime();
  return [...dates].sort((a, b) => time(a) - time(b));
}

export class LuckyRecordWnd extends BaseWnd {
  private dates: string[] = [];
  private selectedDate = "";
  private pools: (readonly AngelicLuckyRecord[])[] = [];
  /**
   * The date each tab item was last rendered with. A click and the page mark get the item, not its
   * index, so they look the date up here.
   */
  private readonly tabDates = new Map<UiObject, string>();

  private list(name: string): UiList | null {
    const found = this.findChild(name);
    return found instanceof UiList ? found : null;
  }

  private get payType(): UiController | null {
    return this.contentPane?.getController("payType") ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const title = this.txtFrameTitle;
    if (title instanceof UiTextField) title.text = t("LuckyRecordWnd.title");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = AngelBlessMgr.Instance;
    for (let i = 0; i < PAY_TABS; i++) {
      const tab = this.findChild(`payTab${i}`);
      const info = mgr.angelicInfos[i];
      if (!tab) continue;
      // An option the manager has no info for keeps its tab hidden, though its listener is still
      // added and later removed with the others.
      tab.visible = info !== undefined;
      tab.on(StageEvent.CLICK, this, this.selectPay, [i]);
      const title = this.childOf(tab, "title");
      if (title && info) title.text = info.rechargeMoney;
    }
    // selectPay only turns the controller's page; this listener is what makes the pool list
    // follow.
    this.payType?.on(UiEvent.STATE_CHANGED, this, this.showSelected);
    const pools = this.list("poolList");
    if (pools) pools.itemRenderer = (index: number, item: UiObject) => this.renderPool(index, item);
    this.dates = sortedRecordDates(mgr.luckyRecord.keys());
    const tabs = this.list("tabList");
    if (tabs) {
      tabs.itemRenderer = (index: number, item: UiObject) => this.renderDate(index, item);
      tabs.on(UiEvent.CLICK_ITEM, this, this.onDateClick);
      tabs.numItems = this.dates.length;
      if (this.dates.length) tabs.selectedIndex = 0;
    }
    // The same date as the tab selected above. With no dates recorded the lookup in showSelected
    // finds nothing and the pool list is emptied.
    this.selectedDate = this.dates[0] ?? "";
    this.markPayTabs();
    // Called directly, since nothing here changes the payType page that the listener waits for.
    this.showSelected();
    // Once the show effect has played, where a tap finds them.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markTabs);
  }

  override OnHideWind(): void {
    this.payType?.off(UiEvent.STATE_CHANGED, this, this.showSelected);
    for (let i = 0; i < PAY_TABS; i++) this.findChild(`payTab${i}`)?.off(StageEvent.CLICK, this, this.selectPay);
    const tabs = this.list("tabList");
    if (tabs) {
      tabs.off(UiEvent.CLICK_ITEM, this, this.onDateClick);
      tabs.itemRenderer = null;
    }
    const pools = this.list("poolList");
    if (pools) pools.itemRenderer = null;
    this.tabDates.clear();
    this.pools = [];
    // If the window hides before the delay is over, a pending markTabs would write the boxes again
    // after they are cleared below.
    EngineTime.timer.clear(this, this.markTabs);
    markPage("luckyRecordBoxes", "");
    markPage("luckyRecord", "");
    super.OnHideWind();
  }

  private selectPay(index: number): void {
    const page = this.payType;
    if (page) page.selectedIndex = index;
    // Runs after the page is set, because the highlight is read back from the controller.
    this.markPayTabs();
  }

  private markPayTabs(): void {
    // Without the controller the first option counts as chosen, the same fallback showSelected
    // uses.
    const selected = this.payType?.selectedIndex ?? 0;
    for (let i = 0; i < PAY_TABS; i++) {
      const tab = this.findChild(`payTab${i}`);
      if (tab instanceof UiButton) tab.selected = i === selected;
    }
  }

  /** The chosen date's pools whose winners belong to the chosen pay option. */
  private showSelected(): void {
    const byPool = AngelBlessMgr.Instance.luckyRecord.get(this.selectedDate);
    const productId = AngelBlessMgr.Instance.angelicInfos[this.payType?.selectedIndex ?? 0]?.productId;
    // A pool is judged by its first record alone, so its records are taken to share one product.
    // If two pools of 2 and 5 records match and a third belongs to another product, pools holds
    // two entries and the mark below ends in "2,5".
    this.pools = byPool ? [...byPool.values()].filter((records) => records[0]?.productId === productId) : [];
    const list = this.list("poolList");
    if (list) list.numItems = this.pools.length;
    // For the page's checks: the date, the pay option and the winners per pool shown.
    markPage("luckyRecord", `${this.selectedDate}|${productId ?? ""}|${this.pools.map((r) => r.length).join(",")}`);
  }

  /** For the page's checks: the pay and date tabs' boxes. */
  private markTabs(): void {
    const tabs = this.list("tabList");
    const dates = tabs ? Array.from({ length: tabs.numChildren }, (_, i) => tabs.getChildAt(i)) : [];
    markPage(
      "luckyRecordBoxes",
      boxesText([
        ...Array.from({ length: PAY_TABS }, (_, i) => [`pay${i}`, this.findChild(`payTab${i}`)] as const),
        ...dates.map((tab) => [`date${tab ? (this.tabDates.get(tab) ?? "") : ""}`, tab] as const),
      ]),
    );
  }

  private renderDate(index: number, item: UiObject): void {
    const date = this.dates[index];
    if (date === undefined) return;
    this.tabDates.set(item, date);
    const day = DateFormatter.parse(`${date} 00:00:00`);
    const title = this.childOf(item, "title");
    // getMonth counts from 0, hence the added 1: March is 2 and is passed as 3.
    if (title) title.text = t("public.dateType_mmdd", day.getMonth() + 1, day.getDate());
  }

  private renderPool(index: number, item: UiObject): void {
    const records = this.pools[index];
    if (records && isPoolEntry(item)) item.setInfo(records);
  }

  private onDateClick(item: UiObject): void {
    const date = this.tabDates.get(item);
    // An item that was never rendered with a date leaves the current choice as it is.
    if (date === undefined) return;
    this.selectedDate = date;
    this.showSelected();
  }

  /**
   * Gives null for an item that has no children, a missing child or one that is not a text field,
   * so callers just skip the text.
   */
  private childOf(item: UiObject, name: string): UiTextField | null {
    const child = item instanceof UiComponent ? item.getChild(name) : null;
    return child instanceof UiTextField ? child : null;
  }
}
