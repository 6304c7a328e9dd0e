// A cell of another hero's or the own hero's equipment list: the worn-by-the-hero mark and its tip, and
// long-press tips inside the equipment drag container, where a tap starts a drag instead.
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Base_HeroEquipCell } from "../bindings/Base/Base_HeroEquipCell";
import { Ent } from "../Ent";
import { TipShowType } from "../tips/TipShowType";
import { goodsCellLinks } from "./goodsCellLinks";
import type { ItemCell } from "./ItemCell";
import { HeroEquipCellClickMediator } from "./PlayerBagCellClickMediator";
import { applyWearTint, heroCanWear } from "./wearTint";

export class HeroEquipCell extends Base_HeroEquipCell {
  /** Set by the equipment drag container that holds the cell. */
  inDragContainer = false;
  /**
   * The record is held by reference, and the cell writes its own `moveType` into it.
   */
  private _info: GoodsInfo | null = null;
  private _moveType = 0;
  private mediatorKey = "";

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.heroEquipIcon.touchable = false;
    this.heroEquipIcon.visible = false;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    const item = this.goodsItem;
    // Set ahead of the goods, because assigning them makes the item cell register itself with the
    // tip manager.
    if (this.inDragContainer) item.showType = TipShowType.onLongPress;
    item.info = goods;
    item.isActive.selectedIndex = 0;
    // Runs at the first assignment, even one of null; the key is then kept, so later assignments
    // do not register the mediator again, and `dispose` uses it to unregister.
    if (!this.mediatorKey)
      this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
        [HeroEquipCellClickMediator],
        this,
        "HeroEquipCell",
      );
    this.heroEquipIcon.visible = false;
    if (!goods) return;
    goods.moveType = this._moveType;
    if (goods.objectId === goodsCellLinks.hero()?.id) {
      this.heroEquipIcon.visible = true;
      // Has to come after `item.info`, which resets the tip type and picks one by the goods'
      // template; set earlier, this choice would be lost.
      item.tipType = Ent.EquipTip;
    } else if (!this.inDragContainer) item.canOperate = true;
    applyWearTint(item, goods);
  }

  get moveType(): number {
    return this._moveType;
  }

  set moveType(value: number) {
    // Kept in the cell and copied to the goods, so the order of setting `moveType` and `info` does
    // not matter.
    this._moveType = value;
    if (this._info) this._info.moveType = value;
  }

  /**
   * An empty cell answers false without running the wear check, so it asks for no message either.
   */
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
