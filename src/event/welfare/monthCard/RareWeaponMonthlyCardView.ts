// The welfare window's rare-weapon monthly card page: what the card gives at purchase and each day, the days
// left, and one button that buys the card while it is not owned or takes the day's reward while it runs.
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { num } from "../../../data/templates/lookups/tableReader";
import { GoodsHelp } from "../../../hero/bag/GoodsHelp";
import type { MonthCardInfo } from "../../../login/session/MonthCardInfo";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import type { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { moneyText } from "../../../shop/pages/payTier";
import { Welfare_RareWeaponMonthlyCardView } from "../../../ui/bindings/Welfare/Welfare_RareWeaponMonthlyCardView";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { WelfareCtrl } from "../WelfareCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** For the page's checks: "status:price" of the card shown. */
export const RARE_CARD_MARK = "rareWeaponCard";
/** The page's buttons that show, "buy" and "receive". */
export const RARE_CARD_BOXES_MARK = "rareWeaponCardBoxes";

/** Pages of `statusCtrl`. */
export const RareCardStatus = { NOT_OWNED: 0, TO_TAKE: 1, TAKEN: 2 } as const;

/** A reward field of the card's recharge record: a reward text, or a bare count of the given currency. */
export function cardGoods(value: unknown, currency: number): GoodsInfo[] {
  const text = String(value ?? "").trim();
  if (text.includes(",")) return GoodsHelp.getCommonRewardAry(text);
  const count = num(text);
  return Number.isFinite(count) && count > 0 ? [Object.assign(new GoodsInfo(), { templateId: currency, count })] : [];
}

export class RareWeaponMonthlyCardView extends Welfare_RareWeaponMonthlyCardView {
  card: MonthCardInfo | null = null;
  template: BaseTemplate | null = null;
  getGoods: GoodsInfo[] = [];
  dailyGoods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.descTxt.text = t("RareWeaponMonthlyCardView.descTxt");
    this.txt1.text = t("RareWeaponMonthlyCardView.daily");
    // The card's picture comes with the package; a package without one shows no empty frame.
    this.display.visible = !!this.display.url;
    this.listGet.itemRenderer = (index: number, cell: UiObject) => this.renderGoods(this.getGoods, index, cell);
    this.listDaily.itemRenderer = (index: number, cell: UiObject) => this.renderGoods(this.dailyGoods, index, cell);
    this.btn_buy.onClick(this, this.onBuy);
    this.btn_receive.onClick(this, this.onReceive);
    this.playerInfo.addEventListener(PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE, this.refresh, this);
    this.refresh();
  }

  private get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The first rare-weapon card the server reported, with its recharge record. */
  refresh(): void {
    if (this.isDisposed) return;
    const card = (this.card = this.playerInfo.rareWeaponMonthCardInfos[0] ?? null);
    this.template = card ? TemplateHelper.Instance.getMonthCardRechargeTemplete(String(card.cardType)) : null;
    if (!card) Trace.info("[RareWeaponMonthlyCardView] nothing to show: no rare-weapon month card has come");
    const row = this.template;
    this.getGoods = row ? cardGoods(row.Para2, CurrencyTempId.TEMP_ID_DIAMOND) : [];
    this.dailyGoods = row ? cardGoods(row.Para3, CurrencyTempId.TEMP_ID_GIFT) : [];
    this.fill(this.listGet, this.getGoods);
    this.fill(this.listDaily, this.dailyGoods);
    const days = row ? num(row.Para4) || 0 : 0;
    this.txtRate.text = days > 0 ? t("RareWeaponMonthlyCardView.days", days) : "";
    let status: number = RareCardStatus.NOT_OWNED;
    if (card?.isPay) status = card.isReceive ? RareCardStatus.TAKEN : RareCardStatus.TO_TAKE;
    this.statusCtrl.selectedIndex = status;
    this.dot.visible = status === RareCardStatus.TO_TAKE;
    if (!card) this.txtLeftTime.text = "";
    else if (card.isPay)
      this.txtLeftTime.text = card.leftDays === 0 ? t("MonthCardCell.time1") : t("MonthCardView.LeftTime.tip", card.leftDays);
    else this.txtLeftTime.text = days > 0 ? t("MonthCardView.Rebate.tip", days) : "";
    // Without a recharge record the card cannot be bought: its buy button is not offered.
    this.btn_buy.visible = !!card && !card.isPay && !!row;
    this.txt_money.text = this.btn_buy.visible ? moneyText(row!.MoneyNum) : "";
    this.btn_receive.visible = !!card?.isPay;
    this.btn_receive.enabled = status === RareCardStatus.TO_TAKE;
    this.btn_receive.title = t(status === RareCardStatus.TAKEN ? "dayGuide.view.FetchItem.alreadyGet" : "vip.view.VipGiftItem.vGet");
    markPage(RARE_CARD_MARK, `${status}:${this.txt_money.text}`);
    this.markBoxes();
    // Once the window's show effect has placed the page, its boxes are written again.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(RARE_CARD_BOXES_MARK, boxesText([["buy", this.btn_buy], ["receive", this.btn_receive]]));
  }

  onBuy(): void {
    WelfareCtrl.Instance.onRequestBuyRareWeaponMonthlyCard(this.card);
  }

  /** Only a card owned has a day to take: an unpaid card's reward is never asked for. */
  onReceive(): void {
    if (!this.card?.isPay) return;
    WelfareCtrl.Instance.onRequestReceiveRareWeaponMonthlyCardDailyReward(this.card);
  }

  private fill(list: UiList, goods: readonly GoodsInfo[]): void {
    list.numItems = goods.length;
  }

  private renderGoods(goods: readonly GoodsInfo[], index: number, cell: UiObject): void {
    if (cell instanceof ItemCell) cell.info = goods[index] ?? null;
  }

  override dispose(): void {
    this.playerInfo.removeEventListener(PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE, this.refresh, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(RARE_CARD_MARK, "");
    markPage(RARE_CARD_BOXES_MARK, "");
    this.listGet.itemRenderer = null;
    this.listDaily.itemRenderer = null;
    this.card = null;
    super.dispose();
  }
}
