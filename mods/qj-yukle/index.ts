// In-game loading priorities: while a battle loads its files jump the engine's loader queue, and the first
// load of each UI package is timed so the slow ones show up in the log after the first minutes of play.
import type { ModContext, ModDefinition } from "../sdk";

const VERSION = "1.0.1";
const STORAGE_KEY = "qj_yukle";
const QUERY_KEY = "qjYukle";
const SUMMARY_MS = 8 * 60_000;
const SUMMARY_COUNT = 15;
/** Scenes whose loading counts as a battle load. */
const BATTLE_SCENE = /battle|fight|war/i;

export const DEFAULTS = { oncelik: true, paket: true } as const;
export type Switches = Record<keyof typeof DEFAULTS, boolean>;

/** One parameter of a page query ("?a=1&b=2"); by hand, as the phone runtime has no URLSearchParams. */
function queryParam(query: string, name: string): string | null {
  for (const part of query.replace(/^\?/, "").split("&")) {
    const at = part.indexOf("=");
    const key = at < 0 ? part : part.slice(0, at);
    if (key !== name) continue;
    try {
      return decodeURIComponent((at < 0 ? "" : part.slice(at + 1)).replace(/\+/g, " "));
    } catch {
      return null;
    }
  }
  return null;
}

/** Defaults, then the stored JSON object, then the page query's "name:value" pairs; "0"/"false" is off. */
export function readSwitches(stored: string | null, query: string | undefined): Switches {
  const switches: Record<string, boolean> = { ...DEFAULTS };
  if (stored) {
    try {
      const parsed = JSON.parse(stored) as unknown;
      if (parsed && typeof parsed === "object")
        for (const [name, value] of Object.entries(parsed)) if (name in switches) switches[name] = !!value;
    } catch {
      // An unreadable stored record leaves the defaults.
    }
  }
  const raw = query ? queryParam(query, QUERY_KEY) : null;
  for (const pair of raw ? raw.split(",") : []) {
    const at = pair.indexOf(":");
    if (at < 0) continue;
    const name = pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    if (name in switches) switches[name] = value !== "0" && value !== "false";
  }
  return switches as Switches;
}

export interface LoadState {
  switches: Switches;
  battle: boolean;
  /** Package name to its first load's ms; −1 while loading. */
  times: Map<string, number>;
  scenes: Map<string, string>;
  /** Addresses given battle priority, for the measurement. */
  battleFiles: string[];
  oncelik?: string;
  paket?: string;
}

type Fn = (...args: unknown[]) => unknown;

/** Puts battle loads first in the engine's loader queue; answers what was done. */
function priority(ctx: ModContext, state: LoadState): string {
  const Loader = ctx.QJ.$("Loader") as { Instance?: Record<string, unknown>; prototype?: Record<string, unknown> } | undefined;
  const loader = Loader?.Instance;
  if (!loader || !Array.isArray(loader.queue) || typeof loader.load !== "function") return "yükleyici kuyruğu beklenen biçimde değil";
  const atlasFile = (url: string): string => {
    const resolve = (ctx.QJ.$("Loader") as { atlasFileOf?: (url: string) => string | undefined } | undefined)?.atlasFileOf;
    return (typeof resolve === "function" && resolve(url)) || url;
  };
  const done = ctx.QJ.wrap(Loader!, "load", (previous) =>
    function (this: unknown, ...args: unknown[]) {
      if (state.battle && typeof args[0] === "string") {
        state.battleFiles.push(atlasFile(args[0]));
        while (args.length < 5) args.push(undefined);
        args[4] = 0;
      }
      return previous.apply(this, args);
    },
  );
  return done ? "load" : "load sarılamadı";
}

/** Times the first load of each UI package. */
function packages(ctx: ModContext, state: LoadState): string {
  const Pkg = ctx.QJ.$("UiPackage") as (Record<string, unknown> & { getByKey?: (key: string) => unknown }) | undefined;
  const current = Pkg?.loadPackages as (Fn & Record<string, unknown>) | undefined;
  if (!Pkg || typeof current !== "function") return "yok";
  if (current.__qjWrap) return "loadPackages";
  const scene = (): string => {
    const mgr = ctx.QJ.inst("SceneMgr") as { currentType?: unknown } | undefined;
    return typeof mgr?.currentType === "string" ? mgr.currentType : "?";
  };
  const replacement = function (this: unknown, keys: unknown, onProgress: unknown, onComplete: unknown, ...rest: unknown[]) {
    const fresh = Array.isArray(keys)
      ? keys.filter((key): key is string => typeof key === "string" && !Pkg.getByKey?.(key) && !state.times.has(key))
      : [];
    if (fresh.length > 0) {
      const start = Date.now();
      const at = scene();
      for (const key of fresh) state.times.set(key, -1);
      const caller = onComplete;
      onComplete = (...result: unknown[]) => {
        for (const key of fresh) {
          state.times.set(key, Date.now() - start);
          state.scenes.set(key, at);
        }
        if (typeof caller === "function") return (caller as Fn)(...result);
      };
    }
    return current.call(this, keys, onProgress, onComplete, ...rest);
  };
  Object.assign(replacement, { __qjWrap: 1, __qjOrig: current.__qjOrig ?? current });
  Pkg.loadPackages = replacement;
  return "loadPackages";
}

/** The log line of the slowest first package loads, longest first. */
export function summary(times: ReadonlyMap<string, number>): string | null {
  const done = [...times].filter(([, ms]) => ms >= 0).map(([key, ms]) => [key.slice(key.lastIndexOf("/") + 1), ms] as const);
  if (done.length === 0) return null;
  done.sort((a, b) => b[1] - a[1]);
  const top = done.slice(0, SUMMARY_COUNT).map(([name, ms]) => `${name} ${ms}`);
  return `[yukleme paket] ${done.length} ilk yükleme, en uzun: ${top.join(" | ")}`;
}

function stored(): string | null {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

export function startLoading(ctx: ModContext, query = globalThis.location?.search): LoadState {
  const state: LoadState = { switches: readSwitches(stored(), query), battle: false, times: new Map(), scenes: new Map(), battleFiles: [] };
  ctx.on("sceneChange", (requested) => (state.battle = BATTLE_SCENE.test(String(requested))));
  ctx.on("scene", () => (state.battle = false));
  if (state.switches.oncelik) state.oncelik = priority(ctx, state);
  if (state.switches.paket) {
    state.paket = packages(ctx, state);
    ctx.on("login", () => {
      setTimeout(
        ctx.guard(() => {
          const line = summary(state.times);
          if (line) ctx.log(line);
        }, "paket-ozet"),
        SUMMARY_MS,
      );
    });
  }
  ctx.state = state;
  return state;
}

const definition: ModDefinition = {
  name: "qj-yukle",
  version: VERSION,
  init(ctx: ModContext) {
    startLoading(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
