/*
 * Drives a stretch of a transition from the engine's frame loop instead of the transition's own
 * playback. Each tick adds the clock time passed, scaled by the transition's `timeScale`, then
 * applies the new position and runs the hooks between the old position and the new.
 */
import { EngineTime } from "../../platform/EngineTime";
import type { UiTransition } from "../../platform/ui/UiTransition";

/** Plays the part of a transition from `from` to `to` ms, `times` times (-1: until stopped), with its hooks. */
export class TransitionSpan {
  transition: UiTransition;
  from: number;
  to: number;
  timesLeft: number;
  elapsed = 0;
  private last = 0;
  playing = false;

  constructor(transition: UiTransition, from: number, to: number, times = 1) {
    this.transition = transition;
    this.from = Math.max(0, from);
    this.to = Math.max(this.from, to);
    // Any negative count becomes -1, and 0 still gives one play.
    this.timesLeft = times < 0 ? -1 : Math.max(1, times);
  }

  play(): void {
    this.stop();
    this.elapsed = 0;
    this.last = EngineTime.now();
    this.playing = true;
    EngineTime.timer.frameLoop(1, this, this.tick);
    this.transition.apply(this.from);
    this.transition.runHooks(this.from, this.from, true);
  }

  stop(): void {
    this.playing = false;
    EngineTime.timer.clear(this, this.tick);
  }

  private tick(): void {
    if (this.transition.owner.isDisposed) {
      this.stop();
      return;
    }
    const now = EngineTime.now();
    const before = this.from + this.elapsed;
    this.elapsed += (now - this.last) * this.transition.timeScale;
    this.last = now;
    const span = this.to - this.from;
    if (this.elapsed >= span) {
      // At -1 the first test fails, so an endless span is never counted down.
      if (this.timesLeft > 0 && --this.timesLeft === 0) {
        this.transition.apply(this.to);
        this.stop();
        this.transition.runHooks(before, this.to);
        return;
      }
      this.transition.runHooks(before, this.to);
      // A hook may have called `stop`; going on would apply the start of the span again.
      if (!this.playing) return;
      // The overshoot carries into the next round: with a span of 417, an elapsed 430 leaves 13.
      // An empty span restarts at 0, as a remainder by zero is NaN.
      this.elapsed = span > 0 ? this.elapsed % span : 0;
      this.transition.apply(this.from + this.elapsed);
      this.transition.runHooks(this.from, this.from + this.elapsed, true);
      return;
    }
    this.transition.apply(this.from + this.elapsed);
    this.transition.runHooks(before, this.from + this.elapsed);
  }
}
