// Addresses built from the site configuration: the channels and the web requests read them.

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

export class ResPathHelper {
  /** The site configuration record, set at start-up. */
  static info: SiteConfigValues = {};
  /** Where resources are served from; the boot script may point it at the service's origin. */
  static resourceBase = "";

  /** The download-speed test file (a small fixed file beside the resources). */
  /** Keeps the site configuration as the site information the rest of the client reads. */
  static setup(info: SiteConfigValues): void {
    ResPathHelper.info = info;
  }

  static getNetSpeedTestPath(): string {
    return `${ResPathHelper.resourceBase}res/speedtest.bin`;
  }
}
