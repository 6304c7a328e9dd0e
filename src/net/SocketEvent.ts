import type { SocketCloseInfo } from "../platform/net/SocketTransport";
import type { PacketIn } from "./PacketIn";

/** Events of a packet transport (`ByteSocket`); their payloads are in `SocketEvents`. */
export const SocketEvent = {
  SERVER_SUCCESS: "serverSuccess",
  SERVER_DATA: "serverData",
  SERVER_ERROR: "serverError",
  SERVER_CLOSE: "serverClose",
  CHECK_ERROR: "checkError",
} as const;

export interface SocketEvents {
  serverSuccess: undefined;
  /** One received packet, deciphered, checked and inflated. */
  serverData: PacketIn;
  serverError: Error;
  /** How the connection closed; none when it was raised by hand (the native channel on a lost network). */
  serverClose: SocketCloseInfo | undefined;
  /** One code came more often per second than the packet-rate check allows. */
  checkError: undefined;
}
