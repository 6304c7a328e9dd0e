// The sudoku's number palette: one cell for each number 1 to 6 with the count still to place, and the chosen one.
import { GameBox_GameBoxCells } from "../../ui/bindings/GameBox/GameBox_GameBoxCells";
import { AirGardenGameSuDuItem } from "./AirGardenGameSuDuItem";
import { SUDOKU_SIZE } from "./SudokuModel";

export class GameBoxCells extends GameBox_GameBoxCells {
  private cells: AirGardenGameSuDuItem[] = [];
  private current: AirGardenGameSuDuItem | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.cells = [];
    for (let i = 0; i < SUDOKU_SIZE; i++) {
      const cell = this.getChild(`c${i}`);
      if (!(cell instanceof AirGardenGameSuDuItem)) throw new Error(`[GameBoxCells] cell c${i} is not a sudoku cell`);
      cell.cellType = 1;
      cell.value = i + 1;
      cell.valueColorCtrl.selectedIndex = 1;
      cell.onClick(this, this.onCellClick, [cell]);
      this.cells.push(cell);
    }
  }

  /** Sets the count of a number 1 to 6; other numbers are ignored. */
  setNum(value: number, count: number): void {
    const cell = this.cells[value - 1];
    if (cell && Number.isInteger(value)) cell.count = count;
  }

  getCurSelected(): AirGardenGameSuDuItem | null {
    return this.current;
  }

  /** Keeps the current number while some remain, else moves to the lowest number left, or to none. */
  updateSelected(): void {
    if (this.current && this.current.count > 0) return;
    this.current = this.cells.find((cell) => cell.count > 0) ?? null;
    this.showSelected();
  }

  resetData(): void {
    for (const cell of this.cells) {
      cell.cellType = 1;
      cell.count = 0;
    }
  }

  showSelected(): void {
    for (const cell of this.cells) cell.selectedFrame = cell === this.current;
  }

  private onCellClick(cell: AirGardenGameSuDuItem): void {
    if (cell.count <= 0) return;
    this.current = cell;
    this.showSelected();
  }
}
