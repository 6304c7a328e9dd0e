import type { ServerGroup } from "./ServerGroup";
import type { ServerListData } from "./ServerListData";
import type { ServerSiteInfo } from "./ServerSiteInfo";

/** Appends the sites of `source` whose name `target` does not hold yet: the first reply's record wins. */
export function mergeSiteArray(target: ServerSiteInfo[], source: readonly ServerSiteInfo[]): void {
  const names = new Set(target.map((site) => site.siteName));
  for (const site of source) {
    if (names.has(site.siteName)) continue;
    names.add(site.siteName);
    target.push(site);
  }
}

/** A group of a known id takes the new sites of its twin; other groups are appended. */
export function mergeGroupArray(target: ServerGroup[], source: readonly ServerGroup[]): void {
  for (const group of source) {
    const twin = target.find((known) => known.groupId === group.groupId);
    if (twin) mergeSiteArray(twin.sites, group.sites);
    else target.push(group);
  }
}

/** Merges a second reply's lists into the main list; the caller then derives them again (`rebuildDerived`). */
export function mergeServerList(main: ServerListData, sub: ServerListData): void {
  mergeSiteArray(main.allSites, sub.allSites);
  mergeSiteArray(main.recordLoginServers, sub.recordLoginServers);
  mergeSiteArray(main.recomandServers, sub.recomandServers);
  mergeSiteArray(main.recomandNewServers, sub.recomandNewServers);
  mergeGroupArray(main.groups, sub.groups);
}
