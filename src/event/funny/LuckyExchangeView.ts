// The hall view of one lucky exchange (the selected tab's id is the exchange's id): its name and period, the
// consume item and what the player holds of it, the luck value against the exchange's full luck, the rare
// drops and the drop line, and the exchange button. Redraws on the manager's template and luck notices.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import type { LuckExchangeTempMsg } from "../../proto/generated/active";
import { Funny_LuckyExchangeView } from "../../ui/bindings/Funny/Funny_LuckyExchangeView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { LuckExchangeManager } from "../luckExchange/LuckExchangeManager";
import { FunnyMgr } from "./FunnyMgr";
import type { FunnyView } from "./FunnyView";
import { LuckyExchangeItem, luckyDropGoods } from "./LuckyExchangeItem";

/**
 * Shorthand for the view's translated texts.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's marks: the exchange shown with its luck, and where its button is. */
export const LUCKY_EXCHANGE_MARK = "luckyExchange";
/**
 * Cleared on hide, like the mark above, so the page does not report a button that is gone.
 */
export const LUCKY_EXCHANGE_BOXES_MARK = "luckyExchangeBoxes";
/** Shown when the player holds less of the consume item than one exchange takes. */
export const LUCKY_SHORT_KEY = "LuckyExchangeView.notEnough";

/**
 * Builds a display-only goods from a template id and a count; it is not an item of the player's
 * bag.
 */
const goodsOf = (templateId: number, count: number): GoodsInfo => Object.assign(new GoodsInfo(), { templateId, count });

/**
 * `onUpdate` picks the exchange and `build` draws it; a luck notice needs only the second, a
 * template notice both. A bag change redraws just the count held.
 */
export class LuckyExchangeView extends Funny_LuckyExchangeView implements FunnyView {
  /**
   * The exchange last found for the selected tab; null until one has been found, and `build` then
   * shows an empty view.
   */
  private entry: LuckExchangeTempMsg | null = null;
  private rareGoods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // Reads `rareGoods` by index, so `build` must fill that array before it sets the list's
    // `numItems`.
    this.rareInfoList.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof ItemCell)) return;
      const goods = this.rareGoods[index] ?? null;
      cell.showType = TipShowType.onLongPress;
      cell.info = goods;
      cell.countText = goods ? String(goods.count) : "";
    };
    this.exchangeInfoList.itemRenderer = (_index: number, line: UiObject) => {
      if (!(line instanceof LuckyExchangeItem)) return;
      line.type = 0;
      // Setting `info` is what redraws the line. The list given only decides between filled and
      // cleared: the line looks up the drops to show itself, by the selected id.
      line.info = this.entry?.dropItems ?? null;
    };
    if (this.baseItem instanceof ItemCell) this.baseItem.showType = TipShowType.onLongPress;
    // Wired once for the view's life, unlike the notices, which `onShow` and `onHide` add and
    // remove.
    this.exchangeBtn.onClick(this, this.onExchange);
  }

  onShow(): void {
    Bus.Instance.addEventListener(GameNotify.LUCKY_TEMP_CHANGE, this.onUpdate, this);
    Bus.Instance.addEventListener(GameNotify.LUCKY_INFO_CHANGE, this.build, this);
    // An exchange spends the consume item: the count held follows the bag.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.showCount, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.showCount, this);
    // Draws at once from what the manager already holds, without waiting for a notice.
    this.onUpdate();
  }

  onUpdate(): void {
    // When the manager has nothing for the selected id, the entry found before is kept.
    this.entry = LuckExchangeManager.Instance.getLuckExchangeShowData(FunnyMgr.Instance.selectedId) ?? this.entry;
    this.build();
  }

  onHide(): void {
    Bus.Instance.removeEventListener(GameNotify.LUCKY_TEMP_CHANGE, this.onUpdate, this);
    Bus.Instance.removeEventListener(GameNotify.LUCKY_INFO_CHANGE, this.build, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.showCount, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.showCount, this);
    // A second box write may still be waiting from `build`; left running, it would set the mark
    // again after it is cleared below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(LUCKY_EXCHANGE_MARK, "");
    markPage(LUCKY_EXCHANGE_BOXES_MARK, "");
  }

  private build(): void {
    const entry = this.entry;
    const mgr = LuckExchangeManager.Instance;
    this.exchangeBtn.enabled = !!entry;
    // Without an entry the lists are emptied and the button stays disabled; the texts are not
    // touched.
    if (!entry) {
      this.rareGoods = [];
      this.rareInfoList.numItems = 0;
      this.exchangeInfoList.numItems = 0;
      Trace.info(`[LuckyExchangeView] nothing to show: no lucky exchange ${FunnyMgr.Instance.selectedId} shown`);
      return;
    }
    const consumeId = entry.consumeItemId ?? 0;
    const cost = entry.consumeItemCount ?? 0;
    this.activityTimeDescTxt.text = entry.name ?? "";
    this.activityTimeValueTxt.text = `${entry.startTime ?? ""} - ${entry.endTime ?? ""}`;
    this.countDescTxt.text = t("LuckyExchangeView.countDescTxt");
    this.showCount();
    if (this.baseItem instanceof ItemCell) {
      // An exchange without a consume item (id 0) shows an empty cell, and `showCount` gives 0 for
      // it.
      this.baseItem.info = consumeId ? goodsOf(consumeId, cost) : null;
      this.baseItem.countText = String(cost);
    }
    this.exchangeTxt.text = t("LuckyExchangeView.exchangeTxt");
    this.exchangeValueTxt.text = String(cost);
    // A missing or negative full luck counts as 0, so the bar never gets a negative maximum.
    const full = Math.max(0, entry.luckValue ?? 0);
    const luck = mgr.getLuckyValueById(entry.id ?? "");
    this.luckyTxt.text = t("LuckyExchangeView.luckyTxt");
    this.luckyValueTxt.text = `${luck}/${full}`;
    this.luckyDescTxt.text = t("LuckyExchangeView.luckyDescTxt");
    this.progress.max = full;
    // Only the bar is capped: a luck of 120 against a full 100 reads "120/100" in the text while
    // the bar stands at 100.
    this.progress.value = Math.min(luck, full);
    this.rareTxt.text = t("LuckyExchangeView.rareTxt");
    this.rareGoods = luckyDropGoods(mgr.getGoodsByRare(entry));
    this.rareInfoList.numItems = this.rareGoods.length;
    // One line is enough, as it lists all drops by itself; without drops there is none.
    this.exchangeInfoList.numItems = entry.dropItems.length > 0 ? 1 : 0;
    markPage(LUCKY_EXCHANGE_MARK, `${entry.id ?? ""}|${luck}/${full}`);
    // Written now and once more after the delay, so a position that changes in between is
    // corrected.
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Apart from `build` because bag events call it directly, possibly with no entry yet; the count
   * is then 0.
   */
  private showCount(): void {
    const consumeId = this.entry?.consumeItemId ?? 0;
    this.countValueTxt.text = String(consumeId ? Bag.Instance.getGoodsNumByTempId(consumeId) : 0);
  }

  private markBoxes(): void {
    // The delayed call can find the view disposed or off its parent, where the button has no place
    // on the page to report.
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(LUCKY_EXCHANGE_BOXES_MARK, boxesText([["exchangeBtn", this.exchangeBtn]]));
  }

  private onExchange(): void {
    const entry = this.entry;
    // Nothing is asked for without an entry or with an empty exchange id.
    if (!entry?.id) return;
    // The server refuses an exchange the bag cannot pay for; say so without asking.
    if (Bag.Instance.getGoodsNumByTempId(entry.consumeItemId ?? 0) < (entry.consumeItemCount ?? 0)) {
      Tip.Instance.show(t(LUCKY_SHORT_KEY));
      return;
    }
    // One click asks for one exchange. The texts are not changed here: the count and the luck
    // follow from the bag and luck notices.
    LuckExchangeManager.Instance.OperateLuckyExchange(entry.id, 1);
  }

  override dispose(): void {
    // Removes the listeners and the waiting timer while the view's controls still exist; the base
    // class disposes them last.
    this.onHide();
    this.rareInfoList.itemRenderer = null;
    this.exchangeInfoList.itemRenderer = null;
    super.dispose();
  }
}
