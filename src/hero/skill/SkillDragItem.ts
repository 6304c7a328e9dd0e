// A talent branch's icon in a seal-order slot, with its grade over the branch's grade count; the handle that
// the drag manager drags, carrying the branch's talent as its drag data.
import { Goods } from "../../data/goods/Goods";
import { Skill_SkillDragItem } from "../../ui/bindings/Skill/Skill_SkillDragItem";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import type { SkillInfo } from "../model/SkillInfo";
import { sonTypeTemplateCount } from "./talentGrades";

/** The grade count shown before any talent is set. */
const DEFAULT_MAX_GRADE = 10;

export class SkillDragItem extends Skill_SkillDragItem implements DragObject {
  dragType: DragKind | null = null;
  dragEnable = false;
  _maxGrade = DEFAULT_MAX_GRADE;
  _skillInfo: SkillInfo | null = null;

  get skillInfo(): SkillInfo | null {
    return this._skillInfo;
  }

  set skillInfo(info: SkillInfo | null) {
    this._skillInfo = info;
    if (!info) return;
    this._maxGrade = sonTypeTemplateCount(info.templateInfo?.SonType);
    this.showLevel(info.grade);
    const icons = (info.templateInfo as { Icons?: string } | null)?.Icons;
    if (icons && this.iconloader) this.iconloader.url = Goods.getTecIconByIcon(icons);
  }

  updateLevel(grade: number): void {
    if (this._skillInfo) this._skillInfo.grade = grade;
    this.showLevel(grade);
  }

  showLevel(grade: number): void {
    if (this.level) this.level.text = `${grade}/${this._maxGrade}`;
  }

  getDragType(): DragKind | null {
    return this.dragType;
  }

  setDragType(type: DragKind | null): void {
    this.dragType = type;
  }

  getDragEnable(): boolean {
    return this.dragEnable;
  }

  setDragEnable(on: boolean): void {
    this.dragEnable = on;
  }

  getDragData(): unknown {
    return this._skillInfo;
  }

  setDragData(data: unknown): void {
    this._skillInfo = (data as SkillInfo | null) ?? null;
  }
}
