// A pet skill cell: its icon, the super, passive and equipped marks, the lock of a skill the pet has not
// learned (library cells only). It can be dragged in the skill editor.
import { Goods } from "../../data/goods/Goods";
import { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { UiButton } from "../../platform/ui/UiButton";
import type { DragKind } from "../../ui/drag/DragType";
import { DragType } from "../../ui/drag/DragType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { PetData } from "../../login/session/PetData";
import { selectPage } from "../petPanelParts";
import { PetSkillItemType, type PetSkillItemKind } from "./PetSkillItemType";

/** What a pet skill cell reads of a skill template. */
export type PetSkillTemplate = Pick<SkillTempInfo, "TemplateId" | "SonType" | "UseWay"> & {
  Priority?: unknown;
  Icons?: unknown;
};

export class PetSkillLibItem extends UiButton {
  _info: PetSkillTemplate | null = null;
  type: PetSkillItemKind = PetSkillItemType.SkillLib;
  /** The pet, for the learned test. */
  extData: PetData | null = null;
  /** The pet skill tip is not a window of the client: the cell shows no tip. */
  tipType = "";
  tipData: PetSkillTemplate | null = null;
  showType: number = TipShowType.onClick;
  canOperate = true;
  /** Set by the skill editor in its edit mode. */
  dragEnabled = false;
  _dragType: DragKind | null = DragType.SKILL;

  get info(): PetSkillTemplate | null {
    return this._info;
  }

  set info(skill: PetSkillTemplate | null) {
    this._info = skill;
    if (skill) {
      this.tipData = skill;
      this.icon = Goods.getCommonIconPath(String(skill.Icons ?? ""));
      selectPage(this, "cPassive", this.isPasssive ? 1 : 0);
      selectPage(this, "cSuperSkill", SkillTempInfo.isPetSuperSkill(skill.Priority) ? 1 : 0);
      this.registerTip();
    } else {
      this.tipData = null;
      this.icon = "";
      for (const ctrl of ["cEquiped", "cPassive", "cSuperSkill"]) selectPage(this, ctrl, 0);
      this.unRegisterTip();
    }
    // Only the library tells learned from unlearned; a slot or a follow skill holds a learned one.
    const lock = this.getChild("imgLock");
    if (lock) lock.visible = this.type === PetSkillItemType.SkillLib && !this.isLearned;
  }

  get isLearned(): boolean {
    return !!this._info && !!this.extData && this.extData.checkSkillIsLearned(this._info.TemplateId);
  }

  get isPasssive(): boolean {
    return this._info?.UseWay === 2;
  }

  set equiped(on: boolean) {
    selectPage(this, "cEquiped", on ? 1 : 0);
  }

  /** Greys the cell of a skill the player lacks the means for. */
  lack(on: boolean): void {
    this.grayed = on;
  }

  registerTip(): void {
    if (this.tipData && this.tipType) TipsMgr.Instance.register(this);
  }

  unRegisterTip(): void {
    TipsMgr.Instance.unRegister(this);
  }

  showTipType(showType: number): void {
    this.showType = showType;
    this.registerTip();
  }

  getDragType(): DragKind | null {
    return this._dragType;
  }

  setDragType(type: DragKind | null): void {
    this._dragType = type;
  }

  getDragEnable(): boolean {
    return this.dragEnabled && !!this._info;
  }

  getDragData(): unknown {
    return this._info;
  }

  setDragData(data: unknown): void {
    this.info = (data as PetSkillTemplate | null) ?? null;
  }

  override dispose(): void {
    this.unRegisterTip();
    this._info = null;
    this.extData = null;
    super.dispose();
  }
}
