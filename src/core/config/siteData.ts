// The site (publisher area) the player chose, kept in the host's storage for the next start. Only the site's
// identity is kept: the record itself, with the server-list address that decides where account names go,
// is always the one the site configuration gives.
import { Trace } from "../log/Trace";
import { LocalStore } from "../settings/LocalStore";

/** The storage item of the chosen site. */
export const CHOSEN_SITE_KEY = "chosenSite";

/** What identifies a site among the configured ones. */
export interface SiteIdentity {
  siteID: number;
  area: number;
}

/** Stores the chosen site. */
export function saveSiteData(site: SiteIdentity): void {
  LocalStore.Instance.setJson(CHOSEN_SITE_KEY, { siteID: site.siteID, area: site.area });
}

/** The site chosen at an earlier start, or none; an item that is not such a record is logged and ignored. */
export function savedSiteData(): SiteIdentity | null {
  const text = LocalStore.Instance.get(CHOSEN_SITE_KEY);
  if (!text) return null;
  try {
    const raw = JSON.parse(text) as Partial<SiteIdentity> | null;
    if (raw && Number.isInteger(raw.siteID) && Number.isInteger(raw.area)) return { siteID: raw.siteID!, area: raw.area! };
  } catch {
    // Reported below with the other unusable items.
  }
  Trace.warn(`siteData: the stored "${CHOSEN_SITE_KEY}" item is not a site identity; ignored`);
  return null;
}
