// The effects' switches and the windows they leave alone.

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
