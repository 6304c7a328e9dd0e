// The diamond notice through the packet queue: both amounts onto the player info, one commit's events.
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { received } from "../../net/PacketQueue.fixtures";
import { packetOf } from "../support/packets";

const CODE = AcceptProtocolType.U_C_PLAYER_POINT;
let trace: string[];

// The trace is captured before setup, and setup comes before any packet is queued, so that the
// manager is ready to take the notice.
beforeEach(() => {
  useManualEngine(Date.UTC(2026, 0, 1));
  trace = captureTrace();
  PlayerMgr.Instance.setup();
});

/**
 * Records event names in the order they fire, from this call on. It listens on the player info
 * current at that moment, so it must be called before the packet under test is added.
 */
function heard(): string[] {
  const events: string[] = [];
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  for (const name of [PlayerEvent.POINT_CHANGE, PlayerEvent.PLAYER_INFO_UPDATE])
    info.addEventListener(name, () => events.push(name));
  return events;
}

describe("the diamond notice", () => {
  it.each([
    ["diamonds and bound diamonds", 500, 100, [PlayerEvent.POINT_CHANGE, PlayerEvent.PLAYER_INFO_UPDATE]],
    ["a debt of diamonds", -30, 0, [PlayerEvent.POINT_CHANGE, PlayerEvent.PLAYER_INFO_UPDATE]],
    ["bound diamonds alone", 0, 100, [PlayerEvent.PLAYER_INFO_UPDATE]],
  ])("takes %s and tells the change in one commit", (_case, point, giftToken, events) => {
    const got = heard();
    PacketQueue.Instance.add(CODE, packetOf(CODE, PlayerPointMsg.create({ point, giftToken })));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // `allPoint` is the sum of both amounts: 500 and 100 give 600, and a debt of -30 with no bound
    // diamonds gives -30. The checks follow `add` directly, so the notice must be handled by the
    // time it returns.
    expect([info.point, info.giftToken, info.allPoint]).toEqual([point, giftToken, point + giftToken]);
    expect(got).toEqual(events);
  });

  it("logs an unreadable body and keeps the amounts", () => {
    PacketQueue.Instance.add(CODE, packetOf(CODE, PlayerPointMsg.create({ point: 200, giftToken: 5 })));
    // Listening starts after the good packet, so the empty list below speaks for the unreadable
    // one alone: no event, and 200 and 5 stay.
    const got = heard();
    PacketQueue.Instance.add(CODE, received(CODE, 0, new Uint8Array([0x08, 0xff])));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    expect([info.point, info.giftToken, got]).toEqual([200, 5, []]);
    expect(trace.some((line) => line.includes("unreadable diamond notice"))).toBe(true);
  });
});
