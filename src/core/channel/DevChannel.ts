import { Trace } from "../log/Trace";
import { channelLinks } from "./channelLinks";
import { WebVoiceChannel } from "./WebVoiceChannel";

/** A development page without any host. */
export class DevChannel extends WebVoiceChannel {
  /** The plain web page's login: no platform, the web-login data as extra parameters. */
  override createLoginReq(user: string, key: string, site: string, siteId: number, appData?: unknown): void {
    const data = appData && typeof appData === "object" ? (appData as Record<string, unknown>) : null;
    channelLinks.createLoginReq({ user, key, site, siteId, origin: "web", platId: 0, data });
  }

  /** A local page reports no marketing steps: the attribution service and the pixel would count test runs. */
  override adjustEvent(name: string, _params?: Record<string, unknown>): void {
    Trace.info("adjustEvent:", name);
  }

  /** There is no account host to log out of: the page starts over at the login window. */
  override logout(_toLogin = false): void {
    this.reload();
  }
}
