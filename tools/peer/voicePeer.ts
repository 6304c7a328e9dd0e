// The voice relay of the browser and network tests: the client's built-in voice service connects here, logs in,
// joins rooms and sends; the relay routes as the voice service would. Packets are JSON in binary frames.
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import { VoiceHub } from "../../src/platform/voice/VoiceHub";
import type { VoicePacket } from "../../src/platform/voice/VoicePacket";

function decode(data: RawData): VoicePacket | null {
  try {
    const text = Buffer.isBuffer(data) ? data.toString("utf8") : Buffer.concat(data as Buffer[]).toString("utf8");
    const packet = JSON.parse(text) as VoicePacket;
    return packet && typeof packet === "object" && typeof packet.op === "string" ? packet : null;
  } catch {
    return null;
  }
}

export class VoicePeer {
  server: WebSocketServer;
  hub = new VoiceHub();
  /** Every packet the clients sent, in order. */
  received: VoicePacket[] = [];
  /** Frames that were no packet. */
  rejected = 0;

  private constructor(server: WebSocketServer) {
    this.server = server;
    server.on("connection", (socket: WebSocket) => this.accept(socket));
  }

  static async start(port = 0): Promise<VoicePeer> {
    const server = new WebSocketServer({ host: "127.0.0.1", port });
    await once(server, "listening");
    return new VoicePeer(server);
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  accept(socket: WebSocket): void {
    const member = this.hub.connect((packet) => socket.send(Buffer.from(JSON.stringify(packet), "utf8")));
    socket.on("message", (data: RawData) => {
      const packet = decode(data);
      if (!packet) return void this.rejected++;
      this.received.push(packet);
      member.take(packet);
    });
    socket.on("close", member.leave);
  }

  async close(): Promise<void> {
    for (const client of this.server.clients) client.terminate();
    await new Promise((resolve) => this.server.close(resolve));
  }
}
