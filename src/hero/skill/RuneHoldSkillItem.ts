// The effect lock mark of a rune hole in an entry of the hole list.
import { Skill_RuneHoldSkillItem } from "../../ui/bindings/Skill/Skill_RuneHoldSkillItem";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { showEffectLock } from "./runeHoldViews";

export class RuneHoldSkillItem extends Skill_RuneHoldSkillItem {
  _info: RuneHoleInfo | null = null;

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    showEffectLock(this, hole);
  }
}
