// An arrow from left to right: the middle row leads and rows farther from it follow one column later per row.
import type { TweenCell } from "./CellTweens";
import { GridCellEffect } from "./GridCellEffect";

export class GridCellArrowEffect extends GridCellEffect {
  /** Two diagonals per step. */
  override getCellsByIndex(k: number): TweenCell[] | null {
    const group: TweenCell[] = [];
    this.diagonal(group, 2 * k);
    this.diagonal(group, 2 * k + 1);
    return group;
  }

  /** The column of diagonal `t` in the middle row, and the step from one row out to the next. */
  protected leadColumn(t: number): number {
    return t;
  }

  protected columnStep(): number {
    return -1;
  }

  /** Middle row first, then the rows above and below it; the walk ends once the rows below run out. */
  private diagonal(group: TweenCell[], t: number): void {
    const m = this._centerIndex;
    const lead = this.leadColumn(t);
    const step = this.columnStep();
    for (let a = 0; ; a++) {
      const col = lead + a * step;
      this.push(group, m - a, col);
      if (a === 0) continue;
      if (m + a > this._row - 1) return;
      this.push(group, m + a, col);
    }
  }
}
