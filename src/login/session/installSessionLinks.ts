import { serverClock } from "../../core/time/serverClock";
import { netLinks } from "../../net/netLinks";
import { PlayerMgr } from "./PlayerMgr";

/** Gives the code below the login the player's server clock and the connection its time re-synchronisation. */
export function installSessionLinks(): void {
  serverClock.now = () => PlayerMgr.Instance.currentPlayerModel.sysCurtime;
  netLinks.resendSysTime = () => PlayerMgr.Instance.synchronizedSystime();
}
