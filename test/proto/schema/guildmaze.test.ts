/*
 * Pins guildmaze messages to exact bytes and checks one 64-bit field.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("guildmaze wire layout", () => {
  // Both rewards hold 5, so only the keys 1A and 22 tell them apart.
  itWritesBytes([
    ["guildmaze.GuildMazeGridMsg", { pos: 0 }, "08 00"],
    ["guildmaze.GuildMazeUserMsg", { bossReward: [5], boxReward: [5] }, "1A 01 05 22 01 05"],
    ["guildmaze.BattleGuardOpMsg", { opType: 2, jionPos: 1 }, "08 02 20 01"],
  ]);
  itKeeps64BitValues([["guildmaze.GuildMazeRankMsg", "damage"]]);
});
