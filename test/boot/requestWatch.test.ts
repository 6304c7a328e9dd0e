/*
 * Checks which log lines RequestWatch writes for requests and fetches, and that watching does not
 * disturb the client's own handlers or results. The rig supplies the clock and collects the lines,
 * so durations are exact numbers set by the test. Requests get observed in two ways: through a
 * whole class given to watchRequests, or one object at a time through watchMade. Handlers are
 * fired by hand, with the status set first because the line reports it.
 */
import { describe, expect, it } from "vitest";
import { RequestWatch } from "../../boot/requestWatch";

/** The runtime's request object as the client uses it: handlers set before `send`, fired by the runtime. */
class RuntimeRequest {
  status = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  heard: string[] = [];
  open(_method: string, _url: string) {}
  send() {}
}

function rig() {
  let now = 0;
  const lines: string[] = [];
  const watch = new RequestWatch({ now: () => now, info: (line) => void lines.push(line) });
  // A class made for each rig keeps what one test's watch wraps away from the requests of another.
  class Request extends RuntimeRequest {}
  watch.watchRequests(Request as never);
  /** One request of `url` that ends after `ms` by `how` with `status`. */
  const request = (url: string, ms: number, how: "onload" | "onerror" | "ontimeout" = "onload", status = 200, method = "GET") => {
    const req = new Request();
    req.open(method, url);
    req.onload = () => void req.heard.push("load");
    req.onerror = () => void req.heard.push("error");
    req.send();
    // Time moves between send and the handler, so the logged duration is exactly ms.
    now += ms;
    req.status = status;
    // No ontimeout is assigned above, so in the time-out case this calls the one the watch put
    // there. Had it put none, nothing would run and the expected line would be missing.
    req[how]?.();
    return req;
  };
  return { lines, request, watch, tick: (ms: number) => void (now += ms) };
}

describe("request lines", () => {
  // Static files are known by their extension, in any letter case and with a query, and stay quiet
  // when quick and successful: 300 ms writes nothing, 6,000 ms does. A 404 or a time-out is
  // written however quick it was. The client log stays silent even when it fails after 9 s, since
  // a line about it would cause another log request.
  it.each([
    ["the client log is never observed", "https://h/clientlog", 9000, "onerror", 0, []],
    ["a static resource in 300 ms writes nothing", "https://h/res/ui/Base.fui", 300, "onload", 200, []],
    ["a file asked for relative to the page is a static resource too", "res/ui/Login.kpkg.json", 300, "onload", 200, []],
    ["a static resource of 6 s writes its line", "https://h/img/a.PNG?v=2", 6000, "onload", 200, ["xhr GET https://h/img/a.PNG?v=2 → load 200 6000ms"]],
    ["a static resource answered 404 writes its line", "https://h/res/a.png", 40, "onload", 404, ["xhr GET https://h/res/a.png → load 404 40ms"]],
    ["a web endpoint always writes", "https://h/api/links", 12, "onload", 200, ["xhr GET https://h/api/links → load 200 12ms"]],
    ["a time-out is bad whatever its status", "https://h/res/b.png", 10, "ontimeout", 0, ["xhr GET https://h/res/b.png → timeout 0 10ms"]],
    [
      "the ticket's values are masked",
      "https://h/login?user=ali&key=s3cr3t&x=1&sign=zz",
      5,
      "onload",
      200,
      ["xhr GET https://h/login?user=*&key=*&x=1&sign=* → load 200 5ms"],
    ],
  ] as const)("%s", (_case, url, ms, how, status, expected) => {
    const { lines, request } = rig();
    request(url, ms, how, status);
    expect(lines).toEqual(expected);
  });

  it("writes two lines per address, keeps the first outcome and runs the client's handlers, and stops at 200", () => {
    const { lines, request } = rig();
    // The five addresses differ only in their query and count as one, hence two lines.
    for (let i = 0; i < 5; i++) request(`https://h/api/speed?t=${i}`, 1);
    expect(lines).toHaveLength(2);
    // Load and then error: the line tells of the load, and both of the client's handlers still ran.
    const both = request("https://h/api/once", 3);
    both.onerror?.();
    expect(lines[2]).toBe("xhr GET https://h/api/once → load 200 3ms");
    expect(both.heard).toEqual(["load", "error"]);
    // Three lines exist by now, so of these 400 different addresses the first 197 get a line
    // before the total reaches 200.
    for (let i = 0; i < 400; i++) request(`https://h/api/e${i}`, 1);
    expect(lines).toHaveLength(200);
  });
});

describe("fetch lines", () => {
  it("writes the runtime's own fetches to endpoints and their failures, and leaves the boot's replacement alone", async () => {
    const { lines, watch, tick } = rig();
    const page: Record<string, unknown> = {
      fetch: (url: string) => {
        // The clock moves inside the call, before the promise settles, which gives the 7 ms in the
        // first line.
        tick(7);
        return url.includes("down") || url.endsWith("/clientlog") ? Promise.reject(new Error("Failed to fetch " + url)) : Promise.resolve({ status: 201 });
      },
    };
    watch.watchFetch(page, true);
    // Read after watchFetch, which puts its own function in place of the page's.
    const fetch = page.fetch as (url: string) => Promise<{ status: number }>;
    await fetch("https://h/api/game-speed");
    await fetch("https://h/res/x.png");
    await expect(fetch("https://h/api/down")).rejects.toThrow("Failed to fetch");
    // The rejection still reaches the caller, but no line is written. The quick static file is
    // left out too, so four calls give two lines.
    await expect(fetch("https://h/clientlog")).rejects.toThrow("Failed to fetch");
    expect(lines).toEqual(["fetch https://h/api/game-speed → 201 7ms", expect.stringMatching(/^fetch https:\/\/h\/api\/down → HATA Error: Failed to fetch/)]);

    // The boot's replacement, even once the address rewrite has wrapped it, is seen through its requests.
    const rewritten = () => Promise.resolve({ status: 200 });
    const bootOnly: Record<string, unknown> = { fetch: rewritten };
    watch.watchFetch(bootOnly, false);
    // With false as the second argument the very same function must remain, not a wrapper around
    // it.
    expect(bootOnly.fetch).toBe(rewritten);
  });
});

describe("the runtime's own request objects", () => {
  it("are observed as they are made, and one of the page's class, wrapped twice, writes one line a send", () => {
    const { lines, watch, tick } = rig();
    const send = (req: RuntimeRequest, url: string) => {
      req.open("GET", url);
      req.send();
      tick(4);
      req.status = 200;
      req.onload?.();
    };
    // Not of the page's request class: the phone's runtime makes its own.
    send(watch.watchMade(new RuntimeRequest()), "https://h/api/a");
    expect(lines).toEqual(["xhr GET https://h/api/a → load 200 4ms"]);
    const Page = class extends RuntimeRequest {};
    watch.watchRequests(Page as never);
    // This object is observed twice, through its class and by itself, and must still give one line
    // for each send.
    const twice = watch.watchMade(new Page());
    send(twice, "https://h/api/b");
    // The query does not make a new address, so these sends use up the two lines allowed for
    // /api/b. Had the first send written twice, this one would have gone unlogged.
    send(twice, "https://h/api/b?again");
    expect(lines.slice(1)).toEqual(["xhr GET https://h/api/b → load 200 4ms", "xhr GET https://h/api/b?again → load 200 4ms"]);
  });
});
