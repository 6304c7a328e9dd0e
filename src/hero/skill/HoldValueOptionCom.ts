// The value level panel of a rune hole: the bonus of this level and the next, the carving items the next level
// costs and the button that raises it. A hole with a locked position offers no level.
import { Lang } from "../../core/lang/Lang";
import { Skill_HoldValueOptionCom } from "../../ui/bindings/Skill/Skill_HoldValueOptionCom";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoldValueLock2 } from "./RuneHoldValueLock2";
import { RuneHoleOp } from "./SkillCtrl";
import { payCarveItems, skillCtrl } from "./runeGemRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const TOP_GRADE = "consortia.view.myConsortia.skill.ConsortiaSkillItem.tip.title2";

export class HoldValueOptionCom extends Skill_HoldValueOptionCom {
  hole: RuneHoleInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.valueBtn.onClick(this, this.onValueClick);
  }

  updateView(hole: RuneHoleInfo): void {
    this.hole = hole;
    if (this.valueItem instanceof RuneHoldValueLock2) this.valueItem.info = hole;
    const next = hole.getNextUpgrade();
    this.costTxt.text = next ? String(next.Data) : "Max";
    if (!hole.checkOpenAllRune()) {
      this.levelupDetail.visible = false;
      this.lockedGroup.visible = true;
      this.lockedTip.text = t("runeHole.valueLocked");
      this.valueBtn.enabled = false;
      return;
    }
    this.levelupDetail.visible = true;
    this.lockedGroup.visible = false;
    this.valueBtn.enabled = true;
    const top = t(TOP_GRADE);
    this.costTxt.text = next ? String(next.Data) : top;
    this.curLv.text = t("HoldValueOptionCom.curLevel");
    this.curLv.setVar("level", hole.grade).flush();
    this.nextLv.text = next ? t("HoldValueOptionCom.nextLevel", hole.grade + 1) : top;
    const line = t("runeHole.bonus.levelup");
    this.curDesc.text = line.replace("{0}", String(hole.getUpgrade()?.TemplateId ?? 0));
    this.nextDesc.text = next ? line.replace("{0}", String(next.TemplateId)) : top;
    this.valueBtn.enabled = !!next;
    this.costGroup.visible = !!next;
  }

  /** Raises the level when the carving items suffice, else offers to buy the missing ones. */
  onValueClick(): void {
    const hole = this.hole;
    const next = hole?.getNextUpgrade();
    if (!hole || !next || !this.valueBtn.enabled) return;
    payCarveItems(Number(this.costTxt.text) || 0, () => skillCtrl()?.reqRuneHoldOpton(hole.holeId, RuneHoleOp.LEVEL));
  }
}
