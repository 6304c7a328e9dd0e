// Limits and time-outs of the packet layer. They bound what one server can make the client hold or do;
// plain writable statics, so that a host or a mod can tune them before the connections open.
export class NetSettings {
  /**
   * The largest body a compressed packet may inflate to, in bytes (1 MiB). A normal body is a few hundred
   * KB at most; inflation stops here and the packet is refused.
   */
  static maxBodySize = 1 << 20;
  /** The bytes one WebSocket message may bring in, inflated bodies counted at their inflated size (4 MiB). */
  static messageByteBudget = 4 << 20;
  /** The packets one WebSocket message may carry. */
  static messagePacketBudget = 10_000;
  /** Received packets that may wait in the packet queue; one more is dropped with a log line. */
  static packetQueueLength = 50_000;
  /** Milliseconds of engine time an opening of the game connection may take before it counts as failed. */
  static connectTimeout = 8000;
}
