// The PvP shop window's way with the medal goods: pages of goods that grow as the list is scrolled to its end,
// no level gate, the limit count plain, the name in its own colour, and equipment described by its attributes,
// suit and validity.
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { UiEvent } from "../../platform/ui/UiEvent";
import { setGoodsDescription } from "../pages/goodsDescription";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { displayGoods } from "./currencyTip";
import type { FamilyGoods } from "./FamilyShopSteps";
import { pvpGoodsTipText } from "./pvpGoodsTip";
import { honourReached, PvpShopSteps, type PvpGoods } from "./PvpShopView";

/** How close to the end a scroll must stop to show the next page. */
const END_SLACK = 2;

export class AthleticsShopSteps extends PvpShopSteps {
  override init(): void {
    super.init();
    ShopMgr.Instance.model.addEventListener(ShopEvent.PAGE_UPDATE, this.__refreshPage, this);
    this.view.ItemList.on(UiEvent.SCROLL_END, this, this.__scrollEnd);
  }

  override removeEvent(): void {
    ShopMgr.Instance.model.removeEventListener(ShopEvent.PAGE_UPDATE, this.__refreshPage, this);
    this.view.ItemList.off(UiEvent.SCROLL_END, this, this.__scrollEnd);
    super.removeEvent();
  }

  /** The pages shown so far: the model's pages up to its current one. */
  override shownGoods(): FamilyGoods[] {
    const model = ShopMgr.Instance.model;
    return super.shownGoods().slice(0, model.currentPage * model.currentPageNum);
  }

  /** A scroll that stops at the list's end turns the model to its next page, while there is one. */
  __scrollEnd(): void {
    const pane = this.view.ItemList.scrollPane;
    const model = ShopMgr.Instance.model;
    if (!pane || pane.posY < pane.maxPosY - END_SLACK || model.currentPage >= model.totalPage) return;
    model.currentPage += 1;
    model.dispatchEvent(ShopEvent.PAGE_UPDATE);
  }

  /** The list grows by the page the model turned to; the selection stays. */
  __refreshPage(): void {
    this.list = this.shownGoods();
    this.view.ItemList.numItems = this.list.length;
  }

  override nameColour(): string | null {
    return null;
  }

  override refreshItemTips(template: ItemTemplate, goods: PvpGoods | null = null): void {
    const shown = displayGoods(template.TemplateId, Number(goods?.ValidDate) || 0);
    setGoodsDescription(this.view.itemTips, pvpGoodsTipText(shown, template));
  }

  override limitText(remaining: number, limit: number): string {
    return `${remaining}/${limit}`;
  }

  /** No level gate: the button stays in view and no level text is shown. */
  override levelGate(goods: PvpGoods): void {
    this.view.buyLevelTipsText.text = "";
    this.view.Btn_Buy.visible = true;
    if (!honourReached(goods)) this.view.Btn_Buy.enabled = false;
  }
}
