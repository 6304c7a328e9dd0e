/** Sent on the Bus by the window core: `POP_VIEW` with a window when it is disposed. */
export const ViewEvent = {
  POP_VIEW: "ViewEvent.POP_VIEW",
};
