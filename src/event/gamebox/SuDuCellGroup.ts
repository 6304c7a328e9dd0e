// The sudoku board: 6 x 6 cells, each row, column and box of two rows by three columns holding 1 to 6 once.
import { GameBox_SuDuCellGroup } from "../../ui/bindings/GameBox/GameBox_SuDuCellGroup";
import { AirGardenGameSuDuItem } from "./AirGardenGameSuDuItem";
import { SUDOKU_SIZE } from "./SudokuModel";

const BOX_ROWS = 2;
const BOX_COLS = 3;

export class SuDuCellGroup extends GameBox_SuDuCellGroup {
  private cells: AirGardenGameSuDuItem[] = [];
  /** Called with the clicked cell. */
  cellClickFunc: ((cell: AirGardenGameSuDuItem) => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.cells = [];
    for (let r = 0; r < SUDOKU_SIZE; r++) {
      for (let c = 0; c < SUDOKU_SIZE; c++) {
        const cell = this.getChild(`c${SUDOKU_SIZE * r + c}`);
        if (!(cell instanceof AirGardenGameSuDuItem)) throw new Error(`[SuDuCellGroup] cell c${SUDOKU_SIZE * r + c} is not a sudoku cell`);
        cell.row = r;
        cell.col = c;
        cell.cellType = 0;
        cell.emptyCtrl.selectedIndex = 1;
        cell.onClick(this, this.onCellClick, [cell]);
        this.cells.push(cell);
      }
    }
  }

  getCellItem(row: number, col: number): AirGardenGameSuDuItem | null {
    if (row < 0 || row >= SUDOKU_SIZE || col < 0 || col >= SUDOKU_SIZE) return null;
    return this.cells[SUDOKU_SIZE * row + col] ?? null;
  }

  /** `given` marks a number of the puzzle itself, drawn in the other colour. */
  setCellItem(row: number, col: number, value: number, given = false): void {
    const cell = this.getCellItem(row, col);
    if (!cell) return;
    cell.value = value;
    cell.valueColorCtrl.selectedIndex = given ? 0 : 1;
    cell.emptyCtrl.selectedIndex = value === 0 ? 1 : 0;
  }

  resetData(): void {
    for (const cell of this.cells) cell.value = 0;
  }

  /** True when `value` is already in the row, the column or the 2 x 3 box of (row, col), the cell itself included. */
  checkValue(row: number, col: number, value: number): boolean {
    for (let k = 0; k < SUDOKU_SIZE; k++) {
      if (this.getCellItem(row, k)?.value === value || this.getCellItem(k, col)?.value === value) return true;
    }
    const top = Math.floor(row / BOX_ROWS) * BOX_ROWS;
    const left = Math.floor(col / BOX_COLS) * BOX_COLS;
    for (let r = top; r < top + BOX_ROWS; r++)
      for (let c = left; c < left + BOX_COLS; c++) if (this.getCellItem(r, c)?.value === value) return true;
    return false;
  }

  showSelected(row: number, col: number): void {
    for (const cell of this.cells) cell.selectedFrame = cell.row === row && cell.col === col;
  }

  private onCellClick(cell: AirGardenGameSuDuItem): void {
    this.cellClickFunc?.(cell);
  }
}
