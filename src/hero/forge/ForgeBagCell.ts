// A work slot of a forge tab: the goods cell of one work-bag position, the add icon while the slot is empty
// and a highlight while the slot is the one in use. A double click sends the goods back to the player's bag.
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { Forge_ForgeBagCell } from "../../ui/bindings/Forge/Forge_ForgeBagCell";
import { ForgeModel } from "./ForgeModel";
import { IntensifyBagCellClickMediator } from "./IntensifyBagCellClickMediator";

export class ForgeBagCell extends Forge_ForgeBagCell {
  private _info: GoodsInfo | null = null;
  private _resetTip: string | null = null;
  private mediatorKey = "";

  override onConstruct(): void {
    super.onConstruct();
    // The slot shows no title of its own: its goods cell shows the count.
    this.title = "";
    this.iconTick.touchable = false;
    this.activeBack.touchable = false;
    this.goodsItem.bagType = BagType.Hide;
    this.iconTick.url = ForgeModel.getAddIcon();
    this.setNormal();
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
      [IntensifyBagCellClickMediator],
      this,
      "ForgeBagCell",
    );
  }

  get goodsItem(): ItemCell {
    return this.item as unknown as ItemCell;
  }

  get info(): GoodsInfo | null {
    return this._info;
  }

  set info(goods: GoodsInfo | null) {
    this._info = goods;
    this.iconTick.url = goods ? "" : ForgeModel.getAddIcon();
    SoundMgr.Instance.playSound(SoundRes.BAG_EQUIP_SOUND);
    this.goodsItem.info = goods;
    this.setTipStyle();
  }

  /** A window id that replaces the goods cell's own tip window (null: the cell chooses by the goods). */
  get resetTip(): string | null {
    return this._resetTip;
  }

  set resetTip(windowId: string | null) {
    this._resetTip = windowId;
    this.setTipStyle();
  }

  setTipStyle(): void {
    const item = this.goodsItem;
    if (!this._info) return;
    if (this._resetTip) item.tipType = this._resetTip;
    else item.setTipStyle(this._info.templateInfo);
  }

  setFocus(): void {
    this.activeBack.visible = true;
    this.activeBack.playing = true;
  }

  setNormal(): void {
    this.activeBack.visible = false;
    this.activeBack.playing = false;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = "";
    this.goodsItem.info = null;
    this._info = null;
    super.dispose();
  }
}
