import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("fate wire layout", () => {
  itWritesBytes([
    // hide is a whole number in both messages, not a flag
    ["fate.FateRotaryMsg", { count: [1, 2], hide: 1 }, "4A 02 01 02 58 01"],
    ["fate.FateInfoMsg", { hide: 1 }, "40 01"],
  ]);
});
