/*
 * Turns the platform's success and fail callbacks for the session, the login and the user data
 * into one `SdkCallback` answer. Each request goes to the channel's API as it stands at the time
 * of the call. Where the API or the function is absent, the optional call is skipped and the
 * callback never runs.
 */
import { Trace } from "../../log/Trace";
import { SdkResult, type SdkCallback } from "../SdkResult";
import { BaseLogin } from "./BaseLogin";

/** The WeChat platform login: a failed login answers `NO`. */
export class MiniGameLogin extends BaseLogin {
  override checkSession(callback: SdkCallback): void {
    this.channel.api?.checkSession?.({
      success: () => {
        Trace.log("session未过期");
        callback(SdkResult.YES);
      },
      fail: () => {
        Trace.log("session已过期, 需要重新登录");
        callback(SdkResult.NO);
      },
    });
  }

  /** Whether the platform may ask the player again. */
  forceLogin(): boolean {
    // Subclasses override this; the value goes out as `force` with each login.
    return false;
  }

  override login(_value: unknown, callback: SdkCallback): void {
    this.channel.api?.login?.({
      force: this.forceLogin(),
      success: (result: { code?: unknown; anonymousCode?: unknown }) => {
        Trace.log("login code", result?.code, "anonymousCode", result?.anonymousCode);
        // The whole result is handed on, so the caller picks the code out of it.
        callback(SdkResult.YES, result);
      },
      fail: (error: unknown) => {
        Trace.warn("platform login failed", error);
        callback(SdkResult.NO);
      },
    });
  }

  override getUserInfo(withCredentials: boolean, lang: string, callback: SdkCallback): void {
    this.channel.api?.getUserInfo?.({
      withCredentials,
      lang,
      success: (result: unknown) => callback(SdkResult.YES, result),
      fail: () => callback(SdkResult.NO),
    });
  }
}
