// The navigation request's operation codes (the reply's `op` echoes them) and the boat state "fishing".
// The numbers are ours until the server's table is at hand; docs/wire.md lists them.
export const NavigationOpType = {
  /** Not a request: the whole state, which the server pushes at login and after the day's reset. */
  STATE: 0,
  BOAT_ACTIVATE: 1,
  BOAT_UPGRADE: 2,
  BOAT_UPGRADE_INVITE_SPEEDU: 3,
  BOAT_UPGRADE_ASSIST_SPEEDUP: 4,
  FISHING_START: 5,
  FISHING_STOP: 6,
  /** Only ever a reply: the fishing patrol came back with its rewards. */
  FISHING_REWARD: 7,
  PORT_UPGRADE: 8,
  PORT_ACCEPT_TASK: 9,
  PORT_ABORT_TASK: 10,
  PAY_BUSINESS: 11,
  /** Buys strength, within the day's purchases; the main window offers it when accepting tasks lacks strength. */
  BUY_STRENGTH: 12,
  /** Not an operation: the state of a boat out fishing (`NavigationBoatInfo.state`). */
  BOAT_FISHING: 1,
} as const;
