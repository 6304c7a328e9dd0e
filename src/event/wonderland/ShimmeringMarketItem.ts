// One entry of the shimmering market: goods for activity currency, some with a purchase limit; a purchase
// chooses its count in the wonderland buy window.
import { Lang } from "../../core/lang/Lang";
import { Wonderland_ShimmeringMarketItem } from "../../ui/bindings/Wonderland/Wonderland_ShimmeringMarketItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorStoreInfo } from "./DrawColorStoreInfo";
import { canPay, showCost, showGoodsName } from "./wonderlandLook";

/** How many of an unlimited entry one purchase may take. */
export const MARKET_MAX_COUNT = 99;
const LIMIT_REACHED = "#FF0000";
const LIMIT_LEFT = "#FFECC6";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * A limitType of 0 means no limit; any other value makes limitNum and buyTimes count.
 */
const limited = (entry: DrawColorStoreInfo): boolean => entry.limitType !== 0;
/**
 * With a limitNum of 5, the fifth purchase sells the entry out. An unlimited entry is never sold
 * out, whatever its numbers say.
 */
const soldOut = (entry: DrawColorStoreInfo): boolean => limited(entry) && entry.buyTimes >= entry.limitNum;

export class ShimmeringMarketItem extends Wonderland_ShimmeringMarketItem {
  private _info: DrawColorStoreInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.buyBtn.onClick(this, this.onBuy);
  }

  get info(): DrawColorStoreInfo | null {
    return this._info;
  }

  set info(entry: DrawColorStoreInfo | null) {
    if (!entry) return;
    this._info = entry;
    this.limitCtrl.selectedIndex = limited(entry) ? 1 : 0;
    const goods = entry.goodsInfo;
    if (this.marketItem instanceof ItemCell) this.marketItem.info = goods;
    showGoodsName(this.marketName, goods);
    showCost(this.buyBtn, entry.cost);
    // With a limit of 5 and 2 bought, left is 3 and the text reads "3/5"; at 0 it takes the
    // LIMIT_REACHED colour. The text is filled for unlimited entries too, while limitCtrl tells
    // the two kinds apart.
    const left = entry.limitNum - entry.buyTimes;
    this.limitTitleTxt
      .setVar("c", left === 0 ? LIMIT_REACHED : LIMIT_LEFT)
      .setVar("m", `${left}/${entry.limitNum}`)
      .flush();
    this.buyBtn.grayed = !canPay(entry.cost) || soldOut(entry);
  }

  private onBuy(): void {
    const entry = this._info;
    if (!entry) return;
    // These are the two tests that gray the button, here answered with a tip. Sold out comes
    // first, so a player who also can't pay is told about the limit.
    if (soldOut(entry)) return Tip.Instance.show(t("PanicPurchaseViewItem.buyClickTips"));
    if (!canPay(entry.cost)) return Tip.Instance.show(t("wishpoolView.descTxt12"));
    // The window gets the highest count it may offer: with 2 of 5 bought that is 3, and without a
    // limit MARKET_MAX_COUNT.
    ModuleMgr.Instance.open(Ent.WonderlandBuyFrame!, {
      goodsInfo: entry.goodsInfo,
      maxCount: limited(entry) ? entry.limitNum - entry.buyTimes : MARKET_MAX_COUNT,
      price: entry.cost.Amount,
      initCount: 1,
      costId: entry.cost.ItemId,
      // The callback holds the entry of the click, so the order stays right even if this item is
      // given another entry meanwhile.
      callBack: (count: number) => WonderlandManager.Instance.reqBuyMarketItem(entry.order, count),
    });
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
