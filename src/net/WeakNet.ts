// The connection's own heartbeat: time-synchronisation requests counted against their replies. A socket can
// stay open while nothing gets through; when `MAX_COUNT` requests are outstanding, `WeakNetClose` tells the
// connection's owner to treat the connection as lost. The live service's connection keeper raises
// `MAX_COUNT` and replaces `checkReceiveTimeOut` on the game connection's watch.
import { EventBase } from "../core/events/EventBase";
import { writeConsole } from "../core/log/consoleOutput";
import { serverClock } from "../core/time/serverClock";
import { EngineTime } from "../platform/EngineTime";
import { ProtocolCode } from "./protocol/codes";
import { keepSingleton } from "../core/Singletons";
import { keepLoadedState } from "../platform/loadedState";

export class WeakNet extends EventBase {
  static _instance: WeakNet | null = null;

  /** The game connection's watch. */
  static get Instance(): WeakNet {
    return (WeakNet._instance ??= keepSingleton(WeakNet, new WeakNet()));
  }

  /** The heartbeat interval in seconds that the start-up clock sends time synchronisations at: 60, or 5. */
  static heatbeatTime = 60;
  /** Raised (without argument) to end the connection. */
  static WeakNetClose = "WeakNetClose";

  /** Time synchronisations sent and not yet answered. */
  heartbeat = 0;
  OVER_COUNT = 2;
  MAX_COUNT = 7;
  /** Milliseconds between checks. */
  delayTime = 3000;
  /** Server time in milliseconds when the last packet arrived (device time until the first). */
  lastReceiveDataTime = EngineTime.now();
  /** Whether the log last told of a weak connection; a check logs only a change of it, not every beat. */
  loggedWeak = false;

  /** Starts the checks from a zero count. */
  start(): void {
    this.reset();
    this.loggedWeak = false;
    EngineTime.timer.loop(this.delayTime, this, this.onTimeOutHandler);
  }

  /** Zero count, no checks. */
  reset(): void {
    this.heartbeat = 0;
    EngineTime.timer.clear(this, this.onTimeOutHandler);
  }

  resetHeart(): void {
    this.heartbeat = 0;
    WeakNet.heatbeatTime = 60;
  }

  /** Every packet the transport sends. */
  addPackage(packet: { readonly code: number }): void {
    if (packet.code === ProtocolCode.C_SYNCHRONIZED_TIME || packet.code === ProtocolCode.L_SYNC_TIME) {
      this.heartbeat++;
    }
  }

  /** Every packet the transport receives. */
  revPackage(packet: { readonly code: number }): void {
    this.lastReceiveDataTime = serverClock.now().getTime();
    if (packet.code === ProtocolCode.U_C_SYNCHRONIZED_TIME || packet.code === ProtocolCode.L_SYNC_TIME) {
      if (this.heartbeat > 0) this.heartbeat--;
    }
  }

  isOverTime(): boolean {
    return this.heartbeat >= this.OVER_COUNT;
  }

  isMaxTime(): boolean {
    return this.heartbeat >= this.MAX_COUNT;
  }

  /** Nothing has arrived for 5 seconds of server time. */
  checkReceiveTimeOut(): boolean {
    return serverClock.now().getTime() - this.lastReceiveDataTime >= 5000;
  }

  onTimeOutHandler(): void {
    const silent = this.checkReceiveTimeOut();
    WeakNet.heatbeatTime = silent ? 5 : 60;
    // An idle server speaks only when asked, so silence alone is the quick heartbeat's normal start; the log
    // tells of silence while a time request waits for its answer, and of its end.
    const weak = silent && this.heartbeat > 0;
    if (weak !== this.loggedWeak) {
      if (weak) writeConsole("log", "弱网检测 5秒 没有接收网络数据");
      writeConsole("log", "弱网检测 当前心跳速率 " + WeakNet.heatbeatTime + " 秒");
      this.loggedWeak = weak;
    }
    this.onTimeout();
  }

  onTimeout(): void {
    if (!this.isMaxTime()) return;
    writeConsole("log", "弱网检测 主动断开网络");
    this.heartbeat = 0;
    this.dispatchEvent(WeakNet.WeakNetClose);
  }

  static {
    keepLoadedState(WeakNet);
  }
}

/** What `createWeakNet` of a transport gives: the holder of its watch, the same on every call. */
export class WeakNetHolder {
  model: WeakNet;

  constructor(model: WeakNet) {
    this.model = model;
  }
}
