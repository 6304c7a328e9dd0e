// One position of a hole in the hole list: the gem's icon, the plus of an open empty position or the lock.
import { Skill_RuneHoleIcon } from "../../ui/bindings/Skill/Skill_RuneHoleIcon";
import { gemIcon, isGem, type PositionValue } from "./runeHoldViews";

export class RuneHoleIcon extends Skill_RuneHoleIcon {
  _info: PositionValue = null;

  get info(): PositionValue {
    return this._info;
  }

  set info(value: PositionValue) {
    this._info = value;
    if (isGem(value)) {
      this.runeIcon.visible = true;
      this.runeIcon.url = gemIcon(value);
      this.cbg.visible = this.lockImg.visible = this.plusImg.visible = false;
    } else if (value === -1) {
      this.cbg.visible = this.plusImg.visible = true;
      this.lockImg.visible = this.runeIcon.visible = false;
    } else if (value === 0 || value === null || value === undefined) {
      this.cbg.visible = this.lockImg.visible = true;
      this.plusImg.visible = this.runeIcon.visible = false;
    }
  }
}
