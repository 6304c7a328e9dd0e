/*
 * Turns a message object into a received packet for tests, encoding its body with the type that
 * MessageType finds for it.
 */
import { received } from "../../net/PacketQueue.fixtures";
import type { PacketIn } from "../../../src/net/PacketIn";
import { MessageType } from "../../../src/proto/MessageType";
import type { Message } from "../../../src/proto/fieldKinds";

/** A received packet of `code` carrying the message. */
export function packetOf(code: number, message: Message): PacketIn {
  return received(code, 0, MessageType.of(message)!.encode(message).finish());
}
