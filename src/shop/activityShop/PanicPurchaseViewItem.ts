// One panic purchase offer: the goods, the full and the discount price, the server's stock and the player's own
// limit; buying opens the count frame with as many pieces as are left and can be paid.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { ShoppingFestival_PanicPurchaseViewItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_PanicPurchaseViewItem";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ActivityShopManager } from "./ActivityShopManager";
import type { CrazyShopGoods } from "./ActivityShopModel";

/**
 * Setting `info` draws the whole row from the offer and the records and notice the shared model
 * holds at that moment. The row listens to no events itself, so a change of stock or notice shows
 * only when `info` is set again. A click on the buy button reads the stored offer back, takes the
 * pieces left from the model and bounds them with `panicAffordable`. The outcome is one of three:
 * a tip, the count frame or the recharge prompt.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);
const ON_SALE = 0;
const SOLD_OUT = 1;
const RUNNING = 1;

/**
 * Pieces the player's money pays for. A discount price of 0 makes the goods free: then only the pieces left
 * bound the count (dividing by it would give no number at all).
 */
export function panicAffordable(goods: CrazyShopGoods, left: number): number {
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // Gift tokens count only for an offer with `isBind` other than 0. With 50 points, 30 gift tokens
  // and a price of 20, such an offer gives floor(80 / 20) = 4 pieces, while one with `isBind` 0
  // gives floor(50 / 20) = 2.
  const money = player.point + (goods.isBind !== 0 ? player.giftToken : 0);
  return goods.discountPrice > 0 ? Math.floor(money / goods.discountPrice) : left;
}

export class PanicPurchaseViewItem extends ShoppingFestival_PanicPurchaseViewItem {
  private _info: CrazyShopGoods | null = null;
  /**
   * One object per row, overwritten at each `info`. It must not be handed to anything that
   * outlives the drawing, which is why `onBuy` builds a new one for the count frame.
   */
  private readonly goods = new GoodsInfo();

  override onConstruct(): void {
    super.onConstruct();
    this.btnBuy.onClick(this, this.onBuy);
  }

  override dispose(): void {
    this.btnBuy?.offClick(this, this.onBuy);
    super.dispose();
  }

  get info(): CrazyShopGoods | null {
    return this._info;
  }

  set info(value: CrazyShopGoods | null) {
    // Stored before the null check, so a row given null also ignores clicks, though its texts stay
    // as last drawn.
    this._info = value;
    if (!value) return;
    const model = ActivityShopManager.Instance.model;
    this.goods.templateId = value.templateId;
    this.goods.count = value.templateCount;
    if (this.baseItem instanceof ItemCell) {
      this.baseItem.showType = TipShowType.onLongPress;
      this.baseItem.info = this.goods;
    }
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(value.templateId);
    this.nameTxt.text = String(template?.TemplateNameLang ?? "");
    this.oldPriceTxt.text = String(value.price);
    this.txtCurrentPrice.text = String(value.discountPrice);
    const server = model.crazyShopServerRecord;
    // No record at all counts as full stock, but a record without this uuid counts as none left.
    // With a limit of 100 the first shows 100/100, the second 0/100.
    const serverLeft = server === null ? value.serverLimit : (server.get(value.uuid) ?? 0);
    const bought = model.crazyShopSelfRecord.get(value.uuid) ?? 0;
    this.buyDescTxt1.setVar("property", `${serverLeft}/${value.serverLimit}`).flush();
    this.buyDescTxt2.setVar("property", `${value.personLimit - bought}/${value.personLimit}`).flush();
    // A limit of 0 hides its text, so the "0/0" just written is not seen.
    this.buyDescTxt1.visible = value.serverLimit > 0;
    this.buyDescTxt2.visible = value.personLimit > 0;
    const currency = value.isBind === 0 ? CurrencyTempId.TEMP_ID_DIAMOND : CurrencyTempId.TEMP_ID_GIFT;
    showCurrencyIcon(this.tipBtn1, currency);
    showCurrencyIcon(this.tipBtn2, currency);
    this.c1.selectedIndex = model.checkCarzyShopHasSellOut(value) ? SOLD_OUT : ON_SALE;
    const notice = model.commonActiveNoticeInfoDic.get(CccActiveType.CRAZY_SHOP!);
    // Both conditions are needed: the model must allow the offer and the notice must be in the
    // running state. With no notice held, `notice?.state` is undefined and the button stays
    // disabled.
    this.btnBuy.enabled = model.checkCarzyShopCanBuy(value) && notice?.state === RUNNING;
  }

  onBuy(): void {
    const goods = this._info;
    if (!goods) return;
    const left = ActivityShopManager.Instance.model.getLeftCanBuyNum(goods);
    // Tested before the money, so an offer with nothing left gets the tip and not the recharge
    // prompt.
    if (left === 0) return Tip.Instance.show(t("PanicPurchaseViewItem.buyClickTips"));
    // With 5 left and money for 3, the frame's maximum is 3; with money for none, the count is 0
    // and the code goes on to the prompt. A free offer gets `left` back and so never ends there
    // for lack of money.
    const count = Math.min(left, panicAffordable(goods, left));
    if (count > 0) {
      ModuleMgr.Instance.open(Ent.BuyFrameThree!, {
        goodsInfo: Object.assign(new GoodsInfo(), { templateId: goods.templateId, count: goods.templateCount }),
        maxCount: count,
        price: goods.discountPrice,
        useBind: goods.isBind !== 0,
        uuid: goods.uuid,
      });
      return;
    }
    // Only a confirmed prompt opens the recharge shop; any other answer leaves things as they are.
    const onAnswer = (confirmed: boolean): void => {
      if (confirmed) RechargeAlertMannager.Instance.openShopRecharge();
    };
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("zandu.manager.RechargeAlertMannager.content"),
      t("public.confirm"),
      t("public.cancel"),
      onAnswer,
    );
  }
}
