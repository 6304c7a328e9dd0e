// Guild PvE as far as the login state asks: the data request is recorded until the guild protocol lands.
import { Trace } from "../core/log/Trace";

export class ConsortiaPveModel {
  /** Whether guild PvE has something to take; no until its data arrive. */
  checkRedDot(): boolean {
    return false;
  }
}

export class ConsortiaPveMgr {
  static _instance: ConsortiaPveMgr | null = null;
  static OP_REQUEST_DATA = 1;

  static get Instance(): ConsortiaPveMgr {
    return (ConsortiaPveMgr._instance ??= new ConsortiaPveMgr());
  }

  model = new ConsortiaPveModel();
  /** The operations asked for, oldest first (kept to the last few). */
  requests: number[] = [];

  setup(): void {}

  sendRequest(op: number): void {
    this.requests.push(op);
    if (this.requests.length > 16) this.requests.shift();
    Trace.info("ConsortiaPveMgr.sendRequest", op);
  }
}
