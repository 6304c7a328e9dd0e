/*
 * Checks the peer's castle move by calling it directly with a request message, without a socket or
 * a client.
 */
import { describe, expect, it } from "vitest";
import { CastleTransferMsg } from "../../../src/proto/generated/castle";
import { WorldMapPeer } from "../../../tools/peer/worldMapPeer";

describe("the test peer's castle move", () => {
  // The castle starts on map 2. Moving to map 3 takes 200 of 250 energy and leaves 50; with 42 the
  // energy drops to 0 and the move still succeeds. A refused move reports the old map and the
  // untouched energy.
  it.each([
    ["on the energy", 250, { magId: 3, payType: 1 }, { magId: 3, leftEnergy: 50, isTransfer: true }],
    ["paid in points", 42, { magId: 3, payType: 1 }, { magId: 3, leftEnergy: 0, isTransfer: true }],
    ["gift tokens first", 42, { magId: 6, payType: 2 }, { magId: 6, leftEnergy: 0, isTransfer: true }],
    ["to a map it does not know", 250, { magId: 99, payType: 1 }, { magId: 2, leftEnergy: 250, isTransfer: false }],
    ["to the map it stands on", 250, { magId: 2, payType: 1 }, { magId: 2, leftEnergy: 250, isTransfer: false }],
  ])("%s", (_, energy, request, answer) => {
    const { message } = new WorldMapPeer(energy).move(CastleTransferMsg.create(request));
    expect(message).toMatchObject(answer);
  });
});
