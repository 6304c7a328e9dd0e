// The overview of a rune hole in the option panel: the grade it opens at, the hint to put in a first gem, or the
// attributes its gems give with the value level's bonus and its engraved effect.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { Skill_HoldOptionlCom } from "../../ui/bindings/Skill/Skill_HoldOptionlCom";
import { Skill_HoldAttrLine } from "../../ui/bindings/Skill/Skill_HoldAttrLine";
import { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoleSkill } from "./RuneHoleSkill";
import { wantsFirstGem } from "./runeGemRules";

const LINES = 7;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** An effect view shows the hole's effect, or with `isNew` its waiting new effect. */
export function showHoleSkill(view: UiComponent | null | undefined, hole: RuneHoleInfo, isNew: boolean): void {
  if (view instanceof RuneHoleSkill) view.setInfo(hole, isNew);
}

export class HoldOptionlCom extends Skill_HoldOptionlCom {
  updateView(hole: RuneHoleInfo): void {
    if (!hole.opened) {
      this.openTips.visible = true;
      this.openTips.text = t("runeHole.openTips");
      this.openTips.setVar("level", RuneHoleInfo.RuneHoleOpenLevel[hole.holeId - 1] ?? 0).flush();
      this.detailGroup.visible = this.equipTipGroup.visible = this.moreBg.visible = false;
      return;
    }
    if (wantsFirstGem(hole)) {
      this.equipTipGroup.visible = this.moreBg.visible = true;
      this.detailGroup.visible = this.openTips.visible = false;
      this.equipTip.text = t("runeHole.equipTip");
      return;
    }
    this.detailGroup.visible = this.moreBg.visible = true;
    this.equipTipGroup.visible = this.openTips.visible = false;
    this.showAttributes(hole);
    this.showEffect(hole);
  }

  /** Line k: name, value and "+" with the bonus (cut toward zero) when that is not 0; at most seven lines. */
  showAttributes(hole: RuneHoleInfo): void {
    const lines = Array.from({ length: LINES }, (_, k) => this[`s${k + 1}` as "s1"]);
    for (const line of lines) if (line) line.visible = false;
    const held = hole.getHoldProperty();
    const bonus = hole.getBonusPercent();
    Object.keys(held)
      .slice(0, LINES)
      .forEach((name, k) => {
        const line = lines[k];
        if (!(line instanceof Skill_HoldAttrLine)) return;
        const value = held[name];
        // The bonus in whole percent: value × percent / 100 cut toward zero, never one short of a whole result.
        const amount = Math.trunc((value * bonus) / 100);
        line.visible = true;
        line.s1.text = name;
        line.v1.text = String(value);
        line.a1.text = amount !== 0 ? `+${amount}` : "";
      });
  }

  showEffect(hole: RuneHoleInfo): void {
    const n = hole.getUpgrade()?.TemplateId ?? 0;
    this.txt_desc.text = t("runeGem.property", n);
    const hasEffect = !!hole.skill;
    this.skillLocked.visible = !hasEffect;
    if (hole.checkOpenAllRune()) {
      let text = t("runeGem.carveAtrri", n === 0 ? t("public.notHave") : t("runeGem.property", n));
      if (!hasEffect) text += "<br>" + t("runeGem.carveSkill", t("public.notHave"));
      this.skillLocked.text = text;
    } else
      this.skillLocked.text = t("runeGem.carveAtrri", t("runeGem.lock")) + "<br>" + t("runeGem.carveSkill", t("runeGem.lock"));
    this.holdSkill.visible = hasEffect;
    this.txt_desc.visible = hasEffect;
    if (hasEffect) showHoleSkill(this.holdSkill, hole, false);
  }
}
