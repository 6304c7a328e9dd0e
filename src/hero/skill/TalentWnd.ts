// The talent tip: one talent subject explained and raised. The subject is the number 1 (the hero's talent
// grade, paid in gold and hero experience per grade), a talent node (one talent point per grade) or a
// skill template (shown only). A count stepper raises several grades in one request.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { OpenGrade } from "../../data/OpenGrade";
import { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { Tip } from "../../ui/widgets/Tip";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { BOXES_AGAIN_MS, boxesText } from "../bag/pageBoxes";
import { TalentView } from "../growth/TalentView";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { Player } from "../model/Player";
import { TalentEvent } from "../model/SkillEvent";
import { SkillInfo } from "../model/SkillInfo";
import { TALENT_GRADE_MIN_HERO_GRADE, TALENT_GRADE_UPGRADE_TYPE } from "../model/TalentData";

/**
 * Fills and drives the tip from one field, `currentInfo`, which `OnInitWind` takes from the tip
 * data and whose kind picks the drawing method, the stepper's maximum and the request sent.
 * Drawing comes first and the stepper second, because setting the stepper recomputes the costs and
 * button state for the chosen count. That pass leaves the target of the next request in shared
 * fields: the summed gold and experience for the grade, or `nextSkillInfo` for a talent already
 * learnt. The click handlers read those fields and send the request without changing the display.
 * The display moves on only when a success event arrives, which redraws and sets the stepper again
 * in the same order.
 */
const ENOUGH = "#FFECC6";
/**
 * Marks a cost the hero can't pay, and also the placeholders shown at the top grade.
 */
const NOT_ENOUGH = "#FF2E2E";
const GRADE_NAME = "#ffdc57";
/**
 * `Lang.Instance` is read at each call and not when the module loads, so importing this module
 * doesn't touch the language table.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const colored = (text: string, color: string): string => `[color=${color}]${text}[/color]`;

/** What the tip explains: the talent grade (1), a talent, or a skill template. */
export type TalentSubject = 1 | SkillInfo | SkillTempInfo;

/**
 * Lives from `OnInitWind` to `OnHideWind`: the listeners and timers taken in the first, and the
 * grade listener added by the first grade request, are all released in the second. A new listener
 * or timer needs its matching release there.
 */
export class TalentWnd extends BaseTipsWnd {
  /**
   * Typed `unknown` because it comes straight from the tip data, so each user narrows it by
   * comparing with 1 or by `instanceof`. Null, undefined or another kind matches no branch and
   * draws nothing.
   */
  currentInfo: unknown = null;
  /**
   * The template shown as the next grade, and for a learnt talent also what `__upUpgradeTalent`
   * asks for. With the stepper at 2 it is the template two grades on, so display and request must
   * keep sharing it.
   */
  nextSkillInfo: SkillTempInfo | null = null;
  /**
   * Gold for the grades now selected, not always for a single one: `showTalentGrade` and
   * `refreshData` store the next grade's cost, then `updateTalentUpgradeCost` replaces it with the
   * sum for the stepper's count. `_nextLevelExp` follows the same path, and the two must be
   * written together.
   */
  _nextLevelNeedCoin = 0;
  _nextLevelExp = 0;
  /**
   * Null when the pane has no such component; readers then fall back to a count of 1.
   */
  stepper: NumericStepper | null = null;
  /** Whether the grade-up notice is heard; added once with the first grade request. */
  listening = false;

  /**
   * Read afresh from the player at each use, so a redraw after a success event sees the new grade
   * and points without any copy to update.
   */
  get talents() {
    return Player.Instance.thane.talentData;
  }

  get gold(): number {
    return CastleResourceMgr.Instance.gold.count;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setTitle("studyBtn", t("armyII.viewII.skill.btnStudy"));
    this.setTitle("upgradeBtn", t("armyII.viewII.skill.btnUpgrade"));
    this.setChildText("txt_cost", t("talent.gradeCondition2", 1));
    const stepper = this.findChild("stepper");
    // Must be set before `updateTalentInfo` below, which shows the stepper through this field.
    this.stepper = stepper instanceof UiComponent ? new NumericStepper(stepper) : null;
    this.findChild("studyBtn")?.onClick(this, this.__upUpgradeTalent);
    this.findChild("upgradeBtn")?.onClick(this, this.onUpgradeClick);
    Bus.Instance.addEventListener(TalentEvent.TALENT_UPGRADE, this.__talentUpgrade, this);
    // The subject has to be stored before the first draw, since both `updateTalentInfo` and the
    // stepper's callback read it from the field.
    this.currentInfo = this.tipData;
    this.updateTalentInfo();
    showCurrencyIcon(this.findChild("tipItem1"), CurrencyTempId.TEMP_ID_EXP);
    showCurrencyIcon(this.findChild("tipItem2"), CurrencyTempId.TEMP_ID_GOLD);
    Engine.timer.frameOnce(1, this, this.markBoxes);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxesAgain);
  }

  /** The page's box of the raise button (`data-talent-tip-boxes`), written once shown and once its effect has played. */
  markBoxes(): void {
    markPage("talentTipBoxes", boxesText([["upgradeBtn", this.findChild("upgradeBtn")]]));
  }

  markBoxesAgain(): void {
    this.markBoxes();
  }

  override OnHideWind(): void {
    // Both timers are cancelled before the mark is emptied; one still pending would otherwise
    // write the boxes of a tip that is already closed.
    Engine.timer.clear(this, this.markBoxes);
    Engine.timer.clear(this, this.markBoxesAgain);
    markPage("talentTipBoxes", "");
    // Removed whether or not a grade was ever requested. `listening` is reset below along with it,
    // so that a later request would add the listener again.
    Player.Instance.removeEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.__talentGradeUpSucc, this);
    Bus.Instance.removeEventListener(TalentEvent.TALENT_UPGRADE, this.__talentUpgrade, this);
    this.listening = false;
    super.OnHideWind();
  }

  onUpgradeClick(): void {
    if (this.currentInfo === 1) this.levelupGrade();
    else this.__upUpgradeTalent();
  }

  // --- showing ---

  updateTalentInfo(): void {
    const info = this.currentInfo;
    // With no subject neither the boxes nor the stepper are touched.
    if (info === null || info === undefined) return;
    let max = 1;
    if (info === 1) {
      this.showTalentGrade();
      max = this.updateTalentGradeStepperMax();
    } else if (info instanceof SkillInfo) {
      this.showTalentSkill(info);
      max = this.updateTalentSkillStepperMax(info);
    } else if (info instanceof SkillTempInfo) this.showTalentConfig(info);
    // Runs after the drawing, as it overwrites the single-grade costs with those of the chosen
    // count. The floor of 1 matters when nothing is affordable: a maximum of 0 becomes 1, so the
    // stepper still offers one grade and its price is shown.
    this.setStepper(Math.max(1, max));
  }

  /** Shows the stepper from 1 to `max`, its value kept where it stands, and the costs of that count. */
  setStepper(max: number): void {
    const stepper = this.stepper;
    // Keeps the player's choice across a redraw but never above the new maximum: a value of 5 with
    // a maximum of 3 becomes 3. Without a stepper, or with a value of 0, it starts from 1.
    const value = stepper && stepper.value > 0 ? Math.min(stepper.value, max) : 1;
    stepper?.show(-1, value, 1, max, 0, 1, (count) => this.updateUpgradeCostFromStepperChanged(count));
    // The costs are recomputed here directly, so they are right even if showing the stepper
    // doesn't call back. A value of 0 or a missing stepper counts as one grade, so with a maximum
    // of 0 the price of the next grade still shows.
    this.updateUpgradeCostFromStepperChanged(stepper?.value || 1);
  }

  /** As `setStepper`, for the given subject or the tip data, but a maximum of 0 stays 0. */
  initSteeper(subject: unknown = this.currentInfo): void {
    let max = 1;
    if (subject === 1) max = this.updateTalentGradeStepperMax();
    else if (subject instanceof SkillInfo) max = this.updateTalentSkillStepperMax(subject);
    this.setStepper(max);
  }

  updateUpgradeCostFromStepperChanged(count: number): void {
    // A skill template matches neither branch, since it has no cost to follow.
    if (this.currentInfo === 1) this.updateTalentUpgradeCost(count);
    else if (this.currentInfo instanceof SkillInfo) this.updateTalentSkillExpNumber(count);
  }

  /**
   * Shows any subject again: a talent with its next grade and the raise open only when the hero may raise
   * talents and the next grade lacks nothing; the grade and a template as they are first shown.
   */
  showSelectItemInfo(subject: unknown): void {
    if (subject === 1) return this.showTalentGrade();
    if (subject instanceof SkillTempInfo) return this.showTalentConfig(subject);
    if (!(subject instanceof SkillInfo)) return;
    this.showTalentSkill(subject);
    const next = subject.grade > 0 ? (subject.templateInfo?.nextTemp ?? null) : subject.nextTemplateInfo;
    // With no next grade the list is empty, which alone would open the button; `initSteeper`,
    // which `__talentUpgrade` calls next, judges the button again and closes it when there is no
    // next template.
    const unmet = next ? this.checkTalentUpgradeCondition(next, subject.templateId) : [];
    this.setEnabled("upgradeBtn", this.checkCondition() && unmet.length === 0);
  }

  /** The talent shown rose while the tip is open: the tip follows its new grade. */
  __talentUpgrade(talent: SkillInfo | null = null): void {
    const shown = this.currentInfo;
    if (!(talent instanceof SkillInfo) || !(shown instanceof SkillInfo)) return;
    // Compared by `Index` and not by template id, because each grade of a talent has its own
    // template while the talent shown may still hold the earlier one. An event for another talent
    // is ignored.
    const index = talent.templateInfo?.Index;
    if (index === undefined || index !== shown.templateInfo?.Index) return;
    // The new record must be stored before the redraw: the stepper's callback reads `currentInfo`
    // and would otherwise count its grades from the old one.
    this.currentInfo = talent;
    this.showSelectItemInfo(talent);
    this.initSteeper(talent);
  }

  showTalentGrade(): void {
    const grade = this.talents.talentGrade;
    this.setIconBg("selectTalentItem", false);
    this.setChildVisible("txt_cold", false);
    this.contentPane?.getController("c1")?.setSelectedIndex(1);
    const name = colored(t("FightSkillEdit.txt9"), GRADE_NAME);
    this.setChildText("txt_name", name);
    this.setChildText("skillName2", name);
    this.setChildText("desc", t("talent.levelupDesc"));
    this.setChildText("txt_level", t("public.level3", grade));
    // The cost row doubles as the test for the top grade: null means there is nothing left to
    // raise.
    const next = this.gradeCost(grade + 1);
    if (next) {
      // In these rows `TemplateId` holds the gold price and `Data` the experience price. Both
      // fields are filled before `canPayGrade` below, which compares against them.
      this._nextLevelNeedCoin = next.TemplateId;
      this._nextLevelExp = next.Data;
      this.setChildText("nextSkillEffect", t("talent.levelupDesc"));
      this.setIconBg("item2", false);
      this.setChildText("txt_lv1", t("public.level3", grade));
      this.setChildText("txt_lv2", t("public.level3", grade + 1));
      this.showGradeCosts(next.TemplateId, next.Data);
      this.setEnabled("upgradeBtn", this.canPayGrade());
      this.showBoxes({ nextBox: true, levelupBox: true, studyBox: false, maxbox: false });
    } else this.showTopGrade();
  }

  /**
   * Leaves the stored costs as they are; the disabled button is what stops a further request.
   */
  showTopGrade(): void {
    const none = colored(t("public.defaultnumber"), NOT_ENOUGH);
    this.setChildText("upCostGoldNumber", none);
    this.setChildText("upCostExpNumber", none);
    this.setEnabled("upgradeBtn", false);
    this.showBoxes({ studyBox: false, levelupBox: false, nextBox: false, maxbox: true });
  }

  showGradeCosts(gold: number, exp: number): void {
    const step = TalentView.STEP;
    // Gold and experience are coloured separately, so the player sees which one falls short. An
    // exact match is enough: 200 gold against a price of 200 shows as payable.
    this.setChildText("upCostGoldNumber", colored(NumFmt.toStringSelf(gold, step), this.gold >= gold ? ENOUGH : NOT_ENOUGH));
    const heroExp = Player.Instance.thane.gp;
    this.setChildText("upCostExpNumber", colored(NumFmt.toStringSelf(exp, step), heroExp >= exp ? ENOUGH : NOT_ENOUGH));
  }

  /** Gold and experience pay the shown grade and the hero is grade 50 or more. */
  canPayGrade(): boolean {
    return (
      this.gold >= this._nextLevelNeedCoin &&
      Player.Instance.thane.gp >= this._nextLevelExp &&
      Player.Instance.thane.grades >= TALENT_GRADE_MIN_HERO_GRADE
    );
  }

  showTalentSkill(talent: SkillInfo): void {
    this.showCurSkillInfo(talent);
    const upgradeLimit = this.findChild("upgradeLimit");
    if (talent.grade > 0) {
      // A learnt talent takes its next grade from the chain of templates; an unlearnt one, in the
      // branch below, takes its first from `nextTemplateInfo`.
      const next = talent.templateInfo?.nextTemp ?? null;
      if (!next) {
        this.showBoxes({ nextBox: false, studyBox: false, levelupBox: false, maxbox: true });
      } else {
        const unmet = this.checkTalentUpgradeCondition(next, talent.templateId);
        this.setChildText("upgradeLimit", unmet.map((text) => `${text}\n`).join(""));
        // Unmet conditions swap the raise box for the study box, whose button is retitled and
        // disabled, and list what is missing, one condition to a line.
        if (unmet.length > 0) {
          this.setChildText("txt1", `${t("zandu.view.tips.TechnologyTip.nextGrade.text")}:`);
          this.setTitle("studyBtn", t("armyII.viewII.skill.btnUpgrade"));
          this.setEnabled("studyBtn", false);
          this.showBoxes({ upgradeLimit: true, studyBox: true, txt_cost: false, levelupBox: false });
        } else this.showBoxes({ studyBox: false, levelupBox: true, stepper: true });
        this.setChildText("txt_lv1", t("public.level3", talent.grade));
        const upgrade = this.findChild("upgradeBtn");
        // True only when the talent was unlearnt at the last draw and has been learnt while the
        // tip is open, since the unlearnt branch below is what gives this button the study title.
        // Changing the title makes the test fail on later redraws, so the pane moves left by half
        // its width once and doesn't creep further with each grade.
        if (upgrade instanceof UiButton && upgrade.title === t("armyII.viewII.skill.btnStudy")) {
          upgrade.title = t("armyII.viewII.skill.btnUpgrade");
          const pane = this.contentPane;
          if (pane) pane.x -= pane.width / 2;
        }
        this.showNextSkillInfo(next);
        this.showBoxes({ nextBox: true });
      }
    } else {
      this.setChildText("txt_level", "");
      // Hidden first and shown again below only if something is missing, so a redraw doesn't leave
      // an old list on screen.
      if (upgradeLimit) upgradeLimit.visible = false;
      const first = talent.nextTemplateInfo;
      const unmet = first ? this.checkTalentUpgradeCondition(first, talent.templateId) : [];
      this.setChildText("upgradeLimit", unmet.map((text) => `${text}\n`).join(""));
      if (unmet.length > 0) {
        this.showBoxes({ upgradeLimit: true, studyBox: true, levelupBox: false });
        this.setEnabled("studyBtn", false);
      } else {
        // Learning goes through the upgrade button under the study title. The stepper is hidden,
        // as the first grade is asked for on its own.
        this.showBoxes({ studyBox: false, stepper: false, levelupBox: true });
        this.setTitle("upgradeBtn", t("armyII.viewII.skill.btnStudy"));
        this.setEnabled("studyBtn", true);
      }
      this.setChildText("txt1", t("ConsortiaSkillTowerWnd.n70"));
      this.showBoxes({ nextBox: false });
    }
    if (this.talents.talentPoint <= 0) this.setChildText("txt_cost", colored(t("talent.talentPoint"), NOT_ENOUGH));
  }

  showCurSkillInfo(talent: SkillInfo): void {
    const current = talent.templateInfo;
    // An unlearnt talent has no effect yet, so its description and cooldown come from the grade it
    // would gain, while icon and name still come from its current template.
    const shown = talent.grade > 0 ? current : talent.nextTemplateInfo;
    this.setIcon("selectTalentItem", current?.Icons);
    this.setChildText("txt_name", current?.TemplateNameLang ?? "");
    this.setChildText("txt_level", t("public.level3", current?.Grades ?? 0));
    this.setChildText("desc", String(shown?.SkillDescription ?? ""));
    this.showCoolDown("txt_cold", shown);
  }

  showNextSkillInfo(template: SkillTempInfo | null): void {
    // Stored even when null, so a click can't ask for a template left over from an earlier draw.
    this.nextSkillInfo = template;
    if (!template) return;
    this.setChildText("skillName2", template.TemplateNameLang);
    this.setIcon("item2", template.Icons);
    this.setChildText("txt_lv2", t("public.level3", template.Grades));
    this.showCoolDown("nextSkillCold", template);
    const cost = Number(template.Cost) || 0;
    // Only a negative cost is written, without its sign: -30 shows as 30. Zero, positive and
    // unreadable costs leave the line blank.
    this.setChildText("nextSkillCost", cost < 0 ? t("zandu.view.tips.goods.SkillTips.cooldown02", Math.abs(cost)) : "");
    this.setChildText("nextSkillEffect", String(template.SkillDescription ?? ""));
  }

  showTalentConfig(template: SkillTempInfo): void {
    this.setIcon("selectTalentItem", template.Icons);
    this.setChildText("txt_level", t("public.level3", template.Grades));
    this.setChildText("txt_name", template.SkillTemplateName);
    this.showCoolDown("txt_cold", template);
    this.setChildText("desc", String(template.SkillDescription ?? ""));
    this.setEnabled("upgradeBtn", this.checkCondition());
  }

  /** The window's own test: the hero may raise talents at all. */
  checkCondition(): boolean {
    return Player.Instance.thane.grades >= TALENT_GRADE_MIN_HERO_GRADE;
  }

  // --- stepper maxima and costs ---

  /** The grade's cost row, or none at the top (no row, or a row beyond the top hero grade). */
  gradeCost(grade: number): UpgradeTemplate | null {
    const row = TemplateHelper.Instance.getTemplateByTypeAndLevel(grade, TALENT_GRADE_UPGRADE_TYPE);
    // A row without a readable `ActiveObject` counts as 0 and so passes the limit; a value equal
    // to the top hero grade passes too.
    const active = Number((row as { ActiveObject?: unknown } | null)?.ActiveObject) || 0;
    return row && active <= OpenGrade.MAX_GRADE ? row : null;
  }

  /** How many grades the gold and the hero's experience pay in a row, from the next grade on. */
  updateTalentGradeStepperMax(): number {
    const gold = this.gold;
    const exp = Player.Instance.thane.gp;
    let sumGold = 0;
    let sumExp = 0;
    let count = 0;
    // The loop has no bound of its own and ends at the first missing row or at the first sum that
    // can't be paid. With 500 gold, ample experience and three grades at 200 each, the sums run
    // 200, 400, 600, so the result is 2. If even the next grade is too dear, it is 0.
    for (let grade = this.talents.talentGrade + 1; ; grade++) {
      const row = this.gradeCost(grade);
      if (!row) break;
      sumGold += row.TemplateId;
      sumExp += row.Data;
      // Either currency running out ends the run, and the grade that broke it isn't counted.
      if (sumGold > gold || sumExp > exp) break;
      count++;
    }
    return count;
  }

  /** How many grades the talent can rise in a row while each next grade's conditions hold, at most the points. */
  updateTalentSkillStepperMax(talent: SkillInfo): number {
    let reached = talent.templateInfo;
    if (!reached) return 0;
    // Steps to the next grade without testing it here; whether that grade may be raised is decided
    // for the button in `updateTalentSkillExpNumber`. The loop tests the grades after it.
    if (reached.nextTemp) reached = reached.nextTemp;
    for (let next = reached.nextTemp; next; next = reached.nextTemp) {
      // Passing the grade just reached as simulated lets a later grade that requires it succeed,
      // although the hero doesn't own it yet.
      if (this.checkTalentUpgradeCondition(next, reached.TemplateId).length > 0) break;
      reached = next;
    }
    // A talent the hero doesn't own counts from 0. For an owned talent at grade 3 whose chain is
    // reachable up to 5, the difference is 2; with a single talent point left the result is 1.
    const owned = this.talents.existSkill(talent.templateInfo!) ? talent.grade : 0;
    return Math.min(reached.Grades - owned, this.talents.talentPoint);
  }

  /** What the template still lacks, counting the simulated template as learnt. */
  checkTalentUpgradeCondition(template: SkillTempInfo, simulatedId: number): string[] {
    const missing: string[] = [];
    const need = Number(template.NeedPlayerGrade) || 0;
    // The required talent grade itself is enough: a need of 5 passes at grade 5 and is reported at
    // grade 4. A missing or unreadable need counts as 0.
    if (need > this.talents.talentGrade) missing.push(t("talent.gradeCondition", need));
    for (const pre of template.preTempList)
      if (!this.existSkill(pre, simulatedId)) missing.push(t("public.level.name", pre.TemplateNameLang, pre.Grades));
    return missing;
  }

  /** The hero owns the talent at that grade or above, or the simulated template reaches it. */
  existSkill(pre: SkillTempInfo, simulatedId: number): boolean {
    // An id of 0 means nothing is simulated, so only what the hero owns counts.
    return this.talents.existSkill(pre, simulatedId ? [simulatedId] : []) > 0;
  }

  /** The sums of `count` grades from the next one. */
  updateTalentUpgradeCost(count: number): void {
    const grade = this.talents.talentGrade;
    // At the top grade the method leaves at once, which keeps the placeholders written by
    // `showTopGrade` when the stepper is set afterwards.
    if (!this.gradeCost(grade + 1)) return;
    let gold = 0;
    let exp = 0;
    // With the talent grade at 10 and a count of 3, the rows of grades 11, 12 and 13 are added up.
    for (let g = grade + 1; g <= grade + count; g++) {
      const row = this.gradeCost(g);
      if (!row) break;
      gold += row.TemplateId;
      exp += row.Data;
    }
    // `levelupGrade` checks against these sums, so they have to match the count that it sends.
    this._nextLevelNeedCoin = gold;
    this._nextLevelExp = exp;
    this.setChildText("txt_lv1", t("public.level3", grade));
    this.setChildText("txt_lv2", t("public.level3", grade + count));
    this.showGradeCosts(gold, exp);
  }

  /** The template `count` grades on shows as the next grade; the raise is open with points and no unmet condition. */
  updateTalentSkillExpNumber(count: number): void {
    const talent = this.currentInfo as SkillInfo;
    this.setChildText("txt_cost", t("talent.gradeCondition2", count));
    let reached = talent.templateInfo;
    // Walks the chain and stops early at its last grade. From grade 3 a count of 2 ends on the
    // template of grade 5, which `showNextSkillInfo` then stores as the target of the request.
    for (let i = 0; i < count && reached?.nextTemp; i++) reached = reached.nextTemp;
    if (talent.grade > 0) this.showNextSkillInfo(reached);
    const next = talent.nextTemplateInfo;
    // The dash is never shown; it only makes the list non-empty, so that a talent without a next
    // grade keeps the button disabled.
    const unmet = next ? this.checkTalentUpgradeCondition(next, talent.templateId) : ["-"];
    this.setEnabled("upgradeBtn", this.talents.talentPoint > 0 && unmet.length === 0);
  }

  // --- raising ---

  levelupGrade(): void {
    // The three checks run in this order and the first that fails shows its tip and ends the call,
    // so nothing is sent. The gold and experience compared are the totals for the stepper's count,
    // not for one grade.
    if (Player.Instance.thane.grades < TALENT_GRADE_MIN_HERO_GRADE)
      return void Tip.Instance.show(t("armyII.SkillFrame.AlertMsg", TALENT_GRADE_MIN_HERO_GRADE));
    if (this.gold < this._nextLevelNeedCoin)
      return void Tip.Instance.show(t("armyII.viewII.talent.TalentGradeUpFailed01"));
    if (Player.Instance.thane.gp < this._nextLevelExp)
      return void Tip.Instance.show(t("armyII.viewII.talent.TalentGradeUpFailed02"));
    // The flag keeps repeated requests in one opening from adding the listener more than once.
    if (!this.listening) {
      Player.Instance.addEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.__talentGradeUpSucc, this);
      this.listening = true;
    }
    ArmySocketOutManager.sendUpTalentGrade(this.stepper?.value || 1);
  }

  __upUpgradeTalent(): void {
    const talent = this.currentInfo;
    // The study button is bound straight to this method, so the grade subject has to be passed on
    // from here as well.
    if (talent === 1) return this.levelupGrade();
    if (!(talent instanceof SkillInfo)) return;
    if (Player.Instance.thane.grades < TALENT_GRADE_MIN_HERO_GRADE)
      return void Tip.Instance.show(t("armyII.SkillFrame.AlertMsg", TALENT_GRADE_MIN_HERO_GRADE));
    // For a learnt talent the target is the template chosen through the stepper, so a rise of
    // several grades goes out as one request naming the final grade. An unlearnt talent never
    // fills `nextSkillInfo` in its own drawing and takes its first grade instead.
    const target = talent.grade === 0 ? talent.nextTemplateInfo : this.nextSkillInfo;
    if (target) ArmySocketOutManager.sendAddSkillpoint(target.TemplateId, 1);
  }

  /** The grade rose: the costs, colours and stepper follow the new grade. */
  __talentGradeUpSucc(): void {
    // The order matters: `refreshData` stores the cost of a single grade, then the stepper
    // replaces it with the sum for its count. Reversed, `levelupGrade` would test the price of one
    // grade while asking for several.
    this.refreshData();
    this.initSteeper();
  }

  refreshData(): void {
    const grade = this.talents.talentGrade;
    this.setChildText("txt_level", String(grade));
    const next = this.gradeCost(grade + 1);
    // Reached when the last raise brought the hero to the top grade: the maximum box replaces the
    // raise box and no costs are stored.
    if (!next) {
      this.showTopGrade();
      this.setChildText("txt_lv1", t("public.defaultnumber"));
      return;
    }
    this._nextLevelNeedCoin = next.TemplateId;
    this._nextLevelExp = next.Data;
    this.showGradeCosts(next.TemplateId, next.Data);
    this.setEnabled("upgradeBtn", this.canPayGrade());
    this.setChildText("txt_lv2", String(grade + 1));
  }

  // --- child helpers ---

  showCoolDown(name: string, template: SkillTempInfo | null | undefined): void {
    // The cooldown is scaled by 0.001 for display, so 8000 shows as 8. A missing template or a
    // cooldown of 0 clears the text.
    const ms = Number(template?.PropCoolDown) || 0;
    this.setChildText(name, ms > 0 ? t("zandu.view.tips.goods.SkillTips.cooldown01", ms * 0.001) : "");
  }

  showBoxes(shown: Record<string, boolean>): void {
    // Only the names passed are changed; other boxes keep their state from the previous draw. A
    // branch must therefore name each box that it needs hidden as well as those it shows.
    for (const [name, on] of Object.entries(shown)) this.setChildVisible(name, on);
  }

  setIcon(name: string, icons: unknown): void {
    const item = this.findChild(name);
    // Accepts either an image loader itself or a component holding one under the name `icon`; a
    // child of another kind is left alone.
    const loader = item instanceof UiLoader ? item : item instanceof UiComponent ? item.getChild("icon") : null;
    if (loader instanceof UiLoader) loader.url = icons ? Goods.getTecIconByIcon(String(icons)) : "";
  }

  setIconBg(name: string, on: boolean): void {
    const item = this.findChild(name);
    const bg = item instanceof UiComponent ? item.getChild("imgBg") : null;
    if (bg) bg.visible = on;
  }

  setTitle(name: string, title: string): void {
    // Like the other helpers here, does nothing if the child is missing or of another kind, so
    // callers needn't test for it first.
    const button = this.findChild(name);
    if (button instanceof UiButton) button.title = title;
  }

  setEnabled(name: string, on: boolean): void {
    const child = this.findChild(name);
    if (child) child.enabled = on;
  }
}
