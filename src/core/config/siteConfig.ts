// The site configuration as the core and the connection code read it. The record and the resource root are
// kept by the data layer's `ResPathHelper`, which names them here when it loads; until then there are none.

/** The values of the site configuration that the client reads before the configuration tables. */
export interface SiteConfigValues {
  /** Default customer-service application id. */
  serviceAppID?: number;
  /** Customer-service page address; may be empty. */
  serviceURL?: string;
  /** Base address of the game's web requests (the chosen server's `webUrl`). */
  REQUEST_PATH?: string;
  /** Analytics application id and server; either empty turns analytics off. */
  TA_APP_ID?: string;
  TA_SERVER_URL?: string;
  /** Download address of the micro app. */
  MICRO_TERMINAL?: string;
  /** App version texts for which the download prompt is shown. */
  VERSION_DOWNS?: string[];
  /** Download address of the new app. */
  APP_DOWN_URL?: string;
  [name: string]: unknown;
}

const NONE: SiteConfigValues = {};

export const siteConfig = {
  /** The site configuration record. */
  values: (): SiteConfigValues => NONE,
  /** The root of every resource path (ends in a slash, or empty). */
  resourcePath: (): string => "",
  /** The download-speed test file. */
  netSpeedTestPath: (): string => "",
};
