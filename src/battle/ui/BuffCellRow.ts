import type { BufferInfo } from "../record/BufferInfo";
import { showsBuffIcon } from "./BuffIconBar";
import type { BuffItemCell } from "./BuffItemCell";

/** A row of buff cells on a screen that follows one fighter's buffers, newest first; subclasses lay the cells out. */
export abstract class BuffCellRow {
  buffers: BufferInfo[] = [];
  cells: BuffItemCell[] = [];

  onRefreshBuffer(list?: BufferInfo[] | null): void {
    if (!Array.isArray(list)) return;
    this.buffers = list.filter(showsBuffIcon).reverse();
    this.rebuild();
  }

  onRefreshTurn(): void {
    for (const cell of this.cells) cell.refreshTurn();
  }

  protected abstract rebuild(): void;

  protected clearCells(): void {
    for (const cell of this.cells) cell.dispose();
    this.cells = [];
  }
}
