// The confirmation of a single purchase: the caller's text, the goods (or a gift package's picture), the
// auto-use box for the double-experience prop, and, for goods of the main shop, a button that puts the goods
// into the cart instead of buying them. Shops that only need a confirmation pass a text, goods and an answer.
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { ResPathHelper } from "../data/res/ResPathHelper";
import { ShopTpl } from "../data/templates/records/ShopTpl";
import { EngineTime } from "../platform/EngineTime";
import { markPage } from "../platform/page/pageMark";
import { UiButton } from "../platform/ui/UiButton";
import { UiController } from "../platform/ui/UiController";
import { UiLoader } from "../platform/ui/UiLoader";
import { BaseWnd } from "../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";
import { ItemCell } from "../ui/cells/ItemCell";
import { Tip } from "../ui/widgets/Tip";
import { PropTempId } from "./PropTempId";
import { ShopMgr } from "./ShopMgr";

/** What the purchase confirmation is opened with; all but `content` and `callback` are optional. */
export interface BuyGoodsAlertParams {
  /** The text shown, translated and filled in by the caller. */
  content: string;
  /** Template id of the goods shown; 0 shows the gift picture `url` instead. */
  goodsId?: number;
  /** The count on the goods, and the count a cart entry gets. */
  count?: number;
  /** Picture path of a gift package, under the site's request path. */
  url?: string;
  /** The shop record; goods of the main shop may go into the cart. */
  temp?: ShopTpl;
  /** Whether bound diamonds may pay; carried into a cart entry. */
  useBind?: boolean;
  /** Carried back to the caller unchanged. */
  price?: number;
  useDiscount?: boolean;
  goodsCount?: number;
  callback: (confirmed: boolean, params: BuyGoodsAlertParams, autoUse: boolean) => void;
}

/** The page's checks read the shown buttons' boxes here. */
export const BUY_GOODS_ALERT_MARK = "buyGoodsAlertBoxes";
const MARKED = ["btn_confirm", "btn_cancel", "btn_cart", "checkBtn", "closeBtn"] as const;
/** Pages of the controllers. */
const GOODS_ICON = 0;
const GIFT_PICTURE = 1;
const MAIN_SHOP_STATE = 1;

export class ShopBuyAlertWnd extends BaseWnd {
  /** The parameters of the open confirmation; dropped on closing, so it answers at most once. */
  alertParams: BuyGoodsAlertParams | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The auto-use box starts cleared with each new window.
    this.autoUseBox.selected = false;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const p = this.params as Partial<BuyGoodsAlertParams> | null;
    if (!p || typeof p.content !== "string" || typeof p.callback !== "function") {
      Trace.error("[ShopBuyAlertWnd] a purchase confirmation needs a text and an answer:", p);
      this.params = null;
      return this.hide();
    }
    const params = p as BuyGoodsAlertParams;
    this.alertParams = params;
    this.setChildText("txt_content", params.content);
    const goodsId = Number(params.goodsId) || 0;
    const goods = Object.assign(new GoodsInfo(), { templateId: goodsId });
    if (params.count !== undefined) goods.count = Number(params.count) || 0;
    this.page("use", goodsId === PropTempId.DOUBLE_EXP_PROP ? 1 : 0);
    const cell = this.findChild("item");
    if (goodsId !== 0) {
      this.page("showGoodsCtr", GOODS_ICON);
      if (cell instanceof ItemCell) cell.info = goods;
    } else if (params.url) {
      this.page("showGoodsCtr", GIFT_PICTURE);
      const gift = this.findChild("gift");
      if (gift instanceof UiLoader) gift.url = ResPathHelper.info.REQUEST_PATH + params.url;
      this.setChildText("countTxt", params.count === undefined ? "" : String(params.count));
    }
    if (params.temp) this.page("state", Number(params.temp.ShopType) === ShopTpl.SHOP ? MAIN_SHOP_STATE : 0);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(BUY_GOODS_ALERT_MARK, boxesText(MARKED.map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(BUY_GOODS_ALERT_MARK, "");
    super.OnHideWind();
  }

  get autoUseBox(): { selected: boolean } {
    const box = this.findChild("checkBtn");
    return box instanceof UiButton ? box : { selected: false };
  }

  private page(controller: string, index: number): void {
    const c = this.UICtrls[controller];
    if (c instanceof UiController) c.selectedIndex = index;
  }

  btn_confirmClick(): void {
    const autoUse = this.autoUseBox.selected;
    const params = this.takeParams();
    params?.callback(true, params, autoUse);
  }

  btn_cancelClick(): void {
    this.takeParams();
  }

  override OnBtnClose(): void {
    this.takeParams();
  }

  /** Puts the goods into the cart instead of buying them; without a shop record there is nothing to put. */
  btn_cartClick(): void {
    const temp = this.alertParams?.temp;
    if (!temp) return;
    const params = this.takeParams()!;
    ShopMgr.Instance.model.putCartEntry(temp, Number(params.count) || 1, params.useBind === true);
    Tip.Instance.show(Lang.Instance.GetTranslation("ShopWnd.cartTxt1"));
  }

  /** Closes the window and gives the parameters it was open with, once. */
  private takeParams(): BuyGoodsAlertParams | null {
    const params = this.alertParams;
    this.alertParams = null;
    this.params = null;
    this.hide();
    return params;
  }

  override dispose(): void {
    this.alertParams = null;
    super.dispose();
  }
}
