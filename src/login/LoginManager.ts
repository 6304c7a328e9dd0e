import { Trace } from "../core/log/Trace";

/** The create-login request as the channel starts it. */
export interface CreateLoginReq {
  user: string;
  key: string;
  site: string;
  siteId: number;
  loginType: number;
  platId: number;
  /** Non-empty entries of the host's app data. */
  appData: Record<string, unknown>;
}

/** The login protocol over the login socket. */
export class LoginManager {
  static _instance: LoginManager | null = null;
  /** The create-login requests made, waiting for the login socket. */
  pendingCreateLogin: CreateLoginReq[] = [];

  static get Instance(): LoginManager {
    return (LoginManager._instance ??= new LoginManager());
  }

  c2s_createLoginReq(
    user: string,
    key: string,
    site: string,
    siteId: number,
    loginType: number,
    platId: number,
    appData?: Record<string, unknown> | null,
  ): void {
    const data: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(appData ?? {})) {
      if (value !== undefined && value !== null && value !== "") data[name] = value;
    }
    this.pendingCreateLogin.push({ user, key, site, siteId, loginType, platId, appData: data });
    Trace.info("LoginManager c2s_createLoginReq", user, site, siteId, loginType, platId);
  }
}
