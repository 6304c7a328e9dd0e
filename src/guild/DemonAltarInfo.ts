// Stand-in for the guild demon altar record: its durability, which the altar node of the map shows.
import { EventBase } from "../core/events/EventBase";
import { ConsortiaEvent } from "./ConsortiaEvent";

export class DemonAltarInfo extends EventBase {
  /** Full durability: the maximum of the altar's bar. */
  static MAX_ALTAR_DURA = 100;

  private _durability = 0;

  /** Remaining durability, 0 to `MAX_ALTAR_DURA`; a change is announced with `DEMON_DURA_CHANGE`. */
  get durability(): number {
    return this._durability;
  }

  set durability(value: number) {
    if (value === this._durability) return;
    this._durability = value;
    this.dispatchEvent(ConsortiaEvent.DEMON_DURA_CHANGE, value);
  }
}
