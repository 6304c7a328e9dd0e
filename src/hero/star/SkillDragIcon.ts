// A pet skill icon of an awaken skill slot: its skill's icon and tip, dragged onto another icon to swap the
// two skills. An empty icon is locked while the selected pet is below grade 55.
import { Goods } from "../../data/goods/Goods";
import { PlayerInfo_SkillDragIcon } from "../../ui/bindings/PlayerInfo/PlayerInfo_SkillDragIcon";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { DragKind } from "../../ui/drag/DragType";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { SkillTipId } from "../skill/registerSkillTips";

/** The pet grade from which an empty pet skill slot is free. */
export const PET_SKILL_OPEN_GRADE = 55;

/** The skill template an icon shows (its drag data too). */
export interface PetSkillTemplate {
  TemplateId?: number;
  Icons?: string | number;
}

export class SkillDragIcon extends PlayerInfo_SkillDragIcon {
  tipType: string | null = SkillTipId.TEMPLATE;
  tipData: unknown = null;
  canOperate = false;
  startPoint: { x: number; y: number } | null = { x: 0, y: 0 };
  showType: number = TipShowType.onClick;
  /** A press may move this far before it is a drag, which opens no tip. */
  moveDistance = 40;
  dragEnable = true;
  _dragType: DragKind | null = null;
  _skillType = 0;
  _isLock = false;
  _info: PetSkillTemplate | null = null;

  /** The grade of the pet selected in the pet window; 0 while none is. */
  static selectedPetGrade(): number {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Pet) as { selectedPet?: { grade?: number } | null } | null;
    return Number(ctrl?.selectedPet?.grade ?? 0) || 0;
  }

  get info(): PetSkillTemplate | null {
    return this._info;
  }

  set info(value: PetSkillTemplate | null) {
    this._info = value ?? null;
    this._isLock = SkillDragIcon.selectedPetGrade() < PET_SKILL_OPEN_GRADE && !this._info;
    this.resetItem();
    if (!this._info) return;
    this.tipData = this._info;
    this.tipType = SkillTipId.TEMPLATE;
    TipsMgr.Instance.register(this);
    if (this.baseIcon) this.baseIcon.url = Goods.getCommonIconPath(String(this._info.Icons ?? ""));
  }

  set skillType(value: number) {
    this._skillType = value;
  }

  get skillType(): number {
    return this._skillType;
  }

  get isLock(): boolean {
    return this._isLock;
  }

  set isLock(value: boolean) {
    this._isLock = value;
  }

  get canSwap(): boolean {
    return !this._isLock && this._skillType === 0;
  }

  /** Only the first icon is asked: a locked second icon still takes the first one's skill. */
  swap(first: SkillDragIcon, second: SkillDragIcon): void {
    if (!first.canSwap) return;
    const skill = first.info;
    first.info = second.info;
    second.info = skill;
  }

  resetItem(): void {
    this.tipData = null;
    if (this.imgFlag) this.imgFlag.visible = false;
    if (this.baseIcon) this.baseIcon.url = "";
    TipsMgr.Instance.unRegister(this, false);
  }

  getDragEnable(): boolean {
    return this.dragEnable;
  }

  setDragEnable(value: boolean): void {
    this.dragEnable = value;
  }

  getDragType(): DragKind | null {
    return this._dragType;
  }

  setDragType(type: DragKind | null): void {
    this._dragType = type;
  }

  getDragData(): PetSkillTemplate | null {
    return this._info;
  }

  setDragData(data: unknown): void {
    this.info = (data as PetSkillTemplate | null) ?? null;
  }

  /** Takes over another icon's skill. */
  setItemBack(other: SkillDragIcon): void {
    this.setDragData(other.getDragData());
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.resetItem();
    super.dispose();
  }
}
