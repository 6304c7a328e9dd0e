// The effect lock mark of a rune hole on the rune-hole page; a click shows the effect panel.
import { Skill_RuneHoldEffectLock2 } from "../../ui/bindings/Skill/Skill_RuneHoldEffectLock2";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { showEffectLock } from "./runeHoldViews";

export class RuneHoldEffectLock2 extends Skill_RuneHoldEffectLock2 {
  _info: RuneHoleInfo | null = null;

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    showEffectLock(this, hole);
  }
}
