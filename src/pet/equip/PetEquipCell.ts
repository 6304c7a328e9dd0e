// One pet equipment item in the store grid, the strengthen window and the promotion window: bought, empty or
// filled, selectable or selected in a choosing mode, greyed when the shown pet cannot wear it, and the tip
// its goods cell opens (the contrast tip beside the worn piece of the pet window's chosen part, else the
// single tip, with or without operations).
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Base_PetEquipCell } from "../../ui/bindings/Base/Base_PetEquipCell";
import { BagCellState, bagCellPage } from "../../ui/cells/BagCellState";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { PetCtrl } from "../PetCtrl";

/** A star count from the server beyond this is drawn as this many stars. */
const MOST_STARS = 5;

export class PetEquipCell extends Base_PetEquipCell {
  /** Whether the tip may offer operations; set before `info`. */
  canOperate = true;
  private _info: GoodsInfo | null = null;
  private _state = BagCellState.Lock;
  private _selectState = CellSelectState.Default;

  get goodsItem(): ItemCell | null {
    const item = this.baseItem as UiComponent | null;
    return item instanceof UiComponent && "newInfo" in item ? (item as unknown as ItemCell) : null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.title = "";
    for (const mark of [this.img_gray, this.heroEquipIcon, this.img_lock, this.imgStarBg, this.txtLevel]) mark.touchable = false;
    this.img_gray.visible = false;
    this.heroEquipIcon.visible = false;
    this.txtLevel.visible = false;
    // The cell writes the strengthen level itself, over the goods cell.
    const item = this.goodsItem;
    if (item) item.levelTxt.visible = false;
    this.state = BagCellState.Lock;
    this.selectState = CellSelectState.Default;
  }

  get petCtrl(): PetCtrl | null {
    return ModuleMgr.Instance.getCtrl("Pet") as PetCtrl | null;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  /** Goods show on the `Item` page; none shows the `Empty` page over what the goods cell last showed. */
  set info(goods: GoodsInfo | null) {
    this._info = goods;
    if (!goods) {
      this.state = BagCellState.Empty;
      return;
    }
    this.state = BagCellState.Item;
    const item = this.goodsItem;
    if (item) {
      item.showType = TipShowType.onClick;
      const worn = this.petCtrl?.curPartInfo;
      if (worn && goods.objectId <= 0) {
        item.canOperate = true;
        item.info = goods;
        item.tipType = Ent.PetEquipContrastTips!;
      } else {
        item.canOperate = this.canOperate;
        if (this.canOperate) item.info = goods;
        else item.newInfo = goods;
        item.tipType = Ent.PetEquipTip!;
      }
    }
    this.heroEquipIcon.visible = false;
    this.txtLevel.visible = goods.strengthenGrade > 0;
    this.txtLevel.text = goods.strengthenGrade > 0 ? `+${goods.strengthenGrade}` : "";
    const stars = Math.min(MOST_STARS, Math.max(0, Math.floor(goods.star) || 0));
    this.imgStarBg.visible = stars > 0;
    this.list.numItems = stars;
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.stateCtrl.selectedIndex = bagCellPage(value);
  }

  get selectState(): number {
    return this._selectState;
  }

  /**
   * While a choosing mode is on (`Selectable` or `Selected`), a touch on the goods goes to the grid rather than
   * opening the tip; `Default` gives the goods cell its touches back. `Selected` sets it too: a grid cell drawn
   * again may come straight from `Default`.
   */
  set selectState(value: number) {
    this._selectState = value;
    this.cSelected.selectedIndex = value;
    const item = this.goodsItem;
    if (item) item.touchable = value === CellSelectState.Default;
  }

  get maskGray(): boolean {
    return this.img_gray.visible;
  }

  set maskGray(value: boolean) {
    this.img_gray.visible = value;
  }

  /** Touching the goods cell opens no tip from now on. */
  unRegisterTip(): void {
    const item = this.goodsItem;
    if (item) TipsMgr.Instance.unRegister(item);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.goodsItem?.dispose();
    this._info = null;
    super.dispose();
  }
}
