import type { PacketIn } from "../../net/PacketIn";

/** One packet of a battle recording, with the time at which it is replayed. */
export class ReplayRecord {
  /** Bytes of the packet, header included. */
  length: number;
  /** Milliseconds from the start of the replay. */
  time: number;
  /** The packet, its header read. */
  pkg: PacketIn;
  /** Set once the packet has gone out in the current play. */
  handled = false;

  constructor(length: number, time: number, pkg: PacketIn) {
    this.length = length;
    this.time = time;
    this.pkg = pkg;
  }
}
