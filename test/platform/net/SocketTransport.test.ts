/*
 * Connects SocketTransport to a real WebSocket server on this machine and compares the exact order
 * of events it raises. record() subscribes to each event type and lets a test wait for the next
 * one; openConnection() joins a recorder to the server's end of the connection. The tests cover
 * messages, both kinds of close, failed connections and silent replacement of a connection. The
 * server is torn down after each test.
 */
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer, type WebSocket } from "ws";
import { SocketTransport, SocketTransportEvent, type SocketCloseInfo } from "../../../src/platform/net/SocketTransport";
import { useManualEngine } from "../../support/engine";

/** A transport that records its events and lets a test wait for the next one of a type. */
function record() {
  const transport = new SocketTransport();
  const events: [string, unknown][] = [];
  const waiting: { type: string; resolve: (data: unknown) => void }[] = [];
  // Listening to each type, not just the expected ones, makes a stray event show up in the events
  // list.
  for (const type of Object.values(SocketTransportEvent)) {
    transport.on(type, null, (data: unknown) => {
      events.push([type, data]);
      // One event answers one waiter, the oldest for its type.
      const at = waiting.findIndex((w) => w.type === type);
      if (at >= 0) waiting.splice(at, 1)[0].resolve(data);
    });
  }
  // Waits for a future event; one raised before the call is in events but is not replayed here.
  const next = (type: string) => new Promise<unknown>((resolve) => waiting.push({ type, resolve }));
  return { transport, events, next };
}

let server: WebSocketServer | null = null;

async function startServer(): Promise<{ url: string; peer: Promise<WebSocket> }> {
  server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await once(server, "listening");
  // The listener is in place before the caller learns the address, so the first connection cannot
  // be missed.
  const peer = once(server, "connection").then(([socket]) => socket as WebSocket);
  return { url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`, peer };
}

/** A recording transport connected to a fresh server, and the server's side of the connection. */
async function openConnection() {
  const { url, peer } = await startServer();
  const recorder = record();
  recorder.transport.connect(url);
  await recorder.next(SocketTransportEvent.OPEN);
  return { ...recorder, socket: await peer };
}

afterEach(async () => {
  // Clients are cut off first, so that closing the server does not have to wait for them.
  for (const client of server?.clients ?? []) client.terminate();
  // A test may have started no server or closed it already. Without one this resolves at once, and
  // an error from a second close() is passed to resolve, so it does not fail the hook.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
});

describe("SocketTransport", () => {
  it("exchanges binary messages both ways and reports the close when the server goes away", async () => {
    const { errors } = useManualEngine();
    // Before any connection, send reports false and does not throw.
    expect(new SocketTransport().send(new Uint8Array([1]))).toBe(false);
    const { transport, events, next, socket } = await openConnection();
    expect(transport.connected).toBe(true);

    // Subscribed before sending, so the message cannot arrive unheard.
    const received = once(socket, "message");
    // A view into a larger buffer: only its own bytes go out.
    expect(transport.send(new Uint8Array([9, 4, 5, 6, 9]).subarray(1, 4))).toBe(true);
    const [data, isBinary] = await received;
    expect([[...(data as Buffer)], isBinary]).toEqual([[4, 5, 6], true]);

    socket.send(Uint8Array.from([0, 20, 255]));
    expect(await next(SocketTransportEvent.MESSAGE)).toEqual(new Uint8Array([0, 20, 255]));

    // terminate() drops the connection without a closing handshake, hence wasClean is false below.
    socket.terminate();
    const close = (await next(SocketTransportEvent.CLOSE)) as SocketCloseInfo;
    expect(close.wasClean).toBe(false);
    expect(transport.connected).toBe(false);
    expect(transport.send(new Uint8Array([1]))).toBe(false);
    // One close and no error: a lost connection that had been open is not reported as an ERROR.
    expect(events.map(([type]) => type)).toEqual(["open", "message", "close"]);
    expect(errors).toEqual([]);
  });

  it("reports a text message instead of passing it on as a binary one", async () => {
    const { errors } = useManualEngine();
    const { transport, events, next, socket } = await openConnection();
    socket.send("hello");
    socket.send(Uint8Array.from([7]));
    // The text was sent first, yet the first MESSAGE is the 7: the text was skipped and the
    // connection stayed usable.
    expect(await next(SocketTransportEvent.MESSAGE)).toEqual(new Uint8Array([7]));
    expect(events.map(([type]) => type)).toEqual(["open", "message"]);
    expect(String(errors[0])).toContain("text message of 5 chars");
    // Here the handshake is completed, so the code 1000 comes back and the close counts as clean.
    transport.close(1000, "done");
    expect(await next(SocketTransportEvent.CLOSE)).toMatchObject({ code: 1000, wasClean: true });
  });

  it("raises ERROR then exactly one CLOSE when nobody listens at the address", async () => {
    useManualEngine();
    const { url } = await startServer();
    // The address stays well formed but its listener is gone, so the connection attempt itself has
    // to fail.
    await new Promise((resolve) => server!.close(resolve));
    const { transport, events, next } = record();
    transport.connect(url);
    await next(SocketTransportEvent.CLOSE);
    expect(events.map(([type]) => type)).toEqual(["error", "close"]);
    expect(events[0][1]).toBeInstanceOf(Error);
  });

  it("raises ERROR and CLOSE at once for an invalid address", () => {
    useManualEngine();
    const { transport, events } = record();
    transport.connect("not a url");
    // Checked without waiting: both events are raised during connect(), so listeners must be
    // attached before it is called.
    expect(events.map(([type]) => type)).toEqual(["error", "close"]);
  });

  it("drops a connection on dispose or reconnect without events from the old socket", async () => {
    const { errors } = useManualEngine();
    const { url, peer } = await startServer();
    const { transport, events, next } = record();
    transport.connect(url);
    transport.dispose(); // while still connecting
    transport.connect(url);
    await next(SocketTransportEvent.OPEN);
    await peer;
    // Subscribed before the reconnect, so the server's new connection is not missed.
    const second = once(server!, "connection");
    transport.connect(url);
    await next(SocketTransportEvent.OPEN);
    await second;
    // Three connects give two opens: the disposed attempt stays silent, and the replaced
    // connection raises no close.
    expect(events.map(([type]) => type)).toEqual(["open", "open"]);
    expect(errors).toEqual([]);
  });
});
