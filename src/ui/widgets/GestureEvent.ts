/**
 * Gesture events raised on a display object by the double-click and long-press managers. Their names
 * differ from the engine's pointer events, so a target can listen to both without mixing them up.
 */
export const GestureEvent = {
  CLICK: "GestureEvent.CLICK",
  DOUBLE_CLICK: "GestureEvent.DOUBLE_CLICK",
  /** With the press event and the object. */
  LONG_PRESS: "GestureEvent.LONG_PRESS",
  /** With the release event and the object. */
  LONG_PRESS_END: "GestureEvent.LONG_PRESS_END",
} as const;

/** What the gesture managers listen on and raise their events on: a display object or a kit object. */
export interface GestureTarget {
  on(type: string, caller: unknown, listener: Function, args?: unknown[] | null): unknown;
  off(type: string, caller: unknown, listener: Function): unknown;
  event(type: string, data?: unknown): unknown;
}
