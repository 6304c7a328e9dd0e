// The test peer's side of the mods' channel (code 9890): each request is answered under its id from an op
// table keyed "mod:op" (the sample mod's ping to begin with); an op it does not know is refused with the error
// flag. The first ping is followed by one push, so a mod hears both directions.
import type { PacketIn } from "../../src/net/PacketIn";
import { ServiceCode } from "../../src/net/PacketQueue";
import { PropertyMsg } from "../../src/proto/generated/simple";
import type { GamePeer, PeerPacket } from "./GamePeer";

export type ModOp = (data: unknown) => unknown;

export const PING_OP = "qj-info:ping";
/** The key and data of the one push that follows the first ping. */
export const PING_PUSH = { key: "qj-info:notice", data: { text: "Sunucu kanalı açık" } } as const;

export class ModChannelPeer {
  /** The requests received, as "mod:op" and the data decoded. */
  readonly requests: { op: string; data: unknown }[] = [];
  readonly ops = new Map<string, ModOp>([[PING_OP, () => ({ pong: true, server: "s1" })]]);
  private pushed = false;

  install(peer: GamePeer): this {
    peer.answer(ServiceCode.MOD, (request) => this.onRequest(request));
    return this;
  }

  /** A push of `key` with `data` (none: an empty body). */
  push(key: string, data?: unknown): PeerPacket {
    const param5 = data === undefined ? "" : JSON.stringify(data);
    return { code: ServiceCode.MOD, message: PropertyMsg.create({ param1: 0, param4: key, param5 }) };
  }

  private onRequest(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(PropertyMsg);
    let data: unknown = null;
    try {
      data = JSON.parse(msg.param5 || "null");
    } catch {
      return [this.reply(msg.param1, 1, "istek JSON değil")];
    }
    this.requests.push({ op: msg.param4, data });
    const op = this.ops.get(msg.param4);
    if (!op) return [this.reply(msg.param1, 1, `bilinmeyen işlem: ${msg.param4}`)];
    const result = op(data);
    const packets = [this.reply(msg.param1, 0, result === undefined ? "" : JSON.stringify(result))];
    if (msg.param4 === PING_OP && !this.pushed) {
      this.pushed = true;
      packets.push(this.push(PING_PUSH.key, PING_PUSH.data));
    }
    return packets;
  }

  private reply(id: number, error: number, param5: string): PeerPacket {
    return { code: ServiceCode.MOD, message: PropertyMsg.create({ param1: id, param2: error, param5 }) };
  }
}
