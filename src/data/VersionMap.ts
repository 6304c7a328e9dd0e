// The version map: a file's path to its versioned name (such as "config.zip" to "config-0123456789.zip"),
// so that a changed file is fetched afresh past every cache.

export class VersionMap {
  /** Path to versioned path; filled from the deployment's version file. */
  static map: Record<string, string> = {};

  /** The versioned form of `url`: its path's entry in the map, the address unchanged without one. */
  static formatURL(url: string): string {
    const query = url.indexOf("?");
    const path = query < 0 ? url : url.slice(0, query);
    const versioned = Object.hasOwn(VersionMap.map, path) ? VersionMap.map[path] : undefined;
    return typeof versioned === "string" ? versioned + (query < 0 ? "" : url.slice(query)) : url;
  }
}
