import { EventDispatcher } from "./EventDispatcher";

/** Stage events that the client listens to. */
export const StageEvent = {
  RESIZE: "resize",
  MOUSE_MOVE: "mousemove",
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  CLICK: "click",
  KEY_DOWN: "keydown",
  KEY_UP: "keyup",
  VISIBILITY_CHANGE: "visibilitychange",
} as const;

/** The engine's stage: its size and the input events raised on it. Display objects come later. */
export class Stage extends EventDispatcher {
  /** The engine's two frame-rate modes. */
  static FRAME_FAST = "fast";
  static FRAME_SLOW = "slow";

  width = 1334;
  height = 750;
  /** The frame-rate mode the player chose (the high-frame setting). */
  frameRate = Stage.FRAME_FAST;

  setSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.event(StageEvent.RESIZE);
  }
}
