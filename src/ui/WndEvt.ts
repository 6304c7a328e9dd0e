/** Window events sent on the Bus with the window id. */
export const WndEvt = {
  SHOW: "WndEvt.SHOW",
  HIDE: "WndEvt.HIDE",
} as const;
