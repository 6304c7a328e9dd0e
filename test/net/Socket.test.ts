/*
 * Runs the game socket against a local peer over real connections, covering sending, key change,
 * packet hand-over and reconnecting. Two kinds of time are mixed: count-downs and time-outs move
 * only with the manual clock, while opening, closing and data need the event loop, so tests step
 * the one and await the other. Promises for a peer or socket event are created before the action
 * that causes it, since a later listener could miss it. Socket, PacketQueue, WeakNet and WndMgr
 * are singletons, so the clean-up closes whatever socket a test left behind.
 */
import { createServer } from "node:net";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { NetSettings } from "../../src/net/NetSettings";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { PacketQueue } from "../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { ReqWaitInfo, ReqWaitRegistry } from "../../src/net/ReqWait";
import { Socket } from "../../src/net/Socket";
import { SocketEvent } from "../../src/net/SocketEvent";
import { WeakNet } from "../../src/net/WeakNet";
import { CommonMsg, LoginGatewayReqMsg } from "../../src/proto/generated/player";
import { Ent } from "../../src/ui/Ent";
import { installNetPrompts } from "../../src/ui/tips/installNetPrompts";
import type { WaitingHintWnd } from "../../src/ui/tips/WaitingHintWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { nextEvent, startPeer, useNetSettings } from "./support/peerClient";
import { useWindowPackages } from "../support/windowPackages";

useWindowPackages();

beforeEach(() => {
  installNetPrompts();
  vi.spyOn(console, "log").mockImplementation(() => {});
  captureTrace();
});

afterEach(() => {
  // Uses the `_instance` field, not the accessor, so a test that made no socket does not get one
  // here.
  Socket._instance?.close();
  Socket._instance?._socket?.dispose();
  // Static, so the id set by one test would otherwise appear in the packets of the next.
  PacketOut.clientId = 0;
  vi.restoreAllMocks();
});

/** The game connection opened to the peer. */
async function connectGame(peer: GamePeer): Promise<Socket> {
  const socket = Socket.Instance;
  const accepted = peer.nextConnection();
  // Waits for the client side to open, and the next line for the peer to accept, so both ends are
  // ready when a test goes on.
  await new Promise<void>((resolve) => socket.connect(peer.host, peer.port, resolve));
  await accepted;
  return socket;
}

/** Resolves when the game connection opens again after a loss. */
function regained(socket: Socket): Promise<void> {
  // The event also fires on a first opening; only a truthy argument marks a regained connection,
  // so others are ignored.
  return new Promise((resolve) => socket.addEventListener(SocketEvent.SERVER_SUCCESS, (again) => again && resolve()));
}

/**
 * May be null or a window that is no longer showing, so tests for a closed hint read isShowing as
 * well.
 */
const hint = () => WndMgr.Instance.FindWind(Ent.HintWnd) as WaitingHintWnd | null;

describe("Socket sending", () => {
  it("sends a request without body as a 20-byte packet and carries extra in extend1", async () => {
    useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    PacketOut.clientId = 0x0a0b0c0d;
    const bare = peer.nextPacket();
    socket.send(SendProtocolType.C_SYNCHRONIZED_TIME);
    // 20 bytes is the bare header, and the Len field inside the packet agrees with the size
    // received.
    expect(await bare).toMatchObject({ length: 20, Len: 20, clientId: 0x0a0b0c0d, extend1: 0, extend2: 0 });

    let count = 41;
    const attack = () => CommonMsg.create({ param1: 2 });
    // Both waits exist before the first send, and they resolve in order of arrival. The counter is
    // raised before use, so the packets carry 42 and 43.
    const attacks = [1, 2].map(() => peer.nextPacket(SendProtocolType.C_ACTIVE_VEHICLE_ATTACK));
    socket.send(SendProtocolType.C_ACTIVE_VEHICLE_ATTACK, attack(), ++count);
    socket.send(SendProtocolType.C_ACTIVE_VEHICLE_ATTACK, attack(), ++count);
    expect((await Promise.all(attacks)).map((p) => p.extend1)).toEqual([42, 43]);
  });

  it("deciphers the packets after the gateway login with the new key and hands a burst to its listeners in order", async () => {
    useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    const key = [1, 255, 17, 99, 3, 128, 250, 6];
    const codes = [AcceptProtocolType.U_C_PLAYER_INFO, AcceptProtocolType.U_C_HERO_INFO];
    // Twelve packets alternate between two codes, with text growing from 0 to 1100 characters and
    // numbers 0, 3, 6 and 9 compressed. Long and short, packed and plain bodies thus follow each
    // other in one stream.
    const burst = Array.from({ length: 12 }, (_, i) => ({
      code: codes[i % 2],
      message: CommonMsg.create({ param1: i, param4: "hero ".repeat(i * 20) }),
      compress: i % 3 === 0,
    }));
    // The peer sends the login reply and the whole burst as its answer to one request, so the
    // packets after the reply arrive close behind it.
    peer.answer(SendProtocolType.G_LOGIN_GATEWAY, [
      { code: AcceptProtocolType.U_G_LOGIN_GATEWAY, message: CommonMsg.create({ param1: 100 }) },
      ...burst,
    ]);
    const seen: number[] = [];
    const owner = {};
    const all = new Promise<void>((resolve) => {
      for (const code of [AcceptProtocolType.U_G_LOGIN_GATEWAY, ...codes]) {
        // One list is shared by the listeners of all three codes, so it records the order across
        // codes and not just within each.
        PacketQueue.listen(code, owner, (packet: PacketIn) => {
          seen.push(packet.readBody(CommonMsg).param1);
          // The login reply and the twelve packets of the burst make 13.
          if (seen.length === 13) resolve();
        });
      }
    });
    socket.send(
      SendProtocolType.G_LOGIN_GATEWAY,
      LoginGatewayReqMsg.create({ playerId: 8, key: "d41d8c", ekeys: key }),
    );
    // Set right after the send with no await between, so no reply can be read before the key is in
    // place.
    socket.socket!.setKey(key);
    await all;
    expect(seen).toEqual([100, ...burst.map((p) => p.message.param1)]);
    expect(peer.received.at(-1)!.readBody(LoginGatewayReqMsg).ekeys).toEqual(key);
  });

  it("hands a replayed packet raised on the bus to the packet queue like a received one", () => {
    useManualEngine();
    // Setup alone is enough for replay: no connection is opened in this test.
    Socket.Instance.setup();
    const out = new PacketOut(AcceptProtocolType.U_B_ATTACKING, 1);
    out.writeArrayBuffer(CommonMsg.encode(CommonMsg.create({ param1: 7 })).finish());
    out.pack();
    const replayed = new PacketIn();
    // Packing and loading the bytes back gives a PacketIn built the way a received one is, with
    // its code and body read from the bytes.
    replayed.loadFrom(out.bytes, 0, out.length, null);
    const seen: number[] = [];
    PacketQueue.listen(AcceptProtocolType.U_B_ATTACKING, {}, (packet: PacketIn) =>
      seen.push(packet.readBody(CommonMsg).param1),
    );
    Bus.Instance.dispatchEvent(SocketEvent.SERVER_DATA, replayed);
    // Checked straight after the dispatch: with an idle queue the packet reaches its listener
    // without a clock step.
    expect(seen).toEqual([7]);
  });

  it("a disposed socket is let go: the one made after it queues a replayed packet once", async () => {
    useManualEngine();
    const peer = await startPeer();
    const dropped = await connectGame(peer);
    dropped.dispose();
    expect([Socket._instance, dropped.isConnected(), dropped.socket]).toEqual([null, false, null]);
    // The accessor makes a new socket here, which listens on the same bus as the disposed one did.
    // If the old one were still listening, the packet would be queued twice and the list would be
    // [1, 1].
    Socket.Instance.setup();
    const seen: number[] = [];
    PacketQueue.listen(AcceptProtocolType.U_B_ATTACKING, {}, () => seen.push(1));
    const out = new PacketOut(AcceptProtocolType.U_B_ATTACKING, 1);
    out.pack();
    const replayed = new PacketIn();
    replayed.loadFrom(out.bytes, 0, out.length, null);
    Bus.Instance.dispatchEvent(SocketEvent.SERVER_DATA, replayed);
    expect(seen).toEqual([1]);
  });

  it("drops a request while the connection is closed", () => {
    useManualEngine();
    const socket = Socket.Instance;
    socket.setup();
    socket.send(SendProtocolType.C_SYNCHRONIZED_TIME);
    expect(socket.isConnected()).toBe(false);
    // A synchronisation that was never sent must not count as unanswered, or a closed connection
    // would look like a weak one.
    expect(WeakNet.Instance.heartbeat).toBe(0);
  });

  it.each([
    { reConnetAlert: false, alert: true },
    { reConnetAlert: true, alert: false },
  ])(
    "a waited-for request sent while closed opens no waiting window; network alert $alert",
    ({ reConnetAlert, alert }) => {
      const { clock } = useManualEngine();
      // Registers the requests that are waited for, so that the send below reaches the
      // waiting-window logic at all.
      ReqWaitRegistry.Instance.preSetup();
      const socket = Socket.Instance;
      socket.setup();
      socket.reConnetAlert = reConnetAlert;
      socket.send(SendProtocolType.C_REWARD_ADD);
      expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(alert);
      clock.step(ReqWaitInfo.DELAY_SHOW_TIME + ReqWaitInfo.LOADING_TIME);
      expect(WndMgr.Instance.isShowing(Ent.Waiting)).toBe(false);
    },
  );
});

describe("Socket reconnect", () => {
  it("regains a dropped connection after the count-down hint, on a new connection without a key", async () => {
    const { clock } = useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    // Gives the first connection a key, so the null key checked at the end shows that it was not
    // carried over.
    socket.socket!.setKey([1, 2, 3, 4, 5, 6, 7, 8]);
    const lost = nextEvent(socket.socket!, SocketEvent.SERVER_CLOSE);
    peer.drop();
    await lost;
    expect([socket.isConnected(), socket.isReconnecting, socket.reConnetAlert, socket.reconnectCounter]).toEqual([
      false,
      true,
      true,
      1,
    ]);
    // The first text is read before any step, at 5 s, and four steps bring it to 1 s. The attempt
    // starts on the fifth step, so until then the peer has seen one connection.
    const texts = [hint()!.text];
    for (let i = 0; i < 4; i++) {
      clock.step(1000);
      texts.push(hint()!.text);
    }
    expect(texts).toEqual(["5 s … 1/5", "4 s … 1/5", "3 s … 1/5", "2 s … 1/5", "1 s … 1/5"]);
    expect(peer.connections).toBe(1);

    const back = regained(socket);
    const accepted = peer.nextConnection();
    clock.step(1000);
    expect(hint()!.text).toBe("… 1/5");
    await Promise.all([back, accepted]);
    // Open is not yet regained: the attempt counts until the login on the new connection completes.
    expect([socket.isConnected(), socket.isReconnecting, socket.attempting, hint()!.text]).toEqual([
      true,
      true,
      true,
      "… 1/5",
    ]);
    // Completing the login is what resets the counter and the flags and closes the hint.
    socket.loginCompleted();
    expect([socket.isReconnecting, socket.reConnetAlert, socket.reconnectCounter, !!hint()?.isShowing]).toEqual([
      false,
      false,
      0,
      false,
    ]);
    expect(socket.socket!.key).toBeNull();
    // Ten more seconds would cover a further count-down; the peer still counts two connections, so
    // no timer was left running.
    clock.steps(10, 1000);
    expect(peer.connections).toBe(2);
  });

  it("gives up after the last attempt fails and shows the network alert", async () => {
    const { clock } = useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    const lost = nextEvent(socket.socket!, SocketEvent.SERVER_CLOSE);
    // Closing the peer, rather than dropping one connection, leaves nothing listening, so each
    // attempt ends in an error event.
    await peer.close();
    await lost;
    for (let attempt = 1; attempt <= Socket.MAX_RECONNECT; attempt++) {
      expect([socket.isReconnecting, socket.reconnectCounter]).toEqual([true, attempt]);
      const failed = nextEvent(socket.socket!, SocketEvent.SERVER_ERROR);
      // Five steps use up the count-down and start the attempt; its failure then comes from the
      // network and has to be awaited.
      clock.steps(5, 1000);
      await failed;
    }
    // The flag stays set after giving up, while the reconnecting state and the hint are gone.
    expect([socket.isReconnecting, socket.reConnetAlert, !!hint()?.isShowing]).toEqual([false, true, false]);
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(true);
    clock.steps(10, 1000);
    expect(socket.isReconnecting).toBe(false);
  });

  it("counts a gateway that takes each attempt and drops it before the login as failed, up to the network alert", async () => {
    const { clock } = useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    let lost = nextEvent(socket.socket!, SocketEvent.SERVER_CLOSE);
    peer.drop();
    await lost;
    for (let attempt = 1; attempt <= Socket.MAX_RECONNECT; attempt++) {
      // The counter goes on rising although each attempt opened, because opening without a
      // completed login does not reset it.
      expect([socket.isReconnecting, socket.reconnectCounter]).toEqual([true, attempt]);
      const accepted = peer.nextConnection();
      const opened = nextEvent(socket.socket!, SocketEvent.SERVER_SUCCESS);
      clock.steps(5, 1000);
      await Promise.all([accepted, opened]);
      lost = nextEvent(socket.socket!, SocketEvent.SERVER_CLOSE);
      peer.drop();
      await lost;
    }
    // The first connection plus one for each attempt; the ten seconds after it add no more.
    expect([socket.isReconnecting, peer.connections]).toEqual([false, 1 + Socket.MAX_RECONNECT]);
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(true);
    clock.steps(10, 1000);
    expect(peer.connections).toBe(1 + Socket.MAX_RECONNECT);
  });

  it("drops and regains the connection when the packet queue refuses a packet, handing out what it took", async () => {
    const { clock } = useManualEngine();
    const lines = captureTrace();
    // Room for three of the 64 KiB-inflating bombs below; the first is handed out and spends the frame.
    useNetSettings({ packetQueueBytes: 3 * (64 << 10) + 1024, inflateFrameBytes: 64 << 20 });
    const peer = await startPeer();
    const socket = await connectGame(peer);
    const seen: number[] = [];
    PacketQueue.listen(0x0777, {}, (packet: PacketIn) => {
      seen.push(packet.extend1);
      // Makes the handler appear to take 11 ms, which uses up the frame, so the packets after it
      // have to wait in the queue.
      clock.advance(11);
    });
    const lost = nextEvent(socket.socket!, SocketEvent.SERVER_CLOSE);
    const bomb = (seq: number) => ({
      code: 0x0777,
      extend1: seq,
      message: CommonMsg.create({ param4: "\0".repeat(64 << 10) }),
      compress: true,
    });
    peer.send(bomb(0), bomb(1), bomb(2));
    peer.send(bomb(3), bomb(4), bomb(5), bomb(6));
    // Polls the state, since the refusal happens whenever the peer's data comes in.
    await whenTrue(() => socket.isReconnecting);
    expect(lines.filter((line) => line.includes("[error]"))).toEqual([
      expect.stringMatching(/PacketQueue: 3 packets of \d+ bytes are waiting, \d+ more would pass .*packet 0x777/),
      expect.stringMatching(/Socket: the packet queue refused packet 0x777; the connection is dropped and regained/),
    ]);
    // Losing the connection does not empty the queue: the three packets accepted before the
    // refusal are still waiting.
    expect([socket.isConnected(), socket.reconnectCounter, PacketQueue.Instance.length]).toEqual([false, 1, 3]);
    // Short steps let the queue hand out its three packets while staying far inside the 5 s
    // count-down, so no attempt mixes in. Bombs 4 to 6 never reach the listener.
    clock.steps(4, 1);
    expect(seen).toEqual([0, 1, 2, 3]);
    void lost;
  });

  it("gives an opening that hangs the connect time-out, counted as a failed attempt, up to the network alert", async () => {
    const { clock } = useManualEngine();
    // Takes the connection and never answers the handshake.
    const silent = createServer(() => {});
    // Port 0 lets the system pick a free one, which is read back from the server's address below.
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    onTestFinished(() => new Promise<void>((resolve) => silent.close(() => resolve())));
    const socket = Socket.Instance;
    socket.connect("127.0.0.1", (silent.address() as AddressInfo).port);
    // One millisecond short of the limit the opening still counts as under way; the next step
    // turns it into a lost connection.
    clock.step(NetSettings.connectTimeout - 1);
    expect(socket.isReconnecting).toBe(false);
    clock.step(1);
    for (let attempt = 1; attempt <= Socket.MAX_RECONNECT; attempt++) {
      // Each round has two phases: a count-down with attempting false, then after 5 s an opening
      // that hangs with attempting true until the time-out fails it.
      expect([socket.isReconnecting, socket.reconnectCounter, socket.attempting]).toEqual([true, attempt, false]);
      clock.steps(5, 1000);
      expect(socket.attempting).toBe(true);
      clock.step(NetSettings.connectTimeout);
    }
    expect([socket.isReconnecting, socket.isConnected()]).toEqual([false, false]);
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(true);
  });

  it("ends the connection once when seven time synchronisations go unanswered", async () => {
    const { clock } = useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    let closes = 0;
    WeakNet.Instance.addEventListener(WeakNet.WeakNetClose, () => closes++);
    // The peer was given no answer for this request, so all seven stay open.
    for (let i = 0; i < 7; i++) socket.send(SendProtocolType.C_SYNCHRONIZED_TIME);
    clock.step(3000);
    expect([closes, socket.isConnected(), socket.isReconnecting]).toEqual([1, false, true]);
    // A second 3 s would show a repeated close if the unanswered requests were still being
    // counted.
    clock.step(3000);
    expect(closes).toBe(1);
  });

  it("treats a close raised by hand after dispose as a lost connection", async () => {
    useManualEngine();
    const peer = await startPeer();
    const socket = await connectGame(peer);
    socket.socket!.dispose();
    // The event is raised on the inner socket after its dispose, and the outer socket still reacts
    // by starting to reconnect.
    socket.socket!.event(SocketEvent.SERVER_CLOSE);
    expect([socket.isConnected(), socket.isReconnecting]).toEqual([false, true]);
  });
});

/** Resolves once `test` holds, checked as pending I/O runs. */
async function whenTrue(test: () => boolean): Promise<void> {
  // Each round gives the event loop one turn, with no dependence on the manual clock. After 200
  // rounds it stops and the expectation fails, so a condition that never holds does not hang the
  // test.
  for (let i = 0; i < 200 && !test(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(test()).toBe(true);
}
