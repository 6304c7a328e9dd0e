// The sky trial against the test peer on 127.0.0.1: requests go out on a real socket, the peer's notices come
// back through the listeners `setup` registered on the packet queue.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { TrialInfoMsg } from "../../../src/proto/generated/battle";
import { SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import { Tip } from "../../../src/ui/widgets/Tip";
import { SKY_TRIAL_LAYERS, SKY_TRIAL_PORTALS, skyTrialPortalId } from "../../../tools/sample-data/skyTrialData";
import { SKY_ENERGY_BUY, SKY_SEARCH_COST, SkyTrialPeer } from "../../../tools/peer/skyTrialPeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";
import { freshSkyTrialMgr, recordOpens, useSkyTrialTables } from "./support/skyTrialWorld";

/**
 * Builds one connected world per test. The trial's handlers are installed on the peer before the
 * socket connects, and the send spy then joins the manager to that socket, so the manager's own
 * code makes the requests. Packets that arrive are collected, and reach the listeners only when
 * `after` dispatches them.
 */
async function peerWorld() {
  useManualEngine();
  useSkyTrialTables();
  const peer = await startPeer();
  const skyTrial = new SkyTrialPeer();
  skyTrial.install(peer);
  const { socket, packets } = await connectedByteSocket(peer);
  const manager = freshSkyTrialMgr();
  const opened = recordOpens();
  // The manager sends through the shared Socket, while this test's connection is a separate one;
  // forwarding code and body joins the two.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    socket.send(code, body);
  });
  // Runs on failure too, and also takes back spies a test adds later, such as the one on Tip.
  onTestFinished(() => void vi.restoreAllMocks());
  /** Runs `act`, waits for `count` packets and hands them to the listeners by code. */
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // The position is read before `act` runs, so packets from earlier steps are neither counted
    // nor dispatched a second time.
    const from = packets.length;
    act();
    // The wait is for the total length, hence `from + count`: with 3 packets held and 2 expected
    // it ends at 5. A count set too high leaves the wait without its last packet.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    const got = packets.slice(from);
    // Dispatch happens here and in arrival order, so the model keeps its old values until the
    // awaited packets are in.
    for (const packet of got) PacketQueue.Instance.dispatchEvent(packet.code, packet);
    return got;
  };
  return { peer, skyTrial, socket, manager, model: manager.model, opened, after };
}

describe("a climb against the peer", () => {
  it("the data ask brings 50 layers of 8 portals and the enter request; an area update with op 3 opens the search", async () => {
    const w = await peerWorld();
    // The peer's searches are set before the ask, since the answer is built from them; ten
    // searches are what makes portal 703 arrive as clear.
    w.skyTrial.searches.set(skyTrialPortalId(7, 3), 10);
    await w.after(1, () => w.manager.getData());
    const layers = w.model.skyTrialInfo.layerList;
    expect([layers.length, layers.every((layer) => layer.portalList.length === SKY_TRIAL_PORTALS)]).toEqual([
      SKY_TRIAL_LAYERS,
      true,
    ]);
    // The answer names all 50 layers, so the top is 50, and the view starts there as no layer has
    // been chosen yet.
    expect([w.model.toptLayer, w.model.currentLayer, w.model.skyTrialInfo.energy]).toEqual([50, 50, 100]);
    expect(w.model.skyTrialInfo.getPortalByLayerAndTempId(7, 703)).toMatchObject({ searchCount: 10, clear: true });
    // op 1 opens the trial's window and tells the server the client is in; the peer answers that with nothing
    await vi.waitFor(() =>
      expect(w.skyTrial.requests.map((r) => r.op)).toEqual([SkyTrialOp.GET_DATA, SkyTrialOp.ENTER_SCENE]),
    );
    expect(w.opened).toEqual([{ id: "SkyTrialWnd", data: null }]);
    // The peer sends this update unasked: event 2 on portal 703 with one reward, which is the
    // single entry expected in portalRewardArray.
    await w.after(1, () => w.peer.send(w.skyTrial.area(703, 2, [1, 10001, 1])));
    // The first recorded opening is the trial window from the data answer, so the slice leaves
    // what the area update opened.
    expect(w.opened.slice(1)).toEqual([{ id: "SkyTrialSearchWnd", data: { portalId: 703 } }]);
    expect([w.model.currentEventId, w.model.portalRewardArray.length]).toEqual([2, 1]);
    // A search: the state with one more search, then the area update that opens the search window.
    await w.after(2, () => w.manager.sendSearch(skyTrialPortalId(50, 2)));
    expect(w.model.skyTrialInfo.getPortalByLayerAndTempId(50, 5002)!.searchCount).toBe(1);
    expect([w.model.skyTrialInfo.energy, w.opened.at(-1)]).toEqual([
      100 - SKY_SEARCH_COST,
      { id: "SkyTrialSearchWnd", data: { portalId: 5002 } },
    ]);
  });

  it("a sweep pays the events it met; energy and skill buys answer the state; a boss beaten passes its layer", async () => {
    const w = await peerWorld();
    // Showing a tip is replaced by nothing, so an answer that raises one draws no widget.
    vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    await w.after(1, () => w.manager.getData());
    // Three sweeps of portal 101 come back as one packet, with the rewards already added up by
    // item.
    await w.after(1, () => w.manager.sendSweep(skyTrialPortalId(1, 1), 3));
    expect(w.model.sweepRewardArray.map((g) => [g.templateId, g.count])).toEqual([
      [10001, 3],
      [10002, 3],
    ]);
    expect(w.model.sweepExp).toBe(70);
    expect(w.opened.map((o) => o.id)).toEqual(["SkyTrialWnd", "SkyTrialSweepRewardWnd"]);
    await w.after(1, () => w.manager.buyEnergy(0));
    await w.after(1, () => w.manager.buySkill(9));
    // The sum starts from the full 100, so the sweep before the buy must have left the energy as
    // it was.
    expect(w.model.skyTrialInfo.energy).toBe(100 + SKY_ENERGY_BUY);
    expect(w.model.skyTrialInfo.skillCountList).toEqual([{ skillId: 9, count: 1 }]);
    // beatBoss yields the arguments for a single send that carries two packets. The state among
    // them holds layer 4's bit, which is what getLayerIsPass reads.
    await w.after(2, () => w.peer.send(...w.skyTrial.beatBoss(4, 402)));
    expect([w.model.lastBossLayer, w.model.lastPassLayer, w.model.getLayerIsPass(4)]).toEqual([4, 4, true]);
  });

  it("the trial map shop's skill buy answers the new bought count", async () => {
    const w = await peerWorld();
    // This request goes straight to the socket, as the shop is not part of the trial manager. It
    // goes out with param1 at 0 and comes back with 1, the count after the buy.
    const [reply] = await w.after(1, () =>
      w.socket.send(C.C_BUY_TRIAL, TrialInfoMsg.create({ skillId: 5, count: 1, param1: 0 })),
    );
    expect(reply!.code).toBe(C.U_BUY_TRIAL_RESULT);
    expect(reply!.readBody(TrialInfoMsg)).toMatchObject({ param1: 1, skillId: 5, count: 1 });
  });
});
