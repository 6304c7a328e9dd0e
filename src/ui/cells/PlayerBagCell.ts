// A cell of the role bag grid: lock and empty looks, the selection marks of the bag's modes, the dimmed
// look of filtered goods, and red for equipment the hero cannot wear.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { BagType } from "../../data/goods/BagType";
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { Base_PlayerBagCell } from "../bindings/Base/Base_PlayerBagCell";
import { BagCellState, bagCellPage } from "./BagCellState";
import { BagState, BagViewState } from "./BagState";
import { goodsCellLinks } from "./goodsCellLinks";
import type { ItemCell } from "./ItemCell";
import { PlayerBagCellClickMediator } from "./PlayerBagCellClickMediator";
import { applyWearTint, heroCanWear } from "./wearTint";

const FILTERED_TEXT = "#332F28";
const NORMAL_TEXT = "#FFECC6";

/** Reports whether a goods record names the current treasure map; the treasure map feature sets it. */
export const treasureMapCheck: { isCurrentTreasureMap: (goods: GoodsInfo) => boolean } = {
  isCurrentTreasureMap: () => false,
};

export class PlayerBagCell extends Base_PlayerBagCell {
  private _state = BagCellState.Lock;
  private _info: GoodsInfo | null = null;
  private mediatorKey = "";

  override onConstruct(): void {
    super.onConstruct();
    // The grid cell shows no title of its own: its goods cell shows the count.
    this.title = "";
    // Marks over the goods cell must not take its taps; the stopper does, to keep the tip shut in the bag's modes.
    for (const mark of [
      this.img_bg,
      this.img_lock,
      this.img_unselected,
      this.img_selected,
      this.currentTreasureMap,
      this.img_gray,
    ])
      mark.touchable = false;
  }

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const item = this.goodsItem;
    item.canOperate = true;
    item.info = goods;
    if (!this.mediatorKey)
      this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
        [PlayerBagCellClickMediator],
        this,
        "PlayerBagCell",
      );
    const son = goods?.templateInfo?.SonType;
    this.currentTreasureMap.visible =
      !!goods && son === GoodsSonType.SONTYPE_TREASURE_MAP && treasureMapCheck.isCurrentTreasureMap(goods);
    this.c3.selectedIndex = son === GoodsSonType.SONTYPE_NOVICE_BOX ? 1 : 0;
    if (!goods) return;
    applyWearTint(item, goods);
    this.state = BagCellState.Item;
    const marks = BagViewState.bag_state !== BagState.Default;
    this.img_unselected.visible = marks;
    this.img_selected.visible = marks;
    this.stopper.visible = marks;
    if (goods.bagType === BagType.Player) {
      const filtered = !goodsCellLinks.passesBagFilter(goods, BagViewState.lastBagSortType);
      this.c2.selectedIndex = filtered ? 1 : 0;
      const colour = filtered ? FILTERED_TEXT : NORMAL_TEXT;
      item.titleColor = colour;
      item.fashionText.color = colour;
    }
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.c1.selectedIndex = bagCellPage(value);
    this.img_bg.visible = value !== BagCellState.Item;
  }

  /** Whether the hero may wear the shown goods; with `showTip`, a refusal is shown to the player. */
  checkGoodsByHero(showTip = true): boolean {
    return !!this._info && heroCanWear(this._info, showTip);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = "";
    this._info = null;
    super.dispose();
  }
}
