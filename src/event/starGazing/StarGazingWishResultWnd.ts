// What a star-gazing wish gave, goods by drop id in the wish's order, with a button to wish again.
import { ObserverMap } from "../../core/events/ObserverMap";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { STAR_AGAIN_WISH, StarGazingManager, type StarGazingWishGoods } from "./StarGazingManager";

/** What the wish panel gives: the drop ids of the wish. */
export interface StarGazingWishResultData {
  dropIds: number[];
}

/** Each drop id's goods in table order; a drop id twice adds its goods twice, one without entry nothing. */
export function wishResultGoods(dropIds: readonly number[], table: readonly StarGazingWishGoods[]): GoodsInfo[] {
  return dropIds.flatMap((dropId) => table.filter((entry) => entry.DropId === dropId).map((entry) => entry.Goods));
}

export class StarGazingWishResultWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

  private get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.goodsList;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as Partial<StarGazingWishResultData> | null;
    const dropIds = Array.isArray(data?.dropIds) ? data.dropIds : [];
    this.goods = wishResultGoods(dropIds, StarGazingManager.Instance.getWishGoodsInfo());
    for (const name of ["continueBtn", "confirmBtn"]) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.enabled = true;
    }
    const list = this.goodsList;
    if (list) list.numItems = this.goods.length;
  }

  override dispose(): void {
    const list = this.goodsList;
    if (list) list.itemRenderer = null;
    super.dispose();
  }

  continueBtnClick(): void {
    ObserverMap.notifyObserver(STAR_AGAIN_WISH);
    this.close();
  }

  confirmBtnClick(): void {
    this.close();
  }

  private close(): void {
    WndMgr.Instance.HideWind(Ent.StarGazingWishResultWnd!);
  }
}
