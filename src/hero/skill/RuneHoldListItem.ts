// An entry of the hole list: the hole's name, its lock marks, and its five positions once the hero's grade has
// opened it (before that, the grade it opens at).
import { Lang } from "../../core/lang/Lang";
import { Skill_RuneHoldListItem } from "../../ui/bindings/Skill/Skill_RuneHoldListItem";
import { RuneHoleIcon } from "./RuneHoleIcon";
import { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoldExpItem } from "./RuneHoldExpItem";
import { RuneHoldSkillItem } from "./RuneHoldSkillItem";
import { RUNE_HOLE_POSITIONS } from "./runeGemRules";

export class RuneHoldListItem extends Skill_RuneHoldListItem {
  _info: RuneHoleInfo | null = null;

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    if (!hole) return;
    this.holdName.text = hole.name;
    if (this.effectLock instanceof RuneHoldSkillItem) this.effectLock.info = hole;
    if (this.valueLock instanceof RuneHoldExpItem) this.valueLock.info = hole;
    this.runeItemGroup.visible = hole.opened;
    this.openTips.visible = !hole.opened;
    const level = RuneHoleInfo.RuneHoleOpenLevel[hole.holeId - 1] ?? 0;
    this.openTips.text = Lang.Instance.GetTranslation("runeHole.openTips");
    this.openTips.setVar("level", level).flush();
    if (!hole.opened) return;
    for (let p = 0; p < RUNE_HOLE_POSITIONS; p++) {
      const icon = this[`rr${p}` as "rr0"];
      if (icon instanceof RuneHoleIcon) icon.info = hole.getRuneByPos(p);
    }
  }
}
