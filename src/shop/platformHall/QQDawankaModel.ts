// Stand-in for the hall privilege model: the grades and privileges of its two tables and the player's hall state
// of the last notice, with the queries the privilege window asks. The hall subsystem refines its rules.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import type { QQDawankaInfoMsg } from "../../proto/generated/qq";
import { QQHallEvent } from "./QQHallEvent";
import { QQPrivilegeInfo } from "./QQPrivilegeInfo";

/** A row of the grade table. */
export interface QQGradeRow {
  Grade?: number | string;
  GradeName?: string;
}

/** A row of the privilege table. */
export interface QQGradePrivilegeRow {
  Grade?: number | string;
  Privilegetype?: number | string;
  Privilegename?: string;
  Para1?: number | string;
  Para2?: number | string;
  Rewards?: string;
}

/** The two gift types of a grade: the week gift and the privilege gift. */
const WEEK_GIFT = 8;
const PRIVILEGE_GIFT = 9;

export class QQDawankaModel extends EventBase {
  /** Tab index → grade, grades ascending. */
  gradeMap = new Map<number, number>();
  private names = new Map<number, string>();
  private privileges = new Map<number, QQPrivilegeInfo[]>();
  private selectGrade = 0;
  private info: QQDawankaInfoMsg | null = null;

  /** Takes the grade and privilege tables; rows without a grade above 0 are logged and skipped. */
  setTables(grades: readonly QQGradeRow[], privileges: readonly QQGradePrivilegeRow[]): void {
    this.names.clear();
    for (const row of grades) {
      const grade = Number(row.Grade);
      if (grade > 0) this.names.set(grade, row.GradeName ?? "");
      else Trace.warn("QQDawankaModel", `grade row without a grade: ${JSON.stringify(row)}`);
    }
    const sorted = [...this.names.keys()].sort((a, b) => a - b);
    this.gradeMap = new Map(sorted.map((grade, index) => [index, grade]));
    this.privileges.clear();
    for (const row of privileges) {
      const grade = Number(row.Grade);
      if (!this.names.has(grade)) {
        Trace.warn("QQDawankaModel", `privilege row of an unknown grade: ${JSON.stringify(row)}`);
        continue;
      }
      const entry = new QQPrivilegeInfo(Number(row.Privilegetype) || 0, row.Privilegename ?? "", Number(row.Para1) || 0, Number(row.Para2) || 0);
      entry.Grade = grade;
      entry.rewards = row.Rewards ?? "";
      this.privileges.set(grade, [...(this.privileges.get(grade) ?? []), entry]);
    }
  }

  /** A hall notice replaces the player's state. */
  setInfo(info: QQDawankaInfoMsg): void {
    this.info = info;
    this.dispatchEvent(QQHallEvent.GARDE_CHANGE);
  }

  getIndexGrade(index: number): number {
    return this.gradeMap.get(index) ?? 0;
  }

  getGradeIndex(grade: number): number {
    for (const [index, value] of this.gradeMap) if (value === grade) return index;
    return -1;
  }

  getGradeNameByGrade(grade: number): string {
    return this.names.get(grade) ?? "";
  }

  getSelectGrade(): number {
    return this.selectGrade;
  }

  setSelectGrade(grade: number): void {
    this.selectGrade = grade;
    this.dispatchEvent(QQHallEvent.TAB_CHANGE);
  }

  getPlayerGarde(): number {
    return this.info?.level ?? 0;
  }

  getPlayerDawankaValue(): number {
    return this.info?.score ?? 0;
  }

  private get selected(): QQPrivilegeInfo[] {
    return this.privileges.get(this.selectGrade) ?? [];
  }

  /** The selected grade's privileges are split in two lists, the second one row longer. */
  getNUM_UP(): number {
    return Math.floor(this.selected.length / 2);
  }

  getRenderList(first: boolean, index: number): QQPrivilegeInfo | null {
    return this.selected[first ? index : this.getNUM_UP() + index] ?? null;
  }

  getUnlock(): boolean {
    return this.selectGrade > 0 && this.getPlayerGarde() >= this.selectGrade;
  }

  /** A tab's dot: the grade is reached and one of its gifts is not yet taken. */
  getTitleRedDotArrs(): boolean[] {
    return [...this.gradeMap.values()].map((grade) => {
      if (this.getPlayerGarde() < grade) return false;
      const taken = this.info?.giftState.find((state) => state.grade === grade);
      const types = (this.privileges.get(grade) ?? []).map((entry) => entry.Privilegetype);
      return (types.includes(WEEK_GIFT) && !taken?.isWeekGift) || (types.includes(PRIVILEGE_GIFT) && !taken?.isPrivilege);
    });
  }
}
