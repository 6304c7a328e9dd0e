// The guide peer over a real socket on 127.0.0.1: its login notices, the answers to the info and claim
// requests and to refused or unreadable ones; and a headless client that logs in, holds the guide state and
// claims the arena's reward.
import { describe, expect, it, onTestFinished } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { GuideInfoMsg, GuideOpReqMsg, GuideRedDotMsg } from "../../../src/proto/generated/guide";
import { NoviceNodeFinishReqMsg, NoviceNodeListMsg } from "../../../src/proto/generated/novice";
import { NewbieGuideMgr } from "../../../src/task/newbie/NewbieGuideMgr";
import { NewbieGuideOp } from "../../../src/task/newbie/NewbieGuideOp";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { GUIDE_CLAIMABLE, GUIDE_CLAIMED, GUIDE_UNDER_WAY, GuidePeer } from "../../../tools/peer/guidePeer";
import { CASTLE_GUIDE_NODE } from "../../../tools/sample-data/guideData";
import { GUIDE_SYSTEMS, TENTHS_TASK } from "../../../tools/sample-data/newbieGuideData";
import { loginWorld } from "../../login/support/loginWorld";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

const ARENA = GUIDE_SYSTEMS.arena;
const FARM = GUIDE_SYSTEMS.farm;

/**
 * Starts a peer that answers guide requests and connects one client socket to it. Tests act
 * through `after` or `ask`, which hand back just the packets that followed the action.
 */
async function guideWire() {
  useManualEngine();
  const peer = await startPeer();
  const guide = peer.answerGuide(new GuidePeer());
  const { socket, packets } = await connectedByteSocket(peer);
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // The count is taken before the action runs, so packets from earlier steps are not mistaken
    // for its answer. Taking it afterwards could miss a quick reply and leave the wait hanging.
    const from = packets.length;
    act();
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    return packets.slice(from);
  };
  const ask = (op: number, id: number, count: number) =>
    after(count, () => socket.send(C.C_NEWBIE_GUIDE_OP, GuideOpReqMsg.create({ op, id })));
  return { peer, guide, socket, after, ask };
}

/** A packet as [code, system, status] for an info, [code, dots] for the red dots. */
function read(packet: PacketIn): unknown[] {
  if (packet.code === C.U_C_NEWBIE_GUIDE_INFO) {
    const { id, status } = packet.readBody(GuideInfoMsg);
    return ["info", id, status];
  }
  // Any code other than the info is read as red dots, so a node list must not be passed here; the
  // node test has its own reader.
  return ["dots", packet.readBody(GuideRedDotMsg).redPoint.map((r) => [r.systemId, r.redPoint])];
}

describe("the guide peer", () => {
  it("logs in with the arena's tenths task and the red dots, and answers an info request for all or one", async () => {
    const { guide, ask } = await guideWire();
    const login = guide.loginPackets();
    // The order matters to a client that waits for the red dots: once they are in, the node list
    // and both system infos have already come.
    expect(login.map((p) => p.code)).toEqual([
      C.U_C_NEWBIE_NODE_LIST,
      C.U_C_NEWBIE_GUIDE_INFO,
      C.U_C_NEWBIE_GUIDE_INFO,
      C.U_C_NEWBIE_GUIDE_REDDOT,
    ]);
    // Id 0 asks for every system, which gives two infos and one closing dots packet, three in all.
    // A request for one system gives its info and the same full dots packet, two in all.
    const all = await ask(NewbieGuideOp.INFO, 0, 3);
    expect(all.map(read)).toEqual([
      ["info", ARENA, GUIDE_CLAIMABLE],
      ["info", FARM, GUIDE_UNDER_WAY],
      [
        "dots",
        [
          [ARENA, 1],
          [FARM, 0],
        ],
      ],
    ]);
    // The value travels in tenths, so 25 stands for 2.5.
    expect(all[0]!.readBody(GuideInfoMsg).guideTask.find((t) => t.id === TENTHS_TASK)).toMatchObject({ value: 25 });
    expect((await ask(NewbieGuideOp.INFO, FARM, 2)).map(read)).toEqual([
      ["info", FARM, GUIDE_UNDER_WAY],
      [
        "dots",
        [
          [ARENA, 1],
          [FARM, 0],
        ],
      ],
    ]);
  });

  it("pays a claimable reward once; a second claim, an unknown system or op is refused and answered", async () => {
    const { guide, ask } = await guideWire();
    // The dots expected after the claim: the arena's falls to 0 and the farm's was 0 before. The
    // refused requests below leave them as they are.
    const dots = [
      "dots",
      [
        [ARENA, 0],
        [FARM, 0],
      ],
    ];
    expect((await ask(NewbieGuideOp.RECEIVE_REWARD, ARENA, 2)).map(read)).toEqual([
      ["info", ARENA, GUIDE_CLAIMED],
      dots,
    ]);
    // A refused second claim is still answered with info and dots. The client's manager holds a
    // claim open until info for that system arrives, so a silent refusal would keep it waiting.
    expect((await ask(NewbieGuideOp.RECEIVE_REWARD, ARENA, 2)).map(read)).toEqual([
      ["info", ARENA, GUIDE_CLAIMED],
      dots,
    ]);
    // There is no info to send for an unknown system or op, so the answer shrinks to the dots
    // packet and the expected count to 1.
    expect((await ask(NewbieGuideOp.RECEIVE_REWARD, 99, 1)).map(read)).toEqual([dots]);
    expect((await ask(9, 0, 1)).map(read)).toEqual([dots]);
    // The number in brackets is the system's state when the claim was refused, already claimed by
    // then.
    expect(guide.refusals).toEqual([
      `guide reward ${ARENA}: not claimable (${GUIDE_CLAIMED})`,
      "guide reward 99: no such system",
      "guide op 9: unknown",
    ]);
  });

  it("keeps a finished node once, answers each save with the list, and refuses a bad id", async () => {
    const { guide, after, socket } = await guideWire();
    const listed = (packets: PacketIn[]) => packets.map((p) => [p.code, p.readBody(NoviceNodeListMsg).finishNode]);
    const save = (mainNodeId: number) =>
      after(1, () => socket.send(C.C_NEWBIE_NODE_FINISH, NoviceNodeFinishReqMsg.create({ mainNodeId })));
    expect(guide.finishedNodes).toContain(CASTLE_GUIDE_NODE);
    // The peer starts with the castle node finished, so the list is emptied first. Emptying it
    // sends a list of its own, and waiting for that packet here keeps it out of the first save's
    // answer.
    expect(listed(await after(1, () => guide.setFinishedNodes([])))).toEqual([[C.U_C_NEWBIE_NODE_LIST, []]]);
    expect(listed(await save(CASTLE_GUIDE_NODE))).toEqual([[C.U_C_NEWBIE_NODE_LIST, [CASTLE_GUIDE_NODE]]]);
    // Saving the same node again must not list it twice, and the bad id after it gets the
    // unchanged list as its answer.
    expect(listed(await save(CASTLE_GUIDE_NODE))).toEqual([[C.U_C_NEWBIE_NODE_LIST, [CASTLE_GUIDE_NODE]]]);
    expect(listed(await save(-4))).toEqual([[C.U_C_NEWBIE_NODE_LIST, [CASTLE_GUIDE_NODE]]]);
    expect(guide.refusals).toEqual(["node finish -4: bad id"]);
  });

  it("notes an unreadable request and goes on answering", async () => {
    const { peer, guide, socket, after } = await guideWire();
    // The packet is built by hand and given straight to the transport, because the socket's own
    // send takes a message and would encode a readable body.
    const out = new PacketOut(C.C_NEWBIE_GUIDE_OP, 0, 0, 0);
    out.writeArrayBuffer(new Uint8Array([0x08]));
    out.pack();
    const [next] = await after(1, () => socket.transport.send(out.bytes.slice()));
    // The request is answered with dots, noted as one refusal, and the connection stays open.
    expect([next!.code, peer.connections, guide.refusals.length]).toEqual([C.U_C_NEWBIE_GUIDE_REDDOT, 1, 1]);
  });
});

describe("a headless client against the guide peer", () => {
  it("logs in holding the guide state and the entrance dot, claims the arena's reward and sees it claimed", async () => {
    // Both managers are singletons, so ones left by an earlier test are dropped before the login
    // can fill them.
    NewbieGuideMgr._instance = null;
    NewbieProcessMgr._instance = null;
    onTestFinished(() => {
      NewbieGuideMgr._instance = null;
      // Dispose has to come before the reset: once the field is null, Instance would build a new
      // runner and the one used here would keep running.
      NewbieProcessMgr.Instance.dispose();
      NewbieProcessMgr._instance = null;
    });
    const world = await loginWorld();
    // The runner is set up before the login starts, so that it is in place when the finished-node
    // list arrives.
    NewbieProcessMgr.Instance.setup();
    await world.start();
    const runner = NewbieProcessMgr.Instance;
    await world.until(() => runner.nodeListReceived, "the finished guide nodes");
    expect(runner.checkNodeFinish(CASTLE_GUIDE_NODE)).toBe(true);
    const model = () => NewbieGuideMgr.Instance.model;
    // The dots are the last of the login packets, so waiting for both systems' entries means that
    // the infos read below have been handled too.
    await world.until(() => model().redDots.size === 2, "the guide's red dots");
    expect([
      model().getGuideInfoBySystemType(ARENA)?.status,
      model().getTaskInfoBySystemTypeAndTaskId(ARENA, TENTHS_TASK)?.progress,
      model().checkEntranceRedDot(),
    ]).toEqual([GUIDE_CLAIMABLE, 25, true]);
    expect(NewbieGuideMgr.Instance.receiveReward(ARENA)).toBe(true);
    await world.until(() => model().getGuideInfoBySystemType(ARENA)?.status === GUIDE_CLAIMED, "the claimed reward");
    // Info and dots come as two packets, so the claimed status can be seen before the dot is
    // cleared, and each needs its own wait.
    await world.until(() => !model().checkEntranceRedDot(), "the cleared dot");
    // The claim is the single request the peer has noted, which shows that the state checked above
    // came with the login and was not asked for.
    expect(world.server.guide!.requests).toEqual([{ op: NewbieGuideOp.RECEIVE_REWARD, id: ARENA }]);
  });
});
