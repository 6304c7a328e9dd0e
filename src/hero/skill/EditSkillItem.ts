// One entry of a fight set as an icon: a skill (with its super mark) or a rune, whose tip is the skill the rune
// casts. In a picker (`type` 0 normal, 1 special) an entry already placed in that list of the job shows its
// position over a mask and takes no touches.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { SkillEdit_EditSkillItem } from "../../ui/bindings/SkillEdit/SkillEdit_EditSkillItem";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { SkillEditModel } from "../model/SkillEditModel";
import { SkillTipId } from "./registerSkillTips";

/** The fields of a skill or rune template the edit items read. */
export interface EditEntryTemplate extends BaseTemplate {
  TemplateId: number;
  Icons?: string;
  /** A rune's icon and the skill it casts. */
  Icon?: string;
  SkillTemplateId?: number;
  Priority?: number;
  Grades?: number;
}

/** Picker kinds of the edit items: the list whose positions they mark. */
export const EditPickType = { NONE: -1, NORMAL: 0, SPECIAL: 1 } as const;

/** A rune template names the skill it casts; a skill template does not. */
export function isRuneTemplate(data: EditEntryTemplate): boolean {
  return data.SkillTemplateId !== undefined && data.Icons === undefined;
}

/** The position (from 0) of the template in the job's list of that picker kind; -1 when not placed or no picker. */
export function placedIndex(job: number, type: number, templateId: number): number {
  const model = SkillEditModel.instance;
  if (type === EditPickType.NORMAL) return model.getNormalSortIndex(job, templateId);
  if (type === EditPickType.SPECIAL) return model.getSpecialSortIndex(job, templateId);
  return -1;
}

/** Shows or hides the mask and the position number of an edit item; a placed entry takes no touches. */
export function markPlaced(item: UiObject & { imgMask: UiObject; txt_posIdx: { text: string; visible: boolean } }, index: number): void {
  const placed = index >= 0;
  if (item.txt_posIdx) {
    item.txt_posIdx.text = placed ? String(index + 1) : "";
    item.txt_posIdx.visible = placed;
  }
  if (item.imgMask) item.imgMask.visible = placed;
  item.touchable = !placed;
}

export class EditSkillItem extends SkillEdit_EditSkillItem {
  type: number = EditPickType.NONE;
  _showMask = true;
  skillData: EditEntryTemplate | null = null;
  job = 0;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  extData: unknown = null;
  showType: number = TipShowType.onLongPress;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onItemClick);
  }

  setData(job: number, data: EditEntryTemplate | null, showMask = true): void {
    this.job = job;
    this.skillData = data;
    this._showMask = showMask;
    if (!data) {
      if (this.iconLoader) this.iconLoader.url = "";
      if (this.Img_Battle_S) this.Img_Battle_S.visible = false;
      markPlaced(this, -1);
      this.tipData = null;
      return;
    }
    const rune = isRuneTemplate(data);
    if (this.iconLoader) this.iconLoader.url = Goods.getTecIconByIcon(String((rune ? data.Icon : data.Icons) ?? ""));
    if (this.Img_Battle_S) this.Img_Battle_S.visible = !rune && (Number(data.Priority) || 0) >= 100;
    this.tipData = rune ? TemplateHelper.Instance.getSkillTemplateInfoById(Number(data.SkillTemplateId)) : data;
    if (!this.tipType) {
      this.tipType = SkillTipId.TEMPLATE;
      TipsMgr.Instance.register(this);
    }
    markPlaced(this, showMask ? placedIndex(job, this.type, data.TemplateId) : -1);
  }

  /** Without the mask the item is only shown: a click never leaves it selected. */
  onItemClick(): void {
    if (!this._showMask) this.selected = false;
  }

  override dispose(): void {
    this.offClick(this, this.onItemClick);
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
