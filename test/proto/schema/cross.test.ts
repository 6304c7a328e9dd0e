import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("cross wire layout", () => {
  itWritesBytes([
    // no field 3, and level jumps to field 27
    ["cross.CrossBigBugleMsg", { serverName: "s", uid: "u", level: 1 }, "12 01 73 22 01 75 D8 01 01"],
  ]);
  itKeeps64BitValues([["cross.CrossBigBugleMsg", "curTime"]]);
});
