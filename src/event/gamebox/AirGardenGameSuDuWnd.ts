// The sudoku window, opened when the server starts the game: the board, the palette of numbers still to place,
// the score, and the placing of the chosen number on an empty cell once it fits its row, column and box.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import type { SudokuGameMsg } from "../../proto/generated/pb/minigame";
import type { AirGardenGameSuDuItem } from "./AirGardenGameSuDuItem";
import { GameBoxCells } from "./GameBoxCells";
import { SuDuCellGroup } from "./SuDuCellGroup";
import { SudokuManager } from "./SudokuManager";
import { SUDOKU_SIZE } from "./SudokuModel";

/** The page's checks read the board's values, row-major, "." for an empty cell. */
export const SUDOKU_MARK = "sudokuBoard";
/** Where the page's checks tap: board cells "b0" to "b35", palette cells "p1" to "p6", the buttons. */
export const SUDOKU_BOXES_MARK = "sudokuBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Nothing is placed locally. A click that passes the checks only sends OP_PLACE; the board changes
 * when the answer raises RECEIVE_MESSAGE and refresh copies the whole model into the controls.
 * Both the board and the palette are needed: with either missing, refresh and clicks do nothing.
 */
export class AirGardenGameSuDuWnd extends BaseWnd {
  override setScenterValue = true;
  private board: SuDuCellGroup | null = null;
  private palette: GameBoxCells | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const board = this.findChild("board");
    const palette = this.findChild("palette");
    // A child of another class counts as missing, so the rest of the window needs only null
    // checks.
    this.board = board instanceof SuDuCellGroup ? board : null;
    this.palette = palette instanceof GameBoxCells ? palette : null;
    if (!this.board || !this.palette) Trace.error("[AirGardenGameSuDuWnd] the board or the palette is missing");
    if (this.board) this.board.cellClickFunc = (cell) => this.onBoardClick(cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = SudokuManager.Instance;
    // Listening starts before OP_INFO is sent, so its answer is heard; until then refresh shows
    // what the model already holds.
    mgr.addEventListener(SudokuManager.RECEIVE_MESSAGE, this.onMessage, this);
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    // The server answers with the whole board, which this window may have missed while closed.
    mgr.sendGameOption(SudokuManager.OP_INFO);
  }

  override OnHideWind(): void {
    // The listener goes first, so a late notice cannot refresh the hidden window and fill the
    // board mark again after it is emptied.
    SudokuManager.Instance.removeEventListener(SudokuManager.RECEIVE_MESSAGE, this.onMessage, this);
    SudokuManager.Instance.sendGameOption(SudokuManager.OP_CLOSE);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SUDOKU_MARK, "");
    markPage(SUDOKU_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * The old board stays in view until the server's answer brings the new one.
   */
  restartBtnClick(): void {
    SudokuManager.Instance.sendGameOption(SudokuManager.OP_RESTART);
  }

  private onMessage(msg: SudokuGameMsg): void {
    // Only a refused placing gets a tip; the board is redrawn from the model either way.
    if (msg.opType === SudokuManager.OP_PLACE && !msg.result) Tip.Instance.show(t("AirGardenGameSuDuWnd.wrong"));
    this.refresh();
  }

  private refresh(): void {
    const { board, palette } = this;
    if (!board || !palette) return;
    const model = SudokuManager.Instance.model;
    for (let r = 0; r < SUDOKU_SIZE; r++)
      for (let c = 0; c < SUDOKU_SIZE; c++) board.setCellItem(r, c, model.getValue(r, c), model.isGiven(r, c));
    palette.resetData();
    // A number that valueNums does not list gets no setNum call and stays as resetData left it.
    for (const [value, count] of model.valueNums) palette.setNum(value, count);
    palette.updateSelected();
    this.setChildText("scoreTxt", t("AirGardenGameSuDuWnd.score", model.score));
    // One character per cell, so the place in the text is the cell's index: a board starting 0, 3,
    // 0 gives ".3.".
    markPage(SUDOKU_MARK, model.board.map((v) => (v === 0 ? "." : String(v))).join(""));
  }

  private markBoxes(): void {
    const { board, palette } = this;
    const boxes: (readonly [string, UiObject | null])[] = [["restartBtn", this.findChild("restartBtn")], ["closeBtn", this.findChild("closeBtn")]];
    // k runs row by row over the 6 x 6 board: b20 is row 3, column 2. A missing cell is passed on
    // as null.
    for (let k = 0; k < SUDOKU_SIZE * SUDOKU_SIZE; k++) boxes.push([`b${k}`, board?.getCellItem(Math.floor(k / SUDOKU_SIZE), k % SUDOKU_SIZE) ?? null]);
    // Palette children are named from 0 and numbers start at 1, so p1 is child c0 and p6 is child
    // c5.
    for (let v = 1; v <= SUDOKU_SIZE; v++) boxes.push([`p${v}`, palette?.getChild(`c${v - 1}`) ?? null]);
    markPage(SUDOKU_BOXES_MARK, boxesText(boxes));
  }

  private onBoardClick(cell: AirGardenGameSuDuItem): void {
    const { board, palette } = this;
    if (!board || !palette) return;
    // The selection moves before the checks, so a filled cell can be selected even though nothing
    // can be placed on it.
    board.showSelected(cell.row, cell.col);
    // Given numbers and numbers placed earlier both stop here; only an empty cell goes on.
    if (cell.value !== 0) return;
    const chosen = palette.getCurSelected();
    if (!chosen) return Tip.Instance.show(t("AirGardenGameSuDuWnd.noNumber"));
    // checkValue is truthy when the number does not fit. Such a move ends in a tip and is not
    // sent.
    if (board.checkValue(cell.row, cell.col, chosen.value)) return Tip.Instance.show(t("AirGardenGameSuDuWnd.conflict"));
    // The column goes before the row here, the reverse of the order in checkValue and
    // showSelected.
    SudokuManager.Instance.sendGameOption(SudokuManager.OP_PLACE, cell.col, cell.row, chosen.value);
  }
}
