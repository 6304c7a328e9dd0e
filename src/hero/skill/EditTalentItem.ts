// One talent of a fight set's picker: the template shown at grade 0 (a fight set uses a talent, not a level of
// it), its tip on a long press unless locked, and the position marks of the list it would go into.
import { Goods } from "../../data/goods/Goods";
import { SkillEdit_EditTalentItem } from "../../ui/bindings/SkillEdit/SkillEdit_EditTalentItem";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { EditPickType, type EditEntryTemplate, markPlaced, placedIndex } from "./EditSkillItem";
import { SkillTipId } from "./registerSkillTips";

/** The template as the fight set shows it: grade 0, every other view keeps the record's own grade. */
export function atGradeZero<T extends object>(template: T): T {
  return Object.assign(Object.create(template) as T, { Grades: 0 });
}

export class EditTalentItem extends SkillEdit_EditTalentItem {
  type: number = EditPickType.NONE;
  isLock = false;
  skillData: EditEntryTemplate | null = null;
  job = 0;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  extData: unknown = null;
  showType: number = TipShowType.onLongPress;

  setData(job: number, template: EditEntryTemplate | null): void {
    this.job = job;
    this.skillData = template ? atGradeZero(template) : null;
    if (this.itemIcon) this.itemIcon.url = template ? Goods.getTecIconByIcon(String(template.Icons ?? "")) : "";
    TipsMgr.Instance.unRegister(this, false);
    this.tipType = null;
    this.tipData = this.skillData;
    if (template && !this.isLock) {
      this.tipType = SkillTipId.TEMPLATE;
      TipsMgr.Instance.register(this);
    }
    markPlaced(this, template ? placedIndex(job, this.type, template.TemplateId) : -1);
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
