// The phone app's first script: it runs before any client code, in a runtime without a page, so it leans on
// nothing but the runtime (the page global `nativeRuntime`) and the configuration written in at build time.
import type { NativeRequest, NativeRuntime } from "../src/platform/channel/nativeHost";
import { bootConfig } from "./BootConfig";
import { installCaptures } from "./captures";
import { ClientLog, deviceText, errStr } from "./ClientLog";
import { copyText, installFacilities } from "./facilities";
import { installCopyCommand } from "./copyCommand";
import { fetchP } from "./fetchP";
import { FirstScreen, stageHasContent, type StageNode } from "./FirstScreen";
import { HostBridge, LOADING_FINISHED } from "./HostBridge";
import { LoaderStats } from "./LoaderStats";
import { libraryLoader } from "./libraries";
import { packageHost, runPackageSteps } from "./packageStep";
import { PackageManager } from "./PackageManager";
import { watchMessageBoxes } from "./messageBoxes";
import { type NetHost, setUpLinks, setUpNet } from "./netSetup";
import { installBackgroundHook, installBootHandles, installPageGlobals, keepClassLookup, setHandOverGlobals } from "./pageGlobals";
import { RequestWatch } from "./requestWatch";
import { watchTaps } from "./tapWatch";
import { reportCache, scheduleTextureReport, watchMemory } from "./runtimeReports";
import { addEnginePatches } from "./enginePatches";
import { addDiagnosticPatches } from "./diagnosticPatches";
import { setIosMode } from "./iosMode";
import { PatchPass, publishPatchPass } from "./patchPass";
import { watchPauses } from "./pauseWatch";
import { installScriptQueueFix } from "./scriptQueue";
import { hasTicket } from "./ticket";
import { BootTextDecoder, BootTextEncoder } from "./utf8";

type Page = Record<string, unknown> & typeof globalThis;

const page = globalThis as Page;
const bootStart = Date.now();
const config = bootConfig();
installBootHandles(page, config, bootStart);
const runtime = (page.nativeRuntime ?? {}) as NativeRuntime;
const bridge = HostBridge.of(runtime);
page.__qjBridge = (operation: string, ...args: unknown[]) => bridge.call(operation, ...args);

/** Set up with the diagnostics: from then on the runtime's request objects are observed as they are made. */
let requestWatch: RequestWatch | undefined;

function createRequest(): NativeRequest {
  if (typeof runtime.createRequest === "function") {
    const request = runtime.createRequest();
    return requestWatch ? requestWatch.watchMade(request) : request;
  }
  return new (page.XMLHttpRequest as unknown as new () => NativeRequest)();
}

/** `url` made absolute against the page's own address, by whichever URL class is in place at the call. */
function absU(url: string): string {
  try {
    // A page with a base address resolves its elements' addresses against it; the phone's runtime has none.
    const base = (page.document as { baseURI?: string } | undefined)?.baseURI || (page.location as { href?: string } | undefined)?.href;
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
step("kopyalama", () => installCopyCommand(page, (text) => copyText(bridge, text)));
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
// Learnt before anything wraps the page's fetch: only the runtime's own fetch gets fetch lines.
const runtimeFetch = typeof page.fetch === "function";
if (!runtimeFetch) page.fetch = page.fetchP as typeof fetch;

// The engine and UI kit patches, tried at the client's hand-over and after every library.
const patches = new PatchPass();
// The engine's loads are fed in by the loader patch, which comes with the engine's hand-over.
const loads = new LoaderStats((line) => log.info(line));
// The package steps read the page's URL class, storage and fetch when they run, after the replacements above.
const packageSteps = packageHost({
  page,
  runtime,
  bridge,
  origin: config.origin,
  base: config.base,
  absU,
  info: (line) => log.info(line),
  post: (kind, msg) => log.post(kind, msg),
  prog: (p) => screen.prog(p),
});
const packages = new PackageManager(packageSteps);
// The client's class lookup, once it has handed it over (a boot without a ticket never gets one).
let handedOver: () => ((name: string) => unknown) | undefined = () => undefined;
const screen = new FirstScreen({
  loaderReport: (why) => loads.report(why),
  view: runtime.loadingView,
  now: () => Date.now(),
  setTimer: (run, ms) => void setTimeout(run, ms),
  bootStart,
  info: (line) => log.info(line),
  loadingFinished: () => void bridge.call(LOADING_FINISHED),
  downloading: () => packages.downloading(),
  stageReady: () => {
    try {
      return stageHasContent((handedOver()?.("Engine") as { stage?: StageNode } | undefined)?.stage);
    } catch {
      // A stage that cannot be read is checked again at the next poll.
      return false;
    }
  },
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
  const net: NetHost = {
    page,
    runtime,
    config,
    bridge,
    patches,
    info: (line) => log.info(line),
    post: (kind, msg) => log.post(kind, msg),
    absU,
    socketCreated: () => screen.socketCreated(),
    step,
  };
  const addresses = setUpNet(net);
  const reports = {
    runtime,
    page,
    device: () => bridge.device(),
    setTimer: (run: () => void, ms: number) => void setTimeout(run, ms),
    info: (line: string) => log.info(line),
    post: (kind: string, msg: string) => log.post(kind, msg),
  };
  reportCache(reports);
  step("tani yamalari", () =>
    addDiagnosticPatches(patches, { loads, now: () => Date.now(), info: (line) => log.info(line), post: (kind, msg) => log.post(kind, msg) }),
  );
  setTimeout(() => loads.report("+90s"), 90_000);
  step("sayfa globalleri", () =>
    installPageGlobals(page, {
      config,
      post: (kind, msg) => log.post(kind, msg),
      info: (line) => log.info(line),
      flush: () => log.flush(),
      bridge,
    }),
  );
  step("ios", () => void setIosMode(page, runtime));
  step("motor yamalari", () => {
    addEnginePatches(patches, { runtime, post: (kind, msg) => log.post(kind, msg), info: (line) => log.info(line) });
    publishPatchPass(page, patches);
  });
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
  // Kept from the client's hand-over, for the parts that reach the engine after it has arrived.
  const classLookup = keepClassLookup(page);
  handedOver = classLookup;
  step("dokunma", () => watchTaps({ classOf: classLookup, ...reports }));
  // Under the address rewrite, so that the lines name the address really asked for, and before the links'
  // first requests.
  step("istek tanisi", () => {
    const requests = new RequestWatch({ now: () => Date.now(), info: (line) => log.info(line), post: (kind, msg) => log.post(kind, msg) });
    const Request = page.XMLHttpRequest as unknown as Parameters<RequestWatch["watchRequests"]>[0] | undefined;
    if (typeof Request === "function") requests.watchRequests(Request);
    requestWatch = requests;
    requests.watchFetch(page, runtimeFetch);
  });
  step("baglantilar", () => setUpLinks(net, addresses));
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
  step("devir", () => {
    setHandOverGlobals(page, config, (kind, msg) => log.post(kind, msg));
    scheduleTextureReport(reports);
  });
  step("cihaz", () => {
    log.info("cihaz " + JSON.stringify(bridge.device()));
    const lastExit = bridge.lastExit();
    if (lastExit.cokme !== undefined || lastExit.cikislar !== undefined) log.post("error", "onceki oturum " + JSON.stringify(lastExit).slice(0, 1700));
  });
  step("arka plan kancasi", () => installBackgroundHook(page, classLookup));
  step("bellek", () => watchMemory({ ...reports, classOf: classLookup }));
  // The runtime's script queue moves on only once this script has been evaluated, so the start chain waits a turn;
  // the libraries follow the package steps (their files then come from the cache the steps filled).
  const libraries = libraryLoader(page, config.libs, {
    setTimer: (run, ms) => void setTimeout(run, ms),
    now: () => Date.now(),
    bootStart,
    prog: (p) => screen.prog(p),
    post: (kind, msg) => log.post(kind, msg),
    info: (line) => log.info(line),
    flush: () => log.flush(),
    alert: (text) => (page.alert as ((text: string) => void) | undefined)?.(text),
    afterLibrary: () => patches.run(),
  });
  setTimeout(() => runPackageSteps(packageSteps, packages, () => libraries.next()), 0);
}
