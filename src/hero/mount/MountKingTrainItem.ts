// One property row of the mount king training window: the king's trained value now, at the next level and the
// step between, and what the property comes to with the king's bonus, red while the bonus is over its cap.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Mount_MountKingTrainItem } from "../../ui/bindings/Mount/Mount_MountKingTrainItem";
import { MountMgr } from "./MountMgr";
import { MountPropInfo } from "./MountPropInfo";

/** Rows 1 to 4: the property and the template field of its base value. */
const ROWS: Record<number, readonly [string, string]> = {
  1: [MountPropInfo.STRENGTH, "Power"],
  2: [MountPropInfo.INTELLECT, "Intellect"],
  3: [MountPropInfo.STAMINA, "Physique"],
  4: [MountPropInfo.ARMOR, "Agility"],
};
export const OVER_CAP_COLOR = "#FF2E2E";
export const BONUS_COLOR = "#FFC68F";

/** "type,value|type,value" into values by property type; broken pairs are left out. */
export function readBasic(text: unknown): Map<number, number> {
  const values = new Map<number, number>();
  for (const pair of String(text ?? "").split("|")) {
    const [type, value] = pair.split(",").map(Number);
    if (Number.isInteger(type) && Number.isFinite(value)) values.set(type!, Math.trunc(value!));
  }
  return values;
}

export class MountKingTrainItem extends Mount_MountKingTrainItem {
  _vData: BaseTemplate | null = null;
  /** The row's property type, 1 to 4. */
  index = 1;
  current = new Map<number, number>();
  next = new Map<number, number>();
  base = new Map<number, number>();
  currentRecord: BaseTemplate | null = null;
  nextRecord: BaseTemplate | null = null;

  get vData(): BaseTemplate | null {
    return this._vData;
  }

  set vData(value: BaseTemplate | null) {
    this._vData = value;
    if (value) this.refresh(value);
    else this.clear();
  }

  refresh(template: BaseTemplate): void {
    const king = MountMgr.Instance.getMountKingInfo(Number(template.TemplateId));
    const row = ROWS[this.index];
    if (!king || !row) return this.clear();
    const helper = TemplateHelper.Instance;
    this.currentRecord = helper.getMountKingUpdateCfgByLevel(king.templateId, king.level);
    this.nextRecord = helper.getMountKingUpdateCfgByLevel(king.templateId, king.level + 1);
    this.base = new Map(Object.entries(ROWS).map(([type, [, field]]) => [Number(type), Number(template[field]) || 0]));
    this.current = readBasic(this.currentRecord?.Basic);
    this.next = readBasic(this.nextRecord?.Basic);
    const now = this.current.get(this.index) ?? 0;
    this.typeNameTxt.text = Lang.Instance.GetTranslation(MountPropInfo.titleKeyOf(row[0]));
    this.valueTxt1.text = `+${now}`;
    if (this.nextRecord) {
      const then = this.next.get(this.index) ?? 0;
      this.c1.selectedIndex = 0;
      this.valueTxt2.text = `+${then}`;
      this.valueTxt3.text = `(${then - now})`;
    } else this.c1.selectedIndex = 1;
    const total = Math.ceil(((this.base.get(this.index) ?? 0) + now) * king.bonus * 0.01);
    this.valueTxt4.text = `+${total}`;
    const cap = Number(this.currentRecord?.Bonuscap) || 0;
    this.valueTxt4.color = king.oriBonus > cap ? OVER_CAP_COLOR : BONUS_COLOR;
  }

  clear(): void {
    for (const field of [this.typeNameTxt, this.valueTxt1, this.valueTxt2, this.valueTxt3, this.valueTxt4]) field.text = "";
  }

  override dispose(): void {
    this.currentRecord = this.nextRecord = null;
    this.current.clear();
    this.next.clear();
    this.base.clear();
    super.dispose();
  }
}
