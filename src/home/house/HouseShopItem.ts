// An entry of the house shop: the furniture's name, icon and the pieces held, and its buy button priced in
// the cost item; grey when the player holds too little, and a covering already owned cannot be bought again.
import { Goods } from "../../data/goods/Goods";
import { Map_HouseShopItem } from "../../ui/bindings/Map/Map_HouseShopItem";
import { isCovering } from "./FurnitureType";
import type { HouseFurnitureData } from "./HouseFurnitureData";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

export class HouseShopItem extends Map_HouseShopItem {
  shopData: HouseFurnitureData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.buyBtn?.onClick(this, this.onBuy);
  }

  setData(data: HouseFurnitureData | null): void {
    this.shopData = data;
    if (data) this.updateView();
  }

  updateView(): void {
    const data = this.shopData;
    const template = data?.furnitureData;
    if (!data || !template) return;
    this.goodsNameLab.text = template.TemplateNameLang ?? "";
    this.iconImg.url = Goods.getFurnitureByType(template.TemplateId);
    const have = data.getHaveNum();
    this.haveLab.text = String(have);
    this.buyBtn.title = String(data.costNum);
    this.buyBtn.grayed = HouseManager.Instance.getSelfCostNum(data.costId) < data.costNum;
    const owned = isCovering(template.Type) && have >= 1;
    this.lockText.visible = owned;
    this.buyBtn.visible = !owned;
    this.haveLab.visible = !owned;
    this.haveTxt.visible = !owned;
  }

  onBuy(): void {
    const template = this.shopData?.furnitureData;
    if (!template || this.buyBtn.grayed || !this.buyBtn.visible) return;
    HouseSocketOutManager.sendBuyFurniture(template.TemplateId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.buyBtn?.offClick(this, this.onBuy);
    super.dispose();
  }
}
