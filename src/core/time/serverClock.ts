// The server's clock as the player's session keeps it. The session lives above the core and the connection,
// so `installSessionLinks` of the login, run by `LoginManager.setup` before the first connection, names it
// here; until then the device clock, to the second, stands in.
import { EngineTime } from "../../platform/EngineTime";

export const serverClock = {
  /** The server's time now, to the second. */
  now: (): Date => new Date(Math.floor(EngineTime.now() / 1000) * 1000),
};
