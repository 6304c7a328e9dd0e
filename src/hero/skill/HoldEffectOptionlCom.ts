// The effect panel of a rune hole: engraving draws a new effect for carving items, and the player keeps the new
// one or the old. A hole with a locked position can be engraved only once every position is unlocked.
import { Lang } from "../../core/lang/Lang";
import { Skill_HoldEffectOptionlCom } from "../../ui/bindings/Skill/Skill_HoldEffectOptionlCom";
import { showHoleSkill } from "./HoldOptionlCom";
import { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoldEffectLock2 } from "./RuneHoldEffectLock2";
import { RuneHoleOp } from "./SkillCtrl";
import { payCarveItems, skillCtrl } from "./runeGemRules";

/**
 * Draws a rune hole in one of three views, by whether all its positions are open and whether it
 * has an effect, and sends the engrave and keep requests. updateView stores the hole that both
 * click handlers read, so a click before it does nothing. The handlers redraw nothing themselves;
 * a changed hole shows at the next updateView.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class HoldEffectOptionlCom extends Skill_HoldEffectOptionlCom {
  hole: RuneHoleInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.valueBtn.onClick(this, this.onEngraveClick);
    this.saveBtn.onClick(this, this.onSaveClick);
  }

  updateView(hole: RuneHoleInfo): void {
    this.hole = hole;
    this.costTxt.text = String(RuneHoleInfo.EffectEngravingCost);
    if (this.effectItem instanceof RuneHoldEffectLock2) this.effectItem.info = hole;
    // Hidden up front because the two early returns below leave it alone; only a hole with an
    // effect can show it again.
    this.saveBtn.visible = false;
    this.costPos.selectedIndex = 0;
    this.lockedTip.text = t("runeHole.effectLocked");
    this.openTips.text = t("runeHole.effectOpenTips");
    this.noEffectTips.text = t("runeHole.noEffect");
    if (!hole.checkOpenAllRune()) {
      this.levelupDetail.visible = this.noEffectTips.visible = false;
      this.lockedGroup.visible = this.optionBtns.visible = this.openTips.visible = this.costGroup.visible = true;
      this.valueBtn.enabled = false;
      return;
    }
    this.valueBtn.enabled = true;
    if (!hole.skill) {
      this.levelupDetail.visible = this.openTips.visible = false;
      // The locked group stays up here although every position is open; noEffectTips in place of
      // openTips tells the two views apart.
      this.lockedGroup.visible = this.optionBtns.visible = this.noEffectTips.visible = this.costGroup.visible = true;
      return;
    }
    // With tempSkillId 0 only the current effect shows, on cost page 0; any other id also brings
    // up saveSkill, nextFlag and the save button, on page 1.
    const waiting = hole.tempSkillId !== 0;
    this.saveSkill.visible = this.saveBtn.visible = waiting;
    this.costPos.selectedIndex = waiting ? 1 : 0;
    this.levelupDetail.visible = this.optionBtns.visible = this.costGroup.visible = true;
    this.lockedGroup.visible = false;
    this.openTips.visible = this.noEffectTips.visible = false;
    showHoleSkill(this.curSkill, hole, false);
    this.nextFlag.visible = waiting;
    if (waiting) showHoleSkill(this.saveSkill, hole, true);
  }

  onEngraveClick(): void {
    const hole = this.hole;
    if (!hole || !this.valueBtn.enabled) return;
    // The price is read back from the text updateView wrote, and non-numeric text counts as 0. The
    // request goes out only when payCarveItems runs the callback.
    payCarveItems(Number(this.costTxt.text) || 0, () => skillCtrl()?.reqRuneHoldOpton(hole.holeId, RuneHoleOp.CARVE));
  }

  /** Keeps the new effect; keeping costs nothing. */
  onSaveClick(): void {
    const hole = this.hole;
    if (hole) skillCtrl()?.reqRuneHoldOpton(hole.holeId, RuneHoleOp.KEEP);
  }
}
