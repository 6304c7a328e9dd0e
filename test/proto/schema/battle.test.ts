/*
 * Holds battle messages to exact bytes and checks that their 64-bit fields keep their values,
 * through shared table helpers.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("battle wire layout", () => {
  // Two messages have battleId as field 1 but differ in kind: the number 7 gives 08 07, the text
  // "7" gives 0A 01 37. The text "-1" for damageValue still becomes a ten-byte varint.
  itWritesBytes([
    ["battle.ArmyPlayerInfoMsg", { aasFactor: 0.5 }, "0D 00 00 00 3F"],
    // field 6 of a buffer is unused: execFrame follows curTurn as field 7
    ["battle.BufferMsg", { curTurn: 1, execFrame: 2 }, "28 01 38 02"],
    ["battle.BossFightMsg", { battleId: 7 }, "08 07"],
    ["battle.BattleReqMsg", { battleId: "7" }, "0A 01 37"],
    ["battle.PreLoadResMsg", { armyId: 1, heroSkill: [300] }, "08 01 12 02 AC 02"],
    ["battle.DamageMsg", { damageValue: "-1" }, "28 FF FF FF FF FF FF FF FF FF 01"],
    ["battle.TeamBattleResultMsg", { blueSocre: 3 }, "20 03"],
    ["battle.CreateGameMsg", { curTurn: 2 }, "C0 01 02"],
  ]);
  itKeeps64BitValues([
    ["battle.DamageMsg", "damageValue"],
    ["battle.DamageMsg", "leftValue"],
    ["battle.DamageMsg", "hpLimit"],
    ["battle.ProxyCombatResultMsg", "startTime"],
    ["battle.TeamBattleResultMsg", "startMillis"],
    ["battle.HeroMsg", "maxHp"],
    ["battle.HeroMsg", "hp2"],
  ]);
});
