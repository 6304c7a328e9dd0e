// What the session records (`PlayerMgr`, `StartupManager`) reach of the login flow and the host channel.
// The channel adapters read those records, and the flow imports the adapters, so the records may not
// import the flow: `LoginManager.setup`, which the start-up manager's first list runs before the login
// socket connects, installs these. Until then there is no channel, and a connection or a time request asked
// for is logged.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

/** The host channel's operations that the session records use. */
export interface SessionChannel {
  adjustEvent(name: string): void;
  postTDAnalyticsEvent?(name: string, properties?: Record<string, unknown>): void;
}

export interface LoginLinkTable {
  /** The host channel adapter, or none. */
  channel(): SessionChannel | null;
  /** One server-time request, on whichever connection serves it. */
  sendSysTime(): void;
  /** Opens the login connection (under the server `path`, if any); `onOpen` runs once it is open, only for the latest call. */
  connectLogin(ip: string, port: number, isRelease: boolean, onOpen: (() => void) | null, path?: string): void;
  /** Opens the game connection; `callback` runs once it is open. */
  connectGame(ip: string, port: number, callback: () => void): void;
}

function notSetUp(): void {
  Trace.error("loginLinks: the login is not set up (LoginManager.setup has not run), no connection");
}

export const loginLinks: LoginLinkTable = keepLoadedState({
  channel: () => null,
  sendSysTime: () => Trace.warn("loginLinks: the login is not set up, the server-time request is dropped"),
  connectLogin: notSetUp,
  connectGame: notSetUp,
});
