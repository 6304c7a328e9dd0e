// In-game loading priorities: while a battle loads its files jump the engine's loader queue and more of them
// are read at once, a read that hangs is started again, the battle and room files are fetched into the web
// cache ahead of the first battle, and the first load of each UI package is timed so the slow ones show up
// in the log after the first minutes of play.
import type { ModContext, ModDefinition, QueryLookup } from "../sdk";

const VERSION = "1.0.1";
const STORAGE_KEY = "qj_yukle";
const QUERY_KEY = "qjYukle";
const SUMMARY_MS = 8 * 60_000;
const SUMMARY_COUNT = 15;
/** Scenes whose loading counts as a battle load. */
const BATTLE_SCENE = /battle|fight|war/i;
/** Reads at once while a battle loads: its figures come in side by side rather than a few at a time. */
const BATTLE_READS = 8;
/** A read with no answer this long is taken as hung and started again, at most twice per address. */
export const HUNG_MS = 15_000;
const HUNG_CHECK_MS = 5_000;
const HUNG_TRIES = 2;

/** After login the game loads its own first screens; the cache is warmed only after that. */
export const WARM_DELAY_MS = 20_000;
/** Battle packages every battle opens: warmed on any network. */
const CORE_PACKAGES = ["Battle", "BattleDynamic"];
/** The battle backgrounds and the rooms: warmed off a cellular network only. */
const MORE_PACKAGES = ["BattleBgAni", "BaseRoom", "RoomHall", "RoomList"];

export const DEFAULTS = { oncelik: true, kurtar: true, paralel: true, isit: true, paket: true } as const;
export type Switches = Record<keyof typeof DEFAULTS, boolean>;

/** Defaults, then the stored JSON object, then the page query's "name:value" pairs; "0"/"false" is off. */
export function readSwitches(stored: string | null, query: QueryLookup): Switches {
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
  const raw = query(QUERY_KEY);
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
  /** Addresses given priority in the last battle load, for its measurement. */
  battleFiles: string[];
  /** Failed battle reads sent straight back to the front of the queue. */
  tekrar: number;
  /** Hung reads started again. */
  kurtarilan: number;
  /** Files fetched into the web cache, and fetches that failed. */
  isitilen: number;
  isitmeHata: number;
  oncelik?: string;
  kurtar?: string;
  paralel?: string;
  paket?: string;
}

type Fn = (...args: unknown[]) => unknown;
interface TaskLike {
  url: string;
  priority: number;
  started: boolean;
  read: boolean;
  reads?: number;
}
interface LoaderLike {
  queue?: unknown[][];
  maxLoader?: number;
  pendingTasks?: TaskLike[];
  atlasFileOf?(url: string): string | null;
  restart?(url: string): boolean;
  next?(): void;
}
type LoaderClass = { Instance?: LoaderLike; prototype?: Record<string, unknown> };

const loaderClass = (ctx: ModContext) => ctx.QJ.$("Loader") as LoaderClass | undefined;

/** Puts battle loads first in the engine's loader queue, and their failed reads back in front; answers what was done. */
function priority(ctx: ModContext, state: LoadState): string {
  const Loader = loaderClass(ctx);
  const loader = Loader?.Instance;
  if (!loader || !Array.isArray(loader.queue) || typeof (loader as Record<string, unknown>).load !== "function")
    return "yükleyici kuyruğu beklenen biçimde değil";
  const done = ctx.QJ.wrap(Loader!, "load", (previous) =>
    function (this: LoaderLike, ...args: unknown[]) {
      if (state.battle && typeof args[0] === "string") {
        // A frame of a loaded atlas is that atlas's file: the measurement counts what is really read.
        const atlas = typeof this.atlasFileOf === "function" ? this.atlasFileOf(args[0]) : null;
        state.battleFiles.push(atlas || args[0]);
        while (args.length < 5) args.push(undefined);
        args[4] = 0;
      }
      return previous.apply(this, args);
    },
  );
  const retried = ctx.QJ.wrap(Loader!, "retry", (previous) =>
    function (this: LoaderLike, task: TaskLike) {
      const urgent = this.queue?.[0];
      if (!state.battle || !Array.isArray(urgent) || !task || typeof task !== "object") return previous.call(this, task);
      task.priority = 0;
      const result = previous.call(this, task);
      state.tekrar++;
      this.next?.();
      return result;
    },
  );
  if (!done) return "load sarılamadı";
  return retried ? "load, retry" : "load";
}

/**
 * Battle figures side by side: the battle's figure queue, which the client runs one atlas after another,
 * runs in parallel; and while a battle loads the loader reads more at once, its own number again once the
 * scene is in. Answers what was patched.
 */
function parallel(ctx: ModContext): { state: string; battle(): void; done(): void } {
  let kept: number | null = null;
  const reads = {
    battle() {
      const loader = loaderClass(ctx)?.Instance;
      if (!loader || typeof loader.maxLoader !== "number" || kept !== null) return;
      kept = loader.maxLoader;
      loader.maxLoader = Math.max(kept, BATTLE_READS);
    },
    done() {
      const loader = loaderClass(ctx)?.Instance;
      if (loader && kept !== null) loader.maxLoader = kept;
      kept = null;
    },
  };
  const Res = ctx.QJ.cls("BattleRes") as (Function & { prototype: Record<string, unknown> }) | undefined;
  const side = (ctx.QJ.$("TaskRunMode") as { RunInParallel?: unknown } | undefined)?.RunInParallel;
  if (!Res || typeof Res.prototype?.startSilentlyLoadFigure !== "function" || typeof side !== "number")
    return { state: "yok", ...reads };
  const done = ctx.QJ.wrap(Res, "startSilentlyLoadFigure", (previous) =>
    function (this: { loadFigureTaskMgr?: { mode?: unknown } }, ...args: unknown[]) {
      const queue = this.loadFigureTaskMgr;
      if (queue && typeof queue.mode === "number") queue.mode = side;
      return previous.apply(this, args);
    },
  );
  return { state: done ? "startSilentlyLoadFigure" : "startSilentlyLoadFigure sarılamadı", ...reads };
}

/** Starts again a read that has had no answer for `HUNG_MS`, so one lost request does not hold a loading screen. */
function rescue(ctx: ModContext, state: LoadState): string {
  const loader = loaderClass(ctx)?.Instance;
  if (!loader || typeof loader.restart !== "function" || !("pendingTasks" in loader)) return "yok";
  const seen = new WeakMap<TaskLike, { reads: number; since: number; tries: number }>();
  setInterval(
    ctx.guard(() => {
      const current = loaderClass(ctx)?.Instance;
      if (typeof current?.restart !== "function") return;
      const now = Date.now();
      for (const task of current.pendingTasks ?? []) {
        if (!task.started || task.read) continue;
        const mark = seen.get(task);
        if (!mark || mark.reads !== task.reads) {
          seen.set(task, { reads: task.reads ?? 0, since: now, tries: mark?.tries ?? 0 });
          continue;
        }
        if (now - mark.since < HUNG_MS || mark.tries >= HUNG_TRIES) continue;
        if (!current.restart(task.url)) continue;
        mark.tries++;
        state.kurtarilan++;
        ctx.log(`[yukleme] takılan okuma yeniden: ${task.url}`);
      }
    }, "kurtar"),
    HUNG_CHECK_MS,
  );
  return "restart";
}

type Page = { fetch?: (url: string, init?: object) => Promise<{ ok: boolean; arrayBuffer(): Promise<unknown> }>; navigator?: { connection?: { type?: string; saveData?: boolean } } };

/** On a cellular network (or with data saving asked for) only the core files are warmed. */
function onCellular(page: Page): boolean {
  const connection = page.navigator?.connection;
  return connection?.type === "cellular" || connection?.saveData === true;
}

/** The files to warm: the battle packages and shared skill effects; off cellular, the backgrounds, rooms and shields too. */
function warmList(ctx: ModContext, cellular: boolean): string[] {
  type Items = { url?: unknown }[] | undefined;
  const Res = ctx.QJ.cls("BattleRes") as { PublicSkill?: Items; Resist_Sheld?: Items } | undefined;
  const urls = (items: Items) => (Array.isArray(items) ? items.map((item) => item?.url).filter((url): url is string => typeof url === "string" && url !== "") : []);
  const packages = cellular ? CORE_PACKAGES : [...CORE_PACKAGES, ...MORE_PACKAGES];
  return [...packages.map((name) => `res/ui/${name}.kpkg.json`), ...urls(Res?.PublicSkill), ...(cellular ? [] : urls(Res?.Resist_Sheld))];
}

/**
 * Fetches the warm list into the page's web cache one file at a time, so the game's own loads keep the
 * network; a file the loader already holds is skipped, and a battle starting to load puts it off.
 */
async function warm(ctx: ModContext, state: LoadState): Promise<void> {
  const page = globalThis as Page;
  if (typeof page.fetch !== "function") return;
  const format = (ctx.QJ.$("UrlFormatter") as { formatURL?: (url: string) => string } | undefined)?.formatURL;
  const loader = loaderClass(ctx)?.Instance as (LoaderLike & { getRes?(url: string): unknown }) | undefined;
  for (const file of warmList(ctx, onCellular(page))) {
    while (state.battle) await new Promise((resolve) => setTimeout(resolve, WARM_DELAY_MS));
    if (loader?.getRes?.(file) != null) continue;
    try {
      const answer = await page.fetch(typeof format === "function" ? format(file) : file, { cache: "force-cache", credentials: "same-origin" });
      // Only a body read to its end is kept by the cache.
      await answer.arrayBuffer();
      if (answer.ok) state.isitilen++;
      else state.isitmeHata++;
    } catch {
      state.isitmeHata++;
    }
  }
  ctx.log(`[yukleme] önbelleğe alındı: ${state.isitilen}, alınamadı: ${state.isitmeHata}`);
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

export function startLoading(ctx: ModContext): LoadState {
  const state: LoadState = {
    switches: readSwitches(stored(), ctx.query),
    battle: false,
    times: new Map(),
    scenes: new Map(),
    battleFiles: [],
    tekrar: 0,
    kurtarilan: 0,
    isitilen: 0,
    isitmeHata: 0,
  };
  const reads = state.switches.paralel ? parallel(ctx) : null;
  state.paralel = reads?.state;
  let battleStart = 0;
  ctx.on("sceneChange", (requested) => {
    const battle = BATTLE_SCENE.test(String(requested));
    if (battle && !state.battle) {
      // Each battle load is measured on its own: the last one's files stay readable until the next begins.
      state.battleFiles.length = 0;
      battleStart = Date.now();
    }
    state.battle = battle;
    if (battle) reads?.battle();
  });
  ctx.on("scene", () => {
    if (state.battle && state.switches.oncelik)
      ctx.log(`[yukleme savaş] ${state.battleFiles.length} dosya öncelikli, ${Date.now() - battleStart} ms`);
    state.battle = false;
    reads?.done();
  });
  if (state.switches.oncelik) state.oncelik = priority(ctx, state);
  if (state.switches.kurtar) state.kurtar = rescue(ctx, state);
  let warming = false;
  // Once a run: a login again after a reconnect finds the files in the cache already.
  if (state.switches.isit)
    ctx.on("login", () => {
      if (warming) return;
      warming = true;
      setTimeout(ctx.guard(() => void warm(ctx, state), "isit"), WARM_DELAY_MS);
    });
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
  // Read by the service's tools from the page, beside the other mods' figures.
  (ctx.QJ as unknown as Record<string, unknown>).__qjYukle = state;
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
