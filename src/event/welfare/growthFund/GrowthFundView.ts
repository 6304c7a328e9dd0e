// The welfare window's growth fund page: the fund's one-time purchase (its price, or the bought look), the bound
// diamonds paid out so far against the total, and one row per grade of the payouts. It shows what the welfare data
// holds and redraws on every fund notice.
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Lang } from "../../../core/lang/Lang";
import { getCurrentLanguage } from "../../../core/lang/currentLanguage";
import { Trace } from "../../../core/log/Trace";
import { ChargeProductType } from "../../../data/goods/ChargeProductType";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { TemplateHelper, type RechargeTemplate } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { StageEvent } from "../../../platform/input/StageEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { moneyText } from "../../../shop/pages/payTier";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { Welfare_GrowthFundView } from "../../../ui/bindings/Welfare/Welfare_GrowthFundView";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { Fui } from "../../../ui/core/Fui";
import { Ent } from "../../../ui/Ent";
import type { WelfareModel } from "../WelfareModel";
import { WelfareCtrl } from "../WelfareCtrl";
import { GrowthFundItem } from "./GrowthFundItem";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** For the page's checks: "bought:buyable|grade:state,…", and the boxes of the buy button and the rows' claims. */
export const GROWTH_FUND_MARK = "growthFund";
export const GROWTH_FUND_BOXES_MARK = "growthFundBoxes";

export class GrowthFundView extends Welfare_GrowthFundView {
  /** The fund's recharge record, or null where the configuration has none (nothing can be bought then). */
  fund: RechargeTemplate | null = null;
  giftBtnWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    const language = getCurrentLanguage();
    if (language) this.language.selectedIndex = language.index - 1;
    const wrap = (this.giftBtnWrap = new BtnWrap(this.giftBtn));
    wrap.scaleParas.paraScale = 1;
    this.giftBtn.icon = Fui.getItemURL("Base", "Icon_Gift");
    Fui.setTipData(this.giftBtn, Ent.NewPropTips!, Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_GIFT }));
    this.descTxt.text = t("GrowthFundView.descTxt");
    // The price may stand over the buy button; the tap goes through to the button.
    this.txt_money.touchable = false;
    this.fund = TemplateHelper.Instance.getRechargeTempletes(ChargeProductType.GROWTH_RECHARGE)[0] ?? null;
    this.countTxt.text = this.fund ? String(Number(this.fund.Para4) || 0) : "";
    this.btn_active.on(StageEvent.CLICK, this, this.onActive);
    this.list.itemRenderer = (index, item) => this.renderItem(index, item);
    Bus.Instance.addEventListener(GameNotify.GROWTH_FUND_UPDATE, this.updagteGrowthFund, this);
    this.updagteGrowthFund();
  }

  get ctrlData(): WelfareModel {
    return WelfareCtrl.Instance.data;
  }

  private get bought(): boolean {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.hasBuyGrowthFund;
  }

  onActive(): void {
    if (this.bought || !this.fund) return;
    RechargeAlertMannager.Instance.recharge(String(this.fund.ProductId ?? ""));
  }

  /** Redraws the purchase part and the rows; the window calls it too when the fund's states change. */
  updagteGrowthFund(): void {
    if (this.isDisposed) return;
    const data = this.ctrlData;
    const bought = this.bought;
    if (!bought && !this.fund) Trace.info("[GrowthFundView] nothing to buy: the configuration has no growth fund product");
    this.txt_money.text = bought || !this.fund ? "" : moneyText(Number(this.fund.MoneyNum) || 0);
    this.c1.selectedIndex = bought ? 0 : 1;
    this.btn_active.title = bought ? t("growthFundview.btn_active.title2") : "";
    this.btn_active.enabled = !bought && !!this.fund;
    this.btn_active.titleColor = this.btn_active.enabled ? "#FFF6B9" : "#aaaaaa";
    this.txt_num.text = `${data.hasGetBindCount}/${data.totalBindCount}`;
    this.list.numItems = data.growthFundInfoArr.length;
    const grades = data.growthFundInfoArr.map((entry) => `${entry.grade}:${entry.packageState}`).join(",");
    markPage(GROWTH_FUND_MARK, `${bought ? 1 : 0}:${this.btn_active.enabled ? 1 : 0}|${grades}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const boxes: [string, UiObject | null][] = [["buy", this.btn_active]];
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof GrowthFundItem && row.vInfo) boxes.push([`take${row.vInfo.grade}`, row.btn_receive]);
    }
    markPage(GROWTH_FUND_BOXES_MARK, boxesText(boxes));
  }

  private renderItem(index: number, item: UiObject): void {
    if (item instanceof GrowthFundItem) item.vInfo = this.ctrlData.growthFundInfoArr[index] ?? null;
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GameNotify.GROWTH_FUND_UPDATE, this.updagteGrowthFund, this);
    this.btn_active.off(StageEvent.CLICK, this, this.onActive);
    this.list.itemRenderer = null;
    this.giftBtnWrap?.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GROWTH_FUND_MARK, "");
    markPage(GROWTH_FUND_BOXES_MARK, "");
    super.dispose();
  }
}
