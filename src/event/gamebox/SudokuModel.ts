// The sudoku board as the server's last game message told it: a 6 x 6 grid of values (0 empty) and, for each
// number 1 to 6, how many are still to place.
import { SkippedEntries } from "../../core/log/noticeBounds";
import type { SudokuGameMsg } from "../../proto/generated/pb/minigame";

export const SUDOKU_SIZE = 6;

export class SudokuModel {
  /** Row-major values, 0 for an empty cell. */
  board: number[] = new Array<number>(SUDOKU_SIZE * SUDOKU_SIZE).fill(0);
  /** Numbers still to place, by number 1 to 6. */
  valueNums = new Map<number, number>();
  score = 0;
  /** Cells the puzzle gave, drawn apart from the player's numbers. */
  private given = new Set<number>();
  private readonly badCells = new SkippedEntries("[SudokuModel] sudoku cells off the board skipped:");
  private readonly badNums = new SkippedEntries("[SudokuModel] sudoku palette counts of unknown numbers skipped:");

  /** A message with a board replaces it; one without (an answer to a move) keeps it and takes its acted cell. */
  update(msg: SudokuGameMsg): void {
    this.score = msg.score;
    if (msg.board.length > 0) {
      this.board.fill(0);
      this.given.clear();
      for (const cell of msg.board) if (this.setCell(cell.row, cell.col, cell.value) && cell.value !== 0) this.given.add(cell.row * SUDOKU_SIZE + cell.col);
    } else if (msg.actCell && msg.result) {
      this.setCell(msg.actCell.row, msg.actCell.col, msg.actCell.value);
    }
    if (msg.valueNumList.length > 0) {
      this.valueNums.clear();
      for (const { value, Num } of msg.valueNumList) {
        if (Number.isInteger(value) && value >= 1 && value <= SUDOKU_SIZE) this.valueNums.set(value, Math.max(0, Num));
        else this.badNums.add(value, Num);
      }
    }
    this.badCells.report();
    this.badNums.report();
  }

  getValue(row: number, col: number): number {
    return this.board[row * SUDOKU_SIZE + col] ?? 0;
  }

  isGiven(row: number, col: number): boolean {
    return this.given.has(row * SUDOKU_SIZE + col);
  }

  private setCell(row: number, col: number, value: number): boolean {
    const onBoard = [row, col].every((n) => Number.isInteger(n) && n >= 0 && n < SUDOKU_SIZE);
    if (!onBoard || !Number.isInteger(value) || value < 0 || value > SUDOKU_SIZE) {
      this.badCells.add(row, col, value);
      return false;
    }
    this.board[row * SUDOKU_SIZE + col] = value;
    return true;
  }
}
