// The hall privilege model: the grades and privileges of its two tables and the player's hall state of the last
// notice, with the queries the privilege window and its entries ask.
import { EventBase } from "../../core/events/EventBase";
import { Fui } from "../../ui/core/Fui";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { QQDawankaInfoMsg } from "../../proto/generated/qq";
import { QQHallEvent } from "./QQHallEvent";
import { QQGradeGiftKind, QQPrivilegeInfo, QQPrivilegeType } from "./QQPrivilegeInfo";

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

/** The gift entries of a grade and the kind each one claims. */
const GIFT_TYPES = [
  [QQPrivilegeType.WEEK_GIFT, QQGradeGiftKind.WEEK],
  [QQPrivilegeType.PRIVILEGE_GIFT, QQGradeGiftKind.PRIVILEGE],
] as const;

/** The hall has a handful of grades; the state notice holds at most one gift state for each. */
const MAX_GIFT_STATES = 100;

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
    // One gift state per grade of the grade table; a longer list from the server is not believed.
    const giftState = [...firstEntries(info.giftState, MAX_GIFT_STATES, "QQDawankaModel: grade gift states")];
    this.info = { ...info, giftState };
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

  /** The icon of a privilege type, in the hall package. */
  getIconByType(type: number): string {
    return Fui.getItemURL("QQDawanka", `Icon_Privilege${type}`);
  }

  /** A privilege the hall has announced but not opened carries a negative second parameter. */
  getSoon(_type: number, para2: number): boolean {
    return para2 < 0;
  }

  /** True while the selected grade's gift of that kind can be taken: the grade is reached and the gift not taken. */
  getGiftState(kind: number): boolean {
    return this.giftOpen(this.selectGrade, kind);
  }

  private giftOpen(grade: number, kind: number): boolean {
    if (grade <= 0 || this.getPlayerGarde() < grade) return false;
    const taken = this.info?.giftState.find((state) => state.grade === grade);
    return kind === QQGradeGiftKind.WEEK ? !taken?.isWeekGift : !taken?.isPrivilege;
  }

  /** A tab's dot: one of the grade's gifts can be taken. */
  getTitleRedDotArrs(): boolean[] {
    return [...this.gradeMap.values()].map((grade) => {
      const types = (this.privileges.get(grade) ?? []).map((entry) => entry.Privilegetype);
      return GIFT_TYPES.some(([type, kind]) => types.includes(type) && this.giftOpen(grade, kind));
    });
  }

  /** The top bar's dot: any grade tab has one. */
  hasRedDot(): boolean {
    return this.getTitleRedDotArrs().includes(true);
  }
}
