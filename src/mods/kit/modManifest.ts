// Reading the mods manifest and its entries: the build tag, the switch-off values, and the one folder a mod's
// code and assets may come from.
import type { ModEntry, ModManifest } from "../../../mods/sdk";

/** The folder, on the manifest's own origin, that holds every mod file and asset. */
export const MODS_PATH = "/qj/mods/";

// "bundle_release-" (this client's phone bundle: "kelvora-") + ten hex digits, optionally the phone app's ".n" +
// ten more, then the script extension.
const BUNDLE_NAME = /(?:bundle_release|kelvora)-([0-9a-f]{10})(?:\.n[0-9a-f]{10})?\.js(?:[?#]|$)/;
const TAG = /^[0-9a-f]{10}$/;

/** The client's build tag from the addresses its code may have come from; "?" when none names it. */
export function bundleTag(addresses: readonly string[]): string {
  for (const address of addresses) {
    const match = BUNDLE_NAME.exec(address);
    if (match) return match[1];
  }
  return "?";
}

/** Whether `tag` is a build tag (a missing one is "?" or absent). */
export function isTag(tag: unknown): tag is string {
  return typeof tag === "string" && TAG.test(tag);
}

/** false, "false" and 0 switch a mod off; anything else, absence included, leaves it on. */
export function isSwitchedOn(entry: ModEntry): boolean {
  const value = entry.enabled;
  return !(value === false || value === 0 || value === "false");
}

/** `path` resolved against `base`, when it lies in the mods folder of `base`'s origin; otherwise nothing. */
export function modFileAddress(path: unknown, base: string): string | undefined {
  if (typeof path !== "string" || !path) return undefined;
  try {
    const origin = new URL(base).origin;
    const url = new URL(path, base);
    // A path that climbs out with encoded dots, or names another origin, stays out.
    if (url.origin !== origin || !url.pathname.startsWith(MODS_PATH) || /%2e|%2f|%5c/i.test(url.pathname)) return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}

/** The manifest document, or the reason it is not one. */
export function parseManifest(text: string): ModManifest {
  const doc = JSON.parse(text) as unknown;
  if (!doc || typeof doc !== "object" || !Array.isArray((doc as ModManifest).mods)) throw new Error("manifest: mods listesi yok");
  return doc as ModManifest;
}

/** A manifest entry the kit can list: an object with a name. */
export function isEntry(value: unknown): value is ModEntry {
  return !!value && typeof value === "object" && typeof (value as ModEntry).name === "string" && (value as ModEntry).name !== "";
}
