/*
 * Checks in which order the grid effects make their cells vanish and how their tweens run and
 * finish. One part asks an effect for its groups step by step without starting it and compares
 * cell names. The other starts effects on a manual clock and looks at the final cell values, the
 * completion callback and the tween that was picked. Cells are plain objects, so no display list
 * is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { CellTweens, type TweenCell } from "../../../../src/ui/widgets/grid/CellTweens";
import { GridCellArrowBackEffect } from "../../../../src/ui/widgets/grid/GridCellArrowBackEffect";
import { GridCellArrowEffect } from "../../../../src/ui/widgets/grid/GridCellArrowEffect";
import { GridCellColumnsEffect } from "../../../../src/ui/widgets/grid/GridCellColumnsEffect";
import { GridCellEffect } from "../../../../src/ui/widgets/grid/GridCellEffect";
import { GridCellRowsEffect } from "../../../../src/ui/widgets/grid/GridCellRowsEffect";
import { GridCellZoomEffect } from "../../../../src/ui/widgets/grid/GridCellZoomEffect";
import { captureTrace } from "../../../core/support/captureTrace";
import { useManualEngine } from "../../../support/engine";

type Cell = TweenCell & { name: string };
/**
 * The zoom effect does not fit this signature, since its second argument is a cell size, so it has
 * a test of its own.
 */
type EffectClass = new (cells: TweenCell[], row: number, col: number) => GridCellEffect;

/** Cells named "row,col", row after row. */
function grid(rows: number, cols: number): Cell[] {
  const cells: Cell[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells.push({ name: `${r},${c}`, x: c * 50, y: r * 50, width: 50, height: 50, scaleX: 1, scaleY: 1, alpha: 1 });
  return cells;
}

/** The groups of steps 0, 1, ... up to the first empty one, each as its cells' names. */
function steps(Effect: EffectClass, rows: number, cols: number): string[][] {
  const effect = new Effect(grid(rows, cols), rows, cols);
  const out: string[][] = [];
  for (let k = 0; ; k++) {
    const group = effect.getCellsByIndex(k) as Cell[] | null;
    // Both null and an empty array count as the end; without this test the loop would not stop.
    if (!group || group.length === 0) return out;
    out.push(group.map((c) => c.name));
  }
}

describe("grid cell effects", () => {
  // The middle is the halved count rounded down: 4 rows start at row 2, then take rows 1 and 3
  // together, and row 0 is left for last because it has no partner. With 3 columns the start is
  // column 1, followed by 0 and 2.
  it.each<[string, EffectClass, number, number, string[][]]>([
    [
      "the sweep takes column after column",
      GridCellEffect,
      2,
      3,
      [
        ["0,0", "1,0"],
        ["0,1", "1,1"],
        ["0,2", "1,2"],
      ],
    ],
    [
      "rows from the middle of 4",
      GridCellRowsEffect,
      4,
      2,
      [
        ["2,0", "2,1"],
        ["1,0", "1,1", "3,0", "3,1"],
        ["0,0", "0,1"],
      ],
    ],
    [
      "columns from the middle of 3",
      GridCellColumnsEffect,
      2,
      3,
      [
        ["0,1", "1,1"],
        ["0,0", "1,0", "0,2", "1,2"],
      ],
    ],
    [
      "the arrow of 1 row, two diagonals per step",
      GridCellArrowEffect,
      1,
      5,
      [["0,0", "0,1"], ["0,2", "0,3"], ["0,4"]],
    ],
    ["the back arrow of 1 row", GridCellArrowBackEffect, 1, 5, [["0,4", "0,3"], ["0,2", "0,1"], ["0,0"]]],
    [
      "the arrow of 3 rows: middle row leads, outer rows one column later",
      GridCellArrowEffect,
      3,
      3,
      [
        ["1,0", "1,1", "0,0", "2,0"],
        ["1,2", "0,1", "2,1", "0,2", "2,2"],
      ],
    ],
    [
      "the arrow of 4 rows reaches the top row after the rows below run out",
      GridCellArrowEffect,
      4,
      2,
      [
        ["2,0", "2,1", "1,0", "3,0"],
        ["1,1", "3,1", "0,0", "0,1"],
      ],
    ],
    [
      "the back arrow of 3 rows",
      GridCellArrowBackEffect,
      3,
      3,
      [
        ["1,2", "1,1", "0,2", "2,2"],
        ["1,0", "0,1", "2,1", "0,0", "2,0"],
      ],
    ],
  ])("%s", (_case, Effect, rows, cols, expected) => {
    const got = steps(Effect, rows, cols);
    expect(got).toEqual(expected);
    // Counting distinct names shows that no cell is left out, also for shapes where the outer rows
    // lag behind the middle one.
    expect(new Set(got.flat()).size).toBe(rows * cols);
  });

  it.each<[string, EffectClass, number, number]>([
    ["sweep", GridCellEffect, 3, 4],
    ["rows", GridCellRowsEffect, 5, 2],
    ["columns", GridCellColumnsEffect, 2, 3],
    ["arrow", GridCellArrowEffect, 4, 6],
    ["back arrow", GridCellArrowBackEffect, 5, 3],
  ])(
    "the %s effect starts a group every 20 ms and calls Invoke once, when the last tween ends",
    (_c, Effect, rows, cols) => {
      const { clock } = useManualEngine();
      captureTrace();
      const cells = grid(rows, cols);
      const effect = new Effect(cells, rows, cols);
      const invoked: number[] = [];
      effect.start({ Invoke: () => invoked.push(clock.now()) });
      const started = clock.now();
      // 300 steps of 5 ms give 1500 ms, enough for the groups of these grids to start 20 ms apart
      // and finish.
      clock.steps(300, 5);
      // The tween is drawn at random here, so a vanished cell may show either as alpha 0 or as
      // scaleX 0.
      expect([invoked.length, cells.every((c) => c.alpha === 0 || c.scaleX === 0)]).toEqual([1, true]);
      expect(invoked[0] - started).toBeGreaterThanOrEqual(CellTweens.durationTime);
      // The effect must let go of its cells when it is done.
      expect(effect._cells).toBeNull();
    },
  );

  // `rotate` runs the fade itself.
  it.each([
    [0.1, "zoomOut", [true, false, false]],
    [0.3, "fadeOut", [false, true, false]],
    [0.7, "fadeOut", [false, true, false]],
    [0.8, "rotate", [false, true, true]],
  ] as const)("a random draw of %s picks %s", (draw, _tween, calls) => {
    useManualEngine();
    vi.spyOn(Math, "random").mockReturnValue(draw);
    // The spies still run the real methods, so the fade that rotate starts is recorded as a call
    // too; that is why the last case expects two hits.
    const used = (["zoomOut", "fadeOut", "rotate"] as const).map((name) => vi.spyOn(CellTweens, name));
    const effect = new GridCellEffect(grid(1, 1), 1, 1);
    effect.start(null);
    // Called by hand to launch the first group at once, with no need to move the clock.
    effect.onStep();
    expect(used.map((s) => s.mock.calls.length > 0)).toEqual(calls);
  });

  // A cell of 50 px shrinks to its middle, so x and y each grow by 25: the cell at (50, 50) ends
  // at (75, 75) with scale 0.
  it("the zoom effect zooms every cell at once, 25 px towards its middle, and completes once", () => {
    const { clock } = useManualEngine();
    const lines = captureTrace();
    const cells = grid(2, 2);
    const effect = new GridCellZoomEffect(cells, 50);
    effect.effectType = "Kapı";
    let invoked = 0;
    effect.start({ Invoke: () => invoked++ });
    clock.steps(40, 10);
    expect([invoked, cells.map((c) => [c.x, c.y, c.scaleX])]).toEqual([
      1,
      [
        [25, 25, 0],
        [75, 25, 0],
        [25, 75, 0],
        [75, 75, 0],
      ],
    ]);
    // The trace has one completion line per cell, four in all, while the callback above ran once.
    expect(lines.filter((l) => l.includes("特效Kapı=onTweenComplete:")).length).toBe(4);
  });
});
