// The crisis peer over a real socket on 127.0.0.1: the room of two, the game state, a transfer offer accepted
// and paid, and a fight offer at the node reached, taken in by the crisis manager.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { CrisisGameOptMsg } from "../../../src/proto/generated/crisis";
import { RoomMsg } from "../../../src/proto/generated/room";
import { CrisisRoomInfo } from "../../../src/pve/room/CrisisRoomInfo";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { CRISIS_NODES, CrisisPeer, MATE_ID, TRANSFER_COST } from "../../../tools/peer/crisisPeer";
import { deliver, useHeroWorld } from "../../hero/support/heroWorld";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";

const OWN = 7;
/** The event table of the peer's nodes: the transfer target costs `TRANSFER_COST`. */
const EVENTS = [
  { TemplateId: 501, EventType: 5, Property3: String(TRANSFER_COST) },
  { TemplateId: 502, EventType: 1, Property3: "0" },
  { TemplateId: 503, EventType: 2, Property3: "0" },
];
const NODES = [1, 2, 3, 4].map((NodeId) => ({ TemplateId: NodeId, MapId: 1, NodeId, X: NodeId * 100, Y: 100 }));

/**
 * Joins the two halves of the test: the mocked hero world is the client, and a CrisisPeer behind a
 * real socket is the server. The client's own sends land in world.sent and do not reach the wire,
 * so a test alternates next, which brings a packet in, with forward, which carries a request out.
 */
async function crisisWire() {
  const world = useHeroWorld({ t_s_planecrisisevent: EVENTS, t_s_planecrisisnode: NODES });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  PlaneCrisisManager._instance = null;
  // The manager is a shared singleton. It is reset and dropped when the test finishes, so that a
  // later test starts with no room, model or player left over from this one.
  onTestFinished(() => {
    PlaneCrisisManager.Instance.reset();
    PlaneCrisisManager._instance = null;
  });
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation(() => {});
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // Prompts are answered by the test itself. Callbacks are kept in the order the alerts were
  // shown, so index 0 belongs to the transfer offer and index 1 to the fight offer.
  const answers: AlertCallback[] = [];
  vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation((_t, _d, _text, callback) => {
    answers.push(callback!);
    return Promise.resolve(null);
  });
  PlaneCrisisManager.Instance.setup();
  const peer = await startPeer();
  const crisis = new CrisisPeer(OWN, "me");
  crisis.install(peer);
  const { socket, packets } = await connectedByteSocket(peer);
  /** Waits for the next packet from the peer and hands it to its listeners. */
  const next = async (): Promise<PacketIn> => {
    // The target count is worked out at the moment of the call. Call next straight after the send,
    // with no other await between them: a packet already counted in the array would not satisfy
    // the wait.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, packets.length + 1);
    const packet = packets[packets.length - 1]!;
    deliver(packet);
    return packet;
  };
  /** Passes the client's last request of the crisis code on to the peer. */
  const forward = () => {
    // Takes the newest request with this code, so call it after the prompt has been answered and
    // before another choice is made.
    const last = world.sent.filter((s) => s.code === S.C_PLANE_CRISIS_GAME_OPT).at(-1)!;
    socket.send(last.code, CrisisGameOptMsg.create(last.body as Partial<CrisisGameOptMsg>));
  };
  return { ...world, peer, crisis, next, forward, answers };
}

describe("the crisis peer", () => {
  it("a room of two and a game; an accepted transfer is paid and walks the own army; a fight at the new node", async () => {
    const w = await crisisWire();
    const manager = PlaneCrisisManager.Instance;
    w.peer.send(w.crisis.room());
    const room = (await w.next()).readBody(RoomMsg);
    // The room record is filled by hand from the packet, with roomId as id and masterId as
    // houseOwnerId. It and the members must be in place before the game state is delivered.
    manager.roomInfo = Object.assign(new CrisisRoomInfo(), { id: room.roomId, houseOwnerId: room.masterId });
    for (const member of room.roomPlayer) manager.readMember(member);
    w.peer.send(w.crisis.game());
    await w.next();
    const model = manager.model!;
    expect([...model.planeCrisisInfoDic.keys()].sort()).toEqual([OWN, MATE_ID]);
    expect([model.selfInfo!.standNodeId, model.selfInfo!.isMoveEnd, manager.isOwnerItem(OWN)]).toEqual([1, true, true]);
    const walks: number[] = [];
    // Attached after the game state has placed the army at node 1, so the list holds just the
    // walks that follow.
    model.selfInfo!.armyData.on("PlaneCrisisEvent.MOVE_TO_POINT", (army: { standNodeId: number }) =>
      walks.push(army.standNodeId),
    );
    w.peer.send(w.crisis.transferOffer());
    await w.next();
    w.answers[0]!(true, false, null);
    w.forward();
    await w.next();
    // The own player has 10 actions at the start and pays TRANSFER_COST. One entry in walks shows
    // that the move was announced once, with the target node already set.
    expect([model.selfInfo!.standNodeId, model.selfInfo!.actionNum, walks]).toEqual([
      CRISIS_NODES.transfer,
      10 - TRANSFER_COST,
      [CRISIS_NODES.transfer],
    ]);
    w.peer.send(w.crisis.fightOffer());
    await w.next();
    w.answers[1]!(true, false, null);
    w.forward();
    await w.next();
    // Choice 3 is the accepted transfer and choice 4 the accepted fight. Both carry the transfer
    // node, because the army was already standing there when the fight was offered.
    expect([w.crisis.choices.map((c) => [c.op, c.nodeId]), model.score]).toEqual([
      [
        [3, CRISIS_NODES.transfer],
        [4, CRISIS_NODES.transfer],
      ],
      100,
    ]);
  });
});
