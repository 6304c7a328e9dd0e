import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("castle wire layout", () => {
  itWritesBytes([
    ["castle.CastleYieldMsg", { wildYield: [], treasureMineYield: [] }, ""],
    [
      "castle.CastleYieldMsg",
      { wildYield: [{ wildId: 3 }], treasureMineYield: [{ nodeId: 1 }] },
      "52 02 48 03 62 02 60 01",
    ],
    // the yield entry is declared inside the yield message and is reached by that full name
    ["castle.CastleYieldMsg.WildYieldMsg", { wildPoxName: "a", sonNodeId: 2 }, "0A 01 61 68 02"],
  ]);
});
