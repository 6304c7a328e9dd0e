/*
 * Pins friend messages to exact bytes; an empty reqId is still sent, as 32 00.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("friend wire layout", () => {
  itWritesBytes([
    ["friend.RelationshipMsg", { nickName: "n", relation: 1, reqId: "" }, "12 01 6E 18 01 32 00"],
    ["friend.FriendWaterMsg", { tree_GpCount: 4 }, "30 04"],
  ]);
});
