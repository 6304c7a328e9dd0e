import { mbS, sureS } from "./packageText";

const WRITE_EVERY_MS = 400;
const SAMPLE_EVERY_MS = 1000;
const KEEP = 0.7;
/** Below this the speed says nothing worth showing. */
const SHOWN_SPEED = 1024;

export interface StatusSink {
  now(): number;
  /** The host's status line (`durum`). */
  line(text: string): void;
  /** The loading view's figure. */
  prog(p: number): void;
}

/** The download's status line: bytes so far, a smoothed speed and the time left, at most every 400 ms. */
export class PackageStatus {
  private lastWrite = -Infinity;
  private sampleAt: number;
  private sampleBytes = 0;
  /** Bytes per second, smoothed; undefined before the first sample. */
  speed: number | undefined;

  constructor(
    private readonly sink: StatusSink,
    private readonly total: number,
  ) {
    this.sampleAt = sink.now();
  }

  /** `doneBytes`: the parts finished in this run plus the current part's bytes so far. */
  write(doneBytes: number, force = false): void {
    const now = this.sink.now();
    if (!force && now - this.lastWrite < WRITE_EVERY_MS) return;
    this.lastWrite = now;
    if (now - this.sampleAt >= SAMPLE_EVERY_MS) {
      // A part started again drops the bytes back: that is no negative speed.
      const instant = Math.max(0, ((doneBytes - this.sampleBytes) * 1000) / (now - this.sampleAt));
      this.speed = this.speed === undefined ? instant : KEEP * this.speed + (1 - KEEP) * instant;
      this.sampleAt = now;
      this.sampleBytes = doneBytes;
    }
    let text = "Oyun paketi indiriliyor " + mbS(doneBytes) + "/" + mbS(this.total) + " MB";
    if (this.speed !== undefined && this.speed > SHOWN_SPEED) {
      text += " · " + mbS(this.speed) + " MB/sn · kalan " + sureS(Math.max(0, this.total - doneBytes) / this.speed);
    }
    this.sink.line(text);
    const share = doneBytes / Math.max(1, this.total);
    this.sink.prog(1 + 4 * share);
    // During a download the view follows the download itself.
    this.sink.prog(100 * share);
  }
}
