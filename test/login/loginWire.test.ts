/*
 * Pins the byte layout of the login and session messages: each row names a message, gives its
 * fields and spells out in hex the bytes it has to become. The rows run through the shared wire
 * cases, so a renumbered field or a changed type shows up here as a byte difference.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "../proto/schema/wireCases";

describe("login and session wire layout", () => {
  // Numbers are varints, low seven bits first: 1001 becomes E9 07, since 0x69 + 7 × 128 = 1001.
  // The list [1, 255] is packed behind one key with length 3, because 255 alone takes two bytes.
  itWritesBytes([
    ["login.PlayerListReqMsg", { userName: "u", loginKey: "7", site: "s1" }, "0A 01 75 12 01 37 1A 02 73 31"],
    ["login.CreateLoginRspMsg", { result: 8, userName: "u", site: "s" }, "08 08 12 01 75 1A 01 73"],
    ["login.LoginOtherMsg", { notifyMsg: "x" }, "0A 01 78"],
    ["login.SyncTimeReqMsg", { userName: "u", site: "s" }, "0A 01 75 12 01 73"],
    // the first and the last of the 24 flags, the last behind a two-byte key
    ["login.LoginLoadReqMsg", { army: true, petChallengeReward: true }, "08 01 C0 01 01"],
    [
      "player.LoginGatewayReqMsg",
      { playerId: 1001, key: "ab", ekeys: [1, 255] },
      "08 E9 07 12 02 61 62 1A 03 01 FF 01",
    ],
    [
      "player.LoginGatewayRspMsg",
      { result: true, message: "m", userId: 1001, nickName: "H" },
      "08 01 12 01 6D 18 E9 07 22 01 48",
    ],
    ["player.SyncTimeRspMsg", { sysCurtime: "t", sysMillisecond: "1777627800000" }, "0A 01 74 10 C0 C3 FE 96 DE 33"],
    ["player.SysPropertyMsg", { sysCurtime: "a", sysStarTime: "b" }, "0A 01 61 12 01 62"],
    ["player.LoginStateMsg", { loginState: 2, mapId: 7 }, "08 02 10 07"],
    ["player.PlayerSettingMsg", { optType: 18, result: 1, value: "v" }, "08 12 10 01 1A 01 76"],
  ]);
  // The sample above, 1777627800000, is past 32 bits and therefore travels as text on the message
  // object.
  itKeeps64BitValues([["player.SyncTimeRspMsg", "sysMillisecond"]]);
});
