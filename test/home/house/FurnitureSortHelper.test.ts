/*
 * Checks the order in which furniture is handed out for drawing. Each case gives the sorter a list
 * of pieces and compares the ids its callback receives, one by one, with the expected order.
 * Coverings, carpets and papers come first, then the left wall, the right wall and the floor, with
 * a sorting rule for each of these surfaces. On the floor a stack holds back a piece while another
 * stands in front of it along its rows.
 */
import { describe, expect, it } from "vitest";
import type { FurnitureInfo } from "../../../src/home/house/FurnitureInfo";
import { FurnitureSortHelper } from "../../../src/home/house/FurnitureSortHelper";
import { piece, TPL, useHouseWorld } from "./support/houseWorld";

/**
 * A null entry is recorded as null rather than skipped, so a test can see that the sorter passed
 * it on.
 */
const order = (pieces: (FurnitureInfo | null)[]) => {
  const out: (string | null)[] = [];
  new FurnitureSortHelper().dealWith(pieces, (p) => out.push(p ? p.furnitureId : null));
  return out;
};

describe("the drawing order", () => {
  // In the chain case "far" covers rows 0 to 2 from column 6 and would come first by row. "mid"
  // stands at column 4 within those rows, and "near" at column 2 in a row of "mid", so both wait
  // on the stack and come out as near, mid, far. "last" in row 5 shares no row with them. A wall
  // piece must be turned 0 or 180 to belong to a wall, which is why the one at 90 drops out.
  it.each([
    ["nothing for an empty input", [], []],
    // (2, 0) is two rows deep and (0, 1) stands in front of it along those rows: the stack holds (2, 0).
    [
      "a piece in front along the rows first",
      [piece(TPL.BIG, 2, 0, 180, "deep"), piece(TPL.SMALL, 0, 1, 0, "front")],
      ["front", "deep"],
    ],
    [
      "floor rows rising, then columns rising, when nothing stands in front",
      [piece(TPL.SMALL, 5, 3, 0, "c"), piece(TPL.SMALL, 1, 3, 0, "b"), piece(TPL.SMALL, 9, 0, 0, "a")],
      ["a", "b", "c"],
    ],
    [
      "a chain of pieces in front, unwound through the stack",
      [
        piece(TPL.BIG, 6, 0, 180, "far"),
        piece(TPL.BIG, 4, 1, 180, "mid"),
        piece(TPL.SMALL, 2, 2, 0, "near"),
        piece(TPL.SMALL, 8, 5, 0, "last"),
      ],
      ["near", "mid", "far", "last"],
    ],
    [
      "coverings, carpets and papers first in input order, then left wall, right wall and floor",
      [
        piece(TPL.SMALL, 0, 0, 0, "stool"),
        piece(TPL.MURAL, 3, 0, 0, "rightMural"),
        piece(TPL.CARPET, 0, 0, 0, "rug"),
        piece(TPL.MURAL, 3, 0, 180, "leftMural"),
        piece(TPL.FLOOR, 0, 0, 0, "floor"),
        piece(TPL.PAPER, 0, 0, 180, "paper"),
      ],
      ["rug", "floor", "paper", "leftMural", "rightMural", "stool"],
    ],
    [
      "left wall rows rising, columns falling; right wall rows falling, columns rising",
      [
        piece(TPL.MURAL, 1, 0, 180, "l1"),
        piece(TPL.MURAL, 6, 3, 180, "l3"),
        piece(TPL.MURAL, 4, 0, 180, "l2"),
        piece(TPL.WINDOW, 6, 0, 0, "r2"),
        piece(TPL.WINDOW, 4, 3, 0, "r1"),
      ],
      ["l2", "l1", "l3", "r1", "r2"],
    ],
    // Cells far apart, beyond whole numbers and below zero take other sorting paths than a room's few cells.
    [
      "floor cells far apart sort the same way",
      [piece(TPL.SMALL, 9000, 3, 0, "c"), piece(TPL.SMALL, 1, 3, 0, "b"), piece(TPL.SMALL, 9, 0, 0, "a")],
      ["a", "b", "c"],
    ],
    [
      "cells beyond the packed range, halves and negatives sort by comparing",
      [
        piece(TPL.SMALL, 40000, 2, 0, "d"),
        piece(TPL.SMALL, 0.5, 2, 0, "c"),
        piece(TPL.SMALL, 3, -1, 0, "a"),
        piece(TPL.SMALL, 0, 2, 0, "b"),
      ],
      ["a", "b", "c", "d"],
    ],
    [
      "pieces on one cell keep their input order",
      [piece(TPL.SMALL, 2, 2, 0, "x"), piece(TPL.SMALL, 2, 2, 0, "y"), piece(TPL.MURAL, 1, 1, 0, "r1"), piece(TPL.MURAL, 1, 1, 0, "r2")],
      ["r1", "r2", "x", "y"],
    ],
    [
      "a piece without a template goes with the right wall; a wall piece at another angle is left out",
      [piece(999, 0, 0, 0, "unknown"), piece(TPL.MURAL, 0, 0, 90, "askew")],
      ["unknown"],
    ],
  ])("%s", (_name, pieces, expected) => {
    // The pieces in the table are built when the tests are collected, before any world exists. The
    // templates must be in place here, before the sorter asks for kinds and sizes.
    useHouseWorld();
    expect(order(pieces)).toEqual(expected);
  });

  it("hands on an empty entry with a warning", () => {
    const { trace } = useHouseWorld();
    // The empty entry keeps its place at the front and reaches the callback, so a caller of the
    // sorter has to cope with null.
    expect([order([null, piece(TPL.SMALL, 0, 0, 0, "a")]), trace.some((l) => l.includes("$info is null"))]).toEqual([
      [null, "a"],
      true,
    ]);
  });
});
