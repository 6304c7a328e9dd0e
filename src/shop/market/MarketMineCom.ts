// The player's own orders page.
import { Lang } from "../../core/lang/Lang";
import type { MarketOrderMsg } from "../../proto/generated/market";
import { Market_MarketMineCom } from "../../ui/bindings/Market/Market_MarketMineCom";
import { MarketMineItem } from "./MarketMineItem";
import { MarketPageList } from "./MarketPageList";

/**
 * Shows a list of orders by handing it to a MarketPageList, which draws MarketMineItem rows from
 * it. onConstruct sets the captions and builds that list over goodsList; the other methods pass
 * straight through to it.
 */
export class MarketMineCom extends Market_MarketMineCom {
  /**
   * Null until onConstruct has run; setInfoList, updateList and scrollToTop do nothing before
   * that.
   */
  rows: MarketPageList<MarketOrderMsg> | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.stateLab.text = t("Market.mine.state");
    this.mineLab.text = t("Market.mine.my");
    this.wantLab.text = t("Market.mine.want");
    this.rows = new MarketPageList(this.goodsList, MarketMineItem);
  }

  setInfoList(list: MarketOrderMsg[]): void {
    this.rows?.setInfoList(list);
  }

  updateList(): void {
    this.rows?.updateList();
  }

  scrollToTop(): void {
    this.rows?.scrollToTop();
  }
}
