// The effects' switches and the windows they leave alone.
import type { QueryLookup } from "../sdk";

export const DEFAULTS = { bas: true, olcek: true, pencere: false, odul: true, simge: false, seviye: true, ses: true, giris: true, konusma: true };
export type Options = typeof DEFAULTS;

/** Defaults, then local storage `qj_efekt` ("0" all off, else JSON over them), then the query `qjEfekt`. */
export function readOptions(stored: string | null, query: QueryLookup): Options {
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
  const raw = query("qjEfekt");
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
