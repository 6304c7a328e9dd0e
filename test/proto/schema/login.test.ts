/*
 * Pins login messages to exact bytes, including a float and values of zero and false.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("login wire layout", () => {
  // density is field 18 with wire type 5, so its key is 149, written 95 01; 1.5 is 3FC00000, sent
  // lowest byte first.
  itWritesBytes([
    // the one 32-bit float of the core schema, behind a two-byte key
    ["login.CreateLoginReqMsg", { density: 1.5 }, "95 01 00 00 C0 3F"],
    ["login.CreateLoginReqMsg", { screenWidth: 1, screenHight: 2 }, "80 01 01 88 01 02"],
    ["login.CreateLoginReqMsg", { userName: "u", osVersion: "9" }, "0A 01 75 FA 01 01 39"],
    ["login.PlayerListRspMsg", { infoList: [{ userId: 3 }], loginState: 0 }, "0A 02 08 03 20 00"],
    ["login.PrepareLoginRspMsg", { result: false, message: "m" }, "18 00 22 01 6D"],
    ["login.RegisterRoleReqMsg", { md5Password: "p", inviterUserName: "i" }, "42 01 70 52 01 69"],
  ]);
});
