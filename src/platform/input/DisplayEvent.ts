import type { Sprite } from "../display/Sprite";

/**
 * The event object of pointer and key events: `target` is where the event happened, `currentTarget`
 * the object whose listener runs now (it changes as the event bubbles up to the stage).
 */
export class DisplayEvent {
  type: string;
  target: Sprite | null = null;
  currentTarget: Sprite | null = null;
  /** Stage coordinates of the pointer. */
  stageX = 0;
  stageY = 0;
  /** Wheel steps: positive away from the user. */
  delta = 0;
  /** Pointer id (touches), 0 for the mouse. */
  touchId = 0;
  keyCode = 0;
  key = "";
  ctrlKey = false;
  shiftKey = false;
  altKey = false;
  /** The page's own event, when there is one. */
  nativeEvent: unknown = null;
  private stopped = false;

  constructor(type: string) {
    this.type = type;
  }

  /** Stops the event before the next ancestor. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
