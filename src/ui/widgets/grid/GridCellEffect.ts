// Takes a grid of cells off the screen in a pattern: every 20 ms the next group of cells starts its tween,
// so a large grid spreads its tween starts over several frames. This class sweeps column by column; the
// subclasses give other groups.
import { EngineTime } from "../../../platform/EngineTime";
import { CellTweens, type TweenCell } from "./CellTweens";
import { GridCellZoomEffect, type GridComplete } from "./GridCellZoomEffect";

const STEP_MS = 20;

export class GridCellEffect extends GridCellZoomEffect {
  _row: number;
  _col: number;
  _timeIndex = 0;
  _tweenType = 1;
  /** The middle row, where the patterned effects start (the column effect: the middle column). */
  _centerIndex: number;

  constructor(cells: TweenCell[], row: number, col: number, cellSize = 0) {
    super(cells, cellSize);
    this._row = row;
    this._col = col;
    this._centerIndex = Math.floor(row / 2);
  }

  /** Kind 1 (zoom) and 3 (the fade named rotate) a quarter of the time each, kind 2 (fade) half. */
  override start(complete: GridComplete | null): void {
    this._complete = complete;
    this._tweenType = Math.round(Math.random() * 2) + 1;
    EngineTime.timer.loop(STEP_MS, this, this.onStep);
  }

  onStep(): void {
    const group = this.getCellsByIndex(this._timeIndex);
    if (group && group.length > 0) for (const cell of group) this.tween(cell);
    else EngineTime.timer.clear(this, this.onStep);
    this._timeIndex++;
  }

  /** Column `k`, top to bottom; none past the last column. */
  getCellsByIndex(k: number): TweenCell[] | null {
    if (k >= this._col) return null;
    const group: TweenCell[] = [];
    for (let r = 0; r < this._row; r++) this.push(group, r, k);
    return group;
  }

  /** Adds the cell at (row, column) when the grid has one. */
  protected push(group: TweenCell[], row: number, col: number): boolean {
    if (row < 0 || row >= this._row || col < 0 || col >= this._col) return false;
    const cell = this._cells?.[row * this._col + col];
    if (cell) group.push(cell);
    return !!cell;
  }

  private tween(cell: TweenCell): void {
    if (this._tweenType === 1) CellTweens.zoomOut(cell, this.onTweenComplete, this);
    else if (this._tweenType === 3) CellTweens.rotate(cell, this.onTweenComplete, this);
    else CellTweens.fadeOut(cell, this.onTweenComplete, this);
  }
}
