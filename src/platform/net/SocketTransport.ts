import { ErrorReporter } from "../ErrorReporter";
import { EventDispatcher } from "../EventDispatcher";
import { createWebSocket, WEB_SOCKET_OPEN, type WebSocketLike } from "./webSocketFactory";

/** Events of a `SocketTransport`; their payloads are in `SocketTransportEvents`. */
export const SocketTransportEvent = {
  OPEN: "open",
  MESSAGE: "message",
  CLOSE: "close",
  ERROR: "error",
} as const;

export interface SocketCloseInfo {
  code: number;
  reason: string;
  wasClean: boolean;
}

export interface SocketTransportEvents {
  open: undefined;
  /** One binary message, as a Uint8Array of its own that the listener may keep. */
  message: Uint8Array;
  close: SocketCloseInfo;
  error: Error;
}

/**
 * A binary WebSocket connection raising engine-style events from the socket's callbacks, between frames.
 * Each `connect` ends in exactly one CLOSE (after an ERROR when it failed), unless `dispose` drops it first.
 * Messages arrive as Uint8Array; a text message has no place on a binary connection and is reported.
 */
export class SocketTransport extends EventDispatcher {
  /** The address of the current or last connection. */
  url = "";
  private socket: WebSocketLike | null = null;

  get connected(): boolean {
    return this.socket?.readyState === WEB_SOCKET_OPEN;
  }

  /** Opens a connection to `url`, silently dropping the earlier one; an invalid address gives ERROR and CLOSE at once. */
  connect(url: string): void {
    this.dispose();
    this.url = url;
    let socket: WebSocketLike;
    try {
      socket = createWebSocket(url);
    } catch (error) {
      this.event(SocketTransportEvent.ERROR, toError(error, `cannot connect to ${url}`));
      this.event(SocketTransportEvent.CLOSE, { code: 1006, reason: "not connected", wasClean: false });
      return;
    }
    socket.binaryType = "arraybuffer";
    socket.onopen = () => this.handleOpen(socket);
    socket.onmessage = (event) => this.handleMessage(socket, event.data);
    socket.onerror = (event) => this.handleError(socket, event);
    socket.onclose = (event) => this.handleClose(socket, event);
    this.socket = socket;
  }

  /** Writes one binary message; false when the connection is not open or the write failed. */
  send(data: Uint8Array | ArrayBuffer): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== WEB_SOCKET_OPEN) return false;
    try {
      socket.send(data);
      return true;
    } catch (error) {
      ErrorReporter.report(error, `socket send to ${this.url}`);
      return false;
    }
  }

  /** Starts closing; CLOSE follows when the socket reports it closed. */
  close(code?: number, reason?: string): void {
    try {
      this.socket?.close(code, reason);
    } catch (error) {
      ErrorReporter.report(error, `socket close of ${this.url}`);
    }
  }

  /** Drops the connection without raising any further event. */
  dispose(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    detach(socket);
    try {
      socket.close();
    } catch {
      // Closing a socket that is being dropped can only fail because it is already gone.
    }
  }

  protected handleOpen(socket: WebSocketLike): void {
    if (socket === this.socket) this.event(SocketTransportEvent.OPEN);
  }

  protected handleMessage(socket: WebSocketLike, data: unknown): void {
    if (socket !== this.socket) return;
    if (data instanceof ArrayBuffer) this.event(SocketTransportEvent.MESSAGE, new Uint8Array(data));
    else if (ArrayBuffer.isView(data)) this.event(SocketTransportEvent.MESSAGE, Uint8Array.from(asBytes(data)));
    else {
      const what = typeof data === "string" ? `text message of ${data.length} chars` : "message of unknown type";
      ErrorReporter.report(new TypeError(`${what} on a binary connection, dropped`), `socket ${this.url}`);
    }
  }

  protected handleError(socket: WebSocketLike, event: { message?: string; error?: unknown }): void {
    if (socket !== this.socket) return;
    const error = event.error ?? (event.message ? new Error(event.message) : undefined);
    this.event(SocketTransportEvent.ERROR, toError(error, `connection to ${this.url} failed`));
  }

  protected handleClose(socket: WebSocketLike, event: SocketCloseInfo): void {
    if (socket !== this.socket) return;
    this.socket = null;
    detach(socket);
    this.event(SocketTransportEvent.CLOSE, { code: event.code, reason: event.reason, wasClean: event.wasClean });
  }
}

function detach(socket: WebSocketLike): void {
  socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
}

function asBytes(view: ArrayBufferView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

function toError(error: unknown, fallback: string): Error {
  return error instanceof Error ? error : new Error(error === undefined ? fallback : String(error));
}
