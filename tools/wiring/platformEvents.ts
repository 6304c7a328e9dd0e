// Event names that the page, the browser and the engine's input pipeline raise themselves: the client
// listens for them without dispatching them, and may raise some (a resize) without anyone listening.
// The wiring check takes them as wired in both directions.
export const PLATFORM_EVENTS: ReadonlySet<string> = new Set([
  // Pointer and keyboard input, as the stage input hands it to display objects.
  "click",
  "doubleclick",
  "mousedown",
  "mouseup",
  "mousemove",
  "mouseover",
  "mouseout",
  "mousewheel",
  "keydown",
  "keyup",
  // The page's own events (window, document, elements, media, sockets).
  "pointerdown",
  "pointerup",
  "pointermove",
  "pointerleave",
  "pointercancel",
  "touchstart",
  "touchend",
  "touchmove",
  "wheel",
  "contextmenu",
  "resize",
  "focus",
  "blur",
  "visibilitychange",
  "input",
  "change",
  "ended",
  "load",
  "error",
  "message",
  "open",
  "close",
  // A Node worker thread's end.
  "exit",
  // The renderer's display tree and the sound library.
  "childAdded",
  "childRemoved",
  "end",
]);
