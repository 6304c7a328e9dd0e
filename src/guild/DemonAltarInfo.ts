// Stand-in for the guild demon altar record: its durability, which the altar node of the map shows, and
// whether the player may enter the demon, which the demon tip asks.
import { EventBase } from "../core/events/EventBase";
import { Lang } from "../core/lang/Lang";
import { ConsortiaEvent } from "./ConsortiaEvent";

export class DemonAltarInfo extends EventBase {
  /** Full durability: the maximum of the altar's bar. */
  static MAX_ALTAR_DURA = 100;

  /** Join code 0: the player may enter the guild demon now. */
  static JOIN_OK = 0;
  /** Join code until the guild protocol reports the demon's state: the demon is not open. */
  static JOIN_NOT_OPEN = 1;

  private _durability = 0;

  /** Whether the player may enter the guild demon: `JOIN_OK`, else the code of the refusal. */
  isCanJoin: number = DemonAltarInfo.JOIN_NOT_OPEN;

  /** The refusal text of a join code. */
  getLimitTip(code: number): string {
    return Lang.Instance.GetTranslation(`consortia.DemonAltarInfo.limitTip${code}`);
  }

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
