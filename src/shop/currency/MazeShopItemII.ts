// One goods cell of the maze shop page: the goods with its name in its quality colour, and either its price
// or the maze layer that unlocks it; a goods whose limit is used up is greyed with the bought-out mark.
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Shop_MazeShopItemII } from "../../ui/bindings/Shop/Shop_MazeShopItemII";
import { resetMazeCell, showMazeGoods, showMazeName } from "./mazeCellView";
import { MazeShopModel } from "./MazeShopModel";
import { isBuyOver, type MazeGoods } from "./mazeShopRules";

export class MazeShopItemII extends Shop_MazeShopItemII {
  private _vdata: (ShopTpl & MazeGoods) | null = null;

  get vdata(): (ShopTpl & MazeGoods) | null {
    return this._vdata;
  }

  set vdata(goods: (ShopTpl & MazeGoods) | null) {
    this._vdata = goods;
    resetMazeCell(this);
    this.resetBuyOver();
    if (!goods) return;
    showMazeGoods(this, goods);
    if (this.getName()) this.checkBuyOver();
  }

  /** The goods's icon and name; false (the cell's goods dropped) when the client has no template for it. */
  getName(): boolean {
    const goods = this._vdata;
    if (!goods) return false;
    if (showMazeName(this, goods)) return true;
    this._vdata = null;
    return false;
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
