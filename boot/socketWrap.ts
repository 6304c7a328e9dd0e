// The page's socket class, replaced before the client loads: game sockets are upgraded on a secure page and
// tagged with the tab and the native flag, so that the service can tell the app's tabs apart; the first one also
// lifts the loading view and starts the game-speed poll.

/** Sockets whose creation and state are logged: enough to see a reconnect loop without flooding the log. */
const LOGGED_SOCKETS = 20;
/** A path (after the scheme and host) ending in "/ws", before the query or the end. */
const GAME_SOCKET = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(?:\/[^?#]*)?\/ws(\?|$)/i;

export interface SocketHost {
  /** The page's own address fields. */
  page: { protocol?: string; host?: string };
  tabId: string;
  info(line: string): void;
  setTimer(run: () => void, ms: number): void;
  /** The loading view's socket trigger (it hides the view 600 ms later). */
  socketCreated(): void;
  speedFor(url: string): void;
  /** The socket's address after rewriting (`__qjWs`), kept before the socket is made: a failed one is still named. */
  addressed(url: string): void;
  /** The runtime's socket itself (`__qjWsObj`). */
  made(socket: unknown): void;
}

/** A tab id: random base-36 digits, then the time in base 36, so two tabs of one moment still differ. */
export function makeTabId(random: number, now: number): string {
  return random.toString(36).slice(2) + now.toString(36);
}

/** ws:// to wss:// on a secure page; a socket with its own port goes to the page's host (the port is not open to the world). */
export function secureWs(url: string, page: { protocol?: string; host?: string }): string {
  if (page.protocol !== "https:") return url;
  const parts = /^ws:\/\/([^/:?#]+)(?::(\d+))?(.*)$/i.exec(url);
  if (!parts) return url;
  const [, host, port, rest] = parts;
  return "wss://" + (port && port !== "443" ? page.host ?? host : host) + rest;
}

export function isGameSocket(url: string): boolean {
  return GAME_SOCKET.test(url);
}

export function tabUrl(url: string, tabId: string): string {
  if (!isGameSocket(url) || /[?&]qj_tab=/.test(url)) return url;
  return url + (url.includes("?") ? "&" : "?") + "qj_tab=" + tabId + "&qj_native=1";
}

/** The address as it may be logged: the ticket's values are not. */
export function shownUrl(url: string): string {
  return url.replace(/([?&](?:key|user)=)[^&#]*/g, "$1*");
}

type SocketClass = (new (url: string, protocols?: string | string[]) => object) & { prototype: Record<string, unknown> };

/** The wrapper class; it returns the runtime's own socket, so the client holds a plain one. */
export function wrapSocketClass(Native: SocketClass, host: SocketHost): SocketClass {
  let made = 0;
  const proto = Native.prototype;
  if (typeof proto.destroy !== "function") {
    proto.destroy = function (this: { close(): void }) {
      try {
        this.close();
      } catch {
        // Destroying a socket that cannot close is already done.
      }
    };
  }
  function QjSocket(url: string, protocols?: string | string[]): object {
    const address = tabUrl(secureWs(String(url), host.page), host.tabId);
    host.addressed(address);
    const logged = made++ < LOGGED_SOCKETS;
    if (logged) host.info("ws " + shownUrl(address));
    host.socketCreated();
    try {
      host.speedFor(address);
    } catch {
      // The speed poll is an extra; the socket is not.
    }
    const socket = protocols === undefined ? new Native(address) : new Native(address, protocols);
    host.made(socket);
    if (logged) host.setTimer(() => host.info("ws durum " + String((socket as { readyState?: unknown }).readyState) + " (5s)"), 5_000);
    return socket;
  }
  QjSocket.prototype = proto;
  Object.assign(QjSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  return QjSocket as unknown as SocketClass;
}
