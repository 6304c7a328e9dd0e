// One goods cell of the maze shop window: the goods with its name in its quality colour, and either its price
// or the layer of the first, second or third maze that unlocks it. A click only selects.
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Maze_MazeShopItem } from "../../ui/bindings/Maze/Maze_MazeShopItem";
import { resetMazeCell, showMazeGoods, showMazeName } from "./mazeCellView";
import { MazeShopModel } from "./MazeShopModel";
import type { MazeGoods } from "./mazeShopRules";

export class MazeShopItem extends Maze_MazeShopItem {
  private _vdata: (ShopTpl & MazeGoods) | null = null;

  get vdata(): (ShopTpl & MazeGoods) | null {
    return this._vdata;
  }

  /** Locked by the progress in all three mazes; without a template the cell drops its goods. */
  set vdata(goods: (ShopTpl & MazeGoods) | null) {
    this._vdata = goods;
    resetMazeCell(this);
    if (!goods) {
      if (this.GoodsIcon) this.GoodsIcon.url = "";
      return;
    }
    showMazeGoods(this, goods, 3);
    if (!showMazeName(this, goods)) this._vdata = null;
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
