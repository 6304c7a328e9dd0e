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
  /**
   * The bytes the received packets inflate to in one frame (256 KiB, under 2 ms of inflating): once a frame
   * has inflated as many, the compressed packet next in line and every packet behind it wait for the next
   * frame, in order, so that compressed traffic cannot hold the frames up. A frame inflates at least one.
   */
  static inflateFrameBytes = 256 << 10;
  /** The packets one WebSocket message may carry. */
  static messagePacketBudget = 10_000;
  /**
   * Received packets that may wait in the packet queue. One more is refused with a log line and its
   * connection is closed and regained: what follows it could not be followed whole.
   */
  static packetQueueLength = 50_000;
  /**
   * The bytes the packets waiting in the packet queue may hold, inflated bodies at their inflated size
   * (64 MiB). Packets wait while a frame's budget is spent, and in a hidden tab no frame comes: without this
   * a few megabytes of compressed packets could hold gigabytes. Past it, as past `packetQueueLength`.
   */
  static packetQueueBytes = 64 << 20;
  /** Milliseconds of engine time an opening of the game connection may take before it counts as failed. */
  static connectTimeout = 8000;
  /**
   * Hosts ("name", or "name:port" for one port only) that a server list may send the client to: the login
   * socket and the web path of every listed server, and a server carried over a reload. The server list
   * decides where the account name and login key go, so any other address is dropped. Replace the list to
   * change it: the checks remember their verdicts for the list in place.
   */
  static serverHosts: string[] = ["127.0.0.1", "localhost", "[::1]"];
  /**
   * The key that signs server-list requests, 32 hexadecimal digits, supplied with the deployment. This is a
   * dummy; a key shipped inside a browser client is readable by anyone and is not a secret.
   */
  static serverListKey = "0123456789ABCDEF0123456789ABCDEF";
  /** Origins ("scheme://host[:port]") whose resource-version archive the login may install as its URL formatter. */
  static resourceOrigins: string[] = [];
}
