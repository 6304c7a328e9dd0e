/*
 * Runs HttpClient against a real local server whose routes each play one kind of answer, from a
 * plain echo to one that never comes. Results are compared as values, since failures are returned
 * with a reason and status and not thrown. The last group replaces fetch and removes
 * AbortController, to show that the time-out does not depend on them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { HttpClient, HttpFailure } from "../../../src/platform/net/HttpClient";

let server: Server;
let base = "";
/**
 * Each request is noted as it arrives, so a test can tell whether the client asked more than once.
 */
const seen: string[] = [];

/**
 * Two routes never finish: /silent sends nothing, and /stall announces 100 bytes but writes the 7
 * of "partial".
 */
const routes: Record<string, (req: IncomingMessage, res: ServerResponse, body: Buffer) => void> = {
  "/echo": (req, res, body) => res.end(`${req.method} ${req.headers["x-test"]} ${body.toString()}`),
  "/bytes": (_req, res) => res.writeHead(200, { "content-length": 3 }).end(Buffer.from([0, 1, 255])),
  "/json": (_req, res) => res.end('{"speed":1.5}'),
  "/notjson": (_req, res) => res.end("<html>"),
  "/missing": (_req, res) => res.writeHead(404).end("gone"),
  "/silent": () => {},
  "/stall": (_req, res) => res.writeHead(200, { "content-length": 100 }).write("partial"),
};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.url!);
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    // The route runs once the request body is complete, so /echo can return it whole.
    req.on("end", () => routes[req.url!](req, res, Buffer.concat(chunks)));
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; base
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The unfinished routes can leave connections open, and close() would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("HttpClient", () => {
  it("gives the body as text, bytes or JSON, with progress", async () => {
    const echo = await HttpClient.request({
      url: `${base}/echo`,
      method: "POST",
      body: "nickname=Ana&type=2",
      headers: { "x-test": "yes" },
    });
    expect(echo).toEqual({ ok: true, status: 200, data: "POST yes nickname=Ana&type=2" });

    const progress: [number, number][] = [];
    const bytes = await HttpClient.request({
      url: `${base}/bytes`,
      responseType: "arraybuffer",
      onProgress: (loaded, total) => progress.push([loaded, total]),
    });
    // The ok test narrows the type; for a failed result the expression is false and the comparison
    // fails.
    expect(bytes.ok && [...new Uint8Array(bytes.data)]).toEqual([0, 1, 255]);
    // Just the last report is checked, because the number of chunks is not fixed; the total of 3
    // comes from content-length.
    expect(progress.at(-1)).toEqual([3, 3]);

    expect(await HttpClient.request({ url: `${base}/json`, responseType: "json" })).toMatchObject({
      ok: true,
      data: { speed: 1.5 },
    });
  });

  it.each([
    [
      "an HTTP error status",
      "/missing",
      "text",
      { reason: HttpFailure.HTTP, status: 404, message: "HTTP 404 Not Found" },
    ],
    ["a body that is not JSON", "/notjson", "json", { reason: HttpFailure.BODY, status: 200 }],
  ] as const)("fails on %s", async (_case, path, responseType, failure) => {
    // For the body that is not JSON the status stays 200: the exchange succeeded and just the
    // parsing failed.
    expect(await HttpClient.request({ url: base + path, responseType })).toMatchObject({ ok: false, ...failure });
  });

  it("fails with a network error where nobody listens", async () => {
    // A server is opened and closed again to learn a port on which nobody listens.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const result = await HttpClient.request({ url: `http://127.0.0.1:${port}/` });
    expect(result).toMatchObject({ ok: false, reason: HttpFailure.NETWORK, status: 0 });
    expect(!result.ok && result.message).toMatch(/ECONNREFUSED/);
  });

  it.each([
    ["no answer at all", "/silent", 0],
    ["a body that stops halfway", "/stall", 200],
  ])("times out once on %s", async (_case, path, status) => {
    // The log is shared with earlier tests, so just the entries added from here on are compared.
    const before = seen.length;
    const result = await HttpClient.request({ url: base + path, timeoutMs: 200 });
    // The status tells how far the answer got: 0 when no headers came, 200 when they came but the
    // body stopped.
    expect(result).toEqual({
      ok: false,
      reason: HttpFailure.TIMEOUT,
      status,
      message: "no complete answer within 200 ms",
    });
    // A single entry shows that the client does not repeat a request that timed out.
    expect(seen.slice(before)).toEqual([path]);
  });

  // The phone's runtime has neither AbortController nor a fetch that could be stopped (the boot's, over the
  // runtime's request object): the time-out must hold there too, giving up on a request it cannot end.
  it.each([
    ["no answer at all", () => new Promise<Response>(() => {}), 0],
    [
      "a body that stops halfway",
      () => {
        // The stream hands over one part and is never closed, so reading the body to its end would
        // wait forever.
        const body = new ReadableStream({ start: (parts) => parts.enqueue(new TextEncoder().encode("partial")) });
        return Promise.resolve(new Response(body, { status: 200, headers: { "content-length": "100" } }));
      },
      200,
    ],
  ])("times out without AbortController on %s", async (_case, answer, status) => {
    const asked: RequestInit[] = [];
    vi.stubGlobal("AbortController", undefined);
    vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
      asked.push(init);
      return answer();
    });
    onTestFinished(() => void vi.unstubAllGlobals());
    const result = await HttpClient.request({ url: `${base}/any`, timeoutMs: 50 });
    expect(result).toEqual({ ok: false, reason: HttpFailure.TIMEOUT, status, message: "no complete answer within 50 ms" });
    // One entry means one call to fetch; false means the signal key is left out altogether, not
    // passed as undefined.
    expect(asked.map((init) => "signal" in init)).toEqual([false]);
  });
});
