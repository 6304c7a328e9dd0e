// The secret-land manager against the secret peer on 127.0.0.1: its requests go out on a real socket, the peer's
// notices come back through the packet queue's listeners that `setup` registered.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { RealmInfoMsg } from "../../../src/proto/generated/realm";
import { MopupOp } from "../../../src/pve/campaign/MopupOp";
import { MopupStatus } from "../../../src/pve/campaign/MopupStatus";
import { SecretType } from "../../../src/pve/campaign/SecretType";
import { DiamondPayType } from "../../../src/pve/feature/DiamondPayType";
import { SecretLandEvent } from "../../../src/pve/feature/SecretLandEvent";
import { SecretLandMgr, type SecretTreasureChange } from "../../../src/pve/feature/SecretLandMgr";
import { SecretStartType } from "../../../src/pve/feature/SecretStartType";
import { SecretStatus } from "../../../src/pve/feature/SecretStatus";
import { RoomPeer } from "../../../tools/peer/roomPeer";
import { SecretPeer } from "../../../tools/peer/secretPeer";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * The tests compare the full log in order, but an event missing from this list goes unnoticed; add
 * new ones here before expecting them.
 */
const EVENTS = [
  SecretLandEvent.SECRET_INFO,
  SecretLandEvent.UPDATE_TRESURE,
  SecretLandEvent.GAIN_TRESURE,
  SecretLandEvent.LOSE_TRESURE,
  SecretLandEvent.FAILED,
  SecretLandEvent.REVIVE,
  SecretLandEvent.PASS,
  GameNotify.MOPUP_END,
  GameNotify.MOPUP_STATUS_REFRESH,
];

/** The Bus events seen, short names, with the treasure ids a change carries. */
function busLog(): string[] {
  const seen: string[] = [];
  // Keeps the part after the first dot, so a listed name without a dot would come out as
  // undefined.
  const short = (name: string) => name.split(".")[1]!;
  // Yields undefined for an event without a treasure change and an empty string for an empty list.
  // The filter below drops both, leaving the bare event name.
  const ids = (change: unknown) =>
    (change as SecretTreasureChange | undefined)?.treasures?.map((item) => item.templateId).join("+");
  const handlers = EVENTS.map((name) => {
    // Takes two arguments because a loss can carry two changes: "LOSE_TRESURE 1 2" is treasure 1
    // lost and 2 gained.
    const handler = (a?: unknown, b?: unknown) => {
      const parts = [ids(a), ids(b)].filter(Boolean);
      seen.push(parts.length ? `${short(name)} ${parts.join(" ")}` : short(name));
    };
    Bus.Instance.addEventListener(name, handler);
    // The same function object is needed again for removal, hence the pairs.
    return [name, handler] as const;
  });
  onTestFinished(() => {
    for (const [name, handler] of handlers) Bus.Instance.removeEventListener(name, handler);
  });
  return seen;
}

/**
 * Wires a fresh manager to a peer over a real connection. The peer is given its secret handling
 * before the client connects, and the manager registers its listeners before a test can hand
 * packets on.
 */
async function secretWire(withRooms = false) {
  useManualEngine();
  const lines = captureTrace();
  const peer = await startPeer();
  const secret = new SecretPeer();
  const rooms = withRooms ? peer.answerRooms(new RoomPeer(RoomPeer.player(1, "Ayla"))) : null;
  secret.install(peer, rooms);
  const { socket, packets } = await connectedByteSocket(peer);
  const kept = SecretLandMgr._instance;
  // Clearing the singleton makes the next `Instance` read create a new manager, so no run or sweep
  // state carries over; the old one is put back at the end.
  SecretLandMgr._instance = null;
  const manager = SecretLandMgr.Instance;
  manager.setup();
  // The packet queue is shared between tests. Without this, the discarded manager would go on
  // reacting to packets dispatched later. Removal names the same handler and the same owner.
  onTestFinished(() => {
    const queue = PacketQueue.Instance;
    queue.removeEventListener(C.U_C_SECRET_LAND_INFO, manager.__infoHandler, manager);
    queue.removeEventListener(C.U_C_SECRET_LAND_TREASURE, manager.__treasureHandler, manager);
    queue.removeEventListener(C.U_C_SECRET_LAND_MOPUP, manager.__mopupHandler, manager);
    SecretLandMgr._instance = kept;
  });
  const sent: number[] = [];
  // The manager sends through the global socket, so its calls are diverted to the connected test
  // socket, and their codes are noted on the way.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    sent.push(code);
    socket.send(code, body);
  });
  onTestFinished(() => void vi.restoreAllMocks());
  /** Runs `act`, waits for `count` packets and hands them to the listeners by code. */
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // Taken before `act`, so packets from earlier steps are neither waited for nor dispatched
    // twice. `count` has to match what the peer sends: too high and the wait is not met, too low
    // and a late packet may be left out.
    const from = packets.length;
    act();
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    const got = packets.slice(from);
    // Arriving packets are just collected; the manager sees them when they are dispatched here, in
    // arrival order.
    for (const packet of got) PacketQueue.Instance.dispatchEvent(packet.code, packet);
    return got;
  };
  const info = manager.model.getSecretInfo(SecretType.Single)!;
  return { peer, secret, manager, after, info, lines, sent, packets };
}

describe("a run against the peer", () => {
  it("layers gain, lose and pass: the model follows and the lost tip holds the gain back", async () => {
    const w = await secretWire();
    const seen = busLog();
    // Starts the run on the peer alone; the client learns of it through the state request that
    // follows.
    w.secret.begin(1);
    await w.after(1, () => w.manager.test());
    expect([w.info.secretId, w.info.curLayer, w.info.curCount, w.info.leftCount]).toEqual([1, 1, 1, 2]);
    // Two packets come back for a layer with treasure, the change and the new state. The last
    // layer below brings the state alone.
    await w.after(2, () => w.manager.sendGotoNext(1, 1));
    expect(w.info.treasureInfoList).toEqual([{ templateId: 1, count: 1 }]);
    // Treasure 1 is lost and 2 gained in one step. The log shows a single LOSE_TRESURE with both
    // ids and no GAIN_TRESURE.
    await w.after(2, () => w.manager.sendGotoNext(1, 2));
    expect(w.info.treasureInfoList).toEqual([{ templateId: 2, count: 1 }]);
    await w.after(1, () => w.manager.sendGotoNext(1, 3));
    expect([w.info.curStatus, w.info.passSecret, w.info.checkOpen(1)]).toEqual([SecretStatus.Passed, "1", true]);
    expect(seen).toEqual([
      "SECRET_INFO",
      "UPDATE_TRESURE",
      "GAIN_TRESURE 1",
      "SECRET_INFO",
      "UPDATE_TRESURE",
      "LOSE_TRESURE 1 2",
      "SECRET_INFO",
      "SECRET_INFO",
      "PASS",
    ]);
    expect(w.manager.model.getMaxSecretRecordInfo(SecretType.Single)).toMatchObject({ secretId: 1, maxLayer: 3 });
    // Pairs of operation and layer: the state request goes out with layer 0, then the three steps
    // name the layer being left.
    expect(w.secret.requests.map((r) => [r.opType, r.curLayer])).toEqual([[1, 0], [4, 1], [4, 2], [4, 3]]);
  });

  it("a defeat, then a revive paid with bound diamonds", async () => {
    const w = await secretWire();
    const seen = busLog();
    w.secret.begin(1);
    // The peer sends the defeat unasked, which is why the revive is the first entry in `requests`.
    await w.after(1, () => w.peer.send(w.secret.fail()));
    await w.after(1, () => w.manager.sendReviver(1, DiamondPayType.BindDiamond));
    expect(seen).toEqual(["SECRET_INFO", "FAILED", "SECRET_INFO", "REVIVE"]);
    expect(w.secret.requests[0]).toMatchObject({ opType: 3, secretId: 1, payType: DiamondPayType.BindDiamond });
  });

  it("a start makes a one-seat secret room, which begins the run on the peer", async () => {
    const w = await secretWire(true);
    await w.after(1, () => w.manager.sendStartSecret(1, SecretStartType.UseProp));
    // The client sends a single room request and no separate start; the peer begins the run from
    // the room, so the helper is called with rooms enabled.
    expect(w.sent).toEqual([C.U_C_CAMPAIGN_ROOM_CREATE]);
    expect([w.secret.secretId, w.secret.curLayer]).toEqual([1, 1]);
  });

  it("a sweep of a passed dungeon ends at once; its rows replace the list and the state change is told", async () => {
    const w = await secretWire();
    const seen = busLog();
    // Marks dungeon 1 as passed on the peer, the condition for sweeping it.
    w.secret.passed = [1];
    await w.after(1, () => w.manager.sendMopupInfo(MopupOp.Mopup, 1, SecretStartType.Free));
    await w.after(1, () => w.manager.sendMopupInfo(MopupOp.GetResult));
    expect([w.manager.model.resultInfoList.length, w.manager.model.mopupEnd, w.secret.curCount]).toEqual([1, true, 1]);
    // Two requests lead to two MOPUP_END but one status refresh, which is raised when the state
    // changes and not on every reply.
    expect(seen).toEqual(["MOPUP_END", "MOPUP_STATUS_REFRESH", "MOPUP_END"]);
    expect(w.manager.mopupStatus).toBe(MopupStatus.Ended);
  });
});

describe("refusals and bad notices", () => {
  // The ids cover zero, negative and NaN. NaN fails every ordering comparison, so a guard written
  // as `id <= 0` would let it through. The speed-up has a valid id and is refused for its
  // operation.
  it.each([
    ["give up without a dungeon", (m: SecretLandMgr) => m.sendGiveUp(0)],
    ["next with a bad dungeon id", (m: SecretLandMgr) => m.sendGotoNext(-3, 1)],
    ["start without a dungeon", (m: SecretLandMgr) => m.sendStartSecret(Number.NaN)],
    ["a sweep speed-up", (m: SecretLandMgr) => m.sendMopupInfo(MopupOp.Speed, 1)],
  ])("%s is logged and sends nothing", async (_name, act) => {
    const w = await secretWire();
    // Runs outside `after`, since a refused call brings no packet to wait for.
    act(w.manager);
    expect(w.sent).toEqual([]);
    expect(w.lines.some((line) => line.includes("[SecretLandMgr]"))).toBe(true);
  });

  it("a state notice of a kind the client keeps no state for is logged and changes nothing", async () => {
    const w = await secretWire();
    const seen = busLog();
    // Dungeon 9 is a value the untouched state could not hold, so an id still at 0 shows that the
    // notice was not filed under the single-player kind.
    w.manager.__infoHandler(packetOf(C.U_C_SECRET_LAND_INFO, RealmInfoMsg.create({ type: 2, secretId: 9 })));
    expect(w.info.secretId).toBe(0);
    expect(seen).toEqual([]);
    expect(w.lines.some((line) => line.includes("secret kind the client does not keep"))).toBe(true);
  });
});
