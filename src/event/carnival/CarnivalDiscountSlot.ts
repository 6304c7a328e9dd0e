// One slot of the discount page: a day gift's goods, its price and what is left of today's limit. The gift's
// purchase request belongs to the shop's carnival offer, not yet built, so the slot's buy button stays hidden.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import type { UiObject } from "../../platform/ui/UiObject";
import type { Carnival_CarnivalDiscountPageItem } from "../../ui/bindings/Carnival/Carnival_CarnivalDiscountPageItem";
import { carnivalGoods, renderGoodsCell } from "./carnivalGoods";
import { CarnivalManager } from "./CarnivalManager";
import { countsOf } from "./CarnivalModel";

export class CarnivalDiscountSlot {
  private goods: GoodsInfo[] = [];

  constructor(
    readonly view: Carnival_CarnivalDiscountPageItem,
    readonly index: number,
    readonly limits: ReadonlyMap<number, number>,
    readonly temp: CarnivalTemplate,
  ) {
    view.goodsList.itemRenderer = (i: number, cell: UiObject) => renderGoodsCell(this.goods, i, cell);
    view.btn_receive.visible = false;
    this.goods = carnivalGoods(temp);
  }

  /** The day's limit of the gift: the configured one, else one purchase. */
  get limit(): number {
    return this.limits.get(this.temp.Id) ?? 1;
  }

  refresh(): void {
    const bought = countsOf(CarnivalManager.Instance.model.giftBuyInfo).get(this.temp.Id) ?? 0;
    const lang = Lang.Instance;
    const price = this.temp.Price === 0 ? lang.GetTranslation("carnival.gift.free") : String(this.temp.Price);
    this.view.txt_title.text = `${price}  ${bought}/${this.limit}`;
    this.view.awardState.selectedIndex = bought >= this.limit ? 1 : 0;
    this.view.giftBagType.selectedIndex = this.temp.Price === 0 ? 0 : 1;
    this.view.goodsList.numItems = this.goods.length;
  }

  dispose(): void {
    this.view.goodsList.itemRenderer = null;
  }
}
