/** Window events sent on the Bus with the window id. */
export const WndEvt = {
  SHOW: "WndEvt.SHOW",
  HIDE: "WndEvt.HIDE",
} as const;

/** Depths of windows on their layer. */
export const WindowDepth = {
  Top: 999,
} as const;
