import { ErrorReporter } from "../ErrorReporter";

// What the mod kit needs of the page: its address, the client's own script addresses (the build tag is read
// from the client code file's name) and a way to run a mod's checked code once.

interface ScriptLike {
  src?: unknown;
}
interface PageLike {
  location?: { href?: unknown };
  document?: { currentScript?: ScriptLike | null; scripts?: ArrayLike<ScriptLike> };
  __qjNative?: { cfg?: { libs?: unknown } };
}

const page = (): PageLike => globalThis as PageLike;

/** The page's address; empty where there is none (a test without a page). */
export function pageAddress(): string {
  const href = page().location?.href;
  return typeof href === "string" ? href : "";
}

/**
 * The build tag the build wrote into the web bundle (its script, `kelvora.js`, has a fixed name); empty where
 * none was written, as in the phone's bundle, whose file name carries it instead.
 */
export function clientBuildTag(): string {
  return typeof __QJ_BUILD__ === "string" ? __QJ_BUILD__ : "";
}

/**
 * Addresses the client's code may have come from: the script running now, the page's scripts and, on the phone
 * app, the libraries the boot loaded (the client bundle is among them).
 */
export function clientScriptAddresses(): string[] {
  const found: string[] = [];
  const add = (value: unknown) => {
    if (typeof value === "string" && value) found.push(value);
  };
  try {
    const doc = page().document;
    add(doc?.currentScript?.src);
    const scripts = doc?.scripts;
    for (let i = 0; scripts && i < scripts.length; i++) add(scripts[i]?.src);
    const libs = page().__qjNative?.cfg?.libs;
    if (Array.isArray(libs)) libs.forEach(add);
  } catch (error) {
    ErrorReporter.report(error, "client script addresses");
  }
  return found;
}

/**
 * Runs a mod's code once, as the page's own script would run (global scope, not the kit's). The caller has
 * checked the text against its SHA-256 and its address against the allowed folder; a throw reaches the caller.
 */
export function runModCode(text: string, url: string): void {
  // Named after its file, so that a mod's stack lines point at it.
  const unit = new Function(`${text}\n//# sourceURL=${encodeURI(url)}`);
  unit.call(globalThis);
}
