// The value lock mark of a rune hole on the rune-hole page; a click shows the value panel.
import { Skill_RuneHoldValueLock2 } from "../../ui/bindings/Skill/Skill_RuneHoldValueLock2";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { showValueLock } from "./runeHoldViews";

export class RuneHoldValueLock2 extends Skill_RuneHoldValueLock2 {
  _info: RuneHoleInfo | null = null;

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    showValueLock(this, hole);
  }
}
