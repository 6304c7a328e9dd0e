import { onTestFinished } from "vitest";
import { ByteSocket } from "../../../src/net/ByteSocket";
import { NetSettings } from "../../../src/net/NetSettings";
import type { PacketIn } from "../../../src/net/PacketIn";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { GamePeer } from "../../../tools/peer/GamePeer";

/** A test peer that is closed when the test finishes. */
export async function startPeer(): Promise<GamePeer> {
  const peer = await GamePeer.start();
  onTestFinished(() => peer.close());
  return peer;
}

/** The next event of `type` on a transport. */
export function nextEvent(socket: ByteSocket, type: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(type, null, resolve));
}

/** A transport connected to the peer, recording the packets it raises. */
export async function connectedByteSocket(peer: GamePeer): Promise<{ socket: ByteSocket; packets: PacketIn[] }> {
  const socket = new ByteSocket(true);
  onTestFinished(() => socket.dispose());
  const packets: PacketIn[] = [];
  socket.on(SocketEvent.SERVER_DATA, null, (packet: PacketIn) => packets.push(packet));
  const accepted = peer.nextConnection();
  socket.connect(peer.host, peer.port);
  await Promise.all([nextEvent(socket, SocketEvent.SERVER_SUCCESS), accepted]);
  return { socket, packets };
}

/** The game connection (`Socket.Instance`) opened to the peer; closed and forgotten when the test finishes. */
export async function connectedGameSocket(peer: GamePeer): Promise<Socket> {
  const socket = Socket.Instance;
  onTestFinished(() => {
    socket.close();
    socket._socket?.dispose();
    Socket._instance = null;
  });
  const accepted = peer.nextConnection();
  await new Promise<void>((resolve) => socket.connect(peer.host, peer.port, resolve));
  await accepted;
  return socket;
}

/** Resolves once `list` holds `count` entries, checked after each event of `type` on the transport. */
export function whenCount(socket: ByteSocket, type: string, list: unknown[], count: number): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (list.length < count) return;
      socket.off(type, null, check);
      resolve();
    };
    socket.on(type, null, check);
    check();
  });
}

/** Sets settings of the packet layer for one test. */
export function useNetSettings(settings: Partial<typeof NetSettings>): void {
  const saved = { ...NetSettings };
  Object.assign(NetSettings, settings);
  onTestFinished(() => {
    Object.assign(NetSettings, saved);
  });
}

/**
 * Waits for the peer by stepping the engine clock 20 ms a turn and letting the socket's I/O run between steps;
 * fails naming `what` after 500 turns.
 */
export function stepUntil(clock: ManualClock): (test: () => boolean, what: string) => Promise<void> {
  return async (test, what) => {
    for (let i = 0; !test(); i++) {
      if (i > 500) throw new Error(`no ${what}`);
      clock.step(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
}
