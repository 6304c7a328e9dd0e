import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import type { Sprite } from "../../platform/display/Sprite";

/** Callbacks of a map drag. */
export interface MapDragCallbacks {
  onDragStart?: () => void;
  onDraging?: () => void;
  onDragDrop?: () => void;
  /** The released map slid on a step; only an owner that hears the slide gets one. */
  onTweening?: () => void;
  /** The slide after the release ended (or a new press stopped it). */
  onTweenEnd?: () => void;
}

/** The length of one frame (ms), the shortest time a pointer step is taken to last. */
const FRAME_MS = 1000 / 60;

/**
 * Moves a map view with the pointer pressed on its handle, and tells its owner when it starts, moves and drops.
 * An owner that hears `onTweening` has the released map slide on with the pointer's last speed times
 * `SlidSpeedFactor`, slowing to a stop over `SlideMs`.
 */
export class MapDragObject {
  /** Stage pixels between press and release below which the pointer clicked rather than dragged. */
  static SlidThreshold = 10;
  /** How long (ms) a released map slides on. */
  static SlideMs = 500;
  /** A release this long (ms) after the pointer's last step, or slower than `SlideMinSpeed` px/ms, does not slide. */
  static SlideIdleMs = 100;
  static SlideMinSpeed = 0.05;

  target: Sprite | null;
  handle: Sprite | null;
  callbacks: MapDragCallbacks;
  /** How much of the pointer's speed a released map keeps sliding with. */
  SlidSpeedFactor = 1;
  /** Where the drag's pointer pressed, which pointer it is, and where the target stood then. */
  private from: { x: number; y: number; tx: number; ty: number; id: number } | null = null;
  /** The pointer's last step: where and when, and its speed (px/ms). */
  private last = { x: 0, y: 0, t: 0, vx: 0, vy: 0 };
  /** The slide under way: where it began, how far it goes, and how long it ran. */
  private slide: { x: number; y: number; dx: number; dy: number; ms: number; at: number } | null = null;

  constructor(target: Sprite, handle: Sprite, callbacks: MapDragCallbacks) {
    this.target = target;
    this.handle = handle;
    this.callbacks = callbacks;
    handle.on(StageEvent.MOUSE_DOWN, this, this.onDown);
  }

  /** Whether the released map is sliding on. */
  get sliding(): boolean {
    return this.slide !== null;
  }

  /**
   * A drag follows the pointer that began it: another finger's press, move or release is not its own. A new
   * press of the same pointer means its release was lost, so that drag is ended first. A press stops a slide.
   */
  onDown(event: DisplayEvent): void {
    const target = this.target;
    if (!target) return;
    if (this.from) {
      if (this.from.id !== event.touchId) return;
      this.onUp(event);
    }
    this.endSlide();
    this.from = { x: event.stageX, y: event.stageY, tx: target.x, ty: target.y, id: event.touchId };
    this.last = { x: event.stageX, y: event.stageY, t: Engine.timer.currTimer, vx: 0, vy: 0 };
    Engine.stage.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(StageEvent.MOUSE_UP, this, this.onUp);
    // Code that must end a drag under way (a scripted walk's overlay) raises the release on the dragged view.
    this.handle?.on(StageEvent.MOUSE_UP, this, this.onUp);
    this.callbacks.onDragStart?.();
  }

  onMove(event: DisplayEvent): void {
    const from = this.from;
    if (!from || !this.target || from.id !== event.touchId) return;
    const now = Engine.timer.currTimer;
    const dt = Math.max(now - this.last.t, FRAME_MS);
    this.last = {
      x: event.stageX,
      y: event.stageY,
      t: now,
      vx: (event.stageX - this.last.x) / dt,
      vy: (event.stageY - this.last.y) / dt,
    };
    this.target.pos(from.tx + event.stageX - from.x, from.ty + event.stageY - from.y);
    this.callbacks.onDraging?.();
  }

  /** A release raised without an event (by code, not by a pointer) ends the drag as the first pointer's would. */
  onUp(event?: DisplayEvent): void {
    if (!this.from || this.from.id !== (event?.touchId ?? 0)) return;
    this.from = null;
    this.stopListening();
    this.callbacks.onDragDrop?.();
    this.startSlide();
  }

  dispose(): void {
    this.stopListening();
    this.stopSlideTimer();
    this.slide = null;
    this.handle?.off(StageEvent.MOUSE_DOWN, this, this.onDown);
    this.target = null;
    this.handle = null;
    this.from = null;
  }

  /** The map slides on with the pointer's last speed, slowing evenly to a stop. */
  private startSlide(): void {
    const target = this.target;
    const { vx, vy, t } = this.last;
    if (!target || !this.callbacks.onTweening) return;
    if (Engine.timer.currTimer - t > MapDragObject.SlideIdleMs) return;
    const factor = this.SlidSpeedFactor;
    if (Math.hypot(vx, vy) * factor < MapDragObject.SlideMinSpeed) return;
    // Slowing evenly from the speed to 0 covers half of what the speed would cover in that time.
    const half = (MapDragObject.SlideMs * factor) / 2;
    this.slide = { x: target.x, y: target.y, dx: vx * half, dy: vy * half, ms: 0, at: Engine.timer.currTimer };
    Engine.timer.frameLoop(1, this, this.onSlideFrame);
  }

  private onSlideFrame(): void {
    const slide = this.slide;
    const target = this.target;
    if (!slide || !target) return this.endSlide();
    const now = Engine.timer.currTimer;
    slide.ms = Math.min(MapDragObject.SlideMs, slide.ms + (now - slide.at));
    slide.at = now;
    const t = slide.ms / MapDragObject.SlideMs;
    // Ease-out: the speed falls evenly to 0.
    const done = t * (2 - t);
    target.pos(slide.x + slide.dx * done, slide.y + slide.dy * done);
    this.callbacks.onTweening?.();
    if (t >= 1) this.endSlide();
  }

  private endSlide(): void {
    if (!this.slide) return;
    this.slide = null;
    this.stopSlideTimer();
    this.callbacks.onTweenEnd?.();
  }

  private stopSlideTimer(): void {
    Engine.timer.clear(this, this.onSlideFrame);
  }

  private stopListening(): void {
    Engine.stage.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onUp);
    this.handle?.off(StageEvent.MOUSE_UP, this, this.onUp);
  }
}
