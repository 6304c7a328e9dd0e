import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import type { Message } from "../../src/proto/fieldKinds";

export const PROPERTY_MSG = "com.dorvik.zandu.proto.simple.PropertyMsg";

/** A received packet of `code`; `seq` rides in `extend1` so that tests can tell packets apart. */
export function received(code: number, seq = 0, body: Uint8Array = new Uint8Array(0)): PacketIn {
  const out = new PacketOut(code, 1, seq);
  out.writeArrayBuffer(body);
  out.pack();
  const packet = new PacketIn();
  packet.loadFrom(out.bytes, 0, out.length, null);
  return packet;
}

export function propertyBody(fields: Message): Uint8Array {
  const registry = MessageRegistry.Instance;
  return registry.encode(PROPERTY_MSG, registry.create(PROPERTY_MSG, fields)).finish();
}
