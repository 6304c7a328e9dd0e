import { EventBase } from "../../core/events/EventBase";
import { SkillEvent } from "./SkillEvent";
import { keepSingleton } from "../../core/Singletons";

/** One job's skill-edit page as the server keeps it. */
export class SkillEditData {
  job = 0;
  percent = 0;
  defaultSkill = 0;
  petId = 0;
  /** Normal slots: "kind:templateId" entries joined by commas, in slot order. */
  normalSkill = "";
  specialSkill = "";
}

const SLOTS = 4;
const JOBS = [1, 2, 3];
const emptyOrders = (): Record<number, number[]> =>
  Object.fromEntries(JOBS.map((job) => [job, new Array<number>(SLOTS).fill(0)]));

/** The skill-edit pages and the slot orders the edit window writes. */
export class SkillEditModel extends EventBase {
  static _instance: SkillEditModel | null = null;
  isOpen = false;
  curRuneNum = 0;
  skillEditDatas: SkillEditData[] = [];
  normalOrders = emptyOrders();
  specialOrders = emptyOrders();

  static get instance(): SkillEditModel {
    return (SkillEditModel._instance ??= keepSingleton(SkillEditModel, new SkillEditModel()));
  }

  /** Clears the slot orders and the rune count; the pages stay. */
  reset(): void {
    this.normalOrders = emptyOrders();
    this.specialOrders = emptyOrders();
    this.curRuneNum = 0;
  }

  updateData(page: SkillEditData): void {
    this.skillEditDatas.push(page);
  }

  /** Takes a page message: the pages replace those held, then the window hears `SKILL_EDIT`. */
  setPages(isOpen: boolean, pages: SkillEditData[]): void {
    this.skillEditDatas = [];
    this.isOpen = isOpen;
    for (const page of pages) this.updateData(page);
    this.dispatchEvent(SkillEvent.SKILL_EDIT);
  }

  setNormalPos(job: number, index: number, templateId: number): void {
    if (this.normalOrders[job] && index >= 0 && index < SLOTS) this.normalOrders[job][index] = templateId;
  }

  setSpeciallPos(job: number, index: number, templateId: number): void {
    if (this.specialOrders[job] && index >= 0 && index < SLOTS) this.specialOrders[job][index] = templateId;
  }

  getNormalSortIndex(job: number, templateId: number): number {
    return this.normalOrders[job]?.indexOf(templateId) ?? -1;
  }

  getSpecialSortIndex(job: number, templateId: number): number {
    return this.specialOrders[job]?.indexOf(templateId) ?? -1;
  }

  getSkillEditData(job: number): SkillEditData | null {
    return this.skillEditDatas.find((page) => page.job === job) ?? null;
  }

  getNormalSkill(job: number): string {
    return this.getSkillEditData(job)?.normalSkill ?? "";
  }

  getSpecialSkill(job: number): string {
    return this.getSkillEditData(job)?.specialSkill ?? "";
  }
}
