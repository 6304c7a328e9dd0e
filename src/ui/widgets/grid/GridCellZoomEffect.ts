// Zooms every cell of a grid out at once; completes when the last tween ends.
import { Trace } from "../../../core/log/Trace";
import { CellTweens, type TweenCell } from "./CellTweens";

/** What a grid effect calls once, when every cell has gone. */
export interface GridComplete {
  Invoke(): void;
}

export class GridCellZoomEffect {
  _cells: TweenCell[] | null;
  _cellSize: number;
  _complete: GridComplete | null = null;
  _completeCount = 0;
  _effectType = "";

  constructor(cells: TweenCell[], cellSize = 0) {
    this._cells = cells;
    this._cellSize = cellSize;
  }

  set effectType(label: string) {
    this._effectType = label;
  }

  get effectType(): string {
    return this._effectType;
  }

  start(complete: GridComplete | null): void {
    this._complete = complete;
    for (const cell of this._cells ?? []) CellTweens.zoomOut(cell, this.onTweenComplete, this);
  }

  /** The last cell's tween runs `Invoke` once and lets the cells and the completion go. */
  onTweenComplete(): void {
    const cells = this._cells;
    if (!cells) return;
    this._completeCount++;
    Trace.info("特效" + this._effectType + "=onTweenComplete:", this._completeCount, cells.length);
    if (this._completeCount < cells.length) return;
    const complete = this._complete;
    this._cells = null;
    this._complete = null;
    complete?.Invoke();
  }
}
