// Counts received packets per code and raises CHECK_ERROR when one code comes more often per second
// than `ERROR_MAX_COUNT`. It tests every 20 packets, and only once more than a whole second has passed.
import { Dict } from "../core/events/Dict";
import { EventBase } from "../core/events/EventBase";
import { EngineTime } from "../platform/EngineTime";
import { SocketEvent } from "./SocketEvent";

export class PacketRateCheck extends EventBase {
  /** Packets of one code per second above which the check fails. */
  static ERROR_MAX_COUNT = 200;

  /** Packets per code since the last test. */
  counts: Dict<number> = new Dict<number>();
  /** Packets since the last test. */
  _count = 0;
  /** Device time of the last test; 0 before the first. */
  _preClearTime = 0;
  /** Whole seconds between the last two tests. */
  _offTime = 0;

  addPackage(packet: { readonly code: number }): void {
    this.counts.set(packet.code, (this.counts.get(packet.code) ?? 0) + 1);
    this._count++;
    if (this._count % 20 !== 0) return;
    const now = EngineTime.now();
    this._offTime = Math.floor((now - this._preClearTime) / 1000);
    if (this._offTime <= 1) return;
    this.check();
    this._preClearTime = now;
    this._count = 0;
  }

  check(): void {
    const limit = PacketRateCheck.ERROR_MAX_COUNT * this._offTime;
    if (this.counts.values.some((count) => count > limit)) this.dispatchEvent(SocketEvent.CHECK_ERROR);
    this.clearAllPackageNotes();
  }

  /** Sets every count to 0; the codes stay listed. */
  clearAllPackageNotes(): void {
    this.counts.forEach((_count, key) => this.counts.set(key, 0));
  }
}
