// From the middle column outwards: the middle column, then the two columns beside it, and so on.
import type { TweenCell } from "./CellTweens";
import { GridCellEffect } from "./GridCellEffect";

export class GridCellColumnsEffect extends GridCellEffect {
  constructor(cells: TweenCell[], row: number, col: number, cellSize = 0) {
    super(cells, row, col, cellSize);
    this._centerIndex = Math.floor(col / 2);
  }

  override getCellsByIndex(k: number): TweenCell[] | null {
    const group: TweenCell[] = [];
    this.column(group, this._centerIndex - k);
    if (k > 0) this.column(group, this._centerIndex + k);
    return group;
  }

  private column(group: TweenCell[], c: number): void {
    for (let r = 0; r < this._row; r++) this.push(group, r, c);
  }
}
