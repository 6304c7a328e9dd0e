/** Sent on the `Bus` when the player chose a server in a list: with the server record. */
export const ServerSelectEvent = {
  CHANGE: "ServerSelectEvent.CHANGE",
} as const;
