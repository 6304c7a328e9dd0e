// One month card of the month-card page: what it pays at purchase and each day, its price, and the card's state —
// days left and a claim button while it runs, the buy button while it does not. Offer and state are matched by
// card type, so the cell buys and claims the card it shows whatever order the server lists the cards in.
import { ChannelHost } from "../../../core/channel/ChannelHost";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { ConfigValueHelper } from "../../../core/config/ConfigValueHelper";
import { AdjustEventName } from "../../../core/tracking/AdjustEventName";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { MonthCardInfo } from "../../../login/session/MonthCardInfo";
import { UiButton } from "../../../platform/ui/UiButton";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { moneyText } from "../../../shop/pages/payTier";
import { Welfare_WelfareMonthCardCell } from "../../../ui/bindings/Welfare/Welfare_WelfareMonthCardCell";
import { currencyIconUrl } from "../../../ui/cells/currencyIcon";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { Fui } from "../../../ui/core/Fui";
import { Ent } from "../../../ui/Ent";
import { WelfareCtrl } from "../WelfareCtrl";
import type { MonthCardOffer } from "./MonthCardOffer";
import { monthCardOffer } from "./MonthCardOffer";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Days an unpaid card's rebate line names. */
const REBATE_DAYS = 30;

export class WelfareMonthCardCell extends Welfare_WelfareMonthCardCell {
  /** The cell's place in the page's list (0 or 1). */
  index = 0;
  _itemdata: MonthCardOffer | null = null;
  _statedata: MonthCardInfo | null = null;
  activeBtn: BtnWrap | null = null;
  private iconBtns: BtnWrap[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.buyCount.text = "";
    this.buyDayGetCount.text = "";
    this.lastTime.setVar("count", "").flush();
    this.btn_active.visible = false;
    this.imgRedDot.visible = false;
    // The price stands on the buy button: the tap goes through it to the button.
    this.txt_money.touchable = false;
    this.activeBtn = new BtnWrap(this.btn_active);
    this.iconBtns = [new BtnWrap(this.buyIcon), new BtnWrap(this.buyDayGetIcon)];
    this.activeBtn.onClick(this, this.onActive);
  }

  get itemdata(): MonthCardOffer | null {
    return this._itemdata;
  }

  set itemdata(offer: MonthCardOffer | null) {
    this._itemdata = offer;
    if (!offer) return;
    this.buyCount.text = String(offer.diamond);
    this.buyDayGetCount.text = String(offer.bindDiamond);
    this.lastTime.setVar("count", String(offer.lasttime)).flush();
    this.setCurrencyTip(this.buyIcon, CurrencyTempId.TEMP_ID_DIAMOND);
    this.setCurrencyTip(this.buyDayGetIcon, CurrencyTempId.TEMP_ID_GIFT);
    // The two cards share one cell object: the heading names which card it is.
    this.totalGetReward.title = t(offer.isOrdinary ? "MonthCardCell.ordinary" : "MonthCardCell.super");
    this.totalGetReward.titleColor = offer.isOrdinary ? "#ffecc6" : "#490100";
    const config = ConfigValueHelper.Instance;
    const rebate = offer.isOrdinary ? config.getRegularMonthlyCardRebate() : config.getSuperMonthlyCardRebate();
    this.discountTxt.text = t("timegift.discount.format", rebate);
    this.cashNumTxt.text = String(offer.diamond);
    this.bindCashNumTxt.text = String(offer.bindDiamond * offer.lasttime);
  }

  get statedata(): MonthCardInfo | null {
    return this._statedata;
  }

  /** The card's state; none shows the offer alone, without a button. */
  set statedata(state: MonthCardInfo | null) {
    this._statedata = state;
    const btn = this.activeBtn!;
    if (!state) {
      this.imgRedDot.visible = false;
      this.btn_active.visible = false;
      this.txt_money.text = "";
      return;
    }
    if (state.isPay) {
      this.lastTime.text = state.leftDays === 0 ? t("MonthCardCell.time1") : t("MonthCardView.LeftTime.tip", state.leftDays);
      btn.enabled = !state.isReceive;
      // A button's title is plain text here: the look of the bold, larger title comes from the button itself.
      btn.title = t(state.isReceive ? "dayGuide.view.FetchItem.alreadyGet" : "vip.view.VipGiftItem.vGet");
      this.txt_money.text = "";
    } else {
      this.lastTime.text = t("MonthCardView.Rebate.tip", REBATE_DAYS);
      btn.enabled = true;
      btn.title = "";
      this.txt_money.text = this._itemdata ? moneyText(this._itemdata.cost) : "";
    }
    this.imgRedDot.visible = state.isPay && !state.isReceive;
    this.btn_active.visible = true;
  }

  /** The card's card type: its offer's, else its state's, else the one of its place. */
  get cardType(): number {
    return this._itemdata?.cardType ?? this._statedata?.cardType ?? this.index + 1;
  }

  /** Claims the day's reward of a running card, or starts buying a card not owned. */
  onActive(): void {
    const state = this._statedata;
    if (!state) return;
    if (state.isPay) {
      if (!state.isReceive) WelfareCtrl.Instance.sendMonthCardReward(state.cardType + 1);
      return;
    }
    const offer = this._itemdata ?? monthCardOffer(this.cardType);
    Trace.warn("点击购买超值月卡!...  " + this.index + "  金额:" + String(offer?.cost ?? ""));
    // A card without a recharge record cannot be bought; the player sees no change.
    if (!offer?.productId) return;
    ChannelHost.current()?.adjustEvent(AdjustEventName.MONTHLY_CARD_PURCHASE, { productId: offer.productId });
    RechargeAlertMannager.Instance.recharge(offer.productId);
  }

  /** The currency's picture on the icon, and its tip on a tap. */
  private setCurrencyTip(icon: UiButton | null | undefined, templateId: number): void {
    if (!(icon instanceof UiButton)) return;
    icon.icon = currencyIconUrl(templateId);
    Fui.setTipData(icon, Ent.NewPropTips!, Object.assign(new GoodsInfo(), { templateId }), undefined, undefined, { scale: 1 });
  }

  override dispose(): void {
    this.activeBtn?.removeEvent();
    for (const btn of this.iconBtns) btn.removeEvent();
    this.iconBtns = [];
    this.activeBtn = null;
    super.dispose();
  }
}
