import { ErrorReporter } from "../ErrorReporter";
import { createWebSocket, WEB_SOCKET_OPEN, type WebSocketLike } from "../net/webSocketFactory";
import type { VoicePacket, VoiceRelay } from "./VoicePacket";

/** A relay over a WebSocket (JSON text in binary frames); packets sent before it opens wait for it. */
export class WsVoiceRelay implements VoiceRelay {
  /** Requests kept while the socket is not open; the oldest go first when it overflows. */
  static MAX_WAITING = 100;
  onPacket: ((packet: VoicePacket) => void) | null = null;
  socket: WebSocketLike;
  waiting: VoicePacket[] = [];

  constructor(url: string) {
    this.socket = createWebSocket(url);
    this.socket.binaryType = "arraybuffer";
    this.socket.onopen = () => this.flush();
    this.socket.onmessage = (event) => this.read(event.data);
    this.socket.onerror = (event) => ErrorReporter.report(event.error ?? event.message, "voice relay");
  }

  send(packet: VoicePacket): void {
    if (this.socket.readyState !== WEB_SOCKET_OPEN) {
      if (this.waiting.push(packet) > WsVoiceRelay.MAX_WAITING) this.waiting.shift();
      return;
    }
    this.socket.send(new TextEncoder().encode(JSON.stringify(packet)));
  }

  flush(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const packet of waiting) this.send(packet);
  }

  read(data: unknown): void {
    try {
      const text = typeof data === "string" ? data : new TextDecoder().decode(data as ArrayBuffer);
      this.onPacket?.(JSON.parse(text) as VoicePacket);
    } catch (error) {
      ErrorReporter.report(error, "voice relay packet");
    }
  }

  close(): void {
    this.socket.close();
  }
}
