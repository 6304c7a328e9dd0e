// The tip of a hero skill item: the skill, what learning it or its next level requires, and the study and
// upgrade buttons that send the learn/upgrade request through the skill window's module controller. A
// mastery skill (an extra-job skill of a book) is learned for gold once its book is high enough.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { JobHelper } from "../../data/JobHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { DragManager } from "../../ui/drag/DragManager";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { Tip } from "../../ui/widgets/Tip";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { ExtraJobModel } from "../ExtraJobModel";
import { Player } from "../model/Player";
import { SkillEvent } from "../model/SkillEvent";
import type { SkillInfo } from "../model/SkillInfo";
import { SkillCtrl } from "./SkillCtrl";
import { canAddSkill } from "./SkillItem";
import { SKILL_WND } from "./skillPanelQuery";

/** Grades above this are job-change levels, shown less it. */
export const JOB_CHANGE_GRADE = 80;
const REPEAT_MS = 300;
/**
 * Colours the progress number of a requirement row that isn't met; the gold price has its own red
 * in PRICE_RED.
 */
const SHORT_RED = "#ff0000";
const PRICE_RED = "#ff2e2e";
const PLAIN = "#ffffff";
const NAME_FONT_SIZE = 18;
/** A mastery skill is learned as request type 2 with its book. */
const MASTERY_REQUEST = 2;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * A missing template or a grade that isn't a number counts as 0, meaning no requirement, so
 * callers can pass a null next level without a check.
 */
const needGrade = (template: SkillTempInfo | null | undefined): number => Number(template?.NeedPlayerGrade) || 0;
/**
 * The gold price of a mastery skill is read from the template's Parameter3; a missing template or
 * value gives 0.
 */
const price = (template: SkillTempInfo | null | undefined): number =>
  Number((template as { Parameter3?: unknown } | null | undefined)?.Parameter3) || 0;

/** A grade as shown: job-change levels less 80. */
export function shownGrade(grade: number): number {
  // The limit itself belongs to the ordinary grades: 80 is shown as 80, 81 as 1 and 95 as 15.
  return grade > JOB_CHANGE_GRADE ? grade - JOB_CHANGE_GRADE : grade;
}


/** One requirement: a skill template to have reached a grade, or a hero grade. */
export type SkillNeed = SkillTempInfo | number;

/**
 * Both opening the tip and an upgrade notice go through setSelectSkillInfo, which stores the
 * skill, fills the texts, builds the requirement rows and then sets the buttons. The buttons send
 * their request for the stored skill, so what is shown and what is asked for stay the same skill.
 */
export class SkillUpgradeTipWnd extends BaseTipsWnd {
  selectSkillData: SkillInfo | null = null;
  /**
   * Set anew for each skill shown. It decides which button rules apply, which skill list a
   * requirement is looked up in and which request is sent.
   */
  isMasterySkill = false;
  /** The last accepted upgrade click; none yet at first. */
  _lastClickTime = Number.NEGATIVE_INFINITY;
  _grade = -1;
  /**
   * The list's rows by index: onRender reads the entry at the row's own index, so this must be
   * replaced before the row count is set.
   */
  needs: SkillNeed[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setButtonTitle("studyBtn", t("armyII.viewII.skill.btnStudy"));
    this.setButtonTitle("upgradeBtn", t("armyII.viewII.skill.btnUpgrade"));
    this.findChild("studyBtn")?.onClick(this, this._onStudySkill);
    this.findChild("upgradeBtn")?.onClick(this, this._onUpgradeSkill);
    const list = this.findChild("list");
    // The renderer has to be in place before fillNeeds sets the row count, or the rows would have
    // nothing to fill them.
    if (list instanceof UiList) list.itemRenderer = (index: number, row: UiObject) => this.onRender(index, row);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Paired with the removal in OnHideWind, which must name the same event, method and target;
    // otherwise a closed tip would go on redrawing at each notice.
    Bus.Instance.addEventListener(SkillEvent.SKILL_UPGRADE, this.__upgradeHandler, this);
    (this.findChild("totalBox") as UiComponent | null)?.ensureBoundsCorrect?.();
    this.setSelectSkillInfo(this.tipData as SkillInfo | null);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(SkillEvent.SKILL_UPGRADE, this.__upgradeHandler, this);
    this.cleatSkillData();
    super.OnHideWind();
  }

  setButtonTitle(name: string, title: string): void {
    const button = this.findChild(name) as UiButton | null;
    if (button) button.title = title;
  }

  /**
   * The type is only asserted, not checked at run time. Callers handle null for a layout without
   * the part, and test with instanceof where the real class matters.
   */
  part<T extends UiObject = UiObject>(name: string): T | null {
    return this.findChild(name) as T | null;
  }

  show(name: string, on: boolean): void {
    this.setChildVisible(name, on);
  }

  __upgradeHandler(skill: SkillInfo | null): void {
    // The tip is redrawn from the skill the notice carries, so texts, requirements and buttons
    // move to the new grade together; a notice without a skill changes nothing.
    if (skill) this.setSelectSkillInfo(skill);
  }

  cleatSkillData(): void {
    this.show("studyBtn", false);
    this.show("upgradeBtn", false);
    this.setChildText("bePassiveSkillLabel", "");
  }

  get hero() {
    return Player.Instance.thane;
  }

  /** The hero's level of the mastery book a template belongs to (0 when the hero has none). */
  bookLevel(template: SkillTempInfo | null | undefined): number {
    return template ? ExtraJobModel.instance.getExtrajobItemLevel(template.MasterType) : 0;
  }

  isExtrajobSkill(skill: SkillInfo): boolean {
    // The match is by object identity: the skill has to be the very entry held in the hero's
    // extra-job list, and another object with the same template would count as an ordinary skill.
    return this.hero.skillCate.allExtrajobSkillList.getList().includes(skill);
  }

  setSelectSkillInfo(skill: SkillInfo | null): void {
    this.selectSkillData = skill;
    const template = skill?.templateInfo ?? null;
    if (!skill || !template) {
      this.cleatSkillData();
      return;
    }
    // Must come before fillNeeds and checkBtnCondition, since both depend on this flag.
    this.isMasterySkill = this.isExtrajobSkill(skill);
    this._grade = skill.grade;
    const next = skill.nextTemplateInfo;
    this.setChildText("txt_name", template.TemplateNameLang);
    this.setChildText("txt_level", t("public.level3", skill.grade));
    this.setChildText("bePassiveSkillLabel", template.skillTypeDesc);
    this.setChildText("txt_cost", this.getCoststring(Number(template.Cost) || 0));
    // At grade 0 nothing is learned yet, so the current effect stays empty and only the next
    // level's effect is described.
    this.setChildText("skillEffect", skill.grade > 0 ? template.SkillDescription : "");
    this.setChildText("skillEffect2", next ? next.SkillDescription : "");
    // The hero grade comes first, then the required skills. A next level asking for grade 30 and
    // skills A and B gives [30, A, B]; with grade 0 it gives [A, B], and without a next level the
    // list is empty.
    this.needs = next ? [...(needGrade(next) > 0 ? [needGrade(next)] : []), ...next.preTempList] : [];
    this.fillNeeds();
    this.checkBtnCondition();
  }

  fillNeeds(): void {
    const list = this.part("list");
    if (list instanceof UiList) list.numItems = this.needs.length;
  }

  getCoststring(cost: number): string {
    // The sign and any fraction are dropped, so -30.7 is shown as 30.
    return t("zandu.view.tips.goods.SkillTips.cooldown02", Math.trunc(Math.abs(cost)));
  }

  checkBtnCondition(): void {
    const skill = this.selectSkillData;
    const template = skill?.templateInfo;
    if (!skill || !template) return;
    const study = this.part<UiButton>("studyBtn");
    const upgrade = this.part<UiButton>("upgradeBtn");
    // Both buttons start hidden and the branches below show at most one, so a button from the
    // previous skill or grade can't linger.
    this.show("studyBtn", false);
    this.show("upgradeBtn", false);
    const next = skill.nextTemplateInfo;
    const level = this.bookLevel(template);
    if (skill.grade === 0) {
      this.show("studyBtn", true);
      this.setChildText("txt1", t("ConsortiaSkillTowerWnd.n70"));
      if (!this.isMasterySkill) {
        if (study) study.enabled = this.checkCanAdd(skill);
      } else if (level === 0) {
        // The hero has no level in the book at all, so the box about studying the book takes the
        // place of the price and the operation group.
        this.show("opreateGroup", false);
        this.show("costGold", false);
        this.show("studyBox", true);
      } else if (level >= needGrade(template)) {
        if (study) study.enabled = this.gold >= price(template);
        this.show("costGold", true);
        this.show("studyBox", false);
      } else {
        this.show("studyBtn", false);
        this.show("costGold", false);
      }
    } else if (!this.isMasterySkill) {
      this.show("upgradeBtn", true);
      if (upgrade) upgrade.enabled = this.checkCanAdd(skill);
      this.setChildText("txt1", t("zandu.view.tips.goods.SkillTips.need"));
    } else if (next && level >= needGrade(next)) {
      // The book has reached the next level's grade: with a need of 5, book level 5 gets here,
      // while level 4 falls to the last branch.
      this.show("opreateGroup", true);
      this.show("costGold", true);
      this.show("upgradeBtn", true);
      this.show("studyBox", false);
    } else {
      // Reached both when the book is too low and when there is no next level; the upgrade button
      // stays hidden from the reset above.
      this.show("studyBox", true);
      this.setChildText("txt1", t("zandu.view.tips.goods.SkillTips.need"));
    }
    if (this.isMasterySkill) this.showPrice(next);
  }

  /** The gold asked for the next level, red when the castle gold falls short of that same price. */
  showPrice(next: SkillTempInfo | null): void {
    const field = this.part<UiTextField>("txt_gold");
    if (!field) return;
    const asked = price(next);
    field.text = String(asked);
    // Gold equal to the price is enough and stays plain. Without a next level the price is 0,
    // which is never short.
    field.color = this.gold < asked ? PRICE_RED : PLAIN;
  }

  get gold(): number {
    return CastleResourceMgr.Instance.gold.count;
  }

  checkCanStudy(): boolean {
    const template = this.selectSkillData?.templateInfo;
    const level = this.bookLevel(template);
    return level > 0 && level >= needGrade(template);
  }

  checkCanAddExtrajob(skill: SkillInfo): boolean {
    const template = skill.templateInfo;
    if (skill.grade === 0) return this.bookLevel(template) >= needGrade(template);
    const next = skill.nextTemplateInfo;
    return !!next && this.bookLevel(next) >= needGrade(next);
  }

  checkCanAdd(skill: SkillInfo): boolean {
    return canAddSkill(skill, false);
  }

  /** The hero's grade of a required skill: among its own skills, or its extra-job skills for a mastery tip. */
  ownedGrade(template: SkillTempInfo): number {
    const cate = this.hero.skillCate;
    const skills = this.isMasterySkill ? cate.allExtrajobSkillList.getList() : cate.allSkillList.getList();
    // A required skill the hero doesn't have counts as grade 0.
    return skills.find((skill) => skill.templateId === template.TemplateId)?.grade ?? 0;
  }

  onRender(index: number, row: UiObject): void {
    const need = this.needs[index];
    // An index past the end of the requirements gives undefined, and the row is left as it is.
    if (!(row instanceof UiComponent) || need === undefined) return;
    const child = <T extends UiObject>(name: string) => row.getChild(name) as T | null;
    const name = child<UiTextField>("txt_name");
    const avatar = child<UiLoader>("avatar");
    const icon = child<UiLoader>("icon");
    const num = child<UiTextField>("num");
    const job = child<UiLoader>("jobLoader");
    let short: boolean;
    // The type tells the two kinds apart: a number is a hero grade, an object a skill template.
    // Each branch also clears the other's picture, so a reused row can't keep the old one.
    if (typeof need === "number") {
      const grade = this.hero.grades;
      const head = TemplateHelper.Instance.getAvatarById(this.hero.snsInfo.headId) as { avatarConfig?: string } | null;
      if (avatar) avatar.url = head?.avatarConfig ? headPicturePath("avatar", head.avatarConfig) : "";
      if (icon) icon.url = "";
      if (name) name.text = t("buildings.BaseBuildFrame.gradeValue", shownGrade(need));
      // Compared on the real grades, not the shown ones. A hero of grade 80 facing a need of 85
      // reads "80/5" and is still short, because 80 is below 85.
      short = grade < need;
      if (num) num.text = `${shownGrade(grade)}/${shownGrade(need)}`;
      if (job) {
        job.visible = grade > JOB_CHANGE_GRADE;
        // The job comes from the hero's template, and from the hero itself only when the template
        // or its job is missing.
        const master = JobHelper.getJobMasterType(this.hero.templateInfo?.Job ?? this.hero.job);
        job.url = job.visible ? Fui.getItemURL("Base", `Icon_job_changeA_${master}`) : "";
      }
    } else {
      if (name) name.text = need.TemplateNameLang;
      if (icon) icon.url = Goods.getTecIconByIcon((need as { Icons?: string }).Icons ?? "");
      if (avatar) avatar.url = "";
      if (job) job.visible = false;
      const owned = this.ownedGrade(need);
      // A template without a usable grade asks for 0 and is never short; owning grade 2 of a
      // needed 3 shows "2/3" in red.
      short = owned < (Number(need.Grades) || 0);
      if (num) num.text = `${owned}/${need.Grades}`;
    }
    if (num) num.color = short ? SHORT_RED : PLAIN;
    if (name) name.fontSize = NAME_FONT_SIZE;
    const box = row.getChild("skillLevelBox");
    if (box) box.visible = true;
  }

  get skillCtrl(): SkillCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND);
    // Null when the module's controller isn't a SkillCtrl; sendLearn then sends nothing and raises
    // no error.
    return ctrl instanceof SkillCtrl ? ctrl : null;
  }

  sendLearn(): void {
    const skill = this.selectSkillData;
    const template = skill?.templateInfo;
    if (!skill || !template) return;
    if (this.isMasterySkill) this.skillCtrl?.sendAddSkillPoint(skill, MASTERY_REQUEST, template.MasterType);
    else this.skillCtrl?.sendAddSkillPoint(skill);
  }

  _onStudySkill(): void {
    if (DragManager.Instance.isDraging) return;
    this.sendLearn();
  }

  /** A second click within 300 ms of the last accepted one is refused. */
  _onUpgradeSkill(): void {
    if (DragManager.Instance.isDraging) return;
    const now = Engine.now();
    // Measured from the last accepted click, as a refused one doesn't move the time: after one at
    // 1000, a click at 1200 is refused and one at 1300 passes. The starting value of minus
    // infinity lets the first click through.
    if (now - this._lastClickTime < REPEAT_MS) {
      Tip.Instance.show(t("activity.view.ActivityItem.command01"));
      return;
    }
    this._lastClickTime = now;
    this.sendLearn();
  }
}
