// The voice relay of the browser and network tests: the client's built-in voice service connects here, logs in,
// joins rooms and sends; the relay routes as the voice service would. Packets are JSON in binary frames.
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { VoiceHub } from "../../src/platform/voice/VoiceHub";
import { readRequest, type VoicePacket } from "../../src/platform/voice/VoicePacket";
import { CommonMsg, GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { GamePeer } from "./GamePeer";

function decode(data: RawData): VoicePacket | null {
  try {
    const text = Buffer.isBuffer(data) ? data.toString("utf8") : Buffer.concat(data as Buffer[]).toString("utf8");
    return readRequest(JSON.parse(text));
  } catch {
    return null;
  }
}

export class VoicePeer {
  server: WebSocketServer;
  hub = new VoiceHub();
  /** Every packet the clients sent, in order. */
  received: VoicePacket[] = [];
  /** Frames that were no well-formed request. */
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

/** The game peer answers the voice-chat token request with a token for the name asked for. */
export function answerVoiceToken(peer: GamePeer): void {
  peer.answer(C.C_VOICE_TOKEN, (request) => {
    const name = request.readBody(GeneralOpReqMsg).param1 ?? "";
    return [{ code: C.U_VOICE_TOKEN, message: CommonMsg.create({ param4: `token-${name}`, param5: name }) }];
  });
}
