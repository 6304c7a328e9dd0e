import { EngineTime } from "../EngineTime";
import { Sprite } from "../display/Sprite";
import { AnimationEvent } from "./Animation";

/**
 * Stand-in for skeleton animations until a skeleton runtime is chosen: it keeps the state its callers
 * set (`url`, the playing animation, `playbackRate`) and raises COMPLETE after `durationMs` of game time
 * for an animation played without loop, so code written against it runs; it draws nothing.
 */
export class Skeleton extends Sprite {
  url = "";
  /** Name (or index) of the animation playing, or null. */
  current: string | number | null = null;
  loop = false;
  playbackRate = 1;
  /** How long a played animation lasts here. */
  durationMs = 1000;

  load(url: string): this {
    this.url = url;
    return this;
  }

  play(animation: string | number, loop = false): void {
    this.current = animation;
    this.loop = loop;
    EngineTime.timer.clear(this, this.ended);
    if (!loop) EngineTime.timer.once(this.durationMs / Math.max(0.01, this.playbackRate), this, this.ended);
  }

  stop(): void {
    this.current = null;
    EngineTime.timer.clear(this, this.ended);
  }

  override destroy(destroyChild = true): void {
    this.stop();
    super.destroy(destroyChild);
  }

  private ended(): void {
    this.current = null;
    this.event(AnimationEvent.COMPLETE);
  }
}
