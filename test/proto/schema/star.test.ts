import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("star wire layout", () => {
  itWritesBytes([
    // the drop positions live in field 3; field 2 is not used
    ["star.StarRandListMsg", { site: [1, 2] }, "1A 02 01 02"],
    ["star.StarMoveInfoMsg", { changeType: 1, changePos: 0 }, "08 01 10 00"],
    ["star.StarBatchOpMsg", { itemInfo: [{}], way: 2 }, "0A 00 10 02"],
  ]);
});
