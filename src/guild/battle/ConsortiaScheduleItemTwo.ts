// One pairing of the schedule's second stage, titled by its place: the first row is the final.
import { Lang } from "../../core/lang/Lang";
import { ConsortiaBattle_ConsortiaScheduleItemTwo } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaScheduleItemTwo";
import type { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";
import { showPairing } from "./showPairing";

export class ConsortiaScheduleItemTwo extends ConsortiaBattle_ConsortiaScheduleItemTwo {
  _info: ConsortiaScheduleGroupInfo | null = null;
  /** The row's index in the stage. */
  _type = 0;

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.c1.selectedIndex = value;
    const key = value === 0 ? "ConsortiaScheduleItemTwo.titleTxt1" : "ConsortiaScheduleItemTwo.titleTxt2";
    this.titileTxt.text = Lang.Instance.GetTranslation(key);
  }

  get info(): ConsortiaScheduleGroupInfo | null {
    return this._info;
  }

  set info(value: ConsortiaScheduleGroupInfo | null) {
    this._info = value;
    showPairing(value, this.consortiaNameTxt1, this.consortiaNameTxt2);
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
