/*
 * Runs the built boot script in a fresh vm context whose host globals are recording fakes, then
 * checks what came out at the request, socket, fetch, native bridge and log ends. A test calls
 * bootIn, drives the returned page object as the client would, and moves time by hand with
 * advance. Timers follow the hand-stepped clock but promises run on the real event loop, so settle
 * has to come between a triggered fetch and an assertion about its result. Reading lines moves the
 * clock too. UrlFormatter and EngineTime are real modules shared by the tests, so tests that let
 * the boot hook them put the originals back.
 */
import { createContext, runInContext } from "node:vm";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { NativeRequest, NativeRuntime } from "../../src/platform/channel/nativeHost";
import type { BootConfig } from "../../boot/BootConfig";
import { EngineTime } from "../../src/platform/EngineTime";
import { UrlFormatter } from "../../src/platform/loader/UrlFormatter";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { bootScript } from "../../tools/boot/buildBoot.mjs";
import { useManualEngine } from "../support/engine";
import { TimerClock } from "./support/timerClock";

/**
 * Built into the script by bootScript. The vz keys are plain list names and its values are file
 * names, while tema and cfgzip map a hashed file name to a whole address. There is no entry for
 * version3.1.zip or version-ui-w2-0123456789.zip, and the unmapped cases below depend on that.
 */
const CONFIG: BootConfig = {
  v: "2.0",
  origin: "https://app.kelvora.test",
  log: "/clientlog",
  libs: [],
  sha256: {},
  base: "/",
  staticHost: "https://static.kelvora.test",
  vz: { "version-ui.zip": "version-ui-0123456789.zip", "version2.zip": "version2-aaaaaaaaaa.zip" },
  tema: { "version-ui-w-0123456789.zip": "https://app.kelvora.test/tema/w.zip" },
  cfgzip: { "config-s1-abcdef0123.zip": "https://app.kelvora.test/res/slim.zip" },
};

/**
 * The union collapses to unknown for the compiler, so the function form is told apart at run time,
 * in the fetch fake.
 */
type Answer = unknown | ((url: string) => unknown);

/** An answer with an HTTP status other than 200, as the service's error pages come. */
class HttpStatus {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** The built boot in a bare script host on a hand-stepped clock, with the page's request, socket and fetch recorded. */
function bootIn(script: string, { page = "https://app.kelvora.test", answers = {} as Record<string, Answer>, config = undefined as NativeRuntime["config"] } = {}) {
  const clock = new TimerClock(10_000);
  const posted: string[] = [];
  const opened: string[] = [];
  const fetched: string[] = [];
  const bridge: string[] = [];
  const view: string[] = [];
  // The page argument is a bare origin. The path added here is the one the first log line ends
  // with, and the query carries a key and a user like a real ticket.
  const location = new URL(`${page}/game/index.html?key=k1&user=u1`);
  class LogRequest implements NativeRequest {
    responseType: "" | "text" | "arraybuffer" = "";
    status = 0;
    response = null;
    onload = null;
    onerror = null;
    open() {}
    setRequestHeader() {}
    send(body?: unknown) {
      // A log request's body is a JSON array of entries. The pattern strips the leading tag and a
      // trailing JSON object, so "[native 2.0] bilgi ws durum 0 (5s) {…}" is kept as "ws durum 0
      // (5s)". It spells out 2.0, the same value as CONFIG.v, so the two have to change together.
      for (const entry of JSON.parse(String(body)) as { msg: string }[]) posted.push(entry.msg.replace(/^\[native 2\.0\] (bilgi )?| \{.*\}$/g, ""));
    }
  }
  class PageRequest {
    status = 0;
    onload: (() => void) | null = null;
    open(_method: string, url: string) {
      opened.push(url);
    }
    /** Every request the page sends is answered at once with a server error. */
    send() {
      // The status is set before the handler runs, because the handler reads it. No clock step
      // lies between send and load, which is why the diagnostics line ends in "500 0ms".
      this.status = 500;
      this.onload?.();
    }
  }
  class PageSocket {
    readyState = 0;
    closed = false;
    constructor(readonly url: string) {
      // Throwing from the constructor leaves the caller without any socket object, as a browser
      // does for an address it cannot accept.
      if (url.includes("/refused/")) throw new SyntaxError("the runtime refuses " + url);
    }
    close() {
      this.closed = true;
    }
  }
  const runtime: NativeRuntime = {
    os: "android",
    // Requests made here carry the boot's log and are kept apart from PageRequest, so log traffic
    // never shows up in opened.
    createRequest: () => new LogRequest(),
    // The host's records are read, not acted on: only the operations that do something are noted.
    newObject: () => ({
      call: (operation: string, ...args: unknown[]) => (["cihaz", "sonCikis"].includes(operation) ? "" : void bridge.push([operation, ...args].join(" "))),
      callWithBack: () => {},
    }),
    loadingView: { setPercent: () => {}, hide: () => void view.push("hidden") },
    config,
  };
  // The script sees these names and the language's built-ins and nothing else of the host: URL,
  // setInterval and clearTimeout are undefined unless the script brings its own. Boot code that
  // starts using another global needs it added here.
  const context = createContext({
    nativeRuntime: runtime,
    location: { href: location.href, search: location.search, pathname: location.pathname, protocol: location.protocol, host: location.host },
    XMLHttpRequest: PageRequest,
    WebSocket: PageSocket,
    // The address is recorded before the answer is looked up, so failed fetches count in fetched
    // as well. Answers are keyed by the exact address the boot passes on, relative ones included.
    fetch: async (url: string) => {
      fetched.push(url);
      const answer = answers[url];
      const body = typeof answer === "function" ? (answer as (u: string) => unknown)(url) : answer;
      // A missing answer, or a function that returns undefined, acts as a network failure. Null is
      // not undefined, so it passes as a JSON body of null.
      if (body === undefined) throw new TypeError("Failed to fetch " + url);
      if (body instanceof HttpStatus) return { ok: false, status: body.status, json: async () => body.body };
      // A good answer has neither ok nor status. Boot code that tested for a truthy ok would take
      // each of these as a failure.
      return { json: async () => body };
    },
    Date: { now: () => clock.now },
    performance: { now: () => clock.now },
    setTimeout: clock.setTimer,
    console: { log: () => {}, warn: () => {}, error: () => {} },
  });
  runInContext(script, context);
  const page_ = context as Record<string, any>;
  const advance = clock.advance;
  /** Lets the fetch answers' promise chains run out. */
  const settle = () => new Promise((done) => setImmediate(done));
  // The step lets entries waiting on a timer be posted, and it also fires any other boot timer due
  // within those 1,500 ms. The array returned is the live one, so it keeps growing with later
  // posts.
  const lines = () => {
    advance(1_500);
    return posted;
  };
  return { page: page_, advance, settle, lines, opened, fetched, bridge, view, PageSocket };
}

let script: string;
// The built text is shared, but bootIn runs it in a new context each time, so the script's own
// globals do not carry over from one test to the next.
beforeAll(async () => {
  script = await bootScript(false, CONFIG);
});

describe("the boot's address steps", () => {
  it("opens with its version, the bundle's hash and the page's path, and keeps the cache checking scripts and JSON", async () => {
    const lib = "native/kelvora-0123456789.js";
    // The logged hash 0123456789 comes from the library's file name, not from its sha256 entry,
    // which is "ab" repeated 32 times.
    const built = await bootScript(false, { ...CONFIG, libs: [lib], sha256: { [lib]: "ab".repeat(32) } });
    const ignored: string[] = [];
    const boot = bootIn(built, { config: { ignoreChecksumOf: (ext) => void ignored.push(ext) } });
    expect(boot.lines()[0]).toBe("acilis 2.0 istemci 0123456789 /game/index.html");
    expect(ignored).toEqual(expect.arrayContaining(["png", ".png", "fui", ".fui", "mp3", ".mp3"]));
    expect(ignored.filter((ext) => /^\.?(js|json)$/.test(ext))).toEqual([]);
  });

  it("re-roots the engine's resource base path at the hand-over and at every later assignment", () => {
    // Later assignments are caught as well, so the hand-over has to replace the plain property.
    // The original descriptor is saved first, because reading the value alone would not be enough
    // to undo that.
    const own = Object.getOwnPropertyDescriptor(UrlFormatter, "basePath")!;
    UrlFormatter.basePath = "https://static.kelvora.test/res/";
    try {
      const boot = bootIn(script);
      boot.page.__qjPatchPass((name: string) => (name === "UrlFormatter" ? UrlFormatter : undefined));
      expect(UrlFormatter.basePath).toBe("https://app.kelvora.test/res/");
      // Scheme and host match in any letter case and the path is carried over unchanged. The
      // relative "res/" that follows names no host, so it is stored as given and adds no log line,
      // leaving two lines for three assignments.
      UrlFormatter.basePath = "HTTPS://STATIC.kelvora.test/r2/";
      UrlFormatter.basePath = "res/";
      expect(UrlFormatter.basePath).toBe("res/");
      expect(boot.lines().filter((line) => line.startsWith("kaynak koku"))).toEqual([
        "kaynak koku https://static.kelvora.test/res/ → https://app.kelvora.test/res/",
        "kaynak koku HTTPS://STATIC.kelvora.test/r2/ → https://app.kelvora.test/r2/",
      ]);
    } finally {
      // The descriptor goes back before the value is assigned; the other way round, the assignment
      // would still pass through the boot's hook.
      Object.defineProperty(UrlFormatter, "basePath", own);
      UrlFormatter.basePath = "";
    }
  });
});

describe("request addresses", () => {
  // Each address is sent through both XMLHttpRequest and fetch, which must agree. version.zip is
  // looked up as version-ui.zip, while numbered lists are looked up under their own name. A ?v=
  // with digits is dropped even when nothing maps, so version3.1.zip?v=7 goes out as
  // version3.1.zip, but ?v=x leaves the address whole. Theme and slim files match by file name
  // whatever their host, folder or query.
  it.each([
    ["a static-host resource, in any letter case, comes from the app", "HTTPS://Static.Kelvora.TEST/res/a.png", "https://app.kelvora.test/res/a.png"],
    ["another host is left alone", "https://cdn.other.test/res/a.png", "https://cdn.other.test/res/a.png"],
    ["version.zip with a time becomes the hashed PNG list", "res/version.zip?v=1767225600000", "res/version-ui-0123456789.zip"],
    ["both rewrites apply to one address", "https://static.kelvora.test/res/version.zip?v=5", "https://app.kelvora.test/res/version-ui-0123456789.zip"],
    ["a version list that vz maps", "res/version2.zip?v=7", "res/version2-aaaaaaaaaa.zip"],
    ["a version list that vz does not map keeps its name", "res/version3.1.zip?v=7", "res/version3.1.zip"],
    ["a version suffix that is not digits is no version list", "res/version.zip?v=x", "res/version.zip?v=x"],
    ["a mapped theme list", "https://cdn.other.test/ui/version-ui-w-0123456789.zip?t=1", "https://app.kelvora.test/tema/w.zip"],
    ["an unmapped theme list", "https://cdn.other.test/ui/version-ui-w2-0123456789.zip", "https://cdn.other.test/ui/version-ui-w2-0123456789.zip"],
    ["a mapped slim configuration", "/res/release/config-s1-abcdef0123.zip?v=2", "https://app.kelvora.test/res/slim.zip"],
  ])("%s", async (_name, from, to) => {
    const boot = bootIn(script);
    new boot.page.XMLHttpRequest().open("GET", from);
    // No answer is registered, so the fake rejects; the rejection is swallowed because the
    // recorded address is all that matters here.
    await boot.page.fetch(from).catch(() => {});
    expect([boot.opened, boot.fetched]).toEqual([[to], [to]]);
  });

  it("the request diagnostics report the address that went out, with the ticket's values hidden", () => {
    const boot = bootIn(script);
    const request = new boot.page.XMLHttpRequest();
    request.open("POST", "HTTPS://Static.Kelvora.TEST/api/pay?user=u1&n=2");
    request.send();
    expect(boot.lines()).toContain("xhr POST https://app.kelvora.test/api/pay?user=***&n=2 → load 500 0ms");
  });

  it("keeps the last version-list address for diagnosis and passes what is not a text", () => {
    const boot = bootIn(script);
    const request = new boot.page.XMLHttpRequest();
    request.open("GET", "https://static.kelvora.test/res/version.zip?v=1");
    request.open("GET", "res/other.json");
    // A value that is not a string must reach the runtime unchanged and without an exception.
    request.open("GET", 42);
    expect(boot.opened).toEqual(["https://app.kelvora.test/res/version-ui-0123456789.zip", "res/other.json", 42]);
    // Only the last 44 characters are kept. The address has 54, so the stored text starts at
    // "p.kelvora.test/res/". The two later opens are no version lists and do not overwrite it.
    expect(boot.page.__vzUrl).toBe("https://app.kelvora.test/res/version-ui-0123456789.zip".slice(-44));
  });
});

describe("the socket wrapper", () => {
  // The tag joins with & when the address already has a query and with ? when it has none, and
  // both parts must stand at the very end. An address that ends in ?qj_tab=x1 therefore does not
  // match, which is how the already tagged case shows that nothing was added.
  const tag = /&qj_tab=[0-9a-z]+&qj_native=1$|\?qj_tab=[0-9a-z]+&qj_native=1$/;
  it.each([
    ["a port of its own goes to the secure page's host", "https://app.kelvora.test", "ws://game.test:8001/s12/ws?key=A&user=B", "wss://app.kelvora.test/s12/ws?key=A&user=B", true],
    ["no port keeps its host", "https://app.kelvora.test", "WS://game.test/s12/ws", "wss://game.test/s12/ws", true],
    ["port 443 keeps its host", "https://app.kelvora.test", "ws://game.test:443/ws", "wss://game.test/ws", true],
    ["a plain page keeps ws://", "http://127.0.0.1:8080", "ws://game.test:8001/s3/ws", "ws://game.test:8001/s3/ws", true],
    ["an address already tagged is not tagged again", "https://app.kelvora.test", "wss://game.test/s1/ws?qj_tab=x1", "wss://game.test/s1/ws?qj_tab=x1", false],
    ["a socket that is not a game socket is not tagged", "https://app.kelvora.test", "wss://chat.test/wsx", "wss://chat.test/wsx", false],
    ["a host named ws is no path ending in /ws", "https://app.kelvora.test", "wss://ws", "wss://ws", false],
  ])("%s", (_name, page, from, to, tagged) => {
    const boot = bootIn(script, { page });
    const socket = new boot.page.WebSocket(from);
    expect(socket.url.replace(tag, "")).toBe(to);
    expect(tag.test(socket.url)).toBe(tagged);
    expect([boot.page.__qjWs, boot.page.__qjWsObj]).toEqual([socket.url, socket]);
  });

  it("hands back the runtime's own socket, logs it without the ticket and lifts the loading view 600 ms later", () => {
    const boot = bootIn(script);
    const socket = new boot.page.WebSocket("ws://game.test:8001/s12/ws?key=A&user=B");
    // The wrapper's constructor hands over the runtime's object itself, yet instanceof against the
    // wrapper must hold too, so client checks of either kind succeed.
    expect(socket).toBeInstanceOf(boot.PageSocket);
    expect(socket instanceof boot.page.WebSocket).toBe(true);
    // PageSocket defines no such constants, so these four values have to come from the wrapper.
    expect([boot.page.WebSocket.CONNECTING, boot.page.WebSocket.OPEN, boot.page.WebSocket.CLOSING, boot.page.WebSocket.CLOSED]).toEqual([0, 1, 2, 3]);
    // PageSocket has no destroy either. The boot adds it to the socket, and it must end in close.
    socket.destroy();
    expect(socket.closed).toBe(true);
    boot.advance(599);
    expect(boot.view).toEqual([]);
    boot.advance(1);
    expect(boot.view).toEqual(["hidden"]);
    // The clock now stands 5,600 ms after the socket was made, past the five-second state line. It
    // reads 0 because PageSocket never changes its readyState.
    boot.advance(5_000);
    const tab = /qj_tab=([0-9a-z]+)/.exec(socket.url)![1];
    expect(boot.lines().filter((line) => line.startsWith("ws"))).toEqual([
      // The wrapper writes "*"; the log's own redaction then marks every ticket value alike.
      `ws wss://app.kelvora.test/s12/ws?key=***&user=***&qj_tab=${tab}&qj_native=1`,
      "ws durum 0 (5s)",
    ]);
  });

  it("a socket the runtime refuses fails to the client as usual, named in __qjWs; the last made socket stays", () => {
    const boot = bootIn(script);
    const made = new boot.page.WebSocket("wss://game.test/s1/ws");
    // The address is published even when the constructor throws, but the object is not replaced.
    // After a refusal __qjWs and __qjWsObj therefore describe different sockets.
    expect(() => new boot.page.WebSocket("wss://game.test/refused/ws")).toThrow(/the runtime refuses/);
    expect([boot.page.__qjWs, boot.page.__qjWsObj]).toEqual([expect.stringMatching(/^wss:\/\/game\.test\/refused\/ws\?qj_tab=/), made]);
  });

  it("logs only the first 20 sockets of the page's life", () => {
    const boot = bootIn(script);
    for (let i = 0; i < 22; i++) new boot.page.WebSocket(`wss://game.test/s${i}/ws`);
    // The prefix "ws wss" picks the opening lines and skips the "ws durum" ones, so 22 sockets
    // leave 20.
    expect(boot.lines().filter((l) => l.startsWith("ws wss")).length).toBe(20);
  });
});

describe("external links", () => {
  // Two entries fit and two do not: discord is a known destination with an http address, and bogus
  // has a secure address but is no known destination. The table is checked entry by entry, so bad
  // ones do not spoil the rest.
  const table = { links: { facebook: "https://facebook.com/kelvora.new", web: "https://kelvora.com/tr", discord: "http://evil.test/x", bogus: "https://x.test" } };

  it("opens nothing for a known destination before the table arrives, then its published address", async () => {
    const boot = bootIn(script, { answers: { "/api/links": table } });
    boot.page.open("https://www.facebook.com/old-page");
    // The table is first fetched five seconds after boot. The open before it is logged as
    // unpublished and not queued, so only the second facebook call reaches the bridge.
    boot.advance(5_000);
    await boot.settle();
    expect(boot.fetched).toEqual(["/api/links"]);
    expect(boot.page.open("https://www.facebook.com/old-page")).toBeUndefined();
    boot.page.open("https://discord.gg/old");
    expect(boot.bridge).toEqual(["openURL https://facebook.com/kelvora.new"]);
    // The insecure and unknown entries were refused when the table arrived: discord stays unpublished.
    expect(boot.lines()).toEqual(
      expect.arrayContaining(["baglanti ayarsiz https://www.facebook.com/old-page", "baglanti reddedildi discord,bogus", "baglanti ayarsiz https://discord.gg/old"]),
    );
  });

  it.each([
    ["an unmatched secure address opens as given", "https://shop.other.test/p?id=1", "openURL https://shop.other.test/p?id=1"],
    ["a relative address opens against the page", "/help/faq.html", "openURL https://app.kelvora.test/help/faq.html"],
    ["an unmatched plain-http address is not opened", "http://shop.other.test/p", undefined],
    ["a script address is not opened", "javascript:alert(1)", undefined],
  ])("%s", (_name, url, call) => {
    const boot = bootIn(script);
    boot.page.open(url);
    expect(boot.bridge).toEqual(call ? [call] : []);
  });

  // Plain http is let through when both page and target are on the loopback host. The ports
  // differ, 8080 and 9, so this is not a same-origin rule.
  it.each([
    ["a page of a local run opens its loopback", "http://127.0.0.1:8080", ["openURL http://127.0.0.1:9/help"]],
    ["the phone's page does not", "https://app.kelvora.test", []],
  ])("%s", (_name, page, calls) => {
    const boot = bootIn(script, { page });
    boot.page.open("http://127.0.0.1:9/help");
    expect(boot.bridge).toEqual(calls);
  });

  it("reloads the table every 5 minutes and keeps the last good one through a failure", async () => {
    let answer: unknown = table;
    const boot = bootIn(script, { answers: { "/api/links": () => answer } });
    boot.advance(5_000);
    await boot.settle();
    // From here the answer function returns undefined, so the second fetch rejects. The link
    // opened afterwards still gets the address from the first table.
    answer = undefined;
    boot.advance(300_000);
    await boot.settle();
    boot.page.open("https://facebook.com/x");
    expect([boot.fetched.length, boot.bridge.filter((call) => call.startsWith("openURL"))]).toEqual([2, ["openURL https://facebook.com/kelvora.new"]]);
  });
});

describe("game speed", () => {
  // Each test's boot hooks the engine's timer maker, as the one boot of a page does: the next test gets the engine's own.
  const createTimer = EngineTime.createTimer;
  // The hook sits on the shared EngineTime object, outside the vm context, so a new bootIn does
  // not remove it. Left in place, the hooks of successive boots would stack.
  afterEach(() => {
    EngineTime.createTimer = createTimer;
  });
  /** The client's hand-over of its classes, as src/main.ts makes it before the engine starts. */
  const handOver = (boot: ReturnType<typeof bootIn>) => boot.page.__qjPatchPass((name: string) => (name === "EngineTime" ? EngineTime : undefined));

  // Counts how often a loop of each delay fires while the clock moves ms in steps of 50. The loops
  // are registered at the call, so they are new timers under the speed then in force. They share
  // one caller and differ by their callback, and they are not cleared.
  function runsOf(clock: ManualClock, ms: number, delays: number[]): number[] {
    const runs = delays.map(() => 0);
    delays.forEach((delay, i) => EngineTime.timer.loop(delay, runs, () => runs[i]++));
    for (let t = 0; t < ms; t += 50) clock.step(50);
    return runs;
  }

  it("speed 1.5: the game timer runs 1.5 times as fast, timers of a second or more keep real time, old and new", async () => {
    const { clock } = useManualEngine();
    const boot = bootIn(script, { answers: { "/s1/api/game-speed": { speed: 1.5 } } });
    handOver(boot);
    const before = { n: 0 };
    const tick = () => before.n++;
    EngineTime.timer.loop(1_000, before, tick);
    // Opening a game socket starts the speed poll, and its /s1 segment becomes the prefix of the
    // polled address. The loop above was registered before that, which makes it the old timer that
    // has to be moved.
    new boot.page.WebSocket("wss://game.test/s1/ws");
    await boot.settle();
    expect(boot.page.__gameSpeed()).toEqual({ speed: 1.5, logic: null, installed: true, scale: 1.5, clockOwn: false });
    // Over 3 s: 1000 ms keeps real time (3), 999 ms is scaled (4.5 s of game time: 4).
    expect(runsOf(clock, 3_000, [1_000, 999])).toEqual([3, 4]);
    expect(before.n).toBe(3);
    // Moved to the real timer, it is still the game timer's to ask about and to clear.
    expect(EngineTime.timer.has(before, tick)).toBe(true);
    EngineTime.timer.clear(before, tick);
    // Another 1,500 ms pass. A loop that had survived the clear on the real timer would have
    // raised the count to 4.
    clock.steps(30, 50);
    expect([EngineTime.timer.has(before, tick), before.n]).toEqual([false, 3]);
  });

  // A refused value falls back to its default and is not clamped to the nearest limit: speed 3
  // gives 1, though 2 is accepted elsewhere. Speed and logic are judged separately, so logic 2
  // survives beside the refused speed. The timers are not split while the speed stays 1.
  it.each([
    ["speed 3 counts as 1 and splits nothing", { speed: 3, logic: 2 }, { speed: 1, logic: 2, installed: false, scale: 1 }],
    ["logic 0.5 counts as none", { speed: 1.2, logic: 0.5 }, { speed: 1.2, logic: null, installed: true, scale: 1.2 }],
    ["a zero speed counts as 1, a text logic as none", { speed: 0, logic: "1" }, { speed: 1, logic: null, installed: false, scale: 1 }],
  ])("%s", async (_name, answer, state) => {
    useManualEngine();
    const boot = bootIn(script, { answers: { "/s7/api/game-speed": answer } });
    handOver(boot);
    new boot.page.WebSocket("wss://game.test/s7/ws?key=a");
    await boot.settle();
    expect(boot.page.__gameSpeed()).toMatchObject(state);
  });

  it("speed 2 then 1: the scale goes back to 1 and the split stays, polled every minute under the latest prefix", async () => {
    const { clock } = useManualEngine();
    // Two answers serve three polls: /s1 takes speed 2, /s2 takes speed 1, and the poll a minute
    // later finds the list empty and fails, which leaves speed 1 standing.
    const speeds = [{ speed: 2 }, { speed: 1 }];
    const boot = bootIn(script, { answers: { "/s1/api/game-speed": () => speeds.shift(), "/s2/api/game-speed": () => speeds.shift() } });
    handOver(boot);
    new boot.page.WebSocket("wss://game.test/s1/ws");
    await boot.settle();
    expect(EngineTime.timer.scale).toBe(2);
    new boot.page.WebSocket("wss://game.test/s2/ws");
    await boot.settle();
    boot.advance(60_000);
    await boot.settle();
    // The filter drops the links table, which is also fetched during that minute. Exactly three
    // polls means the /s1 one did not go on beside /s2.
    expect(boot.fetched.filter((url) => url.endsWith("game-speed"))).toEqual(["/s1/api/game-speed", "/s2/api/game-speed", "/s2/api/game-speed"]);
    expect(boot.page.__gameSpeed()).toMatchObject({ speed: 1, installed: true, scale: 1 });
    expect(runsOf(clock, 2_000, [1_000, 999])).toEqual([2, 2]);
  });

  it("an error page from the service is a failed answer: the running speed stays", async () => {
    useManualEngine();
    // The 503 body is valid JSON, so parsing it would not fail; the HTTP outcome is what marks the
    // answer as bad.
    const answers = [{ speed: 2 }, new HttpStatus(503, { error: "busy" })];
    const boot = bootIn(script, { answers: { "/s1/api/game-speed": () => answers.shift() } });
    handOver(boot);
    new boot.page.WebSocket("wss://game.test/s1/ws");
    await boot.settle();
    boot.advance(60_000);
    await boot.settle();
    expect(boot.page.__gameSpeed()).toMatchObject({ speed: 2, scale: 2 });
    expect(boot.lines()).toEqual(expect.arrayContaining([expect.stringMatching(/^game-speed Error: HTTP 503/)]));
  });

  it("holds for the timers of a later engine start", async () => {
    useManualEngine();
    const boot = bootIn(script, { answers: { "/s1/api/game-speed": { speed: 2 } } });
    handOver(boot);
    new boot.page.WebSocket("wss://game.test/s1/ws");
    await boot.settle();
    const clock = new ManualClock();
    // Starting the engine again makes new timers through the hooked maker, which must give them
    // the running scale without another poll. Over 2 s the 1,000 ms loop keeps real time and fires
    // twice, while the 500 ms loop sees 4 s and fires 8 times.
    EngineTime.start(clock);
    expect(EngineTime.timer.scale).toBe(2);
    expect(runsOf(clock, 2_000, [1_000, 500])).toEqual([2, 8]);
  });

  it("an address without a server segment polls the root; a failed answer is logged and changes nothing", async () => {
    useManualEngine();
    // Null arrives as a successful body, so the failure comes from reading it, hence the TypeError
    // in the log. The /chat socket is no game socket and starts no poll, which leaves one fetch in
    // all.
    const boot = bootIn(script, { answers: { "/api/game-speed": () => null } });
    handOver(boot);
    new boot.page.WebSocket("wss://game.test/chat");
    new boot.page.WebSocket("wss://game.test/ws");
    await boot.settle();
    expect(boot.fetched).toEqual(["/api/game-speed"]);
    boot.advance(4_000);
    expect(boot.page.__gameSpeed()).toMatchObject({ speed: 1, logic: null, installed: false });
    expect(boot.lines()).toEqual(expect.arrayContaining([expect.stringMatching(/^game-speed TypeError/)]));
  });
});
