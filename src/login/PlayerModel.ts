import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { Engine } from "../platform/Engine";
import { PlayerInfo } from "./PlayerInfo";
import { UserInfo } from "./UserInfo";

/** The session's player model: the account, the player and the server clock. */
export class PlayerModel extends EventBase {
  userInfo: UserInfo = new UserInfo();
  playerInfo: PlayerInfo = new PlayerInfo();
  private _sysCurtime = wholeSeconds(Engine.now());

  /** The server's present date and time, in whole seconds; the local clock until the server tells. */
  get sysCurtime(): Date {
    return this._sysCurtime;
  }

  set sysCurtime(date: Date) {
    const ms = date?.getTime?.();
    if (typeof ms !== "number" || Number.isNaN(ms)) {
      Trace.warn("PlayerModel: server time is not a valid date, kept", this._sysCurtime, "instead of", date);
      return;
    }
    this._sysCurtime = wholeSeconds(ms);
  }
}

function wholeSeconds(ms: number): Date {
  return new Date(Math.floor(ms / 1000) * 1000);
}
