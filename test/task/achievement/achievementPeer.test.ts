// The achievement peer over a real socket on 127.0.0.1: the board list pushed at login and unasked, the answers
// to the three operations (a claim once, a kind without a summary entry in the points), refused and unreadable
// requests; and the real manager fed with what it sends.
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import {
  AchieveBoardListMsg,
  AchieveListMsg,
  AchieveReqMsg,
  AchieveTotalPointMsg,
} from "../../../src/proto/generated/active";
import { AchievementOp as Op } from "../../../src/task/achievement/AchievementOp";
import { AchievementPeer, BASE_POINTS, HIDDEN_KIND_POINTS } from "../../../tools/peer/achievementPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import {
  ACHIEVEMENT_CLAIMABLE as CLAIMABLE,
  ACHIEVEMENT_CLAIMED as CLAIMED,
  ACHIEVEMENT_KINDS as K,
} from "../../../tools/sample-data/achievementData";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";
import { achievementTables, achievementWorld } from "./achievementWorld";

/**
 * Starts a peer with the achievement answers and a client connected to it. The peer part is
 * returned as well, so a test can push boards itself and read the refusals it noted.
 */
async function achievementWire() {
  useManualEngine();
  const peer = await startPeer();
  const achievements = peer.answerAchievements(new AchievementPeer());
  const { socket, packets } = await connectedByteSocket(peer);
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // The count is taken before the action, so packets that came earlier, such as those of the
    // login, are neither waited for nor returned.
    const from = packets.length;
    act();
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    return packets.slice(from);
  };
  // The first argument is the number of packets the answer takes: three for a claim that succeeds,
  // one for the other requests here. A number too high would leave the wait unfulfilled.
  const ask = (count: number, op: number, type1 = 0, type2 = 0, id = 0) =>
    after(count, () => socket.send(C.C_ACHIEVE_OP, AchieveReqMsg.create({ op, id, type1, type2 })));
  return { peer, achievements, socket, after, ask };
}

/** A packet in short: the boards with a dot, the achievements' states, or the total and the points by kind. */
function read(packet: PacketIn): unknown[] {
  if (packet.code === C.U_C_ACHIEVE_BOARD_LIST_INFO) {
    const boards = packet.readBody(AchieveBoardListMsg).activeRspInfo;
    return ["dots", boards.filter((b) => b.showRedPoint).map((b) => `${b.type1}/${b.type2}`)];
  }
  if (packet.code === C.U_C_ACHIEVE_LIST_INFO)
    return ["states", packet.readBody(AchieveListMsg).activeRspInfo.map((a) => [a.id, a.value, a.status])];
  // Whatever is neither a board list nor a state list is read as the total points, so a further
  // packet code needs its own branch above.
  const { totalPoint, pointInfo } = packet.readBody(AchieveTotalPointMsg);
  return ["points", totalPoint, pointInfo.map((p) => [p.type1, p.point])];
}

/**
 * Board 1/1 has a dot for the claimable 1101, and 0/0 is the summary's board. The dot of 1/1 goes
 * once 1101 is claimed.
 */
const LOGIN_DOTS = ["dots", ["1/1", "0/0"]];

describe("the achievement peer", () => {
  it("pushes the boards at login and unasked, and answers a board's states and the total points", async () => {
    const { achievements, ask, after } = await achievementWire();
    // loginPackets only hands the packets back, so it is checked without the socket; pushBoards
    // sends the same list over it.
    expect(achievements.loginPackets().map((p) => p.code)).toEqual([C.U_C_ACHIEVE_BOARD_LIST_INFO]);
    expect((await after(1, () => achievements.pushBoards())).map(read)).toEqual([LOGIN_DOTS]);
    expect((await ask(1, Op.BOARD_INFO, 1, 1)).map(read)).toEqual([
      [
        "states",
        [
          [1101, 10, CLAIMABLE],
          [1102, 12, 0],
          [1103, 0, 0],
        ],
      ],
    ]);
    // Growth is absent because nothing of it has been claimed yet. The hidden kind is listed, and
    // its points count in the total.
    expect((await ask(1, Op.TOTAL_POINT)).map(read)).toEqual([
      [
        "points",
        BASE_POINTS + 25 + HIDDEN_KIND_POINTS,
        [
          [K.adventure, 25],
          [K.hidden, HIDDEN_KIND_POINTS],
        ],
      ],
    ]);
  });

  it("claims a claimable achievement once and answers its state, the boards and the points", async () => {
    const { achievements, ask } = await achievementWire();
    // The 20 points of 1101 appear twice, in the total and as a new row for Growth. The board list
    // that comes with them has lost 1/1 and kept 0/0.
    expect((await ask(3, Op.RECEIVE, 1, 1, 1101)).map(read)).toEqual([
      ["states", [[1101, 10, CLAIMED]]],
      ["dots", ["0/0"]],
      [
        "points",
        BASE_POINTS + 25 + 20 + HIDDEN_KIND_POINTS,
        [
          [K.growth, 20],
          [K.adventure, 25],
          [K.hidden, HIDDEN_KIND_POINTS],
        ],
      ],
    ]);
    // A repeated claim changes nothing: it gets the state already held, in one packet, without
    // boards or points.
    expect((await ask(1, Op.RECEIVE, 1, 1, 1101)).map(read)).toEqual([["states", [[1101, 10, CLAIMED]]]]);
    // An unknown id or board still gets an answer, an empty state list, so the client is not left
    // waiting. An unknown operation gets the board list.
    expect((await ask(1, Op.RECEIVE, 0, 0, 5)).map(read)).toEqual([["states", []]]);
    expect((await ask(1, Op.BOARD_INFO, 7, 7)).map(read)).toEqual([["states", []]]);
    expect((await ask(1, 9)).map(read)).toEqual([["dots", ["0/0"]]]);
    // The refusals stand in the order of the requests. The claim that succeeded and the earlier
    // requests left none.
    expect(achievements.refusals).toEqual([
      `achievement 1101: not claimable (${CLAIMED})`,
      "achievement 5: no such achievement",
      "achievement board 7/7: no such board",
      "achievement op 9: unknown",
    ]);
  });

  it("notes an unreadable request and goes on answering", async () => {
    const { peer, achievements, socket, after } = await achievementWire();
    // The packet is put together by hand and sent through the transport, because socket.send takes
    // a message and would encode it properly.
    const out = new PacketOut(C.C_ACHIEVE_OP, 0, 0, 0);
    out.writeArrayBuffer(new Uint8Array([0x08]));
    out.pack();
    const [next] = await after(1, () => socket.transport.send(out.bytes.slice()));
    // The unreadable request is answered with the board list, noted once, and the connection stays
    // open.
    expect([next!.code, peer.connections, achievements.refusals.length]).toEqual([C.U_C_ACHIEVE_BOARD_LIST_INFO, 1, 1]);
  });
});

describe("the achievement manager fed by the peer", () => {
  it("holds the entrance dot, the level and the summary points; the kind without a summary changes nothing", async () => {
    const { mgr, deliver } = achievementWorld();
    await achievementTables();
    const achievements = new AchievementPeer();
    // Hands the peer's packets to the manager one by one in their order, with no socket in
    // between.
    const feed = (packets: PeerPacket[]) => packets.forEach((p) => deliver(p.code, p.message as Message));
    feed(achievements.loginPackets());
    mgr.reqData();
    expect(mgr.model.checkEntranceRedDot()).toBe(true);
    // Only readBody is provided, so the peer's take may use nothing else of the packet in this
    // test.
    const request = (op: number, type1 = 0, type2 = 0, id = 0) =>
      ({ readBody: () => AchieveReqMsg.create({ op, id, type1, type2 }) }) as unknown as PacketIn;
    feed(achievements.take(request(Op.RECEIVE, 1, 1, 1101)));
    // Both lit boards have to be claimed, 1101 on 1/1 and 9001 on 0/0; either one left over would
    // keep the entrance dot on.
    feed(achievements.take(request(Op.RECEIVE, 0, 0, 9001)));
    // The 45 is Adventure's 25 plus the 20 for 1101, so claiming 9001 adds no points. The 100
    // taken off is the threshold of level 1. The hidden kind's points count here although it has
    // no entry.
    expect([
      mgr.model.checkEntranceRedDot(),
      mgr.model.achievementLevel,
      mgr.model.currentLevelPoint,
      mgr.model.achievementSummaryInfos.map((s) => [s.type1, s.currPoint]),
    ]).toEqual([
      false,
      1,
      BASE_POINTS + 45 + HIDDEN_KIND_POINTS - 100,
      [
        [K.growth, 20],
        [K.adventure, 25],
      ],
    ]);
  });
});
