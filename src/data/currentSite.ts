import { siteIdentity } from "../core/tracking/siteIdentity";
import { keepLoadedReset } from "../platform/loadedState";
import type { SiteInfo } from "./SiteInfo";

// The site (publisher area) the player chose, and the hook that every site record passes through.

/** Takes a site record; the live service may replace it to adjust sites. */
export type SiteHook = (site: SiteInfo) => void;

let current: SiteInfo | null = null;
let hook: SiteHook = () => {};
keepLoadedReset(() => {
  current = null;
  hook = () => {};
});
// A site can only be current once this module is loaded, so filling the slot here reads it at every event.
siteIdentity.appId = () => current?.appId ?? 0;

/** The site the player chose; null before a choice. */
export function getCurrentSite(): SiteInfo | null {
  return current;
}

export function setCurrentSite(site: SiteInfo | null): void {
  current = site;
}

export function setSiteHook(next: SiteHook): void {
  hook = next;
}

/** Applies the site hook to the record. */
export function applySiteHook(site: SiteInfo): void {
  hook(site);
}
