// The detail panel of the advanced talent page. For an advanced talent (keys 1 to 8): its current and next
// grade, what the next grade still asks, its point cost and the study or upgrade button with a count; for the
// advanced grade (999): the grade and the gold and experience of the next grades. The buttons send the
// advanced talent request; its answer redraws the page.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { SystemType } from "../../data/SystemType";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Skill_AdvancedTalentDetial } from "../../ui/bindings/Skill/Skill_AdvancedTalentDetial";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { heroLinks } from "../heroLinks";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";
import { ADVANCED_TALENT_UPGRADE_TYPE } from "../model/TalentData";
import { AdvancedTalentSkillCom, FIRST_KIND_LAST_INDEX } from "./AdvancedTalentSkillCom";

/** Operation codes of the advanced talent request. */
export const AdvancedTalentOp = { GRADE_UP: 1, STUDY: 2 } as const;
/** Pages of `updateType`. */
const UpdateType = { TALENT: 0, GRADE: 1, TOP: 2 } as const;
/** The detail panel's subject for the advanced grade; 0 is none. */
export const ADVANCED_GRADE_SUBJECT = 999;
const ENOUGH = "#FFECC6";
const NOT_ENOUGH = "#FF2E2E";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const colored = (text: string, color: string): string => `[color=${color}]${text}[/color]`;
/**
 * A missing or non-numeric NeedPlayerGrade counts as 0, so such a grade asks for no advanced grade
 * at all.
 */
const need = (template: SkillTempInfo): number => Number(template.NeedPlayerGrade) || 0;

/**
 * The field `subject` steers the whole panel: the drawing methods fill the texts, `setStepper`
 * then calls `onCountChange`, and both that callback and the study click read `subject` to choose
 * between gold with experience and talent points.
 */
export class AdvancedTalentDetial extends Skill_AdvancedTalentDetial {
  /** The subject shown: a key 1 to 8, 999 for the grade, 0 for none. */
  subject = 0;
  /**
   * Stays null when the binding has no stepper component; `setStepper` then does nothing and a
   * click asks for a single grade.
   */
  count: NumericStepper | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.count = this.stepper instanceof UiComponent ? new NumericStepper(this.stepper) : null;
    // The embedded item would otherwise announce itself as a selection when tapped.
    if (this.talentSkillCom) this.talentSkillCom.touchable = false;
    this.studyBtn?.onClick(this, this.onStudyClick);
    this.btnHideView?.onClick(this, this.hideView);
    // The grade's costs: experience beside the first number, gold beside the second.
    showCurrencyIcon(this.tipItem1, CurrencyTempId.TEMP_ID_EXP);
    showCurrencyIcon(this.tipItem2, CurrencyTempId.TEMP_ID_GOLD);
  }

  get advanced() {
    return Player.Instance.thane.advancedTalent;
  }

  /**
   * Looked up on each access instead of being kept, so a click works with the record the list
   * holds at that moment.
   */
  get talent(): SkillInfo | null {
    return this.advanced.allTalentList.get(this.subject) ?? null;
  }

  /**
   * The subject has to be set before drawing, because the stepper's callback runs during the draw
   * and picks its cost text by it.
   */
  updateSelectTalentInfo(index: number): void {
    this.subject = index;
    if (index === ADVANCED_GRADE_SUBJECT) this.showGrade();
    else this.showTalent(this.advanced.allTalentList.get(index) ?? null);
  }

  /**
   * Leaves `subject` as it is. The page tests `visible` before it redraws the panel after an
   * answer, so a panel closed here stays closed.
   */
  hideView(): void {
    this.visible = false;
  }

  showTalent(talent: SkillInfo | null): void {
    const template = talent?.templateInfo ?? null;
    // Without a record or template there is nothing to draw: the subject goes back to 0, so the
    // panel no longer stands for the talent asked for.
    if (!talent || !template) {
      this.subject = 0;
      return this.hideView();
    }
    const firstKind = template.Index <= FIRST_KIND_LAST_INDEX;
    this.talentType?.setSelectedIndex(firstKind ? 1 : 0);
    if (this.talentSkillCom instanceof AdvancedTalentSkillCom) this.talentSkillCom.info = talent;
    this.setText(this.txtTalent, template.TemplateNameLang);
    this.setText(this.txtTalentLevel, t("public.level3", talent.grade));
    // A talent at grade 0 has no effect yet, so a placeholder stands in for the template's
    // description.
    this.setText(this.descCurr, talent.grade > 0 ? String(template.SkillDescription ?? "") : t("public.defaultnumber"));
    const next = talent.nextTemplateInfo;
    this.showNext?.setSelectedIndex(next ? 1 : 0);
    // At the last grade the next description and the limit are emptied, since the same fields
    // serve every subject and would keep the previous talent's text.
    if (!next) {
      this.updateType?.setSelectedIndex(UpdateType.TOP);
      this.setText(this.descNext, "");
      this.setText(this.upgradeLimit, "");
      this.setText(this.upgradeSkillCost, "");
      if (this.studyBtn) this.studyBtn.enabled = false;
      return this.setStepper(0);
    }
    this.updateType?.setSelectedIndex(UpdateType.TALENT);
    this.setText(this.txt1, `${t("zandu.view.tips.TechnologyTip.nextGrade.text")}:`);
    this.setText(this.descNext, String(next.SkillDescription ?? ""));
    const unmet = this.unmetConditions(next);
    this.setText(this.upgradeLimit, unmet.map((text) => colored(text, NOT_ENOUGH)).join("<br>"));
    const points = this.advanced.talentPoint;
    // Written for one point first; `setStepper` below rewrites it for the count that is actually
    // chosen.
    this.setText(this.upgradeSkillCost, colored(t("talent.gradeCondition2", 1), points > 0 ? ENOUGH : NOT_ENOUGH));
    if (this.studyBtn) {
      this.studyBtn.title = t(talent.grade === 0 ? "armyII.viewII.skill.btnStudy" : "armyII.viewII.skill.btnUpgrade");
      this.studyBtn.enabled = this.advanced.checkSkillUpgrade(talent);
    }
    this.setStepper(this.talentStepperMax(talent));
  }

  /** What the next grade still asks: the advanced grade it needs. */
  unmetConditions(next: SkillTempInfo): string[] {
    // Returned as a list so that the panel can join the texts and the click can show the first; an
    // empty list means nothing is missing.
    const grade = need(next);
    return grade > this.advanced.talentGrade ? [t("talent.gradeCondition", grade)] : [];
  }

  /** Grades one after another while the advanced grade allows them and points are left. */
  talentStepperMax(talent: SkillInfo): number {
    let count = 0;
    let next = talent.nextTemplateInfo;
    const points = this.advanced.talentPoint;
    // Each grade costs one point. With 3 points, advanced grade 5 and next grades needing 2, 4 and
    // 6, the first two pass and 6 > 5 ends the loop, giving 2.
    while (next && count < points && need(next) <= this.advanced.talentGrade) {
      count++;
      next = next.nextTemp;
    }
    return count;
  }

  showGrade(): void {
    const grade = this.advanced.talentGrade;
    this.talentType?.setSelectedIndex(1);
    this.setText(this.txtTalent, t("AdvancedTalentDetial.txtTalentLevel"));
    this.setText(this.txtTalentLevel, t("public.level3", grade));
    this.setText(this.descCurr, t("AdvancedTalentDetial.levelupDesc"));
    const next = this.gradeRow(grade + 1);
    this.showNext?.setSelectedIndex(next ? 1 : 0);
    this.updateType?.setSelectedIndex(next ? UpdateType.GRADE : UpdateType.TOP);
    if (this.studyBtn) {
      this.studyBtn.title = t("armyII.viewII.skill.btnUpgrade");
      this.studyBtn.enabled = !!next && this.advanced.checkUpgrade();
    }
    this.setStepper(next ? this.gradeStepperMax() : 0);
  }

  /**
   * In these rows `TemplateId` is read as the gold cost and `Data` as the experience cost of
   * reaching the grade. Callers take a missing row as the end of the grades.
   */
  gradeRow(grade: number) {
    return TemplateHelper.Instance.getTemplateByTypeAndLevel(grade, ADVANCED_TALENT_UPGRADE_TYPE);
  }

  /** The grades that the gold and the hero's experience pay for, one after another. */
  gradeStepperMax(): number {
    // Local copies that are paid down row by row; the hero's real amounts are not touched.
    let gold = CastleResourceMgr.Instance.gold.count;
    let exp = Player.Instance.thane.gp;
    let count = 0;
    // `count` has already grown when the next row is fetched: from grade 3, after one paid grade,
    // it is row 5. With 500 gold and rows costing 200, 250 and 100, 50 gold is left after two, so
    // the result is 2 if the experience suffices.
    for (let row = this.gradeRow(this.advanced.talentGrade + 1); row; row = this.gradeRow(this.advanced.talentGrade + count + 1)) {
      if (gold < row.TemplateId || exp < row.Data) break;
      gold -= row.TemplateId;
      exp -= row.Data;
      count++;
    }
    return count;
  }

  /** The gold and experience of the next `count` grades, red where they are not there. */
  showGradeCosts(count: number): void {
    let gold = 0;
    let exp = 0;
    // A count of 0 still prices one grade. The sum ends at the last existing row, so with no next
    // grade both totals stay 0.
    for (let i = 1; i <= Math.max(1, count); i++) {
      const row = this.gradeRow(this.advanced.talentGrade + i);
      if (!row) break;
      gold += row.TemplateId;
      exp += row.Data;
    }
    const haveGold = CastleResourceMgr.Instance.gold.count;
    const haveExp = Player.Instance.thane.gp;
    this.setText(this.upCostGoldNumber, colored(String(gold), haveGold >= gold ? ENOUGH : NOT_ENOUGH));
    this.setText(this.upCostExpNumber, colored(String(exp), haveExp >= exp ? ENOUGH : NOT_ENOUGH));
  }

  setStepper(max: number): void {
    const stepper = this.count;
    if (!stepper) return;
    const upper = Math.max(1, max);
    // Keeps the count chosen before, cut to the new limit: 4 with a maximum of 2 becomes 2, and an
    // unset 0 becomes 1. A maximum of 0 still gives the range 1 to 1.
    const value = stepper.value > 0 ? Math.min(stepper.value, upper) : 1;
    stepper.show(-1, value, 1, upper, 0, 1, (count) => this.onCountChange(count));
    // Called directly so the cost text is redrawn even if the number stays the same, as after a
    // change of subject.
    this.onCountChange(stepper.value || 1);
  }

  /**
   * For a talent the count is also the number of points it costs, so it is compared with the
   * points left as it stands.
   */
  onCountChange(count: number): void {
    if (this.subject === ADVANCED_GRADE_SUBJECT) this.showGradeCosts(count);
    else this.setText(this.upgradeSkillCost, colored(t("talent.gradeCondition2", count), this.advanced.talentPoint >= count ? ENOUGH : NOT_ENOUGH));
  }

  /** Raises the grade or the talent shown by the stepper's count; a refusal says why and sends nothing. */
  onStudyClick(): void {
    // Falls back to 1 without a stepper or with a value of 0, so a request never carries a count
    // below 1.
    const count = Math.max(1, this.count?.value || 1);
    const advanced = this.advanced;
    if (this.subject === ADVANCED_GRADE_SUBJECT) {
      if (!heroLinks.isSystemOpen(SystemType.ADVANCED_TALENT)) return void Tip.Instance.show(t("public.unopen"));
      const row = this.gradeRow(advanced.talentGrade + 1);
      if (!row) return;
      // Tests the cost of the next grade alone; the costs of further grades are taken into account
      // in the stepper's upper limit, worked out when the panel was last drawn.
      if (CastleResourceMgr.Instance.gold.count < row.TemplateId)
        return void Tip.Instance.show(t("armyII.viewII.talent.TalentGradeUpFailed01"));
      if (Player.Instance.thane.gp < row.Data) return void Tip.Instance.show(t("armyII.viewII.talent.TalentGradeUpFailed02"));
      // The grade request names no template, hence the 0.
      return ArmySocketOutManager.sendAdvancedTalentOpt(AdvancedTalentOp.GRADE_UP, 0, count);
    }
    const talent = this.talent;
    const next = talent?.nextTemplateInfo;
    if (!talent || !next) return;
    const unmet = this.unmetConditions(next);
    // The advanced grade is tested before the points, so a hero lacking both is told about the
    // grade.
    if (unmet.length) return void Tip.Instance.show(unmet[0]!);
    if (advanced.talentPoint <= 0) return void Tip.Instance.show(t("talent.talentPoint"));
    // The id sent is that of the next grade's template, not of the grade the talent has now.
    ArmySocketOutManager.sendAdvancedTalentOpt(AdvancedTalentOp.STUDY, next.TemplateId, count);
  }

  setText(field: { text: string } | null | undefined, text: string): void {
    if (field) field.text = text;
  }

  /**
   * Each handler is removed with the same owner and method it was added with in `onConstruct`.
   */
  override dispose(): void {
    this.studyBtn?.offClick(this, this.onStudyClick);
    this.btnHideView?.offClick(this, this.hideView);
    super.dispose();
  }
}
