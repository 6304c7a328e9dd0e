/*
 * Runs the static methods of HttpRequest against a real HTTP server on the loopback address, in
 * the same process. A test puts a handler into `routes`, makes a call, and then checks the answer
 * and what the server noted in `seen`. Requests travel over real sockets, while the speed tests
 * measure with a hand-driven engine clock, so they wait for the socket with `vi.waitFor` and move
 * time themselves. HttpRequest keeps its settings and speed figures in static fields, which is why
 * they are put back before each test.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { HttpRequest, HttpRequestError } from "../../src/net/HttpRequest";
import { HttpClient } from "../../src/platform/net/HttpClient";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";

interface Seen {
  method: string;
  url: string;
  body: string;
  type: string | undefined;
}

/** Routes of the local peer by path; every request it gets is noted in `seen`. */
let routes: Record<string, (res: ServerResponse, req: IncomingMessage) => void> = {};
const seen: Seen[] = [];
/**
 * The route runs after the whole body has arrived and the request has been noted, so once a client
 * has its answer, `seen` already holds the entry.
 */
const server = createServer((req, res) => {
  let body = "";
  req.on("data", (chunk) => (body += chunk));
  req.on("end", () => {
    seen.push({ method: req.method ?? "", url: req.url ?? "", body, type: req.headers["content-type"] });
    // The query is cut off for the lookup: `/questionreplaylist?user_id=5&type=0` finds the route
    // `/questionreplaylist`. The noted url keeps its query.
    const route = routes[(req.url ?? "").split("?")[0]];
    if (route) route(res, req);
    else res.writeHead(404).end("not here");
  });
});
let base = "";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun. `base` ends in a slash because paths are appended to it directly.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  // A request whose route does not answer, or a kept-alive connection, would otherwise hold the
  // server open after `close`.
  server.closeAllConnections();
  server.close();
});

/**
 * Read once while the module loads, before a test has changed them, so these are the defaults to
 * go back to.
 */
const { timeout, CheckNetSpeedFileSize } = HttpRequest;
beforeEach(() => {
  routes = {};
  // Emptied in place, since the server's handler pushes into this same array.
  seen.length = 0;
  HttpRequest.timeout = timeout;
  HttpRequest.CheckNetSpeedFileSize = CheckNetSpeedFileSize;
  HttpRequest.lastNetSpeed = 0;
  HttpRequest.checkingNetSpeed = false;
  HttpRequest.measuringNetSpeed = false;
  // Dropping the instance also drops the listeners an earlier test added, so its `figures` array
  // gets no more events.
  Bus._instance = null;
  ResPathHelper.resourceBase = base;
});

const ok = (text: string) => (res: ServerResponse) => res.writeHead(200).end(text);

describe("HttpRequest.httpRequest", () => {
  it("posts the data as a form and yields the answer", async () => {
    const log = captureTrace();
    routes["/nicknamecheck"] = ok("free");
    const onFailure = vi.fn();
    // The data is passed already percent-encoded and must reach the server as it stands; encoding
    // it again would turn `%20` into `%2520`.
    const answer = await HttpRequest.httpRequest(
      base,
      "nicknamecheck",
      "nickname=a%20b&type=2",
      "POST",
      "text",
      onFailure,
    );
    expect(answer).toBe("free");
    expect(seen).toEqual([
      {
        method: "POST",
        url: "/nicknamecheck",
        body: "nickname=a%20b&type=2",
        type: "application/x-www-form-urlencoded",
      },
    ]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(log.join("\n")).toContain("返回数据:  free");
  });

  it("carries GET data in the query and keeps the caller's headers", async () => {
    // The route answers with the header it received, so the answer "t" itself proves that the
    // header travelled.
    routes["/questionreplaylist"] = (res, req) => res.writeHead(200).end(String(req.headers["x-token"]));
    const answer = await HttpRequest.httpRequest(base, "questionreplaylist", "user_id=5&type=0", "GET", "text", null, {
      "X-Token": "t",
    });
    expect(answer).toBe("t");
    expect(seen[0].url).toBe("/questionreplaylist?user_id=5&type=0");
  });

  it.each([
    { name: "error status", route: ok("x"), path: "missing", reason: "http", status: 404, line: "请求错误: " },
    {
      // The peer never answers, so the 50 ms time-out is the only way the request can end.
      name: "time-out",
      route: () => {},
      path: "slow",
      reason: "timeout",
      status: 0,
      line: "ontimeout:",
    },
  ])("on $name calls the failure callback once and fails the task", async ({ route, path, reason, status, line }) => {
    const log = captureTrace();
    // The handler is stored under `/slow` in both cases. The error-status case asks for `missing`,
    // which has no route, and so gets the server's 404.
    routes["/slow"] = route;
    HttpRequest.timeout = 50;
    const onFailure = vi.fn();
    const task = HttpRequest.httpRequest(base, path, null, "POST", "text", onFailure);
    // A failure is reported twice over: the promise rejects and the callback gets an
    // HttpRequestError. Status 0 stands for a request that ended without a response.
    await expect(task).rejects.toMatchObject({ reason, status, url: base + path });
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(HttpRequestError);
    expect(log.some((l) => l.includes("[error]") && l.includes(line))).toBe(true);
  });
});

describe("HttpRequest.httpFetch", () => {
  it.each([
    { data: { a: 1, b: "x y" }, url: "fbshareservlet?a=1&b=x%20y" },
    { data: "k=v", url: "fbshareservlet?k=v" },
    { data: null, url: "fbshareservlet?" },
    { data: {}, url: "fbshareservlet?" },
  ])("forms the GET address from $data", async ({ data, url }) => {
    // Both characters are below 0x80, so UTF-8 sends them as the single bytes 1 and 2.
    routes["/fbshareservlet"] = ok("\u0001\u0002");
    // Node's fetch leaves an empty query off the request line, so the address is read where it is handed over.
    const request = vi.spyOn(HttpClient, "request");
    // Restores the real method even if an expectation below fails; a spy left in place would reach
    // into later tests.
    onTestFinished(() => request.mockRestore());
    const bytes = await HttpRequest.httpFetch(base, "fbshareservlet", data);
    expect(Array.from(bytes)).toEqual([1, 2]);
    expect(request.mock.calls[0][0].url).toBe(base + url);
    // For null or `{}` the address handed over ends in a bare `?`, which is stripped here to match
    // the `/fbshareservlet` that the server saw.
    expect(seen[0].url).toBe("/" + url.replace(/\?$/, ""));
  });

  it.each([
    { name: "an empty answer", path: "empty", message: "error" },
    { name: "an error status", path: "missing", message: "HTTP 404 Not Found" },
  ])("fails once on $name", async ({ path, message }) => {
    captureTrace();
    // An empty body fails the fetch even though its status is 200. The other case has no route and
    // fails on the 404.
    routes["/empty"] = ok("");
    const onFailure = vi.fn();
    await expect(HttpRequest.httpFetch(base, path, null, "GET", "text", onFailure)).rejects.toThrow(message);
    expect(onFailure).toHaveBeenCalledOnce();
  });
});

describe("HttpRequest speed test", () => {
  /** Serves the speed-test file after `ms` of engine time. */
  function speedFile(clock: { advance(ms: number): void }, ms: number, status = 200): void {
    routes["/res/speedtest.bin"] = (res) => {
      // The engine clock moves while the request is under way, so the measured duration is exactly
      // `ms`, however long the socket really takes.
      clock.advance(ms);
      res.writeHead(status).end(Buffer.alloc(16));
    };
  }

  it.each([
    { name: "512 KiB in 2 s", status: 200, ms: 2000, speed: 256 },
    { name: "an error page", status: 500, ms: 2000, speed: 0 },
    { name: "no time at all", status: 200, ms: 0, speed: Infinity },
  ])("measures $name as $speed", async ({ status, ms, speed }) => {
    const { clock } = useManualEngine();
    captureTrace();
    // The speed comes from this configured size and not from the 16 bytes served: 512 KiB in 2 s
    // gives 256. With 0 ms the division gives Infinity, and an error status gives 0 whatever the
    // time.
    HttpRequest.CheckNetSpeedFileSize = 512 * 1024;
    speedFile(clock, ms, status);
    const measured = await new Promise((resolve) => HttpRequest.checkNetSpeed(resolve));
    expect(measured).toBe(speed);
    expect(seen[0].url).toMatch(/^\/res\/speedtest\.bin\?rnd=0\.\d+/);
  });

  it("sends jittered figures every second, measures again after 8 to 10 s, and stops at a failure", async () => {
    const { clock } = useManualEngine();
    captureTrace();
    HttpRequest.CheckNetSpeedFileSize = 100 * 1024;
    const figures: number[] = [];
    Bus.Instance.addEventListener(GameNotify.CHECK_NETSPEED, (v: number) => figures.push(v));
    const random = vi.spyOn(Math, "random");
    let held: ServerResponse | null = null;
    routes["/res/speedtest.bin"] = (res) => (held = res);

    random.mockReturnValue(0.95); // jitter +4; the next measurement comes 9900 ms after this one
    HttpRequest.startCheckNetSpeed();
    clock.step(1000);
    expect(figures).toEqual([4]);
    random.mockReturnValue(0.1); // jitter -4: nothing to send while no measurement has ended
    clock.step(1000);
    expect(figures).toEqual([4]);
    // Waiting here spends real time only; the engine clock stays 2000 ms after the start until the
    // answer is sent.
    await vi.waitFor(() => expect(held).not.toBeNull());
    random.mockReturnValue(0.95);
    held!.writeHead(200).end(Buffer.alloc(16));
    // 100 KiB in 2 s is 50. That figure goes out at once and without jitter, which is why 50
    // follows 4 in the list.
    await vi.waitFor(() => expect(HttpRequest.lastNetSpeed).toBe(50));
    expect(figures).toEqual([4, 50]);

    routes["/res/speedtest.bin"] = (res) => res.writeHead(503).end();
    random.mockReturnValue(0.1);
    // Nine ticks cover 9000 ms, short of the 9900 ms wait, and each sends 50 - 4 = 46. The tenth
    // tick passes the wait and starts the second request.
    clock.steps(9, 1000);
    expect(figures).toEqual([4, 50, ...Array(9).fill(46)]);
    expect(seen).toHaveLength(1);
    clock.step(1000);
    await vi.waitFor(() => expect(HttpRequest.lastNetSpeed).toBe(0));
    expect(seen).toHaveLength(2);
    // Twenty seconds exceed the longest wait of 10 s, so an unchanged count shows that the failure
    // ended the measuring.
    clock.steps(20, 1000);
    expect(seen).toHaveLength(2);

    figures.length = 0;
    random.mockReturnValue(0.95);
    // The one-second figures go on after a failed measurement, here 0 + 4 = 4, until cancel stops
    // them.
    clock.step(1000);
    HttpRequest.cancelCheckNetSpeed();
    clock.steps(5, 1000);
    expect(figures).toEqual([4]);
    random.mockRestore();
  });

  it("remembers a measurement that ends after cancel, and starts no other", async () => {
    const { clock } = useManualEngine();
    const figures: number[] = [];
    Bus.Instance.addEventListener(GameNotify.CHECK_NETSPEED, (v: number) => figures.push(v));
    let held: ServerResponse | null = null;
    routes["/res/speedtest.bin"] = (res) => (held = res);
    HttpRequest.startCheckNetSpeed();
    await vi.waitFor(() => expect(held).not.toBeNull());
    HttpRequest.cancelCheckNetSpeed();
    // One second passes between start and answer, so the default file size of 100 KiB gives the
    // 100 expected below.
    clock.advance(1000);
    held!.writeHead(200).end(Buffer.alloc(16));
    await vi.waitFor(() => expect(HttpRequest.lastNetSpeed).toBe(100));
    // Twelve seconds are more than the longest wait between measurements, so a restarted cycle
    // would show up as a second request or as a figure.
    clock.steps(12, 1000);
    expect(figures).toEqual([]);
    expect(seen).toHaveLength(1);
  });
});
