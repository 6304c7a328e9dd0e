// One line of the guild's event log: the time, then the server's remark coloured by the kind of event. Every
// part of the remark (player and guild names among them) is made inert before it is coloured, so a name
// holding "[" or "<" shows as typed and never as markup.
import { DateFormatter } from "../../core/time/DateFormatter";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Consortia_ConsortiaEventItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaEventItem";
import type { ConsortiaEventInfo } from "../ConsortiaEventInfo";
import { ConsortiaEventType as K } from "../ConsortiaEventType";

const TIME_COLOR = "#ffffff";
const NAME_COLOR = "#fc7d00";
const LEVEL_COLOR = "#f1c143";

const colour = (color: string, text: string): string => `[color=${color}]${text}[/color]`;
const O = (text: string): string => colour(NAME_COLOR, text);
const G = (text: string): string => colour(LEVEL_COLOR, text);

export class ConsortiaEventItem extends Consortia_ConsortiaEventItem {
  _info: ConsortiaEventInfo | null = null;

  get info(): ConsortiaEventInfo | null {
    return this._info;
  }

  /** An empty record gives an empty line (the rows past the log's end). */
  set info(value: ConsortiaEventInfo | null) {
    this._info = value;
    this.tfEvent.text = value ? ConsortiaEventItem.lineOf(value) : "";
  }

  /** The rich-text line of one event record. */
  static lineOf(info: ConsortiaEventInfo): string {
    const time = info.createDate ? DateFormatter.timeFormat1(info.createDate) : "";
    return colour(TIME_COLOR, `${time} `) + ConsortiaEventItem.eventPart(info.types, String(info.remark ?? ""));
  }

  /** The remark without "|" as it is (made inert); otherwise its parts coloured by the kind. */
  static eventPart(kind: number, remark: string): string {
    if (!remark.includes("|")) return escapeMarkup(remark);
    const parts = remark.split("|").map(escapeMarkup);
    const p = (i: number): string => parts[i] ?? "";
    switch (kind) {
      case K.JOIN_CONSORTIA:
      case K.KICK:
        return O(p(0)) + p(1) + O(p(2)) + p(3);
      case K.QUIT:
      case K.SPEED:
        return O(p(0)) + p(1);
      case K.CONSORTIA_UPGRADE:
        return G(p(0)) + p(1);
      case K.SKILL_UPGRADE:
      case K.BUILDING_UPGRADE:
      case K.CHANGE:
        return p(0) + G(p(1)) + p(2);
      case K.DEDUCT:
        return O(p(0)) + " ";
      case K.EVENT:
        return parts.length === 3 ? p(0) + O(p(1)) + p(2) : p(0);
      case K.CHAIRMAN_SEND:
        return O(p(0)) + p(1) + O(p(2)) + p(3) + O(p(4)) + " ";
      default:
        return p(0);
    }
  }
}
