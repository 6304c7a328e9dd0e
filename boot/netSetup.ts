// The boot's network steps: the opening line, the cache's checksum exceptions, the address rewrite with its hook
// on the engine's resource base path, the game speed and battle clock, the socket wrapper and the link opener.
import type { NativeRuntime } from "../src/platform/channel/nativeHost";
import { Addresses, wrapFetch, wrapRequestOpen } from "./addresses";
import { interceptFrameStep } from "./battleClock";
import type { BootConfig } from "./BootConfig";
import { errStr } from "./ClientLog";
import { GameSpeed, type SpeedEngine } from "./gameSpeed";
import { Links } from "./links";
import type { ClassLookup, Patch, PatchPass } from "./patchPass";
import { makeTabId, wrapSocketClass } from "./socketWrap";

/**
 * Files the cache may fetch again rather than count as errors when the file table's checksum is stale. Scripts
 * and JSON are not among them: their checksum is what keeps a changed script or table from being run unchecked.
 */
export const CHECKSUM_IGNORED = ["png", "jpg", "jpeg", "webp", "ktx", "zip", "fui", "atlas", "sk", "txt", "bin", "mp3", "ogg", "wav", "xml", "ttf", "ico", "html", "lh", "lm", "lmat", "ls"];

export function ignoreChecksums(runtime: NativeRuntime, post: (kind: string, msg: string) => void): void {
  const config = runtime.config;
  if (typeof config?.ignoreChecksumOf !== "function") return;
  try {
    for (const extension of CHECKSUM_IGNORED) {
      config.ignoreChecksumOf(extension);
      config.ignoreChecksumOf("." + extension);
    }
  } catch (error) {
    post("error", "chksum " + errStr(error));
  }
}

/** "acilis <v> istemci <bundle hash> <path>": the bundle hash is the ten digits in the last library's name. */
export function openingLine(v: string, libs: readonly string[], path: string): string {
  const bundleId = /-([0-9a-f]{10})(?:\.n[0-9a-f]{10})?\.js$/.exec(libs[libs.length - 1] ?? "")?.[1] ?? "-";
  return "acilis " + v + " istemci " + bundleId + " " + path;
}

/** The patch that sends every resource base path through `rwBase`; it takes once the engine's formatter has an accessor. */
export function basePatch(addresses: Addresses, info: (line: string) => void, post: (kind: string, msg: string) => void): Patch {
  return (classOf) => {
    try {
      const formatter = classOf("UrlFormatter") as { basePath?: string } | undefined;
      const found = formatter && Object.getOwnPropertyDescriptor(formatter, "basePath");
      if (!formatter || !found?.set || !found.get) return false;
      const { get, set } = found;
      Object.defineProperty(formatter, "basePath", {
        configurable: true,
        get,
        set(value: unknown) {
          const next = typeof value === "string" ? addresses.rwBase(value) : value;
          if (next !== value) info("kaynak koku " + String(value) + " → " + String(next));
          set.call(this, next);
        },
      });
      const current = formatter.basePath;
      if (typeof current === "string" && addresses.rwBase(current) !== current) formatter.basePath = current;
      return true;
    } catch (error) {
      post("error", "basePath " + errStr(error));
      return false;
    }
  };
}

export interface NetHost {
  page: Record<string, unknown>;
  runtime: NativeRuntime;
  config: BootConfig;
  bridge: { call(operation: string, ...args: unknown[]): unknown };
  patches: PatchPass;
  info(line: string): void;
  post(kind: string, msg: string): void;
  absU(url: string): string;
  /** The loading view's socket trigger. */
  socketCreated(): void;
  /** Runs a set-up step; one that fails is posted under its name and the boot goes on. */
  step(name: string, run: () => void): void;
}

const setTimer = (run: () => void, ms: number) => void setTimeout(run, ms);
const pageFetch = (page: Record<string, unknown>) => (url: string) => (page.fetch as (u: string) => Promise<{ json(): Promise<unknown> }>)(url);

/** Boot steps 7 to 11: the opening line, the cache's checksum exceptions, the rewrite, the speed and the socket wrapper. */
export function setUpNet(host: NetHost): Addresses {
  const { page, config } = host;
  const location = (page.location ?? {}) as { pathname?: string; protocol?: string; host?: string };
  host.info(openingLine(config.v, config.libs, location.pathname ?? ""));
  host.step("chksum", () => ignoreChecksums(host.runtime, host.post));
  const addresses = new Addresses({
    staticHost: config.staticHost ?? "",
    appRoot: config.origin + (config.base ?? "/"),
    vz: config.vz ?? {},
    tema: config.tema ?? {},
    cfgzip: config.cfgzip ?? {},
  });
  // The engine's timers are reached through the class lookup the client hands over to the patch pass.
  let classOf: ClassLookup = () => undefined;
  const rebase = basePatch(addresses, host.info, host.post);
  host.patches.add("basePatch", (lookup) => {
    classOf = lookup;
    return rebase(lookup);
  });
  const speed = new GameSpeed({
    engine: () => classOf("EngineTime") as SpeedEngine | undefined,
    fetch: pageFetch(page),
    now: () => ((page.performance as { now?: () => number } | undefined)?.now?.() ?? Date.now()),
    setTimer,
    post: host.post,
  });
  page.__gameSpeed = () => speed.state();
  host.step("varad saati", () => interceptFrameStep(Object.prototype, { clockStep: (base) => speed.clockStep(base), found: (manager) => void (page.__battleClockObj = manager), post: host.post }));
  host.step("ws sarmalayici", () => {
    const Native = page.WebSocket as Parameters<typeof wrapSocketClass>[0] | undefined;
    if (typeof Native !== "function") return;
    page.WebSocket = wrapSocketClass(Native, {
      page: location,
      tabId: makeTabId(Math.random(), Date.now()),
      info: host.info,
      setTimer,
      socketCreated: host.socketCreated,
      speedFor: (url) => speed.speedFor(url),
      addressed: (url) => void (page.__qjWs = url),
      made: (socket) => void (page.__qjWsObj = socket),
    });
  });
  return addresses;
}

/** Boot step 13: the link opener and its table, and the request-address rewrite of the request object and of fetch. */
export function setUpLinks(host: NetHost, addresses: Addresses): void {
  const { page } = host;
  const links = new Links({
    fetch: pageFetch(page),
    setTimer,
    info: host.info,
    absU: host.absU,
    openURL: (url) => void host.bridge.call("openURL", url),
    loopback: /^127\.0\.0\.1(:\d+)?$/.test(String((page.location as { host?: unknown } | undefined)?.host ?? "")),
  });
  links.start();
  page.open = (url: unknown) => links.open(url);
  const rewrite = (url: unknown) => {
    const out = addresses.rwUrl(url);
    if (addresses.vzUrl) page.__vzUrl = addresses.vzUrl;
    return out;
  };
  try {
    wrapRequestOpen(page.XMLHttpRequest, rewrite);
    wrapFetch(page, rewrite);
  } catch (error) {
    host.post("error", "xhr yamasi " + errStr(error));
  }
}
