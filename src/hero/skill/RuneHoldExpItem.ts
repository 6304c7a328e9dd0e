// The value lock mark of a rune hole in an entry of the hole list.
import { Skill_RuneHoldExpItem } from "../../ui/bindings/Skill/Skill_RuneHoldExpItem";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { showValueLock } from "./runeHoldViews";

export class RuneHoldExpItem extends Skill_RuneHoldExpItem {
  _info: RuneHoleInfo | null = null;

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    showValueLock(this, hole);
  }
}
