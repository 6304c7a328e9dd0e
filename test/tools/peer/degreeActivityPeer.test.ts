// The daily activity answers over a real socket on 127.0.0.1, installed as the welfare peer's hook over the daily
// peer: a reached daily box opens once, a box not reached stays shut, and the refresh sends the points.
import { describe, expect, it } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { LeedFinishReqMsg, LeedInfoMsg, LeedReceiveMsg } from "../../../src/proto/generated/leed";
import { DailyPeer } from "../../../tools/peer/dailyPeer";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

const read = (packet: PacketIn): unknown[] =>
  packet.code === C.U_C_LEED_RECEIVE
    ? ["opened", packet.readBody(LeedReceiveMsg).leedProcess]
    : ["points", packet.readBody(LeedInfoMsg).totalNum, packet.readBody(LeedInfoMsg).weekActive];

describe("the daily activity peer", () => {
  it("opens a reached box, leaves one not reached, and sends the points on a refresh", async () => {
    useManualEngine();
    const peer = await startPeer();
    const daily = peer.answerDaily(new DailyPeer());
    new WelfarePeer(() => Date.now(), daily).install(peer);
    const { socket, packets } = await connectedByteSocket(peer);
    // 40 points today: daily box 2 (40) is reached, box 3 (60) not; weekly box 1 (100) by the week's 120.
    socket.send(C.C_LEED_FINISH, LeedFinishReqMsg.create({ site: 2, kind: 0 }));
    socket.send(C.C_LEED_FINISH, LeedFinishReqMsg.create({ site: 3, kind: 0 }));
    socket.send(C.C_LEED_FINISH, LeedFinishReqMsg.create({ site: 1, kind: 1 }));
    socket.send(C.C_DEGREE_ACTIVITY_DATA_REFRESH);
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, 4);
    const start = 0b1;
    expect(packets.map(read)).toEqual([
      ["opened", start | (1 << 2)],
      ["opened", start | (1 << 2)],
      ["opened", start | (1 << 2) | (1 << 17)],
      ["points", 40, 120],
    ]);
  });
});
