/*
 * Applies the boot's diagnostic patches to the engine's own loader and socket classes and checks
 * the lines they write. The patches change the shared classes, so one rig is set up for the whole
 * group, and the tests share its clock and its growing list of lines. The loader test compares
 * that list from its start and so has to run first; the socket test compares from the length it
 * finds.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { addDiagnosticPatches } from "../../boot/diagnosticPatches";
import { LoaderStats } from "../../boot/LoaderStats";
import { PatchPass } from "../../boot/patchPass";
import { EngineClasses } from "../../src/platform/engineClasses";
import { Loader } from "../../src/platform/loader/Loader";
import type { SourceResult } from "../../src/platform/loader/LoadSource";
import { SocketTransport } from "../../src/platform/net/SocketTransport";
import { installWebSocketFactory, type WebSocketLike } from "../../src/platform/net/webSocketFactory";

/** The boot's pass over the engine's classes as the client hands them over, on a hand-stepped clock. */
function patched() {
  let now = 0;
  const lines: string[] = [];
  const loads = new LoaderStats((line) => void lines.push(line));
  const pass = new PatchPass();
  addDiagnosticPatches(pass, { loads, now: () => now, info: (line) => void lines.push(line), post: (kind, msg) => void lines.push(`${kind}: ${msg}`) });
  // Before the client arrives there is nothing to patch; the pass tries again at the hand-over.
  pass.run(() => undefined);
  // A pass that finds no class must not count the patch as installed, or the hand-over would be
  // skipped.
  expect([pass.installed("loaderPatch"), pass.installed("socketPatch")]).toEqual([false, false]);
  pass.run((name) => EngineClasses[name]);
  // The second pass over the same classes must change nothing; a double wrap would write each line
  // twice.
  pass.run((name) => EngineClasses[name]);
  return { lines, loads, tick: (ms: number) => void (now += ms), pass };
}

describe("the loader and socket patches", () => {
  // One boot patches the classes once for the page's life, as here for the file's.
  const rig = patched();

  it("time the engine's loads into the loader report, once however many passes run", async () => {
    const { lines, loads, tick, pass } = rig;
    expect(pass.installed("loaderPatch")).toBe(true);
    // Each address has the milliseconds its load takes and the result it ends with.
    const answers: Record<string, [number, SourceResult]> = {
      "res/a.png": [100, { ok: true, data: "a" }],
      "res/slow.json": [2000, { ok: true, data: {} }],
      "res/gone.png": [30, { ok: false, message: "HTTP 500 Internal Server Error" }],
    };
    const loader = new Loader();
    loader.source = {
      read: (url, _type, done) => {
        const [ms, result] = answers[url]!;
        // The clock moves between the start of the read and its answer, so the patch measures
        // exactly this time.
        tick(ms);
        done(result);
      },
      abort: () => {},
    };
    // Awaited one after another, since overlapping loads would add their times to each other on
    // the shared clock.
    for (const url of Object.keys(answers)) await loader.load(url, null, null, "text");
    loads.report("ilk-ekran");
    // The failed load counts under hata and not in n. The two good ones take 2_100 ms, shown as
    // 2s, and just the 2_000 ms load is listed as slow.
    expect(lines).toEqual([
      "yukleme hatasi res/gone.png HTTP 500 Internal Server Error",
      "yukleyici ilk-ekran n=2 toplam=2s hata=1 yavas: 2000ms res/slow.json",
    ]);
  });

  it("write the game socket's open, error and close with its code through the class's handlers, and keep the game's own", () => {
    const { lines } = rig;
    const before = lines.length;
    const made: WebSocketLike[] = [];
    installWebSocketFactory(() => {
      const socket = { binaryType: "", readyState: 0, onopen: null, onmessage: null, onclose: null, onerror: null, send() {}, close() {} };
      made.push(socket);
      return socket;
    });
    // The factory is shared by the module, so it is set back even if the test fails.
    onTestFinished(() => installWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike));
    const transport = new SocketTransport();
    const heard: string[] = [];
    transport.on("open", null, () => heard.push("open"));
    transport.on("close", null, () => heard.push("close"));
    transport.connect("ws://127.0.0.1:9/s1");
    made[0]!.onopen?.({});
    made[0]!.onerror?.({ message: "reset" });
    made[0]!.onclose?.({ code: 1006, reason: "", wasClean: false });
    // The error's message is not written, while the close line carries its code.
    expect(lines.slice(before)).toEqual(["ws acik", "ws hata", "ws kapandi 1006"]);
    expect(heard).toEqual(["open", "close"]);
    // A page that reconnects for hours writes 20 socket lines in its life, and the game still hears every event.
    for (let i = 1; i <= 12; i++) {
      transport.connect("ws://127.0.0.1:9/s1");
      made[i]!.onopen?.({});
      made[i]!.onclose?.({ code: 1001, reason: "", wasClean: true });
    }
    // The first connection wrote 3 lines and twelve reconnects would add 24, making 27; the cap
    // stops at 20.
    expect(lines.slice(before)).toHaveLength(20);
    // One close from the first connection and twelve from the loop: the cap limits the lines, not
    // the events.
    expect(heard.filter((event) => event === "close")).toHaveLength(13);
  });
});
