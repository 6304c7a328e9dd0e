import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

/** A compose-table row. */
export interface ComposeTemplate {
  TemplateId: number;
  Material1: number;
  Material2: number;
  Material3: number;
  Material4: number;
  Count1: number;
  Count2: number;
  Count3: number;
  Count4: number;
  NewMaterial: number;
  NeedGold: number;
}

/** One compose formula with the owned counts of its materials and how many products they make. */
export class ComposeInfo extends EventBase {
  sortIndex = 0;
  cellType = 0;
  groupId = 0;
  templateId = 0;
  type = 0;
  canMakeCount = 0;
  needGold = 0;
  ownCount1 = 0;
  ownCount2 = 0;
  ownCount3 = 0;
  ownCount4 = 0;

  get template(): ComposeTemplate | null {
    return Templates.Instance.getTemplateByID<ComposeTemplate>(TplType.t_s_compose, this.templateId);
  }

  /** A material's makeable ratio: owned count over the formula's count (material 1 always divides). */
  ratio(slot: 1 | 2 | 3 | 4): number {
    const own = this[`ownCount${slot}`];
    const need = this.template?.[`Count${slot}`] ?? 0;
    return slot === 1 || need > 0 ? own / need : own;
  }

  /** Products the owned materials make; 0 for a missing formula or one that names no material (a data error). */
  getCanMakeCount(): number {
    const t = this.template;
    if (!t) return 0;
    let value = Number.MAX_VALUE;
    if (t.Material1 > 0) {
      const r = this.ratio(1);
      value = r > 0 ? r : 0;
    }
    for (const slot of [2, 3, 4] as const) if (t[`Material${slot}`] > 0) value = Math.min(value, this.ratio(slot));
    if (value === Number.MAX_VALUE) {
      Trace.error("模板有问题, 该公式不需要任何材料", this.templateId);
      return 0;
    }
    return Math.floor(value);
  }
}
