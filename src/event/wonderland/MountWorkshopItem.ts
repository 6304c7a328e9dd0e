// One mount of the mount workshop: like a suit piece, locked until its pre-item is had and made once with
// activity currency; the unlock tips name the pre-item.
import { Wonderland_MountWorkshopItem } from "../../ui/bindings/Wonderland/Wonderland_MountWorkshopItem";
import type { ItemCell } from "../../ui/cells/ItemCell";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorWorkInfo } from "./DrawColorWorkInfo";
import { makePiece, pieceState } from "./FashionWorkSuitItem";
import { addCentredCell, canPay, showCost } from "./wonderlandLook";

export class MountWorkshopItem extends Wonderland_MountWorkshopItem {
  private _info: DrawColorWorkInfo | null = null;
  private cell: ItemCell | null = null;
  /**
   * The last result of pieceState: 0 locks the piece, 1 lets it be made, 2 takes the buy button
   * away. The info setter writes it and onBuy reads it.
   */
  state = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.buyBtn.onClick(this, this.onBuy);
    this.cell = addCentredCell(this.avatarCom);
  }

  get info(): DrawColorWorkInfo | null {
    return this._info;
  }

  set info(work: DrawColorWorkInfo | null) {
    // A null is ignored rather than clearing the item, so the piece shown before stays, with its
    // state.
    if (!work) return;
    this._info = work;
    const state = (this.state = pieceState(work));
    if (this.cell) this.cell.info = work.goodsInfo;
    this.readyTips.text = work.goodsInfo.templateInfo?.TemplateNameLang ?? "";
    this.unlockTips.text = work.preGoodsInfo.templateInfo?.TemplateNameLang ?? "";
    this.lockImg.visible = this.unlockTipsTxt.visible = this.unlockTips.visible = state === 0;
    this.avatarCom.grayed = state === 0;
    this.buyBtn.visible = state !== 2;
    showCost(this.buyBtn, work.cost);
    // A locked piece is gray even when its cost can be paid; an open one is gray only while it
    // can't.
    this.buyBtn.grayed = state === 0 || !canPay(work.cost);
    // The state number is the controller's page index too, so its pages must keep the order 0, 1,
    // 2.
    this.stateCtrl.selectedIndex = state;
  }

  private onBuy(): void {
    // Only state 1 sends a request, so a click on a locked piece does nothing.
    if (this._info && this.state === 1)
      makePiece(this._info, (order) => WonderlandManager.Instance.reqBuyMountItem(order));
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
