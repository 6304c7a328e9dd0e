// Small requests of the core that several subsystems send. The codes of the client-state report and of
// the castle entry are not in the protocol tables yet: until they are, the requests are logged and kept.
import { Trace } from "../core/log/Trace";

export class SocketOutManager {
  /** The last `ClientState` code reported, -1 before any. */
  static lastClientState = -1;
  /** The last castle-entry flag told, null before any. */
  static lastEnterCastle: boolean | null = null;

  static sendCurrentClientState(code: number): void {
    SocketOutManager.lastClientState = code;
    Trace.log("SocketOutManager.sendCurrentClientState", code);
  }

  static enterCastle(entering: boolean): void {
    SocketOutManager.lastEnterCastle = entering;
    Trace.log("SocketOutManager.enterCastle", entering);
  }
}
