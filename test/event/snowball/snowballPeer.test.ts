// The test peer's snowball match answers the tab's enter requests with the own match state, in the body the
// client decodes.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import type { VehicleMatchMsg } from "../../../src/proto/generated/vehicle";
import { SnowballPeer } from "../../../tools/peer/snowballPeer";
import { packet } from "../../pve/mapScene/support/campaignWorld";

describe("the peer's snowball match", () => {
  it.each([
    // enter kinds in turn, the states told (none for a look at the tab)
    [[4], []],
    [[1, 0], [1, 0]],
    [[1, 3], [1, 2]],
  ])("answers %j with %j", (kinds, states) => {
    const peer = new SnowballPeer(1001);
    const told = kinds.flatMap((kind) => peer.enter(packet(C.C_ENTER_ACTIVE_VEHICLE, CampaignReqMsg.create({ paraInt1: kind }))));
    expect(told.map((p) => p.code)).toEqual(states.map(() => C.U_C_ACTIVE_VEHICLE_SIMPLEMSG));
    expect(told.map((p) => [(p.message as VehicleMatchMsg).userId, (p.message as VehicleMatchMsg).status])).toEqual(
      states.map((s) => [1001, s]),
    );
    expect(peer.requests).toEqual(kinds);
  });
});
