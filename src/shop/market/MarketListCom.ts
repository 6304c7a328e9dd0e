// The market's goods list page.
import { Lang } from "../../core/lang/Lang";
import type { MarketItemMsg } from "../../proto/generated/market";
import { Market_MarketListCom } from "../../ui/bindings/Market/Market_MarketListCom";
import { MarketListItem } from "./MarketListItem";
import { MarketPageList } from "./MarketPageList";

/**
 * Sets the column headings once and leaves the rows to a MarketPageList, to which the three
 * methods below pass their calls.
 */
export class MarketListCom extends Market_MarketListCom {
  /**
   * Null until onConstruct has run. Calls made before then are dropped without an error and not
   * repeated later, so a list handed over too early must be set again.
   */
  rows: MarketPageList<MarketItemMsg> | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.goodsNameLab.text = t("Market.list.goodsName");
    this.onlineCountLab.text = t("Market.list.onlineCount");
    this.priceLab.text = t("Market.list.price");
    this.rows = new MarketPageList(this.goodsList, MarketListItem);
  }

  setInfoList(list: MarketItemMsg[]): void {
    this.rows?.setInfoList(list);
  }

  updateList(): void {
    this.rows?.updateList();
  }

  scrollToTop(): void {
    this.rows?.scrollToTop();
  }
}
