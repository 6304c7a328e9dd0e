import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("crossguild wire layout", () => {
  itWritesBytes([
    // no field 6: loseCamp is field 7
    ["crossguild.CrossGuildBattleRecordMsg", { winCamp: 1, loseCamp: 2 }, "28 01 38 02"],
    // the newest page of records is asked for with -1
    ["crossguild.CrossGuildReqMsg", { op: 5, timeStamp: "-1" }, "08 05 18 FF FF FF FF FF FF FF FF FF 01"],
  ]);
  itKeeps64BitValues([
    ["crossguild.CrossGuildBattleRecordMsg", "timestamp"],
    ["crossguild.PlayerScoreInfoMsg", "time"],
    ["crossguild.CrossGuildReqMsg", "timeStamp"],
  ]);
});
