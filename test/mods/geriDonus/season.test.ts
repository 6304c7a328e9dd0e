/*
 * Checks the plain functions behind the comeback page: which views switch the button on, how a
 * loyalty goal becomes a grid of day cells, and how the footer text and the change signature come
 * out. Each test passes literal data and compares the returned value, so nothing carries over
 * between tests except the constant palette. Positions and colour markup are compared exactly,
 * which means a changed gap or wording fails here.
 */
import { describe, expect, it } from "vitest";
import { buttonState, dayGrid, footer, signature, type ComebackView, type Palette } from "../../../mods/geri-donus/season";

const C: Palette = { text: "#t", gold: "#g", grey: "#s", green: "#e", red: "#r", title: "#h" };

describe("comeback button gate", () => {
  it.each<[string, ComebackView | null, boolean, boolean]>([
    ["returning player who may choose", { active: true, mode: "comeback", comeback: { canChoose: true } }, true, true],
    ["loyal player", { active: true, mode: "loyal", comeback: { canChoose: true } }, true, true],
    ["unknown mode while active", { active: true, mode: "vip", comeback: { canChoose: true } }, false, false],
    ["not active", { active: false, mode: "comeback" }, false, false],
    ["no view", null, false, false],
  ])("%s", (_name, view, active, canChoose) => {
    expect(buttonState(view)).toEqual({ active, canChoose });
  });
});

describe("loyalty day grid", () => {
  // Each row gives the goal, the cells expected and the cells per line. A missing goal and a goal
  // of 0 both fall back to seven days.
  it.each<[string, number | undefined, number, number[]]>([
    ["goal missing", undefined, 7, [7]],
    ["goal 0", 0, 7, [7]],
    ["nine days", 9, 9, [7, 2]],
  ])("%s", (_name, goal, cells, perRow) => {
    const grid = dayGrid({ goal, have: 0 }, 760);
    expect(grid).toHaveLength(cells);
    // Cells sharing a y form one line, so nine cells give the counts [7, 2].
    const rows = [...new Set(grid.map((cell) => cell.y))].map((y) => grid.filter((cell) => cell.y === y).length);
    expect(rows).toEqual(perRow);
    expect(grid[0]).toMatchObject({ name: "sadakat1", w: 100, h: 120, x: 0, y: 0 });
    // The step of 110 is a 100 wide cell and a gap of 10; seven cells and six gaps fill the 760
    // passed in. The eighth cell wraps to x 0, y 120 + 10 = 130.
    expect(grid[1].x).toBe(110);
    if (cells > 7) expect(grid[7]).toMatchObject({ x: 0, y: 130 });
  });

  it("outlines the day just counted and marks the days received", () => {
    const grid = dayGrid({ goal: 7, have: 3, today: true }, 760);
    expect(grid.filter((cell) => cell.outlined).map((cell) => cell.k)).toEqual([3]);
    expect(grid.filter((cell) => cell.received).map((cell) => cell.k)).toEqual([1, 2, 3]);
    expect(dayGrid({ goal: 7, have: 3, today: false }, 760).some((cell) => cell.outlined)).toBe(false);
  });
});

describe("footer and signature", () => {
  it("is empty without goal and season end, and joins both parts", () => {
    expect(footer({ ok: true }, 0, C)).toBe("");
    const text = footer({ goal: { have: 4, target: 10, reward: "500 Elmas" }, endAt: 2 * 86_400_000 }, 0, C);
    expect(text.split("   ·   ")).toHaveLength(2);
    expect(text.startsWith("Ortak hedef: [color=#g]geri dönenler 4/10[/color] [color=#s](hedefte herkese: 500 Elmas)[/color]")).toBe(true);
    expect(footer({ goal: { have: 10, target: 10, reached: true } }, 0, C)).toBe("Ortak hedef: [color=#g]geri dönenler 10/10[/color] [color=#e]— ulaşıldı, ödüller postayla gönderildi[/color]");
  });

  it("ignores the service clock only", () => {
    const view: ComebackView = { ok: true, now: 1, mode: "loyal", loyal: { have: 2 } };
    // The later key wins in the spread, so only the clock differs from the original view.
    expect(signature({ ...view, now: 500 })).toBe(signature(view));
    expect(signature({ ...view, loyal: { have: 3 } })).not.toBe(signature(view));
  });
});
