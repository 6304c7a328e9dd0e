/*
 * Runs the login socket against a peer started by the test, covering sends without a connection,
 * received packets and the two ways a connection can end. The connecting helper returns the peer
 * and the socket once the connection is open. A test then acts from either side and reads the
 * effect in the packet queue, the tips and the window manager.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoginSocket } from "../../src/login/LoginSocket";
import { AcceptProtocolType } from "../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PacketQueue } from "../../src/net/PacketQueue";
import { SocketEvent } from "../../src/net/SocketEvent";
import { Ent } from "../../src/ui/Ent";
import { installNetPrompts } from "../../src/ui/tips/installNetPrompts";
import { Tip } from "../../src/ui/widgets/Tip";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { nextEvent, startPeer } from "../net/support/peerClient";
import { useWindowPackages } from "../support/windowPackages";

useWindowPackages();

beforeEach(() => {
  useManualEngine();
  installNetPrompts();
  PacketQueue._instance = null;
  Tip.Instance.messageList = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  captureTrace();
});

async function connected() {
  const peer = await startPeer();
  const socket = LoginSocket.Instance;
  // The listener goes on before connect, so a connection that opens quickly cannot be missed.
  const opened = new Promise<void>((resolve) => socket.addEventListener(LoginSocket.COMPLETE, () => resolve()));
  socket.connect(peer.host, peer.port);
  await opened;
  return { peer, socket };
}

describe("LoginSocket", () => {
  it("drops a request with a message before connect and after close", async () => {
    const socket = LoginSocket.Instance;
    socket.send(ProtocolCode.L_GET_PLAYER_LIST);
    const { peer } = await connected();
    socket.close();
    socket.send(ProtocolCode.L_GET_PLAYER_LIST);
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["login.serverclosed.noneConnected", "login.serverclosed.noneConnected"]);
    expect(peer.received).toEqual([]);
  });

  it("queues received packets and ends the waiting indicator", async () => {
    const { peer } = await connected();
    void WndMgr.Instance.ShowWind(Ent.Waiting);
    const got = PacketQueue.asyncListen(AcceptProtocolType.U_L_CREATE_LOGIN_RSP);
    peer.send({ code: AcceptProtocolType.U_L_CREATE_LOGIN_RSP });
    await got;
    expect(WndMgr.Instance.isShowing(Ent.Waiting)).toBe(false);
  });

  it("tells a drop by the server once and shows the network alert; a close by the client tells nothing", async () => {
    const { peer, socket } = await connected();
    let closes = 0;
    socket.addEventListener(LoginSocket.CLOSE, () => closes++);
    // Kept in a variable because the login socket drops its own reference when the server closes,
    // as the null below shows.
    const transport = socket.socket!;
    const dropped = nextEvent(transport, SocketEvent.SERVER_CLOSE);
    peer.drop();
    await dropped;
    expect([closes, socket.socket, WndMgr.Instance.isShowing(Ent.NetErrorAlert)]).toEqual([1, null, true]);

    // A new window manager forgets the alert of the first half, which the last check would
    // otherwise still see.
    WndMgr._instance = null;
    const again = await connected();
    again.socket.close();
    again.peer.drop();
    // An event that must not happen cannot be awaited, so twenty turns of the event loop give a
    // wrong close notice time to arrive before the checks.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    expect([closes, WndMgr.Instance.isShowing(Ent.NetErrorAlert)]).toEqual([1, false]);
  });
});
