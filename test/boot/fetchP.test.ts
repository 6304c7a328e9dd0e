/*
 * Drives fetchP against hand-answered request objects and checks both directions: what a call puts
 * on the request, and what the caller gets back. host() builds the surroundings and keeps the
 * created requests in a list, so a test starts a call, takes its request from that list and
 * settles it with answer() or fail(). The awaited result must come after that step, as nothing
 * else settles the promise.
 */
import { describe, expect, it } from "vitest";
import type { NativeRequest } from "../../src/platform/channel/nativeHost";
import { fetchP, type FetchHost } from "../../boot/fetchP";

/** The runtime's request object as the phone gives it: the test answers each one by hand. */
class ScriptedRequest implements NativeRequest {
  method = "";
  url = "";
  headers: [string, string][] = [];
  /**
   * Starts as a marker so that a body of undefined proves send() was called without one, rather
   * than not called at all.
   */
  body: unknown = "unsent";
  responseType: "" | "text" | "arraybuffer" = "";
  status = 0;
  response: unknown = null;
  onload: (() => void) | null = null;
  onerror: ((event?: { nativeErrorCode?: number }) => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body?: unknown) {
    this.body = body;
  }
  answer(status: number, response: unknown) {
    // Status and response are set before the handler runs, because the handler may read them from
    // the request at once.
    this.status = status;
    this.response = response;
    this.onload?.();
  }
  fail(status: number, nativeErrorCode?: number, response: unknown = "") {
    this.status = status;
    this.response = response;
    // Without a code the handler gets no event at all, so fetchP has to cope with a missing
    // argument as well as with an event that carries a code.
    this.onerror?.(nativeErrorCode === undefined ? undefined : { nativeErrorCode });
  }
}

function host() {
  const requests: ScriptedRequest[] = [];
  const h: FetchHost = {
    createRequest: () => {
      const r = new ScriptedRequest();
      requests.push(r);
      return r;
    },
    logUrl: "https://svc.example/clientlog",
    // The base ends in /app/, so "res/a.png" lands under /app/ while "/api/links" goes to the root
    // of the origin.
    absU: (url) => new URL(url, "https://game.example/app/").href,
    version: "2.0",
  };
  return { h, requests };
}

describe("fetch over the runtime's request object", () => {
  // Each row gives the input and options, then the expected method, address, headers, body and
  // response type. GET rows ask for an array buffer and send undefined; the other methods ask for
  // text, and one without a body sends a single space. The endpoint GET carries an extra header
  // that the two GETs of hashed names go without. Log posts end at logUrl whatever their origin or
  // query.
  it.each([
    ["GET of an endpoint", "/api/links", {}, "GET", "https://game.example/api/links", [["X-QJ-Native", "1"]], undefined, "arraybuffer"],
    ["GET of a hashed file", "res/a-0123456789.png?v=1", {}, "GET", "https://game.example/app/res/a-0123456789.png?v=1", [], undefined, "arraybuffer"],
    ["GET of a hashed pair", "x-0123456789.n0123456789.json", {}, "GET", "https://game.example/app/x-0123456789.n0123456789.json", [], undefined, "arraybuffer"],
    ["PUT keeps its method and headers", "/api/x", { method: "put", headers: { "Content-Type": "application/json" }, body: { a: 1 } }, "PUT", "https://game.example/api/x", [["Content-Type", "application/json"]], '{"a":1}', "text"],
    ["POST with pair headers and no body", "/api/y", { method: "POST", headers: [["X-A", "1"]] }, "POST", "https://game.example/api/y", [["X-A", "1"]], " ", "text"],
    ["DELETE stays DELETE", "https://o.example/r", { method: "delete" }, "DELETE", "https://o.example/r", [], " ", "text"],
    ["the bare log path goes to the configured one", "/clientlog", { method: "POST", body: "[]" }, "POST", "https://svc.example/clientlog", [], "[]", "text"],
    ["another origin's log path too", "http://x.example/clientlog?a=1", { method: "POST", body: "[]" }, "POST", "https://svc.example/clientlog", [], "[]", "text"],
  ])("%s", (_name, input, options, method, url, headers, body, responseType) => {
    const { h, requests } = host();
    void fetchP(h, input, options);
    // The request is read without awaiting, so fetchP must create and send it before it returns.
    const [r] = requests;
    expect([r.method, r.url, r.headers, r.body, r.responseType]).toEqual([method, url, headers, body, responseType]);
  });

  it("gives other scripts' texture lines the boot's prefix", () => {
    const { h, requests } = host();
    // Only the msg text changes: the prefix holds the host's version, here 2.0, and the entry's
    // other fields keep their values and order.
    void fetchP(h, "/clientlog", { method: "POST", body: '[{"kind":"error","msg":"[astc] no gpu","t":1}]' });
    expect(requests[0].body).toBe('[{"kind":"error","msg":"[native 2.0] [astc] no gpu","t":1}]');
  });

  it("answers a GET with its bytes and a POST with its text", async () => {
    const { h, requests } = host();
    const get = fetchP(h, "/a.json");
    // The text has seven characters but eight bytes, since ü takes two in UTF-8; the length check
    // below therefore counts bytes.
    requests[0].answer(200, new TextEncoder().encode('{"ü":1}').buffer);
    const response = await get;
    expect([response.ok, response.status, response.url]).toEqual([true, 200, "https://game.example/a.json"]);
    // Reading the clone must leave the original body unread, because arrayBuffer() is called on
    // the original next.
    expect(await response.clone().json()).toEqual({ ü: 1 });
    expect(new Uint8Array(await response.arrayBuffer())).toHaveLength(8);
    await expect(response.blob()).rejects.toThrow(/^blob yok/);
    const post = fetchP(h, "/b", { method: "POST", body: "x" });
    requests[1].answer(201, "made");
    expect(await (await post).text()).toBe("made");
  });

  it.each([
    ["a load without an answer (status 0)", (r: ScriptedRequest) => r.answer(0, null), "Failed to fetch https://game.example/f (0)"],
    ["a transport failure", (r: ScriptedRequest) => r.fail(0), "Failed to fetch https://game.example/f (0)"],
    ["a native error code outside 300-599", (r: ScriptedRequest) => r.fail(0, -1004), "Failed to fetch https://game.example/f (-1004)"],
  ])("fails on %s", async (_name, finish, message) => {
    const { h, requests } = host();
    const result = fetchP(h, "/f");
    // The handler is already attached when fetchP returns, so the request can be settled before
    // anyone awaits the result.
    finish(requests[0]);
    await expect(result).rejects.toThrow(new TypeError(message));
  });

  it.each([
    ["an answered 404", (r: ScriptedRequest) => r.answer(404, "nope"), 404],
    ["an error event carrying 503", (r: ScriptedRequest) => r.fail(0, 503, "busy"), 503],
  ])("gives a response that is not ok for %s", async (_name, finish, status) => {
    const { h, requests } = host();
    const result = fetchP(h, "/f", { method: "POST" });
    finish(requests[0]);
    const response = await result;
    // A native code from 300 to 599 counts as an HTTP status: the error event with 503 resolves to
    // a response, where -1004 above rejects.
    expect([response.ok, response.status]).toEqual([false, status]);
  });

  it("fails with the failure of building the request", async () => {
    const { h } = host();
    h.createRequest = () => {
      throw new Error("no request object");
    };
    // The factory throws synchronously, yet the caller must see a rejected promise and not an
    // exception from the call itself.
    await expect(fetchP(h, "/f")).rejects.toThrow("no request object");
  });
});
