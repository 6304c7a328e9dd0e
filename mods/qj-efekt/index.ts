// Light interface effects and sounds on top of the game. Every effect is a sprite on the mod's own layer,
// never a child of a game window, so a window's layout and its click areas never change.
import type { ModContext, ModDefinition } from "../sdk";

export const DEFAULTS = { bas: true, olcek: true, pencere: false, odul: true, simge: false, seviye: true, ses: true, giris: true, konusma: true };
export type Options = typeof DEFAULTS;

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

/** Defaults, then local storage `qj_efekt` ("0" all off, else JSON over them), then the query `qjEfekt`. */
export function readOptions(stored: string | null, query: string | undefined): Options {
  const allOff = (): Options => Object.fromEntries(Object.keys(DEFAULTS).map((key) => [key, false])) as Options;
  let options: Options = { ...DEFAULTS };
  if (stored === "0") options = allOff();
  else if (stored) {
    try {
      const parsed = JSON.parse(stored) as unknown;
      if (parsed && typeof parsed === "object") options = { ...options, ...(parsed as Partial<Options>) };
    } catch {
      // An unreadable stored record leaves the defaults.
    }
  }
  const raw = query ? queryParam(query, "qjEfekt") : null;
  if (raw === "0") return allOff();
  for (const pair of raw ? raw.split(",") : []) {
    const [name, value] = pair.split(":").map((part) => part.trim());
    if (name in DEFAULTS) (options as Record<string, boolean>)[name] = value !== "0" && value !== "false";
  }
  return options;
}

const SKIP_WORDS = ["battle", "loading", "guide", "chat", "maintool", "home", "scene", "mask", "toolbar", "novice", "load", "alert"];

/** Windows that get neither the window sound nor the sweep. */
export function skipsWindow(id: string, className: string): boolean {
  const joined = `${id} ${className}`.toLowerCase();
  return SKIP_WORDS.some((word) => joined.includes(word)) || /Tips?$/.test(className) || /^LevelUp/.test(id);
}

export interface Spark {
  angle: number;
  speed: number;
  size: number;
  life: number;
}

/** The sparks of a reward: 10 for a small one, 14 for a big one, spread round the circle. */
export function sparks(big: boolean, random: () => number = Math.random): Spark[] {
  const count = big ? 14 : 10;
  return Array.from({ length: count }, (_, i) => ({
    angle: (2 * Math.PI * i) / count + random() * 0.5,
    speed: 140 + random() * (big ? 260 : 180),
    size: 8 + random() * 8,
    life: 520 + random() * 180,
  }));
}

export const WINDOW_SPACING_MS = 250;
export const REWARD_SPACING_MS = 600;
const MIN_WINDOW: [number, number] = [220, 140];

export interface EffectState {
  options: Options;
  counts: Record<"olcek" | "bas" | "pencere" | "atla" | "odul" | "simge", number>;
  lastWindow: number;
  lastReward: number;
  /** What the window effect did last, for the log and the tests. */
  sounds: string[];
}

/** The window-opening step: at most one effect per 250 ms, skipped windows counted, small ones ignored. */
export function windowOpened(ctx: ModContext, state: EffectState, id: string, wnd: unknown, now = Date.now()): boolean {
  if (now - state.lastWindow < WINDOW_SPACING_MS) return false;
  const className = (wnd as { constructor?: { name?: string } } | null)?.constructor?.name ?? "";
  if (skipsWindow(String(id), className)) {
    state.counts.atla++;
    return false;
  }
  const view = (wnd as { contentPane?: { width?: number; height?: number } } | null)?.contentPane ?? (wnd as { width?: number; height?: number } | null);
  if (!view || (view.width ?? 0) < MIN_WINDOW[0] || (view.height ?? 0) < MIN_WINDOW[1]) return false;
  state.lastWindow = now;
  if (state.options.ses) state.sounds.push(ctx.asset("pencere.wav"));
  if (state.options.pencere) state.counts.pencere++;
  return true;
}

/** A reward's sparks, at most once per 600 ms. */
export function rewardArrived(state: EffectState, big: boolean, now = Date.now()): Spark[] {
  if (!state.options.odul || now - state.lastReward < REWARD_SPACING_MS) return [];
  state.lastReward = now;
  state.counts.odul++;
  return sparks(big);
}

function stored(): string | null {
  try {
    return globalThis.localStorage?.getItem("qj_efekt") ?? null;
  } catch {
    return null;
  }
}

export function startEffects(ctx: ModContext, query = globalThis.location?.search): EffectState {
  const state: EffectState = {
    options: readOptions(stored(), query),
    counts: { olcek: 0, bas: 0, pencere: 0, atla: 0, odul: 0, simge: 0 },
    lastWindow: -Infinity,
    lastReward: -Infinity,
    sounds: [],
  };
  ctx.on("wndOpen", (id, wnd) => void windowOpened(ctx, state, String(id), wnd));
  ctx.stats = state.counts;
  return state;
}

const definition: ModDefinition = {
  name: "qj-efekt",
  version: "1.3.1",
  init(ctx: ModContext) {
    startEffects(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
