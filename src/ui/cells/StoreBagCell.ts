// A cell of the forge and storage grids: forge tips for equipment and props, the worn-by-the-hero mark,
// the selection controller and the dark look.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { Base_StoreBagCell } from "../bindings/Base/Base_StoreBagCell";
import { Ent } from "../Ent";
import { TipShowType } from "../tips/TipShowType";
import { CellSelectState } from "./CellSelectState";
import { goodsCellLinks } from "./goodsCellLinks";
import type { ItemCell } from "./ItemCell";
import { applyWearTint, heroCanWear } from "./wearTint";

export class StoreBagCell extends Base_StoreBagCell {
  private _info: GoodsInfo | null = null;
  private _selectState = CellSelectState.Default;

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  override onConstruct(): void {
    super.onConstruct();
    // The grid cell shows no title of its own: its goods cell shows the count.
    this.title = "";
    // Marks over the goods cell must not take its taps.
    for (const mark of [this.heroEquipIcon]) mark.touchable = false;
    // The stopper takes the taps only while cells are being chosen; otherwise a tap opens the goods tip.
    this.stopper.visible = false;
    this.goodsItem.hideBgHasInfo = true;
    this.goodsItem.needShowBetterImg = false;
    this.heroEquipIcon.visible = false;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.dark = false;
    const item = this.goodsItem;
    item.showType = TipShowType.onClick;
    item.info = goods;
    const master = goods?.templateInfo?.MasterType;
    if (master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER) item.tipType = Ent.ForgeEquipTip;
    else if (master === GoodsMasterType.PROP) item.tipType = Ent.ForgePropTip;
    this.heroEquipIcon.visible = !!goods && goods.objectId === goodsCellLinks.hero()?.id;
    applyWearTint(item, goods);
  }

  get selectState(): number {
    return this._selectState;
  }

  /** Stored always; shown only while the cell holds goods. */
  set selectState(value: number) {
    this._selectState = value;
    this.stopper.visible = value !== CellSelectState.Default;
    if (this._info) this.cSelectState.selectedIndex = value;
  }

  set dark(value: boolean) {
    this.cDark.selectedIndex = value ? 1 : 0;
  }

  checkGoodsByHero(showTip = true): boolean {
    return !!this._info && heroCanWear(this._info, showTip);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._info = null;
    super.dispose();
  }
}
