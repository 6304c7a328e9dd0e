// Where transports get their WebSocket: the page's by default; Node installs the "ws" package's,
// so that the page bundle does not carry it.

/** What a transport needs of a WebSocket; the page's WebSocket and ws's both have it. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null;
  onerror: ((event: { message?: string; error?: unknown }) => void) | null;
  send(data: ArrayBuffer | ArrayBufferView): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

/** The readyState of an open WebSocket. */
export const WEB_SOCKET_OPEN = 1;

function pageWebSocket(url: string): WebSocketLike {
  if (typeof WebSocket !== "function") throw new Error("No WebSocket on this host");
  return new WebSocket(url) as unknown as WebSocketLike;
}

let factory: WebSocketFactory = pageWebSocket;

export function installWebSocketFactory(next: WebSocketFactory): void {
  factory = next;
}

/** A new WebSocket connecting to `url`; throws when the address is invalid or the host has none. */
export function createWebSocket(url: string): WebSocketLike {
  return factory(url);
}
