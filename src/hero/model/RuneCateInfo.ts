import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";

/** One rune of the hero: its template, grade, experience and holes. */
export class RuneInfo extends EventBase {
  static UPDATE = "RuneInfo.UPDATE";
  runeId = 0;
  grade = 0;
  runeCurGp = 0;
  swallowCount = 0;
  runeHole = "";
  tempHole = "";
  newSkillTempId = 0;
  baseProperties: unknown = null;

  commit(): void {
    this.dispatchEvent(RuneInfo.UPDATE, this);
  }
}

/** The hero's rune state: the carried runes and one rune per rune index of the job. */
export class RuneCateInfo {
  /** The carried runes: rune template ids, -1 for an empty place. */
  runeScript = "-1,-1,-1";
  /** The job's runes by the template's `RuneIndex`. */
  allRuneList = new EventDict<RuneInfo>();
  /** The studied runes by `RuneType`. */
  studiedRuneList = new EventDict<RuneInfo>();

  getInfoByIndex(index: number): RuneInfo | null {
    return this.allRuneList.get(index) ?? null;
  }

  getStudiedRuneByRuneType(type: number): RuneInfo | null {
    return this.studiedRuneList.get(type) ?? null;
  }

  /** Whether a rune can be activated; the study rules are not read here yet, so none can. */
  hasActiveRune(): boolean {
    return false;
  }

  get runeScriptLength(): number {
    return this.runeScript.split(",").filter((id) => Math.trunc(Number(id)) > 0).length;
  }

  clear(): void {
    this.studiedRuneList.clear();
  }
}
