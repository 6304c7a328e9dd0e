/*
 * Sends malformed bytes to a running peer over a real client socket and checks that only that
 * connection suffers. The peer must log a single line and close the first socket, then answer a
 * second client as usual.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { useManualEngine } from "../../support/engine";
import { connectedByteSocket, nextEvent, startPeer, whenCount } from "../../net/support/peerClient";

describe("GamePeer", () => {
  it.each([
    { name: "shorter than a header", bytes: new Uint8Array(7), line: /7 bytes are shorter than the 20-byte header/ },
    { name: "with a wrong length", bytes: new Uint8Array(24), line: /malformed client packet 0x0 \(24 bytes\)/ },
  ])("drops the connection of a client packet $name, logs it, and serves the next client", async ({ bytes, line }) => {
    useManualEngine();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    onTestFinished(() => logged.mockRestore());
    const peer = await startPeer();
    const first = await connectedByteSocket(peer);
    // Listening starts before the bytes go out, so the close cannot be missed.
    const closed = nextEvent(first.socket, SocketEvent.SERVER_CLOSE);
    // Written straight to the transport, because socket.send takes a packet code rather than raw
    // bytes.
    first.socket.transport.send(bytes);
    await closed;
    expect(logged).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(line));
    expect(logged.mock.calls[0][0]).toMatch(/; connection dropped$/);

    const second = await connectedByteSocket(peer);
    peer.answer(0x0205, { code: 0x0401 });
    second.socket.send(0x0205);
    await whenCount(second.socket, SocketEvent.SERVER_DATA, second.packets, 1);
    expect(second.packets[0].code).toBe(0x0401);
  });
});
