// The hero's runes: the carried ones, the studied ones, and one rune per rune place of the job.
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { RuneTemplate } from "../../data/templates/records/RuneTemplate";
import type { BasePropertiesMsg, HeroRuneInfoMsg } from "../../proto/generated/army";
import { Lang } from "../../core/lang/Lang";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../bag/Bag";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Player } from "./Player";

const runeTemplate = (id: number): RuneTemplate | null =>
  id > 0 ? Templates.Instance.getTemplateByID<RuneTemplate>(TplType.t_s_runetemplate, id) : null;

/** The grade from which a rune takes no more upgrades, whatever its template names next. */
export const RUNE_MAX_GRADE = 10;

/** One rune of the hero: its template, grade, experience and holes. */
export class RuneInfo extends EventBase {
  _runeId = 0;
  /** The template of the current grade, loaded when `runeId` is set. */
  templateInfo: RuneTemplate | null = null;
  /** 0 while the rune is not learned. */
  grade = 0;
  /** Experience collected toward the next grade. */
  runeCurGp = 0;
  swallowCount = 0;
  /** Gem-hole templates joined by ",", "|", the hole types joined by ",". */
  runeHole = "";
  /** A carved layout of the same form waiting to be taken or dropped; empty when none. */
  tempHole = "";
  newSkillTempId = 0;
  /** The attribute values the server computed for the rune's holes; null until it sent them. */
  baseProperties: BasePropertiesMsg | null = null;

  get runeId(): number {
    return this._runeId;
  }

  set runeId(value: number) {
    this._runeId = value;
    this.templateInfo = runeTemplate(value);
  }

  /** Learning is the first step, so an unlearned rune's next template is its own; none at the top. */
  get nextTemplateInfo(): RuneTemplate | null {
    if (this.grade === 0) return this.templateInfo;
    return runeTemplate(this.templateInfo?.NextRuneId ?? 0);
  }

  /** At grade 10 or without a next template the rune takes no upgrade. */
  get isMaxGrade(): boolean {
    return this.grade >= RUNE_MAX_GRADE || !this.nextTemplateInfo;
  }

  /** The texts of the unmet conditions for reaching `template`: the hero grade it needs. */
  checkUpgradeCondition(template: RuneTemplate | null): string[] {
    const need = template?.NeedGrade ?? 0;
    if (need <= Player.Instance.thane.grades) return [];
    return [Lang.Instance.GetTranslation("buildings.BaseBuildFrame.gradeValue", need)];
  }

  /** Copies the server's rune record at the grade given. */
  read(msg: HeroRuneInfoMsg, grade: number): void {
    this.grade = grade;
    this.runeId = msg.runeId;
    this.runeCurGp = msg.runeGp;
    this.swallowCount = msg.swallowCount;
    this.readHoles(msg);
  }

  /** Copies the hole part of the server's rune record. */
  readHoles(msg: HeroRuneInfoMsg): void {
    this.runeHole = msg.runeHole;
    this.runeId = msg.runeId;
    this.tempHole = msg.tempHole;
    this.newSkillTempId = msg.newSkillTempId;
    this.baseProperties = msg.baseProperties ?? null;
  }

  /** Tells the rune's views it changed. */
  commit(): void {
    this.dispatchEvent(RuneEvent.RUNE_UPGRADE, this);
  }
}

/** The hero's rune state for one job. */
export class RuneCateInfo {
  /** The carried runes: rune template ids, -1 for an empty place. */
  runeScript = "-1,-1,-1";
  /** The job's runes by the template's `RuneIndex`. */
  allRuneList = new EventDict<RuneInfo>();
  /** The studied runes by `RuneType`. */
  studiedRuneList = new EventDict<RuneInfo>();
  /** The job `initAllRune` was given. */
  job = 0;

  /** One rune per rune place of the job: the studied rune of its kind, else the first level not studied. */
  initAllRune(job: number): void {
    this.job = job;
    for (const template of TemplateHelper.Instance.getMinRuneTemplateInfoByJob(job)) {
      if (!template.TemplateId) continue;
      const rune = this.existRune(template) ?? Object.assign(new RuneInfo(), { runeId: template.TemplateId, grade: 0 });
      this.allRuneList.add(template.RuneIndex, rune);
    }
  }

  /** The studied rune of the template's kind. */
  existRune(template: RuneTemplate): RuneInfo | null {
    return this.getStudiedRuneByRuneType(template.RuneType);
  }

  getInfoByIndex(index: number): RuneInfo | null {
    return this.allRuneList.get(index) ?? null;
  }

  getRuneInfoByRuneType(type: number): RuneInfo | null {
    return this.runesInIndexOrder().find((rune) => rune.templateInfo?.RuneType === type) ?? null;
  }

  getStudiedRuneByRuneType(type: number): RuneInfo | null {
    return this.studiedRuneList.get(type) ?? null;
  }

  /** The rune of highest grade; the lowest rune index among equals. */
  getMaxGradeRuneInfo(): RuneInfo | null {
    let best: RuneInfo | null = null;
    for (const rune of this.runesInIndexOrder()) if (!best || rune.grade > best.grade) best = rune;
    return best;
  }

  getCurrentStudyCount(): number {
    return this.allRuneList.getList().filter((rune) => rune.grade >= 1).length;
  }

  /** Whether a carried rune is of that kind. */
  hasCarryed(type: number): boolean {
    return this.runeScript.split(",").some((id) => runeTemplate(Math.trunc(Number(id)))?.RuneType === type);
  }

  get runeScriptLength(): number {
    return this.runeScript.split(",").filter((id) => Math.trunc(Number(id)) > 0).length;
  }

  /** Whether a rune not studied yet can be studied with a book in the bag. */
  hasActiveRune(): boolean {
    return this.allRuneList.getList().some((rune) => rune.grade < 1 && this.canStudy(rune));
  }

  /** Whether the rune has a next level the own hero's grade allows. */
  checkCanAdd(rune: RuneInfo): boolean {
    const next = rune.nextTemplateInfo;
    return !!next && Player.Instance.thane.grades >= next.NeedGrade;
  }

  /** Whether the bag holds a passive-skill book of the rune's kind. */
  canStudy(rune: RuneInfo): boolean {
    const type = rune.templateInfo?.RuneType;
    if (type === undefined) return false;
    return Bag.Instance.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_PASSIVE_SKILL).some(
      (goods) => goods.templateInfo?.Property1 === type,
    );
  }

  clear(): void {
    this.studiedRuneList.clear();
  }

  private runesInIndexOrder(): RuneInfo[] {
    return this.allRuneList.keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => this.allRuneList.get(index)!);
  }
}
