import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("outcitywar wire layout", () => {
  itWritesBytes([
    ["outcitywar.PlayerStatusMsg", { camp: 1 }, "80 01 01"],
    ["outcitywar.PlayerStatusMsg", { buffMsg: [{ buildId: 1 }] }, "CA 01 02 08 01"],
    ["outcitywar.PlayerStatusMsg", { isOnline: true }, "D0 01 01"],
    // a castle state set to 0 is still sent, so a presence-driven reader applies it
    ["outcitywar.CastleStateMsg", { nodeId: 9, state: 0 }, "08 09 18 00"],
  ]);
});
