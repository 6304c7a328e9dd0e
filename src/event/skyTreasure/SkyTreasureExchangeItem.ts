// One offer of the sky treasure exchange shop: the goods, the limit left, the cost in the activity's exchange
// item, and the exchange button that opens the count exchange window (sold out: the sold-out mark instead).
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { UiComponent } from "../../platform/ui/UiComponent";
import { ExchangeData } from "../../shop/exchange/ExchangeData";
import type { NumBuyParams } from "../../shop/exchange/NumBuyWnd";
import { SkyTreasure_SkyTreasureExchangeItem } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureExchangeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { SkyTreasureManager } from "./SkyTreasureManager";

const PAGE_OPEN = 0;
const PAGE_SOLD_OUT = 1;

export class SkyTreasureExchangeItem extends SkyTreasure_SkyTreasureExchangeItem {
  /** One record per row, refilled at each `info`. */
  readonly exchangeData = new ExchangeData();
  private offerId = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.btnExchange.onClick(this, this.onExchange);
  }

  get info(): number {
    return this.offerId;
  }

  set info(offerId: number) {
    this.offerId = offerId;
    const model = SkyTreasureManager.Instance.model;
    const temp = model.findSkyTreasureActTempInfoByActId(model.currShowActId);
    const entry = temp?.getSkyTreasureExchangeInfoByTempleteId(offerId);
    if (!temp || !entry) return;
    const done = model.findSkyTreasureExchangeDataInfo(temp.actId)?.findTempExchangeNum(offerId) ?? 0;
    if (this.item instanceof ItemCell) this.item.info = entry.goodsInfo;
    const template = entry.goodsInfo.templateInfo;
    this.txtName.text = template?.TemplateNameLang ?? "";
    if (template) this.txtName.color = template.profileColor;
    this.txtLimit.text = entry.LimitDesc ? Lang.Instance.GetTranslation(entry.LimitDesc, entry.limitNum - done, entry.limitNum) : "";
    const soldOut = entry.isSoldOut(done);
    this.exchange.selectedIndex = soldOut ? PAGE_SOLD_OUT : PAGE_OPEN;
    const cost = Object.assign(new GoodsInfo(), { templateId: temp.actParam1, count: entry.exchangeCostNum });
    if (this.btnGoods instanceof ItemCell) {
      this.btnGoods.info = cost;
      this.btnGoods.countText = "";
    }
    this.txtNum.text = String(entry.exchangeCostNum);
    const dot = this.btnExchange instanceof UiComponent ? this.btnExchange.getChild("redDot") : null;
    if (dot) dot.visible = !soldOut && Bag.Instance.getGoodsNumByTempId(temp.actParam1) >= entry.exchangeCostNum;
    const data = this.exchangeData;
    data.requireInfos = [cost];
    data.rewardsInfo = [entry.goodsInfo];
    data.maxExchangeCount = entry.maxExchange(done);
    data.exchangeId = String(entry.goodsInfo.templateId);
  }

  private onExchange(): void {
    const params: NumBuyParams = {
      data: this.exchangeData,
      from: Ent.SkyTreasureWnd!,
      // The count exchange window carries the activity as a number; sky treasure ids are decimal texts.
      actId: Number(SkyTreasureManager.Instance.model.currShowActId),
    };
    ModuleMgr.Instance.open(Ent.Exchange!, params);
  }
}
