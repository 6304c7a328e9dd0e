// The same count as the received-packet check, on what the client itself sends: a window or loop that
// floods the server with one request shows up in the log with its codes. It warns; it never holds a request back.
import { PacketRateCheck } from "./PacketRateCheck";
import { SocketEvent } from "./SocketEvent";

export class FloodCheck extends PacketRateCheck {
  /** Requests of one code per second above which the client is flooding. */
  static override ERROR_MAX_COUNT = 30;

  override check(): void {
    const limit = FloodCheck.ERROR_MAX_COUNT * this._offTime;
    const flooded: number[] = [];
    this.counts.forEach((count, code) => {
      if (count > limit) flooded.push(Number(code));
    });
    if (flooded.length > 0) this.dispatchEvent(SocketEvent.CHECK_ERROR, flooded);
    this.clearAllPackageNotes();
  }
}
