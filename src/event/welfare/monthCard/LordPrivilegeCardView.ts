// The welfare window's lord privilege card page: the card's days with their rewards (locked, to take, taken),
// how many are taken, what the days reached so far and the whole card give, and the price with the buy button
// while the card is not bought. A day to take is taken by tapping it.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { ChargeProductType } from "../../../data/goods/ChargeProductType";
import { num } from "../../../data/templates/lookups/tableReader";
import { TemplateHelper, type RechargeTemplate } from "../../../data/templates/TemplateHelper";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { ActivityTempType } from "../../../shop/newActive/ActivityTempType";
import type { LordPrivilegeCardRow } from "../../../shop/newActive/LordPrivilegeCardInfo";
import { CardDayState, LordPrivilegeCardItem } from "../../../shop/newActive/LordPrivilegeCardItem";
import type { LordPrivilegeCardReward } from "../../../shop/newActive/LordPrivilegeCardReward";
import { NewActiveEvent } from "../../../shop/newActive/NewActiveEvent";
import { NewActiveManager } from "../../../shop/newActive/NewActiveManager";
import { moneyText } from "../../../shop/pages/payTier";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { Welfare_LordPrivilegeCardView } from "../../../ui/bindings/Welfare/Welfare_LordPrivilegeCardView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The card activity's operation that takes every day reached and not yet taken. */
export const LORD_CARD_TAKE_OP = 1;

/** "name*count" of each reward, joined by ", ". */
function rewardsText(rewards: readonly LordPrivilegeCardReward[]): string {
  return rewards.map((r) => `${r.goodsInfo.templateInfo?.TemplateNameLang ?? r.templateId}*${r.count}`).join(", ");
}

export class LordPrivilegeCardView extends Welfare_LordPrivilegeCardView {
  rows: LordPrivilegeCardRow[] = [];
  product: RechargeTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.descTxt.text = t("LordPrivilegeCardView.descTxt");
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof LordPrivilegeCardItem) cell.info = this.rows[index] ?? null;
    };
    this.list.on(UiEvent.CLICK_ITEM, this, this.__dayClickHandler);
    this.btn_buy.onClick(this, this.onBuy);
    Bus.Instance.addEventListener(NewActiveEvent.LORDPRIVILEGECARDINFO, this.refresh, this);
    this.refresh();
  }

  get card() {
    return NewActiveManager.Instance.lordPrivilegeCardInfo;
  }

  refresh(): void {
    if (this.isDisposed) return;
    const card = this.card;
    this.rows = card.planRows();
    if (this.rows.length === 0) Trace.info("[LordPrivilegeCardView] nothing to show: no lord privilege card runs");
    this.product = TemplateHelper.Instance.getRechargeTempletes(ChargeProductType.LORDPRIVILEGECARD)[0] ?? null;
    const bought = card.isRecharge === 1;
    this.isRecharge.selectedIndex = bought ? 1 : 0;
    this.countTxt.text = t("LordPrivilegeCardView.count", Math.min(card.receiveDay, this.rows.length), this.rows.length);
    this.totalPriceTxt.text = t("LordPrivilegeCardView.total", rewardsText(card.getTotalReward()));
    this.leftTimeTxt.text = bought
      ? t("LordPrivilegeCardView.reached", rewardsText(card.getCanRecivevReward()))
      : "";
    // Without a recharge record the card cannot be bought: its buy button is not offered.
    this.btn_buy.visible = !bought && !!this.product;
    this.txt_money.text = this.btn_buy.visible ? moneyText(this.product!.MoneyNum) : "";
    this.list.numItems = this.rows.length;
  }

  onBuy(): void {
    if (this.card.isRecharge === 1 || !this.product) return;
    RechargeAlertMannager.Instance.recharge(String(this.product.ProductId));
  }

  /** A day to take takes every day reached; a locked or taken day keeps its goods tip. */
  __dayClickHandler(item: UiObject): void {
    if (!(item instanceof LordPrivilegeCardItem) || item.state.selectedIndex !== CardDayState.CLAIMABLE) return;
    if (this.card.isRecharge !== 1) return;
    const activity = TemplateHelper.Instance.getOpenedActivityTempByType(ActivityTempType.LordPrivilegeCard);
    if (!activity) return;
    NewActiveManager.Instance.sendOp(num(activity.Id), LORD_CARD_TAKE_OP);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(NewActiveEvent.LORDPRIVILEGECARDINFO, this.refresh, this);
    this.list.off(UiEvent.CLICK_ITEM, this, this.__dayClickHandler);
    this.list.itemRenderer = null;
    this.rows = [];
    super.dispose();
  }
}
