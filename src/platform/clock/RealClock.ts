import { FRAME_MS, type Clock } from "./Clock";
import { FrameGate } from "./FrameGate";

/**
 * The real clock: requestAnimationFrame in a page, a fixed interval where there is none (Node, script hosts);
 * in the slow frame-rate mode it skips the frames that come before the lower rate's time.
 */
export class RealClock implements Clock {
  frameStart = 0;
  private origin = performance.timeOrigin;
  private raf = 0;
  private interval: ReturnType<typeof setInterval> | null = null;
  private gate = new FrameGate();

  now(): number {
    return this.origin + performance.now();
  }

  sinceFrameStart(): number {
    return this.now() - this.frameStart;
  }

  start(onFrame: () => void): void {
    this.stop();
    this.frameStart = this.now();
    const frame = (): void => {
      const now = this.now();
      if (!this.gate.pass(now)) return;
      this.frameStart = now;
      onFrame();
    };
    if (typeof requestAnimationFrame === "function") {
      const loop = (): void => {
        this.raf = requestAnimationFrame(loop);
        frame();
      };
      this.raf = requestAnimationFrame(loop);
    } else {
      this.interval = setInterval(frame, FRAME_MS);
    }
  }

  stop(): void {
    if (this.raf && typeof cancelAnimationFrame === "function") cancelAnimationFrame(this.raf);
    if (this.interval) clearInterval(this.interval);
    this.raf = 0;
    this.interval = null;
  }
}
