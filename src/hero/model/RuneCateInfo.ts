// The hero's runes: the carried ones, the studied ones, and one rune per rune place of the job.
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { RuneTemplate } from "../../data/templates/records/RuneTemplate";
import type { HeroRuneInfoMsg } from "../../proto/generated/army";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../bag/Bag";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Player } from "./Player";

const runeTemplate = (id: number): RuneTemplate | null =>
  id > 0 ? Templates.Instance.getTemplateByID<RuneTemplate>(TplType.t_s_runetemplate, id) : null;

/** One rune of the hero: its template, grade, experience and holes. */
export class RuneInfo extends EventBase {
  runeId = 0;
  grade = 0;
  runeCurGp = 0;
  swallowCount = 0;
  runeHole = "";
  tempHole = "";
  newSkillTempId = 0;
  baseProperties: unknown = null;

  get templateInfo(): RuneTemplate | null {
    return runeTemplate(this.runeId);
  }

  /** The next level's template; none at the top. */
  get nextTemplateInfo(): RuneTemplate | null {
    return runeTemplate(this.templateInfo?.NextTemplateId ?? 0);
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
    this.baseProperties = msg.baseProperties;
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
