// The phone app's first script: it runs before any client code, in a runtime without a page, so it leans on
// nothing but the runtime (the page global `nativeRuntime`) and the configuration written in at build time.
import type { NativeRequest, NativeRuntime } from "../src/platform/channel/nativeHost";
import { bootConfig } from "./BootConfig";
import { installCaptures } from "./captures";
import { ClientLog, deviceText, errStr } from "./ClientLog";
import { installFacilities } from "./facilities";
import { fetchP } from "./fetchP";
import { FirstScreen } from "./FirstScreen";
import { HostBridge, LOADING_FINISHED } from "./HostBridge";
import { LoaderStats } from "./LoaderStats";
import { watchMessageBoxes } from "./messageBoxes";
import { installPageGlobals } from "./pageGlobals";
import { watchPauses } from "./pauseWatch";
import { installScriptQueueFix } from "./scriptQueue";
import { hasTicket } from "./ticket";
import { BootTextDecoder, BootTextEncoder } from "./utf8";

type Page = Record<string, unknown> & typeof globalThis;

const page = globalThis as Page;
const bootStart = Date.now();
const config = bootConfig();
const runtime = (page.nativeRuntime ?? {}) as NativeRuntime;
const bridge = HostBridge.of(runtime);
page.__qjBridge = (operation: string, ...args: unknown[]) => bridge.call(operation, ...args);

function createRequest(): NativeRequest {
  if (typeof runtime.createRequest === "function") return runtime.createRequest();
  return new (page.XMLHttpRequest as unknown as new () => NativeRequest)();
}

/** `url` made absolute against the page's own address, by whichever URL class is in place at the call. */
function absU(url: string): string {
  try {
    const base = (page.location as { href?: string } | undefined)?.href;
    return base ? new (page.URL as typeof URL)(url, base).href : url;
  } catch {
    return url;
  }
}

// Read at each post: the URL class it needs is the runtime's or the one installed below.
const logUrl = () => absU(config.origin + config.log);
const log = new ClientLog({
  now: () => Date.now(),
  setTimer: (run, ms) => void setTimeout(run, ms),
  rawPost: (body) => {
    const request = createRequest();
    request.open("POST", logUrl());
    request.responseType = "text";
    // A lost batch is not sent again: the log must not add load to a failing service.
    request.onerror = () => {};
    request.onload = () => {};
    request.send(body);
  },
  version: config.v,
  bootStart,
  deviceText: deviceText(runtime.deviceInfo),
});

page.__qjNativeLog = (kind: string, msg: unknown) => log.post(kind, msg);

/** Runs one set-up step; a step that fails is reported and the boot goes on without it. */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.post("error", name + " " + errStr(error));
  }
}

step("hata yakalama", () => installCaptures(log, runtime, page));
step("olanaklar", () => installFacilities(page, bridge, (kind, msg) => log.post(kind, msg)));
if (typeof page.TextDecoder !== "function") page.TextDecoder = BootTextDecoder as unknown as typeof TextDecoder;
if (typeof page.TextEncoder !== "function") page.TextEncoder = BootTextEncoder as unknown as typeof TextEncoder;
if (runtime.scriptQueue) {
  try {
    // The queue may name a library by the address the page gave or by its absolute form.
    const hashes = new Map<string, string>();
    for (const [url, hash] of Object.entries(config.sha256)) hashes.set(url, hash).set(absU(url), hash);
    installScriptQueueFix(runtime.scriptQueue, (url) => hashes.get(url), (kind, msg) => log.post(kind, msg));
  } catch (error) {
    log.post("error", "betik kuyrugu yamasi " + errStr(error));
  }
}
const fetchHost = {
  createRequest,
  get logUrl() {
    return logUrl();
  },
  absU,
  version: config.v,
};
page.fetchP = (input: unknown, options?: object) => fetchP(fetchHost, input, options);
if (typeof page.fetch !== "function") page.fetch = page.fetchP as typeof fetch;

// The engine's loads are fed in by the loader patch, which comes with the engine's hand-over.
const loads = new LoaderStats((line) => log.info(line));
// The package download (first-run package) is not part of this script yet: nothing holds the time-out.
const screen = new FirstScreen({
  loaderReport: (why) => loads.report(why),
  view: runtime.loadingView,
  now: () => Date.now(),
  setTimer: (run, ms) => void setTimeout(run, ms),
  bootStart,
  info: (line) => log.info(line),
  loadingFinished: () => void bridge.call(LOADING_FINISHED),
  downloading: () => false,
});
screen.start();

if (!hasTicket((page.location as { search?: string } | undefined)?.search)) {
  log.post("error", "bilet yok (user/key) — giris ekranina donuluyor");
  screen.hide("bilet-yok");
  try {
    (page.alert as ((text: string) => void) | undefined)?.("Giriş bilgisi bulunamadı. Lütfen yeniden giriş yapın.");
  } catch {
    // The host's login screen follows in any case.
  }
  bridge.call("logout");
} else {
  step("sayfa globalleri", () =>
    installPageGlobals(page, {
      config,
      bootStart,
      post: (kind, msg) => log.post(kind, msg),
      info: (line) => log.info(line),
      flush: () => log.flush(),
      bridge,
    }),
  );
  setTimeout(() => loads.report("+90s"), 90_000);
  step("mesaj kutulari", () => watchMessageBoxes(page, (line) => log.info(line)));
  step("arka plan", () =>
    watchPauses({
      now: () => Date.now(),
      setTimer: (run, ms) => void setTimeout(run, ms),
      info: (line) => log.info(line),
      socketState: () => {
        const socket = page.__qjWsObj as { readyState?: unknown } | undefined;
        return socket ? String(socket.readyState) : "-";
      },
    }),
  );
  step("cihaz", () => {
    log.info("cihaz " + JSON.stringify(bridge.device()));
    const lastExit = bridge.lastExit();
    if (lastExit.cokme !== undefined || lastExit.cikislar !== undefined) log.post("error", "onceki oturum " + JSON.stringify(lastExit).slice(0, 1700));
  });
  step("ilk ekran", () => {
    const console = page.console as unknown as Record<string, (...args: unknown[]) => void> | undefined;
    const own = console?.log;
    if (!console) return;
    // The client's start-up lines move the loading view; the console's own line still goes out.
    console.log = (...args: unknown[]) => {
      screen.consoleLog(args);
      if (typeof own === "function") own.apply(console, args);
    };
  });
}
