// A draggable icon that carries either a skill (its icon and, for a super skill, the mark) or a rune (the
// rune template's icon); the drag data is the skill when one is set, else the rune.
import { Goods } from "../../data/goods/Goods";
import { Skill_RuneDragItem } from "../../ui/bindings/Skill/Skill_RuneDragItem";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import type { RuneInfo } from "../model/RuneCateInfo";
import { SkillInfo } from "../model/SkillInfo";

export class RuneDragItem extends Skill_RuneDragItem implements DragObject {
  dragType: DragKind | null = null;
  dragEnable = false;
  _skillInfo: SkillInfo | null = null;
  _runeInfo: RuneInfo | null = null;

  get skillInfo(): SkillInfo | null {
    return this._skillInfo;
  }

  /** Shows the skill template's `Icons` and the super-skill mark; clears the rune. */
  set skillInfo(skill: SkillInfo | null) {
    this._skillInfo = skill;
    if (skill) this._runeInfo = null;
    const template = skill?.templateInfo;
    const icons = (template as { Icons?: string } | null | undefined)?.Icons;
    if (this.iconloader) this.iconloader.url = icons ? Goods.getTecIconByIcon(icons) : "";
    if (this.superMark) this.superMark.visible = !!template?.isSuperSkill;
  }

  get runeInfo(): RuneInfo | null {
    return this._runeInfo;
  }

  /** Shows the rune template's `Icon`; clears the skill. */
  set runeInfo(rune: RuneInfo | null) {
    this._runeInfo = rune;
    if (rune) this._skillInfo = null;
    const icon = rune?.templateInfo?.Icon;
    if (this.iconloader) this.iconloader.url = icon ? Goods.getTecIconByIcon(icon) : "";
    if (this.superMark) this.superMark.visible = false;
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

  getDragData(): SkillInfo | RuneInfo | null {
    return this._skillInfo ?? this._runeInfo;
  }

  /** A skill is kept as the skill, anything else as the rune. */
  setDragData(data: unknown): void {
    if (data instanceof SkillInfo) this.skillInfo = data;
    else this.runeInfo = (data as RuneInfo | null) ?? null;
  }
}
