// One soldier slot of the allocation window with its draggable soldier item. Slot 0 is the hero's own
// stack, the others the castle's stocks; a click on a slot with soldiers opens the soldier tip beside it.
import { Allocate_AllocateSlot } from "../../ui/bindings/Allocate/Allocate_AllocateSlot";
import { WndMgr } from "../../ui/core/WndMgr";
import type { DragObject } from "../../ui/drag/DragObject";
import { DragType, type DragKind } from "../../ui/drag/DragType";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { PawnInfo } from "../model/PawnInfo";
import { withPawnDrag } from "./PawnDragHandle";
import { PawnDragItem } from "./PawnDragItem";
import { SOLIDER_INFO_TIP_WND, SoliderTipType, type SoliderInfoTipData } from "./SoliderInfoTipWnd";

/** Where the soldier item sits inside its slot. */
export const PAWN_ITEM_OFFSET = 12;

export class AllocateCom extends withPawnDrag(Allocate_AllocateSlot) implements DragObject {
  dragType: DragKind | null = null;
  dragEnable = true;
  _index = 0;
  _pawn: PawnInfo | null = null;
  allocateCom: PawnDragItem | null = null;
  listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.dragEnable = true;
    this.dragType = DragType.ALLOCATE;
    const item = UiObjectFactory.createObject("Allocate", "AllocateCom");
    if (item instanceof PawnDragItem) {
      item.setDragEnable(true);
      item.setDragType(DragType.ALLOCATE);
      item.setXY(PAWN_ITEM_OFFSET, PAWN_ITEM_OFFSET);
      this.addChild(item);
      this.allocateCom = item;
    }
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    if (this.allocateCom) this.allocateCom.index = value;
  }

  get pawn(): PawnInfo | null {
    return this._pawn;
  }

  /** Keeps the record for its item; a slot listens to clicks from the first time it holds soldiers. */
  set pawn(record: PawnInfo | null) {
    this._pawn = record;
    if (this.allocateCom) this.allocateCom.pawn = record;
    if (record && record.ownPawns > 0 && !this.listening) {
      this.onClick(this, this._clickHander);
      this.listening = true;
    }
  }

  /** Opens the soldier tip beside the slot, unless it already shows this kind. */
  _clickHander(): void {
    const pawn = this._pawn;
    if (!pawn || pawn.ownPawns <= 0) return;
    const wnd = WndMgr.Instance;
    if (wnd.isShowing(SOLIDER_INFO_TIP_WND)) {
      const shown = (wnd.FindWind(SOLIDER_INFO_TIP_WND)?.params as SoliderInfoTipData | null)?.pawnData;
      if (shown?.templateId === pawn.templateId) return;
      wnd.HideWind(SOLIDER_INFO_TIP_WND);
    }
    const at = this.parent ? this.parent.localToGlobal(this.x, this.y) : this.localToGlobal(0, 0);
    const data: SoliderInfoTipData = {
      posX: at.x,
      posY: at.y,
      pawnData: pawn,
      type: this._index === 0 ? SoliderTipType.HERO : SoliderTipType.CASTLE,
    };
    void wnd.ShowWind(SOLIDER_INFO_TIP_WND, data);
  }

  freePawn(record: PawnInfo): boolean {
    return this.allocateCom?.freePawn(record) ?? false;
  }

  override dispose(): void {
    this.offClick(this, this._clickHander);
    this.listening = false;
    this.allocateCom?.dispose();
    this.allocateCom = null;
    super.dispose();
  }
}
