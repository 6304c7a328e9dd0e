/*
 * Runs the built boot script as text in a fresh vm context that offers little beyond the globals
 * handed to it, and checks what comes out in two places: an ordered record of host effects, and
 * the entries that a log peer on loopback receives. One peer and one built script serve the tests,
 * so a test that compares entries empties the list first, and post counts are compared as
 * differences. The clock moves by hand: a test boots, acts, advances the clock so that the
 * script's timers fire, then settles so that the HTTP requests those timers started have ended
 * before it looks at the peer. The last group calls the builder directly and checks the file it
 * writes and the configurations it refuses.
 */
import { createHash } from "node:crypto";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContext, runInContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NativeDeviceInfo, NativeRequest, NativeRuntime, NativeScriptElement, NativeScriptQueue } from "../../src/platform/channel/nativeHost";
import type { BootConfig } from "../../boot/BootConfig";
import { ClientLogServer } from "../../tools/peer/ClientLogPeer";
import { bootScript, buildBoot, checkBootConfig } from "../../tools/boot/buildBoot.mjs";
import { TimerClock } from "./support/timerClock";

/** The runtime's request object over Node's HTTP client; it reaches 127.0.0.1 alone. */
class LoopbackRequest implements NativeRequest {
  /**
   * Shared by the requests of all boots, since a test has no hold on the request objects the
   * script creates. Each promise resolves on success and on failure alike, so waiting for the list
   * neither hangs nor throws when a connection is refused.
   */
  static inFlight: Promise<void>[] = [];
  responseType: "" | "text" | "arraybuffer" = "";
  status = 0;
  response: unknown = null;
  onload: (() => void) | null = null;
  onerror: ((event?: { nativeErrorCode?: number }) => void) | null = null;
  private method = "GET";
  private url = "";
  private readonly headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: string | ArrayBuffer | ArrayBufferView) {
    const url = new URL(this.url);
    // Thrown synchronously out of send, before a promise is pushed, so a wrongly built address
    // surfaces in the calling script and nothing leaves the machine.
    if (url.hostname !== "127.0.0.1") throw new Error(`the stand-in reaches 127.0.0.1 only, not ${url.hostname}`);
    LoopbackRequest.inFlight.push(
      new Promise((done) => {
        const req = httpRequest(url, { method: this.method, headers: this.headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () => {
            const all = Buffer.concat(chunks);
            this.status = res.statusCode ?? 0;
            // A small Buffer can be a window into a larger shared pool, so the slice starts at
            // byteOffset and takes exactly the body's length; all.buffer alone could carry
            // unrelated bytes.
            this.response = this.responseType === "arraybuffer" ? all.buffer.slice(all.byteOffset, all.byteOffset + all.length) : all.toString("utf8");
            // The status and the response are set before this call because the handler reads them.
            // done comes after it, so a request the handler starts is already in inFlight when the
            // wait for this one ends.
            this.onload?.();
            done();
          });
        });
        // The failure goes to the script's handler, and the promise is still resolved: a failed
        // post is something for the script to deal with, not an error of the test.
        req.on("error", () => {
          this.onerror?.();
          done();
        });
        req.end(typeof body === "string" ? body : body ? Buffer.from(body as ArrayBuffer) : undefined);
      }),
    );
  }
}

/** Runs the boot script as built in a script host without a page, on a hand-stepped clock. */
function bootIn(
  script: string,
  {
    deviceInfo,
    search = "?key=k1&user=u1",
    page = "http://127.0.0.1:9",
    scriptQueue,
    reads = { cihaz: '{"surum":"3","ag":"wifi"}', sonCikis: "" },
    frozen = false,
  }: {
    deviceInfo?: NativeDeviceInfo;
    search?: string;
    page?: string;
    scriptQueue?: NativeScriptQueue;
    reads?: Record<string, string>;
    frozen?: boolean;
  } = {},
) {
  // Entries carry this clock's time, so a line logged at boot has t 50_000 and one logged after
  // advancing 2_400 ms has t 52_400.
  const clock = new TimerClock(50_000);
  const consoleLines: string[] = [];
  // Bridge calls, loading view steps, alerts and reloads go into one list, so a test can check
  // their order across these sources and not just that they happened.
  const host: string[] = [];
  // An operation named in reads returns its record and leaves no trace; for another one the void
  // expression notes the call with its arguments and returns undefined.
  const bridge = {
    // The host's records are read, not acted on: only the operations that do something are noted.
    call: (operation: string, ...args: unknown[]) =>
      operation in reads ? reads[operation] : void host.push(["bridge", operation, ...args].join(" ")),
    callWithBack: () => {},
  };
  // It starts without onUncaughtError and onUnhandledRejection. The script assigns them to this
  // same object, which is why a test can raise failures through boot.runtime, and why freezing the
  // object makes that step fail.
  const runtime: NativeRuntime = {
    os: "android",
    deviceInfo,
    createRequest: () => new LoopbackRequest(),
    scriptQueue,
    newObject: (className) => (className === "NativeHostBridge" ? bridge : (undefined as never)),
    loadingView: { setPercent: (p) => void host.push(`view ${p}`), hide: () => void host.push("view hidden") },
  };
  // Joining turns an object into [object Object], which shows that the console's own function
  // received the raw argument and not the JSON text written to the log.
  const line = (...a: unknown[]) => consoleLines.push(a.join(" "));
  const stored: Record<string, string> = {};
  // A new context has the language's built-ins but no fetch, URL, TextDecoder or atob, so when a
  // test finds one of these, the script installed it. Date is replaced by an object that has now
  // and nothing else, so calling new Date() in the script would throw.
  const context = createContext({
    nativeRuntime: frozen ? Object.freeze(runtime) : runtime,
    location: {
      href: `${page}/game/index.html${search}`,
      pathname: "/game/index.html",
      search,
      // The attempt is noted before the throw, so a test sees both that a reload was tried and
      // what the script does once it fails.
      reload: () => {
        host.push("reload");
        throw new Error("the runtime cannot reload");
      },
    },
    localStorage: { setItem: (key: string, value: string) => void (stored[key] = value) },
    alert: (text: string) => void host.push(`alert ${text}`),
    Date: { now: () => clock.now },
    setTimeout: clock.setTimer,
    console: { log: line, warn: line, error: line },
  });
  // The script's top level runs to its end here, so its synchronous effects are already in host
  // when bootIn returns. Work it put on a timer waits for advance, even with a delay of 0.
  runInContext(script, context);
  const advance = clock.advance;
  // A loop and not one Promise.all over the list, because a response handler may start another
  // request while an earlier one is awaited; the length is read again after each wait.
  const settle = async () => {
    while (LoopbackRequest.inFlight.length) await LoopbackRequest.inFlight.shift();
  };
  return { context, runtime, advance, settle, consoleLines, host, stored };
}

let peer: ClientLogServer;
let script: string;

beforeAll(async () => {
  // The peer has to be listening before the build, because its origin is written into the script's
  // configuration.
  peer = await ClientLogServer.start();
  script = await bootScript(false, { v: "2.0", origin: peer.origin, log: "/clientlog", libs: [], sha256: {} });
});
afterAll(() => peer.close());

describe("the built boot script", () => {
  it("imports nothing: it runs in a bare script host", () => {
    // The pattern looks at the whole text, so the bare word import inside a string or a kept
    // comment would fail this too.
    expect(script).not.toMatch(/\brequire\(|\bimport\b/);
  });

  it("posts its captured failures, redacted, to the peer's client log in one batch", async () => {
    peer.log.entries.length = 0;
    const boot = bootIn(script, {
      deviceInfo: { os: "android", osVersion: "14", phoneModel: "Pixel 8", resolution: "1080x2400" },
      reads: { cihaz: '{"ag":"wifi"}', sonCikis: '{"cokme":"SIGSEGV"}' },
    });
    // The boot's own start-up lines go out in a batch of their own first.
    boot.advance(2_400);
    await boot.settle();
    // Taken after the start-up batch has arrived, so the difference below counts just the posts
    // made for the four failures that follow.
    const before = peer.log.posts;
    (boot.context.__qjNativeLog as (k: string, m: string) => void)("error", "yukleme hatasi https://cdn/x.js?key=k1&user=u1");
    // The position is joined to the message as main.js:3:4, and each line break of the stack
    // becomes " < ", which keeps the entry on one line. The stack's lines already begin with a
    // space, hence the double space in the expected text.
    boot.runtime.onUncaughtError!("boom", "main.js", 3, 4, "Error: boom\n at a\n at b");
    // With a null reason the entry falls back to naming the reason and the event's fields;
    // toString does not appear in that list.
    boot.runtime.onUnhandledRejection!({ toString: () => "[object PromiseRejectionEvent]", reason: null });
    // The argument takes two paths: the log gets it as JSON with the token masked, while the
    // console's own function gets the object itself.
    (boot.context.console as Console).error("socket", { token: "t9" });
    boot.advance(1_500);
    await boot.settle();
    expect(peer.log.posts - before).toBe(1);
    // t is the time an entry was logged, not the time it was sent: the first six keep 50_000
    // although their batch left later. The suffix counts whole seconds since boot, so 52_400 -
    // 50_000 = 2_400 ms reads +2s.
    expect(peer.log.entries).toEqual([
      { kind: "error", msg: "[native 2.0] bilgi acilis 2.0 istemci - /game/index.html {android 14 Pixel 8 1080x2400 +0s}", t: 50_000 },
      { kind: "error", msg: "[native 2.0] bilgi onbellek tablo=? id=? yol=? boyut=?MB {android 14 Pixel 8 1080x2400 +0s}", t: 50_000 },
      { kind: "error", msg: '[native 2.0] bilgi cihaz {"ag":"wifi"} {android 14 Pixel 8 1080x2400 +0s}', t: 50_000 },
      { kind: "error", msg: '[native 2.0] onceki oturum {"cokme":"SIGSEGV"} {android 14 Pixel 8 1080x2400 +0s}', t: 50_000 },
      // The start chain on the next turn: a runtime without the package facilities, and no library to load.
      { kind: "error", msg: "[native 2.0] bilgi paket: yerel arayuz yok (dosya onbellegi/indirici/zip) {android 14 Pixel 8 1080x2400 +0s}", t: 50_000 },
      { kind: "error", msg: "[native 2.0] bilgi kitapliklar 0ms {android 14 Pixel 8 1080x2400 +0s}", t: 50_000 },
      { kind: "error", msg: "[native 2.0] yukleme hatasi https://cdn/x.js?key=***&user=*** {android 14 Pixel 8 1080x2400 +2s}", t: 52_400 },
      { kind: "error", msg: "[native 2.0] hata boom @ main.js:3:4 | Error: boom <  at a <  at b {android 14 Pixel 8 1080x2400 +2s}", t: 52_400 },
      { kind: "rejection", msg: "[native 2.0] red reason=null [reason] {android 14 Pixel 8 1080x2400 +2s}", t: 52_400 },
      { kind: "error", msg: '[native 2.0] console.error socket {"token":"***"} {android 14 Pixel 8 1080x2400 +2s}', t: 52_400 },
    ]);
    // The console's own function still runs.
    expect(boot.consoleLines).toEqual(["socket [object Object]"]);
  });

  it("reports a set-up step that fails and goes on with the others", async () => {
    peer.log.entries.length = 0;
    // A runtime whose callbacks cannot be set: the failure capture cannot be installed.
    const boot = bootIn(script, { frozen: true });
    // Checked before the clock moves: fetch is there although the failure capture could not be
    // installed, so one failed step did not end the set-up.
    expect(typeof (boot.context as Record<string, unknown>).fetch).toBe("function");
    boot.advance(1_500);
    await boot.settle();
    // The first entry is the failed step itself, ahead of the start-up lines, and it names the
    // property that could not be set.
    expect(peer.log.entries[0].msg).toMatch(/^\[native 2\.0\] hata yakalama TypeError: .*onUncaughtError/);
  });

  it("sends a storm of 120 entries as 50, 50 and 20", async () => {
    const before = peer.log.posts;
    peer.log.entries.length = 0;
    const boot = bootIn(script);
    for (let i = 0; i < 120; i++) (boot.context.__qjNativeLog as (k: string, m: string) => void)("error", `e${i}`);
    boot.advance(1_500);
    await boot.settle();
    // The script's own start-up lines share these batches, so the last one holds a few entries
    // more than the storm's remainder. The number of posts stays three as long as the total is
    // between 101 and 150.
    expect(peer.log.posts - before).toBe(3);
    // An entry reads "[native 2.0] e0 { +0s}", so splitting at spaces puts the text at index 2.
    // The start-up lines have "bilgi" in that place and are filtered out by it.
    expect(peer.log.entries.map((e) => e.msg.split(" ")[2]).filter((m) => m !== "bilgi")).toEqual(Array.from({ length: 120 }, (_, i) => `e${i}`));
  });

  it("gives a host without them a fetch to the same log and a decoder that honours fatal", async () => {
    peer.log.entries.length = 0;
    const boot = bootIn(script);
    const fetch = boot.context.fetch as (url: string, o: object) => Promise<{ status: number; ok: boolean }>;
    // The page's address is port 9, where the peer does not listen, so the relative path arrives
    // only because it is resolved against the configured origin.
    const answer = fetch("/clientlog", { method: "POST", body: JSON.stringify([{ kind: "error", msg: "[astc] no gpu", t: 1 }]) });
    await boot.settle();
    // The clock has not been advanced, so the start-up lines are still queued and this is the sole
    // entry. It has gained the version prefix but kept its own t, and it has no device suffix,
    // since it did not pass through the boot's log function.
    expect([(await answer).ok, peer.log.entries]).toEqual([true, [{ kind: "error", msg: "[native 2.0] [astc] no gpu", t: 1 }]]);
    // Compiled inside the context so that TextDecoder means the script's class; written directly
    // in the test it would be Node's own.
    const decode = runInContext(
      "(bytes, fatal) => new TextDecoder('utf-8', { fatal }).decode(new Uint8Array(bytes))",
      boot.context,
    ) as (bytes: number[], fatal: boolean) => string;
    // 0xff can never begin a UTF-8 sequence and 0xbf is a continuation byte with nothing to
    // continue, so each becomes one replacement character after the A. With fatal set, such bytes
    // must throw instead.
    expect(decode([0x41, 0xff, 0xbf], false)).toBe("A\ufffd\ufffd");
    expect(() => decode([0xff, 0xbf, 0xbf, 0xbf], true)).toThrow("not valid");
  });
});

describe("the facilities of a bare host", () => {
  it("gives base64, idle callbacks and the clipboard through the bridge", async () => {
    const boot = bootIn(script);
    const c = boot.context as Record<string, any>;
    // The space inside "YQ ==" has to be skipped before decoding; the four characters left give
    // the single byte of "a".
    expect([c.atob("YQ =="), c.btoa("ab")]).toEqual(["a", "YWI="]);
    const idle: number[] = [];
    c.requestIdleCallback((deadline: { didTimeout: boolean; timeRemaining(): number }) => idle.push(deadline.timeRemaining()));
    // The callback is due 50 ms after the request: at 49 ms nothing has run, and one more
    // millisecond runs it with a fixed 8 ms as the time remaining.
    boot.advance(49);
    expect(idle).toEqual([]);
    boot.advance(1);
    expect(idle).toEqual([8]);
    // An undefined text answers false and never reaches the bridge, which is why host shows
    // copyStr for kod-1 and kod-2 alone.
    expect([c.copyText("kod-1"), c.copyText(undefined)]).toEqual([true, false]);
    await c.navigator.clipboard.writeText("kod-2");
    // The start chain's figures (1, then 5 after the package step) came on the first turn.
    expect(boot.host).toEqual(["view 1", "view 5", "bridge copyStr kod-1", "bridge copyStr kod-2"]);
  });

  it("with the page's own origin, posts beside the page through the URL class it installed", async () => {
    peer.log.entries.length = 0;
    // The page itself is given the peer's address here, so the posts arrive only if the log's path
    // is resolved against the page.
    const boot = bootIn(await bootScript(false, { v: "2.0", origin: "", log: "/clientlog", libs: [], sha256: {} }), { page: peer.origin });
    const c = boot.context as Record<string, any>;
    // The base ends in a slash, so its directory is /a/b/; ".." goes up to /a/ and c is added
    // there.
    expect(new c.URL("../c", "https://h.example/a/b/").pathname).toBe("/a/c");
    // Logged after the script's top level but before the first timer turn, so x lands between the
    // opening lines and those of the start chain.
    c.__qjNativeLog("error", "x");
    boot.advance(1_500);
    await boot.settle();
    expect(peer.log.entries.map((e) => e.msg)).toEqual([
      "[native 2.0] bilgi acilis 2.0 istemci - /game/index.html { +0s}",
      "[native 2.0] bilgi onbellek tablo=? id=? yol=? boyut=?MB { +0s}",
      '[native 2.0] bilgi cihaz {"surum":"3","ag":"wifi"} { +0s}',
      "[native 2.0] x { +0s}",
      "[native 2.0] bilgi paket: yerel arayuz yok (dosya onbellegi/indirici/zip) { +0s}",
      "[native 2.0] bilgi kitapliklar 0ms { +0s}",
    ]);
  });

  it("runs a configured library only when its text has the configured SHA-256", async () => {
    peer.log.entries.length = 0;
    const lib = "libs/a-0123456789.js";
    const hash = createHash("sha256").update("LIB").digest("hex");
    const built = await bootScript(false, { v: "2.0", origin: peer.origin, log: "/clientlog", libs: [lib], sha256: { [lib]: hash } });
    const completed: [number, boolean, string][] = [];
    const answers = ["EVIL", "LIB"];
    // enqueue does nothing here, so the completions below can come only from the function the boot
    // put in its place. download answers synchronously, which lets the test check the results
    // without moving the clock.
    const queue: NativeScriptQueue = {
      counter: 0,
      enqueue: () => {},
      complete: (slot, element, text) => void completed.push([slot, element !== null, text]),
      download: (_url, done) => done(answers.shift()!),
    };
    const boot = bootIn(built, { scriptQueue: queue });
    const errors: unknown[] = [];
    const element: NativeScriptElement = { src: "http://127.0.0.1:9/game/" + lib, onerror: (event) => void errors.push(event) };
    // The same element goes in twice: the first download is answered with EVIL, whose hash
    // differs, and the second with LIB, which matches.
    queue.enqueue(element);
    queue.enqueue(element);
    expect(completed).toEqual([
      [0, false, ""],
      [1, true, `LIB\n//# sourceURL=http://127.0.0.1:9/game/${lib}\n`],
    ]);
    // The element's onerror has run once, for the first round, with an event that carries the
    // element as its target.
    expect(errors).toEqual([{ type: "error", target: element }]);
    boot.advance(1_500);
    await boot.settle();
    // The bundle hash of the opening line is the last library's; the host has no page head, so the start chain's
    // request of the library goes no further than the package step before it.
    expect(peer.log.entries.map((e) => e.msg.replace(/ \{[^{}]*\}$/, "").replace("[native 2.0] ", ""))).toEqual([
      "bilgi acilis 2.0 istemci 0123456789 /game/index.html",
      "bilgi onbellek tablo=? id=? yol=? boyut=?MB",
      'bilgi cihaz {"surum":"3","ag":"wifi"}',
      "betik ozeti farkli http://127.0.0.1:9/game/" + lib,
      "bilgi paket: yerel arayuz yok (dosya onbellegi/indirici/zip)",
    ]);
  });
});

describe("the boot's loading view", () => {
  it("without a login ticket: one log line, the view hidden, the alert and the host's logout", async () => {
    peer.log.entries.length = 0;
    const boot = bootIn(script, { search: "?user=u1" });
    // Compared without advancing the clock: this whole path runs inside the script's first turn.
    // Telling the user comes before the logout.
    expect(boot.host).toEqual([
      "view 100",
      "view hidden",
      "bridge loadingFinished",
      "alert Giriş bilgisi bulunamadı. Lütfen yeniden giriş yapın.",
      "bridge logout",
    ]);
    boot.advance(1_500);
    await boot.settle();
    // The start chain's package and library lines are absent, so a boot without a key does not go
    // on to load anything.
    expect(peer.log.entries.map((e) => e.msg.replace(/ \{.*\}$/, ""))).toEqual([
      "[native 2.0] bilet yok (user/key) — giris ekranina donuluyor",
      "[native 2.0] bilgi ilk-ekran 0ms (bilet-yok)",
      "[native 2.0] bilgi yukleyici ilk-ekran n=0 toplam=0s hata=0 yavas: ",
    ]);
  });

  it("follows the client's start-up lines and hides 150 ms after its first window", async () => {
    peer.log.entries.length = 0;
    const boot = bootIn(script);
    // The start chain's turn comes first, as on the phone: the client's lines follow its libraries.
    boot.advance(0);
    const log = (boot.context.console as Console).log;
    // Each of these console texts moves the view by one step, here to 80, then 85, then 92; a
    // change to the client's wording would leave the view standing.
    log("Game Startup");
    log("加载Config", "v1");
    log("加载公用资源");
    boot.advance(1_000);
    // The first window starts a countdown of 150 ms. It opens at 1_000 ms, so the view hides at
    // 1_150 ms, the figure the first-screen entry reports.
    log("打开界面", "LoginWnd");
    boot.advance(149);
    expect(boot.host).toEqual(["view 1", "view 5", "view 80", "view 85", "view 92"]);
    boot.advance(1);
    expect(boot.host.slice(5)).toEqual(["view 100", "view hidden", "bridge loadingFinished"]);
    expect(boot.consoleLines).toEqual(["Game Startup", "加载Config v1", "加载公用资源", "打开界面 LoginWnd"]);
    boot.advance(1_500);
    await boot.settle();
    // The client's console.log lines drive the view and reach the console, but none of them is
    // sent to the peer.
    expect(peer.log.entries.map((e) => e.msg)).toEqual([
      "[native 2.0] bilgi acilis 2.0 istemci - /game/index.html { +0s}",
      "[native 2.0] bilgi onbellek tablo=? id=? yol=? boyut=?MB { +0s}",
      '[native 2.0] bilgi cihaz {"surum":"3","ag":"wifi"} { +0s}',
      "[native 2.0] bilgi paket: yerel arayuz yok (dosya onbellegi/indirici/zip) { +0s}",
      "[native 2.0] bilgi kitapliklar 0ms { +0s}",
      "[native 2.0] bilgi ilk-ekran 1150ms (arayuz) { +1s}",
      "[native 2.0] bilgi yukleyici ilk-ekran n=0 toplam=0s hata=0 yavas:  { +1s}",
    ]);
  });
});

describe("the page globals", () => {
  it("answers the login's reload question, the payment and native calls as the phone must", async () => {
    peer.log.entries.length = 0;
    const boot = bootIn(script);
    const c = boot.context as Record<string, any>;
    expect([c.checkNeedReload("release"), c.checkNeedReload("beta")]).toEqual([false, false]);
    expect([c.curVersionType, c.__qjNative.cfg.log, c.__qjNative.t0, c.top === c.self]).toEqual(["release", "/clientlog", 50_000, true]);
    // The query travels as base64 in param, and the answer is a JSON string, of which the tests
    // read ret.
    const pay = (query: string) => JSON.parse(c.callPay({ param: Buffer.from(query).toString("base64") })).ret;
    // The parameter's name must match as a whole: xis_reload=1 contains is_reload=1 but is treated
    // as an ordinary payment, answering -1 without a host call.
    expect([pay("a=1&xis_reload=1"), boot.host]).toEqual([-1, []]);
    expect([pay("a=1&is_reload=1&key=k9"), boot.host]).toEqual([0, ["bridge logout"]]);
    expect([c.callNative("x", { a: 1 }), c.callNative()]).toEqual(["{}", "{}"]);
    c.gotoVersionAndReload("beta", { siteId: 2 });
    // The site data is stored before the reload is tried. Since the reload throws, the script
    // falls back to the host's logout; slice(1) skips the logout of the payment call above.
    expect([boot.stored, boot.host.slice(1)]).toEqual([{ siteData: '{"siteId":2}', isSwitchSite: "true" }, ["reload", "bridge logout"]]);
    boot.advance(1_500);
    await boot.settle();
    // The pattern takes off just the last brace group, and that group may hold no braces itself,
    // so the JSON in callNative x {"a":1} survives while { +0s} goes.
    expect(peer.log.entries.map((e) => e.msg.replace(/ \{[^{}]*\}$/, "").replace("[native 2.0] bilgi ", ""))).toEqual([
      "acilis 2.0 istemci - /game/index.html",
      "onbellek tablo=? id=? yol=? boyut=?MB",
      'cihaz {"surum":"3","ag":"wifi"}',
      "checkNeedReload beta (native yalniz release → false)",
      "callPay a=1&xis_reload=1",
      "callPay a=1&is_reload=1&key=***",
      "cikis (is_reload)",
      'callNative x {"a":1}',
      "callNative ",
      "gotoVersionAndReload beta",
      // The start chain's turn, after the calls above.
      "paket: yerel arayuz yok (dosya onbellegi/indirici/zip)",
      "kitapliklar 0ms",
    ]);
  });
});

describe("message boxes", () => {
  it("are logged, shown by the page's own box, and a confirm nobody could see answers no", async () => {
    peer.log.entries.length = 0;
    const boot = bootIn(script);
    const c = boot.context as Record<string, any>;
    // Nothing waits for the user: confirm answers false and prompt null at once, and just the
    // alert is passed on to the host's box.
    expect([c.alert("Bağlantı koptu"), c.confirm("Devam?"), c.prompt("Ad")]).toEqual([undefined, false, null]);
    expect(boot.host).toEqual(["alert Bağlantı koptu"]);
    boot.advance(1_500);
    await boot.settle();
    expect(peer.log.entries.map((e) => e.msg.replace(/ \{[^{}]*\}$/, ""))).toEqual([
      "[native 2.0] bilgi acilis 2.0 istemci - /game/index.html",
      "[native 2.0] bilgi onbellek tablo=? id=? yol=? boyut=?MB",
      '[native 2.0] bilgi cihaz {"surum":"3","ag":"wifi"}',
      "[native 2.0] bilgi alert Bağlantı koptu",
      "[native 2.0] bilgi confirm Devam?",
      "[native 2.0] bilgi prompt Ad",
      "[native 2.0] bilgi paket: yerel arayuz yok (dosya onbellegi/indirici/zip)",
      "[native 2.0] bilgi kitapliklar 0ms",
    ]);
  });
});

describe("the deployment's configuration", () => {
  it("is written into native/boot-<hash>.js, and a rebuild leaves only the new script", async () => {
    const out = await mkdtemp(join(tmpdir(), "boot-"));
    try {
      const first = await buildBoot(out, true, { v: "2.0", origin: "https://a.example", log: "/clientlog", libs: [], sha256: {} });
      const second = await buildBoot(out, true, { v: "2.0", origin: "https://b.example", log: "/clientlog", libs: [], sha256: {} });
      // The two configurations differ in their origin alone; that changes the script's text,
      // therefore its hash and its file name.
      expect(first).not.toBe(second);
      expect(await readdir(join(out, "native"))).toEqual([second.slice("native/".length)]);
      const text = await readFile(join(out, second), "utf8");
      expect(text).toContain('"https://b.example"');
      // The name holds the first 10 hex digits of the SHA-256 of the file as written, so the
      // configuration has to be in the text before the hash is taken.
      expect(second).toBe(`native/boot-${createHash("sha256").update(text).digest("hex").slice(0, 10)}.js`);
    } finally {
      // In finally, so the temporary directory goes away even when an expectation above fails.
      await rm(out, { recursive: true, force: true });
    }
  });


  // A null in the second place means the configuration is accepted. An origin must stop at the
  // host, so one with a path is refused, as is a javascript: address. A listed library needs a
  // hash under its own name; "ab" repeated 32 times gives the 64 hex digits of a SHA-256.
  it.each([
    [{ v: "2.0", origin: "", log: "/clientlog", libs: [], sha256: {} }, null],
    [{ v: "2.0", origin: "https://svc.example", log: "/clientlog", libs: [], sha256: {} }, null],
    [{ v: "", origin: "", log: "/clientlog", libs: [], sha256: {} }, /v must/],
    [{ v: "2.0", origin: "https://svc.example/path", log: "/clientlog", libs: [], sha256: {} }, /origin/],
    [{ v: "2.0", origin: "javascript:alert(1)", log: "/clientlog", libs: [], sha256: {} }, /origin/],
    [{ v: "2.0", origin: "", log: "clientlog?x", libs: [], sha256: {} }, /log must/],
    [{ v: "2.0", origin: "", log: "/clientlog", libs: ["libs/a-0123456789.js"], sha256: {} }, /no SHA-256 for libs\/a/],
    [{ v: "2.0", origin: "", log: "/clientlog", libs: ["libs/a-0123456789.js"], sha256: { "libs/a-0123456789.js": "ab".repeat(32) } }, null],
  ] as [BootConfig, RegExp | null][])("%j", (config, error) => {
    // toThrow needs a function it can call itself. An accepted configuration comes back as the
    // same object, which toBe checks by identity.
    if (error) expect(() => checkBootConfig(config)).toThrow(error);
    else expect(checkBootConfig(config)).toBe(config);
  });
});
