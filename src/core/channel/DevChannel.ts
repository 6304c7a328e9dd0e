import { LoginManager } from "../../login/LoginManager";
import { LoginOrigin } from "../../login/LoginOrigin";
import { WebVoiceChannel } from "./WebVoiceChannel";

/** A development page without any host. */
export class DevChannel extends WebVoiceChannel {
  /** The plain web page's login: no platform, the web-login data as extra parameters. */
  override createLoginReq(user: string, key: string, site: string, siteId: number, appData?: unknown): void {
    const data = appData && typeof appData === "object" ? (appData as Record<string, unknown>) : null;
    LoginManager.Instance.c2s_createLoginReq(user, key, site, siteId, LoginOrigin.WEB, 0, data);
  }
}
