/*
 * Mixes drag accessors into a UI class, so that different components can carry a soldier record
 * through a drag. The subclass supplies the fields and the `pawn` accessor.
 */
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { DragKind } from "../../ui/drag/DragType";
import type { PawnInfo } from "../model/PawnInfo";

/**
 * TypeScript accepts a mixin base only with an `any[]` rest constructor.
 */
type UiComponentClass = abstract new (...args: any[]) => UiComponent;

/** Adds the drag accessors of a soldier-record handle to a UI class: the dragged data is its soldier record. */
export function withPawnDrag<TBase extends UiComponentClass>(Base: TBase) {
  abstract class PawnDragHandle extends Base {
    abstract dragType: DragKind | null;
    abstract dragEnable: boolean;
    abstract _pawn: PawnInfo | null;
    abstract pawn: PawnInfo | null;

    getDragType(): DragKind | null {
      return this.dragType;
    }

    setDragType(type: DragKind | null): void {
      this.dragType = type;
    }

    getDragEnable(): boolean {
      return this.dragEnable;
    }

    setDragEnable(on: boolean): void {
      this.dragEnable = on;
    }

    getDragData(): unknown {
      return this._pawn;
    }

    /**
     * Goes through the `pawn` setter, so the subclass's own reaction to a new record runs;
     * undefined becomes null.
     */
    setDragData(data: unknown): void {
      this.pawn = (data as PawnInfo | null) ?? null;
    }
  }
  return PawnDragHandle;
}
