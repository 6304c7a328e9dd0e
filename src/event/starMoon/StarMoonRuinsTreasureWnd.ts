// The treasure store of a star-moon activity: its goods with their limits, the store currency the player holds
// and the time left to the store's end. It follows the activity's purchases and the bag while open.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SynodicMonthActivityTimer } from "../synodicMonth/SynodicMonthActivityTimer";
import { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { StarMoonRuinsEvent } from "./StarMoonRuinsEvent";
import { StarMoonRuinsTreasureItem } from "./StarMoonRuinsTreasureItem";
import type { StarMoonStoreItemInfo } from "./StarMoonStoreItemInfo";

/**
 * `info` is the activity on show and `entries` the goods taken from it. The rows, the currency
 * display and the update filter all read `info`, so it has to be set before any of them runs.
 */
export class StarMoonRuinsTreasureWnd extends BaseWnd {
  info: StarMoonActivityInfo | null = null;
  /**
   * Row `index` of the list shows `entries[index]`, so the array and the list's `numItems` must
   * change together, as `fillList` does.
   */
  entries: StarMoonStoreItemInfo[] = [];

  /**
   * Looked up by name on each use; a missing child or one of another class gives null, and the
   * callers then skip their list work.
   */
  private get list(): UiList | null {
    const list = this.findChild("treasureList");
    return list instanceof UiList ? list : null;
  }

  private text(name: string): UiTextField | null {
    const field = this.findChild(name);
    return field instanceof UiTextField ? field : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list?.setVirtual();
    this.setCenter();
  }

  /**
   * The order matters: `info` comes first because everything below reads it, and the renderer is
   * set before `fillList` assigns the row count, since rows are drawn through it.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    // Frame data of any other class counts as no activity: the list is emptied and the trace below
    // is written.
    this.info = this.frameData instanceof StarMoonActivityInfo ? this.frameData : null;
    const list = this.list;
    if (list) list.itemRenderer = this.renderRow;
    // These three listeners are paired with the removals in `OnHideWind`, which must name the same
    // event, method and owner to take effect.
    Bus.Instance.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_INFO_UPDATE, this.onInfoUpdate, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshCurrency, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshCurrency, this);
    this.initView();
    this.fillList();
    if (!this.info?.templateInfo) Trace.info("[StarMoonRuinsTreasureWnd] nothing to show: the activity's template has not arrived");
  }

  private initView(): void {
    const info = this.info;
    // Without a template the title, timer and currency are left as they are; `fillList` still runs
    // afterwards.
    if (!info?.templateInfo) return;
    const title = this.text("txtFrameTitle");
    if (title) title.text = Lang.Instance.GetTranslation(info.LangInfo.treasureTitle);
    const timer = this.findChild("activityTimer");
    if (timer instanceof SynodicMonthActivityTimer) timer.start(info.templateInfo.storeEndTime ?? "");
    this.refreshCurrency();
  }

  /**
   * Runs on opening and again on either bag event, so the count follows what the player holds.
   * Without a currency id the previous text and icon stay.
   */
  private refreshCurrency(): void {
    const id = this.info?.exchangeItemId;
    if (!id) return;
    const count = this.text("numCurrencyText");
    if (count) count.text = String(Bag.Instance.getGoodsNumByTempId(id));
    const icon = this.findChild("moneyIcon") as UiLoader | null;
    if (icon) icon.url = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.iconPath ?? "";
  }

  /** Purchases of the shown activity replace its info; those of the other activity leave the window alone. */
  private onInfoUpdate(info: StarMoonActivityInfo): void {
    if (!this.info || info?.type !== this.info.type) return;
    // The object is swapped before the refill, so the rows and later bag events read the new one.
    // The title and timer are not redone here.
    this.info = info;
    this.fillList();
  }

  private fillList(): void {
    // Without an activity this becomes an empty array, and the row count of 0 clears the list.
    this.entries = this.info?.getShowInfoList(true) ?? [];
    const list = this.list;
    if (list) list.numItems = this.entries.length;
  }

  /**
   * An arrow function held in a field keeps `this` bound to the window when the list calls it. An
   * index with no entry, or a cell of another class, is skipped.
   */
  private readonly renderRow = (index: number, cell: UiObject): void => {
    const entry = this.entries[index];
    if (entry && cell instanceof StarMoonRuinsTreasureItem && this.info) cell.setInfo(this.info.type, entry);
  };

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_INFO_UPDATE, this.onInfoUpdate, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshCurrency, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshCurrency, this);
    const list = this.list;
    // The renderer is a closure over this window, so the list lets go of it on hide; `OnShowWind`
    // sets it again.
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
