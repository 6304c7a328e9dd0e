// The farm bag panel: the seeds (farm view) or animals (pasture view) of the general bag; the row chosen
// is what a click on an empty plot plants.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Bag } from "../../hero/bag/Bag";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { ComWrap } from "../../ui/core/ComWrap";
import { FarmBagItem } from "./FarmBagItem";
import { FarmManager } from "./FarmManager";

/** The bag's goods of the farm kind the view plants: seeds in the farm view, animals in the pasture. */
export function farmGoods(pasture: boolean): GoodsInfo[] {
  const kind = pasture ? GoodsSonType.SONTYPE_FARMANIMAL : GoodsSonType.SONTYPE_SEED;
  return Bag.Instance.getGeneralBagGoodsBySonType(kind);
}

export class FarmBagView extends ComWrap {
  goods: GoodsInfo[] = [];

  constructor(comp: UiComponent) {
    super(comp);
  }

  get bagList(): UiList | null {
    return (this.UIObj["list"] as UiList | undefined) ?? null;
  }

  initView(): void {
    const list = this.bagList;
    if (!list) return;
    list.itemRenderer = (i: number, item: UiObject) => {
      if (item instanceof FarmBagItem) item.info = this.goods[i] ?? null;
    };
    list.on(UiEvent.CLICK_ITEM, this, this.__itemClick);
    this.hide();
  }

  show(): void {
    FarmManager.Instance.showingBag = true;
    this.visible = true;
    this.refreshView();
  }

  hide(): void {
    FarmManager.Instance.showingBag = false;
    FarmManager.Instance.model.curSelectedGoodInfo = null;
    this.visible = false;
  }

  /** Lists what the bag holds now; a chosen goods that left the bag is no longer chosen, nor marked. */
  refreshView(): void {
    const model = FarmManager.Instance.model;
    this.goods = farmGoods(model.currentFarmWndType === 2);
    const chosen = model.curSelectedGoodInfo;
    const at = chosen ? this.goods.indexOf(chosen) : -1;
    if (chosen && at < 0) model.curSelectedGoodInfo = null;
    const list = this.bagList;
    if (!list) return;
    list.numItems = this.goods.length;
    list.selectedIndex = at;
  }

  __itemClick(item: UiObject): void {
    if (item instanceof FarmBagItem) FarmManager.Instance.model.curSelectedGoodInfo = item.info;
  }

  override dispose(flag = true): void {
    this.bagList?.off(UiEvent.CLICK_ITEM, this, this.__itemClick);
    super.dispose(flag);
  }
}
