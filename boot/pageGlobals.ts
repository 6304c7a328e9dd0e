import type { BootConfig } from "./BootConfig";
import { atobP } from "./base64";
import { errStr } from "./ClientLog";
import type { HostBridge } from "./HostBridge";

/** What the page globals need of the boot. */
export interface PageGlobalsHost {
  config: BootConfig;
  bootStart: number;
  post(kind: string, msg: string): void;
  info(line: string): void;
  flush(): void;
  bridge: HostBridge;
}

const PAY_LINES = 20;
const PAY_CHARS = 200;
const NATIVE_LINES = 30;
const NATIVE_CHARS = 300;
const IS_RELOAD = /(^|&)is_reload=1(&|$)/;

function argText(arg: unknown): string {
  if (typeof arg === "string") return arg;
  try {
    const json = JSON.stringify(arg);
    if (json !== undefined) return json;
  } catch {
    // Falls through to the plain text.
  }
  return String(arg);
}

/**
 * The globals a web page would define and the client, the mod kit and the host expect: the boot's own handles,
 * the version list the login windows ask, and the payment and analytics calls of the client's channels.
 */
export function installPageGlobals(page: Record<string, unknown>, host: PageGlobalsHost): void {
  const set = (name: string, value: unknown) => {
    try {
      page[name] = value;
    } catch (error) {
      host.post("error", "global " + name + " " + errStr(error));
    }
  };
  if (page.top === undefined) set("top", page);
  if (page.self === undefined) set("self", page);
  set("__qjNative", { v: host.config.v, t0: host.bootStart, cfg: host.config });
  const libs = [...host.config.libs];
  set("VersionList", { release: { libs: [...libs] } });
  set("releaseLibs", libs);
  set("curVersionType", "release");
  // The phone carries the release version alone, so there is never another to reload into.
  set("checkNeedReload", (type: unknown) => {
    if (type !== "release") host.info("checkNeedReload " + type + " (native yalniz release → false)");
    return false;
  });
  set("gotoVersionAndReload", (type: unknown, siteData: unknown) => {
    host.info("gotoVersionAndReload " + type);
    try {
      const storage = page.localStorage as Storage | undefined;
      storage?.setItem("siteData", typeof siteData === "string" ? siteData : JSON.stringify(siteData));
      storage?.setItem("isSwitchSite", "true");
    } catch (error) {
      host.post("error", "gotoVersionAndReload " + errStr(error));
    }
    host.flush();
    try {
      (page.location as Location).reload();
    } catch {
      host.bridge.call("logout");
    }
  });
  let payCalls = 0;
  set("callPay", (request: { param?: unknown } | undefined) => {
    let query = "";
    try {
      query = request?.param ? atobP(String(request.param)) : "";
    } catch {
      query = "";
    }
    if (payCalls++ < PAY_LINES) host.info(("callPay " + (request?.param ? query : argText(request))).slice(0, PAY_CHARS));
    if (IS_RELOAD.test(query)) {
      host.info("cikis (is_reload)");
      host.flush();
      host.bridge.call("logout");
      return JSON.stringify({ ret: 0 });
    }
    // The phone has no web portal to pay through: telling the client it paid would be a lie.
    return JSON.stringify({ ret: -1, msg: "native: odeme yok" });
  });
  let nativeCalls = 0;
  set("callNative", (...args: unknown[]) => {
    if (nativeCalls++ < NATIVE_LINES) host.info(("callNative " + args.map(argText).join(" ")).slice(0, NATIVE_CHARS));
    return "{}";
  });
  if (page.TDAnalytics === undefined) {
    const none = () => {};
    set("TDAnalytics", { init: none, login: none, logout: none, setSuperProperties: none, track: none });
  }
}
