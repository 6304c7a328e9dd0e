/*
 * Pins farm messages to exact bytes, including how number lists and text lists differ.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("farm wire layout", () => {
  // stolenUsers is packed, so even a single element follows a length: 72 01 07.
  itWritesBytes([
    ["farm.FarmLandInfoMsg", { opType: 1 }, "80 01 01"],
    ["farm.FarmLandInfoMsg", { actFeedTime: "t" }, "C2 01 01 74"],
    ["farm.FarmLandInfoMsg", { stolenUsers: [7] }, "72 01 07"],
    ["farm.FarmLandInfoMsg", { stolenUsers: [] }, ""],
    // texts are never packed: one key per text
    ["farm.TreeHarvestMsg", { harvestMsg: ["a", "b"] }, "12 01 61 12 01 62"],
    ["farm.FarmOperLogMsg", { operDate: Uint8Array.of(0, 255) }, "2A 02 00 FF"],
  ]);
});
