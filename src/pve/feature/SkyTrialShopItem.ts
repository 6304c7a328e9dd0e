// One goods of the sky trial shop or bag: the goods, its price beside the price before discount, and a buy
// button that asks first, checks the diamonds (with the bound ones where the goods allow them) and sends the
// purchase of the list the goods belong to.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import type { BuyGoodsAlertParams } from "../../shop/ShopBuyAlertWnd";
import { SkyTrial_SkyTrialShopItem } from "../../ui/bindings/SkyTrial/SkyTrial_SkyTrialShopItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { SkyTrialGoodsInfo } from "./SkyTrialGoodsInfo";
import { SkyTrialMgr } from "./SkyTrialMgr";

/**
 * Pages of the `showType` controller; `refreshView` picks one from the purchases left.
 */
const PAGE_ON_SALE = 0;
const PAGE_SOLD_OUT = 1;

export class SkyTrialShopItem extends SkyTrial_SkyTrialShopItem {
  _info: SkyTrialGoodsInfo | null = null;
  buyWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // The wrapper is kept in a field because `dispose` has to detach the same handler from it.
    this.buyWrap = new BtnWrap(this.btnBuy);
    this.buyWrap.onClick(this, this.btnBuyClick);
    const diamond = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_DIAMOND);
    this.tipItemGood.icon = diamond;
    this.tipItemGood2.icon = diamond;
  }

  get info(): SkyTrialGoodsInfo | null {
    return this._info;
  }

  set info(value: SkyTrialGoodsInfo | null) {
    this._info = value;
    // Redraws on every assignment, even of the same object, so reassigning an entry whose fields
    // changed updates the view.
    this.refreshView();
  }

  refreshView(): void {
    const info = this._info;
    const cell = this.item instanceof ItemCell ? this.item : null;
    // Runs before the null return, so an entry set to null also empties its goods cell.
    if (cell) cell.info = info?.goodsInfo ?? null;
    if (!info) return;
    this.txtCost.text = String(info.price);
    this.txtDisCost.text = String(info.originalPrice);
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(info.goodsInfo.templateId);
    this.txtName.text = String(template?.TemplateNameLang ?? "");
    // Zero or fewer purchases left shows the sold-out page, the same limit `btnBuyClick` tests
    // before it asks.
    this.showType.selectedIndex = info.buyTimes > 0 ? PAGE_ON_SALE : PAGE_SOLD_OUT;
  }

  btnBuyClick(): void {
    const info = this._info;
    // The delay check is reached only when the entry holds goods; a false answer drops the click
    // without a message.
    if (!info || !SkyTrialMgr.Instance.checkTimeDelay()) return;
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    if (info.buyTimes <= 0) {
      Tip.Instance.show(t("SkyTrialShopWnd.BuyTimes.Lack"));
      return;
    }
    // `opinion` marks goods that bound diamonds may pay for. It picks the wording here and the
    // funds counted in `onBuyAnswer`, so the two must agree.
    const key = info.opinion ? "ShopWnd.Alert.BindDiamondBuy" : "ShopWnd.Alert.DiamondBuy";
    const params: BuyGoodsAlertParams = {
      content: t(key, info.price),
      goodsId: info.goodsInfo.templateId,
      count: info.goodsInfo.count,
      // Passes the captured `info`, not `_info`, since the list may give this entry other goods
      // while the question is open.
      callback: (ok: boolean) => this.onBuyAnswer(info, ok),
    };
    void WndMgr.Instance.ShowWind(Ent.BuyGoodsAlert!, params);
  }

  /** The confirmation's answer for the goods it was asked about, even when the entry shows others by now. */
  onBuyAnswer(info: SkyTrialGoodsInfo, ok: boolean): void {
    if (!ok) return;
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // A missing or non-numeric balance counts as 0. With 30 `point`, 50 `giftToken` and a price of
    // 60, goods with `opinion` see 80 and go through; others see 30 and get the recharge prompt.
    // Funds equal to the price are enough.
    const funds = (Number(player.point) || 0) + (info.opinion ? Number(player.giftToken) || 0 : 0);
    if (funds < info.price) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    const mgr = SkyTrialMgr.Instance;
    // `index` is a position within the list named by `from`, so the same number means different
    // goods in the shop and in the bag. An unknown `from` sends nothing.
    if (info.from === SkyTrialGoodsInfo.FROM_SHOP) mgr.sendBuyShopGoods(info.index);
    else if (info.from === SkyTrialGoodsInfo.FROM_BAG) mgr.sendBuyBagGoods(info.index);
    else Trace.error("[SkyTrialShopItem] goods of no known list, nothing is bought:", info.from, info.index);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Takes the same target and method as the `onClick` in `onConstruct`, and runs before the base
    // class disposes the button.
    this.buyWrap?.offClick(this, this.btnBuyClick);
    this.buyWrap?.removeEvent();
    this.buyWrap = null;
    this._info = null;
    super.dispose();
  }
}
