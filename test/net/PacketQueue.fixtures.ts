import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { deflate } from "../../src/platform/lib/zlib";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import type { Message } from "../../src/proto/fieldKinds";

export const PROPERTY_MSG = "com.dorvik.zandu.proto.simple.PropertyMsg";

/** The largest body that goes plain: a packet's length field is a signed 16-bit number. */
const PLAIN_BODY_MAX = 32_000;

/**
 * A received packet of `code` as the connection hands it to the queue; `seq` rides in `extend1` so that tests
 * can tell packets apart. A larger body goes compressed, as the server sends it, and is inflated on receipt.
 */
export function received(code: number, seq = 0, body: Uint8Array = new Uint8Array(0)): PacketIn {
  const compress = body.length > PLAIN_BODY_MAX;
  const payload = compress ? deflate(body) : body;
  if (payload.length > PLAIN_BODY_MAX)
    throw new RangeError(`a body of ${body.length} bytes is ${payload.length} compressed, past what a packet holds`);
  const out = new PacketOut(code, 1, seq);
  out.writeArrayBuffer(payload);
  if (compress) {
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
  }
  out.pack();
  const packet = new PacketIn();
  packet.loadFrom(out.bytes, 0, out.length, null);
  if (compress) packet.deCompress(Infinity);
  return packet;
}

export function propertyBody(fields: Message): Uint8Array {
  const registry = MessageRegistry.Instance;
  return registry.encode(PROPERTY_MSG, registry.create(PROPERTY_MSG, fields)).finish();
}
