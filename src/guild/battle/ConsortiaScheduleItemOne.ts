// One pairing of the schedule's first stage.
import { ConsortiaBattle_ConsortiaScheduleItemOne } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaScheduleItemOne";
import type { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";
import { showPairing } from "./showPairing";

/**
 * Assigning `info` is what draws the row: the setter keeps the pairing and hands it with the two
 * name texts to `showPairing`, so null clears both names.
 */
export class ConsortiaScheduleItemOne extends ConsortiaBattle_ConsortiaScheduleItemOne {
  _info: ConsortiaScheduleGroupInfo | null = null;

  get info(): ConsortiaScheduleGroupInfo | null {
    return this._info;
  }

  set info(value: ConsortiaScheduleGroupInfo | null) {
    this._info = value;
    showPairing(value, this.consortiaNameTxt1, this.consortiaNameTxt2);
  }

  override dispose(): void {
    // Writes the field and not the setter, so no text is redrawn during teardown.
    this._info = null;
    super.dispose();
  }
}
