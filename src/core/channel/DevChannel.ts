import { channelLinks } from "./channelLinks";
import { WebVoiceChannel } from "./WebVoiceChannel";

/** A development page without any host. */
export class DevChannel extends WebVoiceChannel {
  /** The plain web page's login: no platform, the web-login data as extra parameters. */
  override createLoginReq(user: string, key: string, site: string, siteId: number, appData?: unknown): void {
    const data = appData && typeof appData === "object" ? (appData as Record<string, unknown>) : null;
    channelLinks.createLoginReq({ user, key, site, siteId, origin: "web", platId: 0, data });
  }
}
