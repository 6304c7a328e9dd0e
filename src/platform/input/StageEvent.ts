/** Stage and pointer events; pointer events bubble from their target up to the stage. */
export const StageEvent = {
  RESIZE: "resize",
  MOUSE_MOVE: "mousemove",
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  MOUSE_WHEEL: "mousewheel",
  CLICK: "click",
  DOUBLE_CLICK: "doubleclick",
  KEY_DOWN: "keydown",
  KEY_UP: "keyup",
  FOCUS: "focus",
  BLUR: "blur",
  VISIBILITY_CHANGE: "visibilitychange",
} as const;
