// The boot's run-time diagnostics as built: the script from the build tool, in a script host without a page or
// fetch (as on the phone), on a hand-stepped clock, its client log read from what it posts.
import { createContext, runInContext } from "node:vm";
import { beforeAll, describe, expect, it } from "vitest";
import type { NativeRequest, NativeRuntime } from "../../src/platform/channel/nativeHost";
import { EngineClasses } from "../../src/platform/engineClasses";
import { bootScript } from "../../tools/boot/buildBoot.mjs";
import { TimerClock } from "./support/timerClock";

/**
 * The build, the page's location and the requests in the tests must all use the same origin.
 */
const ORIGIN = "http://127.0.0.1:9";

let script: string;
// Built once for all tests; each call of boot runs it in a new context, so limits and timers start
// afresh.
beforeAll(async () => {
  script = await bootScript(false, { v: "2.0", origin: ORIGIN, log: "/clientlog", libs: [], sha256: {} });
});

function boot(console: Record<string, (...args: unknown[]) => void> = { log: () => {}, warn: () => {}, error: () => {} }) {
  // Date.now and setTimeout in the script both come from this clock, so advancing it moves time
  // and timers together.
  const clock = new TimerClock(1_000_000);
  const logged: string[] = [];
  const setTimer = clock.setTimer;
  /** The runtime's request object: the client log's posts are read, every other address is answered 200 in 40 ms. */
  class RuntimeRequest implements NativeRequest {
    responseType: "" | "text" | "arraybuffer" = "";
    status = 0;
    response: unknown = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private url = "";
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader() {}
    send(body?: unknown) {
      if (this.url.endsWith("/clientlog")) {
        // Removes the version prefix and the closing braces with their seconds, so that tests can
        // compare whole lines.
        for (const entry of JSON.parse(String(body)) as { msg: string }[]) logged.push(entry.msg.replace(/^\[native 2\.0\] /, "").replace(/ \{[^{}]*\+\d+s\}$/, ""));
        // A log post gets no answer at all, neither onload nor onerror.
        return;
      }
      setTimer(() => {
        this.status = 200;
        this.response = "{}";
        this.onload?.();
      }, 40);
    }
  }
  const runtime: NativeRuntime = {
    os: "android",
    createRequest: () => new RuntimeRequest(),
    // The memory figures given for cihaz come back in the bellek lines below: 310, 900 of 3800,
    // and 40.
    newObject: () => ({ call: (operation: string) => (operation === "cihaz" ? '{"pssMB":310,"musaitMB":900,"ramMB":3800,"javaMB":40}' : "{}"), callWithBack: () => {} }),
    usedMemoryMB: () => 120,
  };
  const context = createContext({
    nativeRuntime: runtime,
    location: { href: `${ORIGIN}/game/index.html?key=k1&user=u1`, search: "?key=k1&user=u1", pathname: "/game/index.html" },
    Date: { now: () => clock.now },
    setTimeout: setTimer,
    console,
  });
  runInContext(script, context);
  const advance = clock.advance;
  const page = context as Record<string, unknown>;
  // Promise callbacks do not run on the stepped clock, so settle waits one turn of the real event
  // loop for them.
  return { page, logged, advance, settle: () => new Promise((resolve) => setImmediate(resolve)) };
}

describe("the built boot's diagnostics", () => {
  it("write the client's requests made through the boot's fetch once each, masked, and never the client log's", async () => {
    const { page, logged, advance, settle } = boot();
    advance(2_000);
    const fetch = page.fetch as (url: string, init?: object) => Promise<{ status: number }>;
    const answers = [fetch(`${ORIGIN}/api/notice?user=u1&key=k1`), fetch(`${ORIGIN}/res/ui/Login.png`), fetch("/clientlog", { method: "POST", body: "[]" })];
    advance(100);
    await settle();
    // Only the first two are awaited: the request to the client log is never answered here, so
    // waiting for it would hang the test.
    expect((await Promise.all(answers.slice(0, 2))).map((answer) => answer.status)).toEqual([200, 200]);
    // Lines are read from what the boot posts, so time must pass before the request's line can be
    // seen.
    advance(2_000);
    const requests = logged.filter((line) => /^bilgi (xhr|fetch) /.test(line));
    expect(requests.filter((line) => line.includes("/api/notice"))).toEqual(["bilgi xhr GET http://127.0.0.1:9/api/notice?user=***&key=*** → load 200 40ms"]);
    expect(requests.filter((line) => line.includes("/res/") || line.includes("/clientlog"))).toEqual([]);
  });

  it("post the first 300 console warnings and errors of a page's life, and the console still shows every one", () => {
    let shown = 0;
    const own = () => void shown++;
    const { page, logged, advance } = boot({ log: () => {}, warn: own, error: own });
    const console = page.console as Console;
    // Warnings and errors share one limit: 200 warnings and the first 100 errors make 300. Index
    // 199 is thus the last warning and 200 the first error, while the page's own console shows all
    // 350.
    for (let i = 0; i < 200; i++) console.warn("yavas kare", i);
    for (let i = 0; i < 150; i++) console.error({ code: i });
    advance(5_000);
    const posted = logged.filter((line) => line.startsWith("console."));
    expect(posted).toHaveLength(300);
    expect(posted.slice(199, 201)).toEqual(["console.warn yavas kare 199", 'console.error {"code":0}']);
    expect(shown).toBe(350);
  });

  it("report the engine's loads at 90 s and the memory every quarter hour, with the engine's figure once it is in", () => {
    const { page, logged, advance } = boot();
    // 1 ms before the 90 s mark nothing may be reported; the next 2 s cover both the report and
    // its posting.
    advance(89_999);
    expect(logged.filter((line) => line.startsWith("bilgi yukleyici"))).toEqual([]);
    advance(2_000);
    expect(logged.filter((line) => line.startsWith("bilgi yukleyici"))).toEqual(["bilgi yukleyici +90s n=0 toplam=0s hata=0 yavas: "]);
    // The client hands its classes over before its engine starts.
    (page.__qjPatchPass as (classOf: (name: string) => unknown) => void)((name) => EngineClasses[name]);
    // Half an hour more passes the 15 and 30 minute marks. The classes were handed over before
    // both, so both lines carry a gpu figure.
    advance(2 * 15 * 60_000);
    expect(logged.filter((line) => line.startsWith("bilgi bellek"))).toEqual([
      expect.stringMatching(/^bilgi bellek 15dk pss=310MB musait=900\/3800MB java=40MB rt=120MB gpu=\d+MB$/),
      expect.stringMatching(/^bilgi bellek 30dk pss=310MB .* gpu=\d+MB$/),
    ]);
  });
});
