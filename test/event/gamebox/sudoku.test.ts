// The sudoku fed as the server feeds it: its game message decoded from wire bytes, the window opened by the
// mini-game open notice, the board and palette built from their package objects.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import type { AirGardenGameSuDuWnd } from "../../../src/event/gamebox/AirGardenGameSuDuWnd";
import type { GameBoxCells } from "../../../src/event/gamebox/GameBoxCells";
import { GameBoxType as G } from "../../../src/event/gamebox/GameBoxType";
import { MiniGameOpenManager } from "../../../src/event/gamebox/MiniGameOpenManager";
import type { SuDuCellGroup } from "../../../src/event/gamebox/SuDuCellGroup";
import { SudokuManager as M } from "../../../src/event/gamebox/SudokuManager";
import { registerMiniGameWnds } from "../../../src/event/mole/registerMiniGameWnds";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SudokuGameMsg } from "../../../src/proto/generated/pb/minigame";
import { CommonMsg } from "../../../src/proto/generated/player";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/** Row 0 holds 1 2 3 _ _ _; row 1 holds 4 at column 3; column 5 holds 6 at row 4. */
const BOARD = [
  { row: 0, col: 0, value: 1 },
  { row: 0, col: 1, value: 2 },
  { row: 0, col: 2, value: 3 },
  { row: 1, col: 3, value: 4 },
  { row: 4, col: 5, value: 6 },
];

/**
 * Starts both managers afresh and registers the windows, but opens none: the manager's tests need
 * no window, and the others call `openSudoku` afterwards. `ops` filters the requests at the time
 * it is called, so it can be read again after further steps.
 */
function world() {
  const w = useHeroWorld();
  M._instance = null;
  MiniGameOpenManager._instance = null;
  const mgr = M.Instance;
  mgr.setup();
  MiniGameOpenManager.Instance.setup();
  registerBindings();
  registerMiniGameWnds();
  addHomePackages(["Base", "GameBox"]);
  const tips: string[] = [];
  // Tips are collected as texts instead of being shown, so a refusal can be counted.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const ops = () => w.sent.filter((r) => r.code === C.C_SUDOKU_OP).map((r) => r.body);
  return { ...w, mgr, ops, tips };
}

const game = (fields: Parameters<typeof SudokuGameMsg.create>[0]) => deliver(packetOf(C.U_C_SUDOKU_GAME_INFO, SudokuGameMsg.create(fields)));

/**
 * Opens the window the way the server does, with the game's type in `param1`. It needs `world`
 * first, as the listeners and window classes are registered there. The board is still without data
 * on return, and a test feeds it with `game`.
 */
async function openSudoku() {
  deliver(packetOf(C.U_C_MINI_GAME_OPEN, CommonMsg.create({ param1: G.SUDOKU })));
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.AirGardenGameSuDuWnd!) as AirGardenGameSuDuWnd;
  return { wnd, board: wnd.findChild("board") as SuDuCellGroup, palette: wnd.findChild("palette") as GameBoxCells };
}

describe("the sudoku manager", () => {
  it("stores each game message and fires it", () => {
    const { mgr } = world();
    const got: unknown[] = [];
    mgr.addEventListener(M.RECEIVE_MESSAGE, (msg: unknown) => got.push(msg));
    game({ opType: M.OP_INFO, board: BOARD, score: 5 });
    expect(got).toEqual([mgr.msg]);
    // `getValue` takes the row first: row 4, column 5 holds the 6.
    expect([mgr.msg?.score, mgr.model.getValue(4, 5)]).toEqual([5, 6]);
  });

  // `sendGameOption` takes the column before the row, the reverse of `getValue` and `checkValue`.
  // The arguments 3, 1, 5 therefore name row 1, column 3, value 5, and swapping them would address
  // another cell without an error.
  it.each([
    ["a placement carries the cell, column before row", M.OP_PLACE, [3, 1, 5], { row: 1, col: 3, value: 5 }],
    ["another operation carries no cell even when one is given", M.OP_RESTART, [3, 1, 5], null],
  ])("%s", (_case, op, [col, row, value], cell) => {
    const { mgr, ops } = world();
    mgr.sendGameOption(op, col, row, value);
    // `?? null` brings a cell that is undefined and one that is null to the same value, so the
    // restart case does not depend on which of them the message holds.
    expect(ops().map((b) => [b?.opType, b?.cell ?? null])).toEqual([[op, cell ? expect.objectContaining(cell) : null]]);
  });

  it("cells off the board are skipped with one warning", () => {
    const { mgr, trace } = world();
    game({ board: [{ row: 6, col: 0, value: 1 }, { row: 0, col: 0, value: 9 }, { row: 2, col: 2, value: 3 }] });
    // Row 6 is past the last row, which is 5, and the value 9 is out of range; the valid 3 is
    // still stored. The two skipped cells share one log line.
    expect(mgr.model.board.filter((v) => v !== 0)).toEqual([3]);
    expect(trace.filter((line) => line.includes("sudoku cells off the board")).length).toBe(1);
  });
});

describe("the board's conflict test", () => {
  // The cell itself is scanned too, so a number already standing there counts as a conflict. For
  // row 3, column 5 the 4 at row 1, column 3 is in neither that row, that column nor the box of
  // rows 2-3, so it does not conflict.
  it.each([
    ["the value in its own cell", 0, 0, 1, true],
    ["a value in the row", 0, 5, 3, true],
    ["a value in the column", 3, 5, 6, true],
    ["a value in the 2 x 3 box (rows 0-1, columns 3-5)", 0, 4, 4, true],
    ["row 3, column 5 scans rows 2-3 and columns 3-5 only", 3, 5, 4, false],
    ["a free value", 2, 0, 5, false],
  ])("%s", async (_case, row, col, value, conflict) => {
    world();
    const { board } = await openSudoku();
    game({ board: BOARD });
    expect(board.checkValue(row, col, value)).toBe(conflict);
  });
});

describe("the window", () => {
  it("opens from the open notice, asks for the board and draws it with the palette counts", async () => {
    const { ops } = world();
    const { board, palette } = await openSudoku();
    // The window asks for the board by itself on opening; until the answer comes there is nothing
    // to draw.
    expect(ops()).toEqual([expect.objectContaining({ opType: M.OP_INFO })]);
    game({ board: BOARD, valueNumList: [{ value: 1, Num: 0 }, { value: 2, Num: 3 }, { value: 5, Num: 1 }] });
    // Row 0, column 3 holds no value, so its text is empty and its controller stands on 1.
    expect([board.getCellItem(0, 1)?.valueText.text, board.getCellItem(0, 3)?.valueText.text, board.getCellItem(0, 3)?.emptyCtrl.selectedIndex]).toEqual(["2", "", 1]);
    // The number 1 has none left, so the choice falls on 2, the lowest number with a count above
    // zero.
    expect(palette.getCurSelected()?.value).toBe(2);
  });

  it("palette: after the current number runs out the lowest left is chosen; with none left no frame shows", async () => {
    world();
    const { palette } = await openSudoku();
    game({ valueNumList: [{ value: 3, Num: 1 }, { value: 5, Num: 2 }] });
    expect(palette.getCurSelected()?.value).toBe(3);
    // The 3 was chosen and is now used up, so the frame moves on to 5. In the last message 5 runs
    // out as well, and the selection becomes null.
    game({ valueNumList: [{ value: 3, Num: 0 }, { value: 5, Num: 2 }] });
    expect(palette.getCurSelected()?.value).toBe(5);
    game({ valueNumList: [{ value: 5, Num: 0 }] });
    expect(palette.getCurSelected()).toBeNull();
  });

  it.each([
    ["a fitting number is placed", 2, 0, 5, [{ opType: M.OP_PLACE, cell: expect.objectContaining({ row: 2, col: 0, value: 5 }) }], 0],
    ["a conflicting number is refused with a tip", 0, 4, 4, [], 1],
  ])("%s", async (_case, row, col, value, placed, tipCount) => {
    const { ops, tips } = world();
    const { board } = await openSudoku();
    // The palette gets just the number under test with one left, so that number is the chosen one
    // when the cell is clicked.
    game({ board: BOARD, valueNumList: [{ value, Num: 1 }] });
    // The cast reaches a method that the type does not offer to outside callers; the cell item is
    // handed over as the list would on a click.
    (board as unknown as { onCellClick(cell: unknown): void }).onCellClick(board.getCellItem(row, col));
    // Opening has already sent a request for the board, hence the filter on placements. A 4 at row
    // 0, column 4 meets the 4 at row 1, column 3 in its box, so nothing is sent and one tip
    // appears.
    expect(ops().filter((b) => b?.opType === M.OP_PLACE)).toEqual(placed.map((p) => expect.objectContaining(p)));
    expect(tips.length).toBe(tipCount);
  });
});
