/**
 * How a tip target opens its tip. Any other value (or none) opens it on a plain click. No show type opens
 * a tip on hovering.
 */
export const TipShowType = {
  /** Press and release on the target without dragging it further than its `moveDistance`. */
  onClick: 0,
  /** A press held for the long-press time. */
  onLongPress: 1,
  /** The engine's double-click event. */
  onDoubleClick: 2,
  /** At the press. */
  onMouseDown: 3,
  /** As `onLongPress`; the release closes the tip again. */
  onLongPress2: 4,
};
