// A water log row: who did what, and when.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Farm_FarmEventItem } from "../../ui/bindings/Farm/Farm_FarmEventItem";
import type { TreeLogEntry } from "./TreeManager";

/**
 * Turns one log entry into a single translated sentence; a null entry empties the row.
 */
export class FarmEventItem extends Farm_FarmEventItem {
  _info: TreeLogEntry | null = null;

  get info(): TreeLogEntry | null {
    return this._info;
  }

  set info(entry: TreeLogEntry | null) {
    // Entries are compared by reference, so changing an entry in place and assigning it again does
    // not redraw the row.
    if (entry === this._info) return;
    this._info = entry;
    const text = this.descTxt as { text: string } | null;
    if (!text) return;
    // An entry with time 0 keeps its name and action but shows no time.
    text.text = entry
      ? Lang.Instance.GetTranslation(
          "FarmEventItem.descTxt",
          entry.nickName,
          entry.actionDes,
          entry.time ? DateFormatter.timeFormat2(entry.time) : "",
        )
      : "";
  }
}
