import { EventBase } from "../core/events/EventBase";
import { Engine } from "../platform/Engine";

/** The session's player model; for now the server clock. */
export class PlayerModel extends EventBase {
  private _sysCurtime = wholeSeconds(Engine.now());

  /** The server's present date and time, in whole seconds; the local clock until the server tells. */
  get sysCurtime(): Date {
    return this._sysCurtime;
  }

  set sysCurtime(date: Date) {
    this._sysCurtime = wholeSeconds(date.getTime());
  }
}

function wholeSeconds(ms: number): Date {
  return new Date(Math.floor(ms / 1000) * 1000);
}
