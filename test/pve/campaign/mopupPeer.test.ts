// The sweep peer over a real socket on 127.0.0.1: a start, polls on the peer's clock (a type 2 row per running
// sweep, type 1 once each is done), a speed-up, and the replies taken into the mop-up model by its manager.
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { SweepReqMsg, SweepRspMsg } from "../../../src/proto/generated/campaign";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { MopupOp } from "../../../src/pve/campaign/MopupOp";
import { MopupStatus } from "../../../src/pve/campaign/MopupStatus";
import { MopupType } from "../../../src/pve/campaign/MopupType";
import { REQUESTS_KEPT, SweepPeer } from "../../../tools/peer/sweepPeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";
import { received } from "../../net/PacketQueue.fixtures";

/**
 * Sets up one client and one peer that share a clock the test moves by hand. Time passes only when
 * a test writes clock.now, so a sweep never finishes in real time. The peer is returned too,
 * though the tests here take only the clock and ask.
 */
async function sweepWire() {
  useManualEngine();
  const peer = await startPeer();
  const clock = { now: 0 };
  // The function reads clock.now at each call, so a test must change the field of this one object
  // rather than replace the object.
  const sweep = peer.answerSweep(new SweepPeer(() => clock.now));
  const { socket, packets } = await connectedByteSocket(peer);
  const ask = async (opType: number, count = 0): Promise<PacketIn> => {
    // The length is taken before sending, so the reply is the packet at exactly that index,
    // whatever arrived earlier. Asks must be awaited one after another: two at once would take the
    // same index and return the same packet.
    const from = packets.length;
    socket.send(
      C.C_CAMPAIGN_SWEEP,
      SweepReqMsg.create({ sweepType: MopupType.CampaignMopup, opType, campaignId: 1, count }),
    );
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + 1);
    return packets[from]!;
  };
  return { sweep, clock, ask };
}

/** A reply as its state and rows: "+" a finished sweep, "~" one under way. */
const seen = (packet: PacketIn) => {
  const msg = packet.readBody(SweepRspMsg);
  return [msg.status, msg.result.map((row) => (row.type === 1 ? "+" : "~")).join(""), msg.dropItems.length];
};

describe("the sweep peer", () => {
  it("runs a start on its clock, one row per sweep, and finishes it at once on a speed-up", async () => {
    const { clock, ask } = await sweepWire();
    // At time 0 nothing is done, so a start of 4 sweeps answers with a single row, the first sweep
    // under way.
    expect(seen(await ask(MopupOp.Mopup, 4))).toEqual([MopupStatus.Running, "~", 0]);
    // At 10 s a sweep, 25 s means two finished and the third five seconds in, hence "++~".
    clock.now = 25_000;
    expect(seen(await ask(MopupOp.GetResult))).toEqual([MopupStatus.Running, "++~", 0]);
    // A second start does not replace the running one: the rows stay as they were, and the
    // speed-up below finishes 4 sweeps, not 9.
    expect(seen(await ask(MopupOp.Mopup, 9))).toEqual([MopupStatus.Running, "++~", 0]);
    expect(seen(await ask(MopupOp.Speed))).toEqual([MopupStatus.Ended, "++++", 1]);
    // The end is reported once. After the reply with status Ended, the next poll finds no sweep at
    // all.
    expect(seen(await ask(MopupOp.GetResult))).toEqual([MopupStatus.None, "", 0]);
  });

  it("keeps only the latest requests", () => {
    const peer = new SweepPeer(() => 0);
    for (let campaignId = 1; campaignId <= REQUESTS_KEPT + 50; campaignId++)
      peer.answer(SweepReqMsg.create({ sweepType: MopupType.CampaignMopup, opType: MopupOp.GetResult, campaignId }));
    // Of REQUESTS_KEPT + 50 requests the first 50 are dropped, so the oldest one left is that of
    // campaign 51. Checking the length alone would not show which end was cut.
    expect([peer.requests.length, peer.requests[0]!.campaignId]).toEqual([REQUESTS_KEPT, 51]);
  });

  it("its replies fill the mop-up model, the list replaced each time", async () => {
    const { clock, ask } = await sweepWire();
    // The manager is a singleton that owns its model, so dropping it gives this test an empty
    // model. It is dropped again at the end to keep the mop-up out of the next test.
    MopupManager._instance = null;
    const manager = MopupManager.Instance;
    manager.__sweepHandler(await ask(MopupOp.Mopup, 3));
    clock.now = 10_000;
    manager.__sweepHandler(await ask(MopupOp.GetResult));
    manager.__sweepHandler(await ask(MopupOp.GetResult));
    const data = manager.model;
    // Both polls at 10 s list one finished sweep and one under way. Were rows appended, the list
    // would hold 1 + 2 + 2 = 5 instead of 2.
    expect([data.isMopup, data.campaignId, data.resultInfoList.length, data.mopupEnd]).toEqual([true, 1, 2, false]);
    MopupManager._instance = null;
  });

  it("logs and ignores a reply that does not decode or is of an unknown kind or state, and leaves rows of an unknown type out", () => {
    useManualEngine();
    MopupManager._instance = null;
    const manager = MopupManager.Instance;
    const lines = captureTrace();
    const reply = (fields: Partial<SweepRspMsg>) =>
      manager.__sweepHandler(packetOf(C.U_C_CAMPAIGN_SWEEP_RSP, SweepRspMsg.create(fields)));
    reply({ sweepType: 9, status: MopupStatus.Running });
    reply({ sweepType: MopupType.CampaignMopup, status: 7 });
    // Neither the unknown kind 9 nor the unknown state 7 may start a mop-up.
    expect(manager.model.isMopup).toBe(false);
    reply({
      sweepType: MopupType.CampaignMopup,
      status: MopupStatus.Running,
      result: [{ type: 5 }, { type: 2 }] as never,
    });
    // The row of type 5 is dropped, but its reply still counts: the type 2 row beside it is taken.
    expect(manager.model.resultInfoList.length).toBe(1);
    manager.__sweepHandler(received(C.U_C_CAMPAIGN_SWEEP_RSP, 0, new Uint8Array([0x0a, 0xff])));
    // A body that fails to decode leaves the state of the last good reply in place.
    expect([manager.model.isMopup, manager.model.resultInfoList.length]).toEqual([true, 1]);
    // One line for each refusal: the kind, the state, the row type and the body that does not
    // decode.
    expect(lines.filter((line) => line.includes("[MopupManager]")).length).toBe(4);
    MopupManager._instance = null;
  });
});
