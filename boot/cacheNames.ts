// A package part names the files it holds; the names come from the network, so they may only land among the
// game's resources: never over the boot, the bundle or the mods, and never outside the cache.

/** The app-root folders a package entry may be written to. */
const RESOURCE_PREFIXES: readonly string[] = ["res/"];

/** The app-root path ("/res/…") of a package entry, or undefined when its name is refused. */
export function entryPath(name: string): string | undefined {
  if (!name || name.includes("..") || name.includes("\\") || name.startsWith("/") || /^[A-Za-z]:/.test(name))
    return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(name)) return undefined;
  // The cache may read the path as an address, where "%2e%2e" is ".." again: names are plain, never escaped.
  if (/%[0-9A-Fa-f]{2}/.test(name)) return undefined;
  if (!RESOURCE_PREFIXES.some((prefix) => name.startsWith(prefix))) return undefined;
  return "/" + name;
}
