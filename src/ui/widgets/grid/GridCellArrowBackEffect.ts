import { GridCellArrowEffect } from "./GridCellArrowEffect";

/** The arrow from right to left. */
export class GridCellArrowBackEffect extends GridCellArrowEffect {
  protected override leadColumn(t: number): number {
    return this._col - t - 1;
  }

  protected override columnStep(): number {
    return 1;
  }
}
