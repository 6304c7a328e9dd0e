import { applySiteHook } from "./currentSite";

/** One site (publisher area) of the site configuration's `SITE_ZONE` table. */
export class SiteInfo {
  /** The publisher area. */
  area = 1;
  region = 0;
  siteID = 0;
  siteURL = "";
  /** Platform id of the server-list request. */
  platformID = "";
  /** Platform id of the second server list. */
  sub_platformId = "";
  siteName: Record<string, string> = {};
  /** Address of the server list. */
  siteOrder = "";
  /** Address of a second server list. */
  sub_order = "";
  baseUrl = "";
  /** The analytics bundle id. */
  appId = 0;
  packageId = 0;
  android_packageId = 0;
  official_packageId = 0;
  aptoide_packageId = 0;
  iOS_packageId = 0;
  /** Application key of the voice chat service. */
  YOUME = "";
  localCDN = "";
  [field: string]: unknown;

  /**
   * Every own key of `source` is copied over the defaults as a plain field (a "__proto__" key from JSON stays
   * data and never becomes the record's prototype), then the site hook sees the record.
   */
  constructor(source?: Record<string, unknown> | null) {
    if (source) {
      for (const key of Object.keys(source)) {
        Object.defineProperty(this, key, { value: source[key], writable: true, enumerable: true, configurable: true });
      }
    }
    applySiteHook(this);
  }
}
