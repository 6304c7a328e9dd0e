import type { BootConfig } from "./BootConfig";
import { atobP } from "./base64";
import { errStr } from "./ClientLog";
import type { HostBridge } from "./HostBridge";

/** What the page globals need of the boot. */
export interface PageGlobalsHost {
  config: BootConfig;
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
/** The current version's library list; the Part leaves its name open, so it is named after `curVersionType`. */
export const CURRENT_VERSION_LIBS = "curVersionLibs";
/** The orientation the runtime holds the game in: landscape, turned by the sensor. */
const ORIENTATION = "sensor_landscape";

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
 * The boot's first step, before the ticket is checked: the window handles a page has and the boot's own record,
 * which other scripts read even on a boot that ends without a ticket. Nothing is logged yet, so a host that
 * refuses a global simply goes without it.
 */
export function installBootHandles(page: Record<string, unknown>, config: BootConfig, bootStart: number): void {
  const set = (name: string, value: unknown) => {
    try {
      page[name] = value;
    } catch {
      // The client log does not exist yet; the boot goes on.
    }
  };
  if (page.top === undefined) set("top", page);
  if (page.self === undefined) set("self", page);
  set("__qjNative", { v: config.v, t0: bootStart, cfg: config });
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
  // The login windows call these by their bare names, which a script host whose global object is not the
  // window resolves on either: they go on both.
  const win = page.window as Record<string, unknown> | undefined;
  const mirrored = !!win && typeof win === "object" && win !== page;
  if (mirrored) host.info("global nesne window degil: surum listesi ikisine de yazildi");
  const setVersion = (name: string, value: unknown) => {
    set(name, value);
    if (!mirrored) return;
    try {
      win[name] = value;
    } catch (error) {
      host.post("error", "global " + name + " " + errStr(error));
    }
  };
  const libs = [...host.config.libs];
  setVersion("VersionList", { release: { libs: [...libs] } });
  setVersion("releaseLibs", libs);
  setVersion("curVersionType", "release");
  setVersion(CURRENT_VERSION_LIBS, libs);
  // The phone carries the release version alone, so there is never another to reload into.
  setVersion("checkNeedReload", (type: unknown) => {
    if (type !== "release") host.info("checkNeedReload " + type + " (native yalniz release → false)");
    return false;
  });
  setVersion("gotoVersionAndReload", (type: unknown, siteData: unknown) => {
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

/**
 * What the boot hands over to the client's start: the mods manifest's address and hash for the mod kit (empty:
 * no mods), the texture module's settings when the deployment has one, and the orientation for the runtime.
 */
export function setHandOverGlobals(page: Record<string, unknown>, config: BootConfig, post: (kind: string, msg: string) => void): void {
  const set = (name: string, value: unknown) => {
    try {
      page[name] = value;
    } catch (error) {
      post("error", "global " + name + " " + errStr(error));
    }
  };
  set("QJ_MODS", config.mods ?? "");
  set("QJ_MODS_SHA256", config.modsSha256 ?? "");
  if (config.astc) {
    set("QJ_ASTC", config.astc.map);
    set("QJ_ASTC_ORAN", config.astc.oran);
  }
  set("screenOrientation", ORIENTATION);
}

type SoundClass = { muted: boolean; soundMuted?: unknown; musicMuted?: unknown; setMusicMuted?: (muted: boolean) => void };
/** The player's sound setting before the app went away: the whole switch, and its two halves where the class has them. */
type SoundSetting = { muted: boolean; effects?: boolean; music?: boolean };

/**
 * The host's background hook: going to the background mutes the engine's sound, remembering the player's own
 * setting once (a second call keeps the first), and coming back restores that setting. The engine's switch reads
 * muted only when effects and music both are, so the halves are kept apart: a player (or the iOS stream mute)
 * who silenced the music alone gets no music back on return. Before the engine has arrived (no class lookup, no
 * sound class) nothing happens.
 */
export function installBackgroundHook(page: Record<string, unknown>, classOf: () => ((name: string) => unknown) | undefined): void {
  let remembered: SoundSetting | undefined;
  page.__qjArka = (background: unknown) => {
    try {
      const sound = classOf()?.("SoundManager") as SoundClass | undefined;
      if (!sound) return;
      const halves = typeof sound.soundMuted === "boolean" && typeof sound.musicMuted === "boolean" && typeof sound.setMusicMuted === "function";
      if (background === true || background === 1 || background === "1" || background === "true") {
        if (remembered !== undefined) return;
        remembered = { muted: sound.muted === true };
        if (halves) Object.assign(remembered, { effects: sound.soundMuted, music: sound.musicMuted });
        sound.muted = true;
      } else if (remembered !== undefined) {
        const setting = remembered;
        remembered = undefined;
        if (halves && setting.effects !== undefined && setting.music !== undefined) {
          sound.muted = setting.effects;
          sound.setMusicMuted!(setting.music);
        } else sound.muted = setting.muted;
      }
    } catch {
      // The host's call must not fail into the runtime.
    }
  };
}

/**
 * Keeps the class lookup the client hands over through the patch pass global, for the boot's parts that reach
 * the engine later (the background hook); the pass itself runs as before.
 */
export function keepClassLookup(page: Record<string, unknown>): () => ((name: string) => unknown) | undefined {
  let lookup: ((name: string) => unknown) | undefined;
  const pass = page.__qjPatchPass;
  page.__qjPatchPass = (classOf?: (name: string) => unknown) => {
    if (typeof classOf === "function") lookup = classOf;
    return typeof pass === "function" ? (pass as (classOf?: unknown) => unknown)(classOf) : undefined;
  };
  return () => lookup;
}
