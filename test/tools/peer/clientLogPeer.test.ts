/*
 * Posts log batches over HTTP to the two servers that accept them, the peer's own log server and
 * the page server of npm start, and checks the status and the entries kept. The first group shares
 * one server, so its entries add up from test to test.
 */
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClientLogPeer, ClientLogServer } from "../../../tools/peer/ClientLogPeer";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../../tools/serve.mjs";

let peer: ClientLogServer;
beforeAll(async () => {
  peer = await ClientLogServer.start();
});
afterAll(() => peer.close());

describe("the peer's client log", () => {
  it("records a well-formed batch", async () => {
    const batch = [{ kind: "error", msg: "[native 2.0] a", t: 1 }];
    const answer = await fetch(`${peer.origin}/clientlog`, { method: "POST", body: JSON.stringify(batch) });
    // Compares the whole log with this batch, so this test has to run before any other that
    // records an entry on the shared server.
    expect([answer.status, peer.log.entries]).toEqual([204, batch]);
  });

  it.each([
    ["not JSON", "{", "body is not JSON"],
    ["not an array", '{"kind":"error"}', "body is not an array of {kind, msg, t}"],
    ["an entry without its time", '[{"kind":"error","msg":"a"}]', "body is not an array of {kind, msg, t}"],
  ])("refuses a body that is %s, saying why", async (_name, body, reason) => {
    // The log already holds the first test's batch, so a refusal is shown by an unchanged count,
    // not by an empty log.
    const before = peer.log.entries.length;
    const answer = await fetch(`${peer.origin}/clientlog`, { method: "POST", body });
    expect([answer.status, await answer.text(), peer.log.entries.length]).toEqual([400, reason, before]);
  });
});

describe("npm start's page server", () => {
  it("records the client log posted beside the page", async () => {
    const dir = await mkdtemp(join(tmpdir(), "serve-log-"));
    // Port 0 lets the system pick a free port; the real one is read from address() below.
    const server = (await serveDist(0, dir)) as Server;
    try {
      const batch = [{ kind: "rejection", msg: "[native 2.0] red x", t: 2 }];
      const port = (server.address() as AddressInfo).port;
      const answer = await fetch(`http://127.0.0.1:${port}/clientlog`, { method: "POST", body: JSON.stringify(batch) });
      // Looks at the newest entry alone, so entries recorded earlier in the live log don't matter.
      expect([answer.status, ClientLogPeer.live.entries.slice(-1)]).toEqual([204, batch]);
    } finally {
      // The server is closed before the directory it serves is removed, even when an expectation
      // fails.
      await new Promise((resolve) => server.close(resolve));
      await rm(dir, { recursive: true, force: true });
    }
  });
});
