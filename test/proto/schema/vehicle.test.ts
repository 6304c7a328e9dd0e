import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("vehicle wire layout", () => {
  itWritesBytes([
    // player targets: one packed record of ids, one record per server name
    [
      "vehicle.VehicleAttackReqMsg",
      { suffererId: [1, 2], suffererServerName: ["a", "b"] },
      "22 02 01 02 3A 01 61 3A 01 62",
    ],
    ["vehicle.VehicleAttackReqMsg", { skillId: 5, suffererNpcIdArray: [9] }, "08 05 42 01 09"],
    // leaving sends the player and the server only
    ["vehicle.VehicleMoveMsg", { playerId: 1, serverName: "s" }, "08 01 22 01 73"],
    ["vehicle.VehiclePlayerMsg", { buffState: [1], maxHp: 3, isHoldKey: true }, "2A 01 01 A0 01 03 B0 01 01"],
    ["vehicle.VehicleNpcNodeMsg", { path: [4, 5], skillBuffList: [{}] }, "7A 02 04 05 82 01 00"],
  ]);
});
