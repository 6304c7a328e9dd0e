// A soldier stack's icon with its count, inside an allocation slot: the handle the drag manager drags,
// carrying the soldier record. It follows its record and hides while the record holds no soldiers.
import { Goods } from "../../data/goods/Goods";
import { Allocate_AllocateCom } from "../../ui/bindings/Allocate/Allocate_AllocateCom";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import { DoubleClickManager } from "../../ui/widgets/DoubleClickManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { AllocateCtrl } from "../growth/AllocateCtrl";
import { PawnEvent, type PawnInfo } from "../model/PawnInfo";
import { withPawnDrag } from "./PawnDragHandle";
import type { PawnTemplateView } from "./PawnTemplateView";

export class PawnDragItem extends withPawnDrag(Allocate_AllocateCom) implements DragObject {
  dragType: DragKind | null = null;
  dragEnable = false;
  index = 0;
  _pawn: PawnInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.dragEnable = false;
    this.dragType = null;
  }

  get pawn(): PawnInfo | null {
    return this._pawn;
  }

  set pawn(record: PawnInfo | null) {
    if (this._pawn !== record) {
      this._pawn?.removeEventListener(PawnEvent.PAWN_PROPERTY_CHAGER, this.refreshView, this);
      this._pawn = record;
      record?.addEventListener(PawnEvent.PAWN_PROPERTY_CHAGER, this.refreshView, this);
    }
    this.refreshView();
  }

  refreshView(): void {
    if (this.isDisposed) return;
    const pawn = this._pawn;
    const shown = !!pawn && pawn.ownPawns !== 0;
    this.visible = shown;
    if (this.countTxt) this.countTxt.text = shown ? String(pawn.ownPawns) : "";
    const icon = (pawn?.templateInfo as PawnTemplateView | null | undefined)?.Icon;
    if (this.soliderIcon) this.soliderIcon.url = shown && icon ? Goods.getSoldierIconByIcon(icon) : "";
  }

  /** Gives all soldiers of the hero's stack back to the castle; false when the record is not the hero's stack. */
  freePawn(record: PawnInfo): boolean {
    const ctrl = ModuleMgr.Instance.getCtrl("AllocateWnd");
    return ctrl instanceof AllocateCtrl ? ctrl.freePawn(record) : false;
  }

  override dispose(): void {
    if (this._pawn) {
      this._pawn.removeEventListener(PawnEvent.PAWN_PROPERTY_CHAGER, this.refreshView, this);
      if (this.soliderIcon) DoubleClickManager.Instance.disableDoubleClick(this.soliderIcon);
      this._pawn = null;
    }
    super.dispose();
  }
}
