import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import type { Sprite } from "../../platform/display/Sprite";

/** Callbacks of a map drag. */
export interface MapDragCallbacks {
  onDragStart?: () => void;
  onDraging?: () => void;
  onDragDrop?: () => void;
}

/** Moves a map view with the pointer pressed on its handle, and tells its owner when it starts, moves and drops. */
export class MapDragObject {
  /** Stage pixels between press and release below which the pointer clicked rather than dragged. */
  static SlidThreshold = 10;

  target: Sprite | null;
  handle: Sprite | null;
  callbacks: MapDragCallbacks;
  /** How much of the pointer's speed a released map keeps sliding with; kept for the owner, no slide here. */
  SlidSpeedFactor = 1;
  /** Where the drag's pointer pressed, which pointer it is, and where the target stood then. */
  private from: { x: number; y: number; tx: number; ty: number; id: number } | null = null;

  constructor(target: Sprite, handle: Sprite, callbacks: MapDragCallbacks) {
    this.target = target;
    this.handle = handle;
    this.callbacks = callbacks;
    handle.on(StageEvent.MOUSE_DOWN, this, this.onDown);
  }

  /**
   * A drag follows the pointer that began it: another finger's press, move or release is not its own. A new
   * press of the same pointer means its release was lost, so that drag is ended first.
   */
  onDown(event: DisplayEvent): void {
    const target = this.target;
    if (!target) return;
    if (this.from) {
      if (this.from.id !== event.touchId) return;
      this.onUp(event);
    }
    this.from = { x: event.stageX, y: event.stageY, tx: target.x, ty: target.y, id: event.touchId };
    Engine.stage.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(StageEvent.MOUSE_UP, this, this.onUp);
    // Code that must end a drag under way (a scripted walk's overlay) raises the release on the dragged view.
    this.handle?.on(StageEvent.MOUSE_UP, this, this.onUp);
    this.callbacks.onDragStart?.();
  }

  onMove(event: DisplayEvent): void {
    const from = this.from;
    if (!from || !this.target || from.id !== event.touchId) return;
    this.target.pos(from.tx + event.stageX - from.x, from.ty + event.stageY - from.y);
    this.callbacks.onDraging?.();
  }

  /** A release raised without an event (by code, not by a pointer) ends the drag as the first pointer's would. */
  onUp(event?: DisplayEvent): void {
    if (!this.from || this.from.id !== (event?.touchId ?? 0)) return;
    this.from = null;
    this.stopListening();
    this.callbacks.onDragDrop?.();
  }

  dispose(): void {
    this.stopListening();
    this.handle?.off(StageEvent.MOUSE_DOWN, this, this.onDown);
    this.target = null;
    this.handle = null;
    this.from = null;
  }

  private stopListening(): void {
    Engine.stage.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onUp);
    this.handle?.off(StageEvent.MOUSE_UP, this, this.onUp);
  }
}
