// One goods cell of the maze shop page: the goods with its name in its quality colour, and either its price
// or the maze layer that unlocks it; a goods whose limit is used up is greyed with the bought-out mark.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Shop_MazeShopItemII } from "../../ui/bindings/Shop/Shop_MazeShopItemII";
import { showCurrencyTip } from "./currencyTip";
import { MazeShopModel } from "./MazeShopModel";
import { isBuyOver, mazeLock, type MazeGoods } from "./mazeShopRules";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const ON_SALE = 0;
const LOCKED = 1;

export class MazeShopItemII extends Shop_MazeShopItemII {
  private _vdata: (ShopTpl & MazeGoods) | null = null;

  get vdata(): (ShopTpl & MazeGoods) | null {
    return this._vdata;
  }

  set vdata(goods: (ShopTpl & MazeGoods) | null) {
    this._vdata = goods;
    for (const text of [this.GoodsNameText, this.GoodsPriceTxt, this.OpenDescibleTxt]) if (text) text.text = "";
    if (this.tipItem) this.tipItem.visible = false;
    this.enabled = true;
    this.grayed = false;
    this.resetBuyOver();
    if (!goods) return;
    const lock = mazeLock(goods, MazeShopModel.progress());
    if (lock) {
      if (this.OpenDescibleTxt) this.OpenDescibleTxt.text = t(lock.key, lock.layer);
      this.grayed = true;
      this.setState(LOCKED);
    } else {
      if (this.GoodsPriceTxt) this.GoodsPriceTxt.text = String(Number(goods.price) || 0);
      showCurrencyTip(this.tipItem, CurrencyTempId.TEMP_ID_MAZE);
      this.setState(ON_SALE);
    }
    if (this.getName()) this.checkBuyOver();
  }

  private setState(page: number): void {
    if (this.state) this.state.selectedIndex = page;
  }

  /** The goods's icon and name; false (the cell's goods dropped) when the client has no template for it. */
  getName(): boolean {
    const goods = this._vdata;
    if (!goods) return false;
    const templateId = Number(goods.ItemId) || 0;
    if (this.GoodsIcon) this.GoodsIcon.url = Goods.getGoodsIcon(templateId);
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
    if (!template) {
      this._vdata = null;
      if (this.GoodsNameText)
        this.GoodsNameText.text = t("consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods");
      return false;
    }
    if (this.GoodsNameText) {
      this.GoodsNameText.text = String(template.TemplateNameLang ?? "");
      this.GoodsNameText.color = template.profileColor;
    }
    return true;
  }

  isBuyOver(goods: MazeGoods): boolean {
    return isBuyOver(goods);
  }

  checkBuyOver(): void {
    const goods = this._vdata;
    if (!goods || !this.isBuyOver(goods)) return;
    this.grayed = true;
    if (this.purchasedImg) this.purchasedImg.visible = true;
  }

  resetBuyOver(): void {
    if (this.purchasedImg) this.purchasedImg.visible = false;
  }

  /** The cell's goods becomes the maze shop's selection. */
  __clickHandler(): void {
    if (this._vdata) MazeShopModel.instance.selectedItem = this._vdata;
  }

  override dispose(): void {
    this._vdata = null;
    super.dispose();
  }
}
