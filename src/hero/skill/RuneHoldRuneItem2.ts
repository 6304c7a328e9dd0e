// One position of the chosen hole's strip: the gem with its level and (unless hidden) its name, the plus of an
// open empty position, or the lock.
import { Lang } from "../../core/lang/Lang";
import { Skill_RuneHoldRuneItem2 } from "../../ui/bindings/Skill/Skill_RuneHoldRuneItem2";
import { showGemName } from "./runeGemRules";
import { gemIcon, isGem, type PositionValue } from "./runeHoldViews";

export class RuneHoldRuneItem2 extends Skill_RuneHoldRuneItem2 {
  hideLevel = false;
  hideRuneName = true;
  _info: PositionValue = null;

  get info(): PositionValue {
    return this._info;
  }

  set info(value: PositionValue) {
    this._info = value;
    if (isGem(value)) {
      this.lockImg.visible = this.pulsFlag.visible = false;
      this.levelFlag.visible = !this.hideLevel;
      this.levelTxt.visible = !this.hideLevel;
      this.runeIcon.visible = true;
      this.runeIcon.url = gemIcon(value);
      this.levelTxt.text = Lang.Instance.GetTranslation("public.level3", value.strengthenGrade);
      this.runeName.visible = !this.hideRuneName;
      if (!this.hideRuneName) showGemName(this.runeName, value);
      return;
    }
    const open = value === -1;
    this.pulsFlag.visible = open;
    this.lockImg.visible = !open;
    this.levelFlag.visible = this.levelTxt.visible = this.runeIcon.visible = this.runeName.visible = false;
  }

  setLevelHide(): void {
    this.hideLevel = true;
    this.levelFlag.visible = false;
    this.levelTxt.visible = false;
  }
}
