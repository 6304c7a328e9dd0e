import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("mapshop wire layout", () => {
  itWritesBytes([
    // opening the shop writes the two zero parameters and no pay type
    ["mapshop.MapshopReqMsg", { op: 1, para1: 0, para2: 0, count: 1 }, "08 01 10 00 18 00 28 01"],
    [
      "mapshop.MapshopInfoMsg",
      { items: [{ isbuy: true }], weeklyLimitItems: [{ index: 2 }] },
      "2A 02 18 01 3A 02 20 02",
    ],
  ]);
});
