// Opens the login and game connections for the login protocol and runs the server clock of the
// logged-in game. The set-up lists of the feature managers grow with their features.
import { Bus } from "../core/events/Bus";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { WeakNet } from "../net/WeakNet";
import { Engine } from "../platform/Engine";
import { loginLinks } from "./loginLinks";
import { PlayerMgr } from "./PlayerMgr";

export class StartupManager {
  static _instance: StartupManager | null = null;

  static get Instance(): StartupManager {
    return (StartupManager._instance ??= new StartupManager());
  }

  /** Milliseconds from which the online time at logout is measured. */
  startTime: number = Engine.now();

  /** Connects the login socket; `onOpen` runs once it is open. */
  lunch(ip: string, port: number, onOpen: (() => void) | null = null, isRelease = false): void {
    Trace.info("StartupManager: connecting to the login server", ip, port);
    loginLinks.connectLogin(ip, port, isRelease, onOpen);
  }

  /** Connects the game socket to the gateway; `callback` runs once it is open. */
  onGameSocketConnect(ip: string, port: number, callback: () => void): void {
    Trace.info("StartupManager: connecting to the gateway", ip, port);
    loginLinks.connectGame(ip, port, callback);
  }

  /** Runs the logged-in game's clock from now on. */
  startClock(): void {
    Engine.timer.loop(1000, this, this.__timeUpdateHandler);
  }

  /** One second of the logged-in game's clock. */
  __timeUpdateHandler(): void {
    const players = PlayerMgr.Instance;
    const model = players.currentPlayerModel;
    model.tickSecond();
    players.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    const s = model.sysCurTimeBySecond % 3600;
    if (s % WeakNet.heatbeatTime === 0) {
      players.synchronizedSystime();
      players.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_MINUTE);
    }
    if (s === 0 && model.sysCurtime.getHours() === 0) Bus.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_DATE);
  }
}
