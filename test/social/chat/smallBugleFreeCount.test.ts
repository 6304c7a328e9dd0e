/*
 * Puts count answers straight into the chat manager's packet handler and checks both the count
 * left on the shared hero and how many change events it announced.
 */
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { packetOf } from "../../login/support/packets";

describe("the free small bugle count answer", () => {
  // Each row holds the count before, the answered value, then the expected count and number of
  // events. An unchanged 2 still gives one event, while -1 leaves 2 in place and gives none.
  it.each([
    ["a new count", 1, 3, [3, 1]],
    ["the same count, still told to whoever asked", 2, 2, [2, 1]],
    ["a negative count, dropped", 2, -1, [2, 0]],
  ])("%s", (_name, before, answer, [count, told]) => {
    const thane = Player.Instance.thane;
    thane.smallBugleFreeCount = before;
    let events = 0;
    // Listening starts after the starting count is assigned, so the total covers the handler's
    // call alone.
    thane.addEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, () => events++);
    ChatManager.Instance.__samllBugleFreeCountHandler(
      packetOf(ProtocolCode.U_C_SMALL_BUGLE_FREE_COUNT, PropertyMsg.create({ param1: answer })),
    );
    expect([thane.smallBugleFreeCount, events]).toEqual([count, told]);
  });
});
