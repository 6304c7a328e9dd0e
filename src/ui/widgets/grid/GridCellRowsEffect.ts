// From the middle row outwards: the middle row, then the two rows beside it, and so on.
import type { TweenCell } from "./CellTweens";
import { GridCellEffect } from "./GridCellEffect";

export class GridCellRowsEffect extends GridCellEffect {
  override getCellsByIndex(k: number): TweenCell[] | null {
    const group: TweenCell[] = [];
    this.row(group, this._centerIndex - k);
    if (k > 0) this.row(group, this._centerIndex + k);
    return group;
  }

  private row(group: TweenCell[], r: number): void {
    for (let c = 0; c < this._col; c++) this.push(group, r, c);
  }
}
