import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";

const POSITIONS = [1, 2, 3, 4, 5, 6, 7, 8];

/** An equipment suite (`t_s_suitetemplate`): up to eight pieces, each with an alternative. */
export class SuiteTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = { TemplateNameKey: "TemplateName" };
  declare TemplateNameKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  get suitCount(): number {
    return POSITIONS.filter((p) => this.piece(p, "") !== 0 || this.piece(p, "S") !== 0).length;
  }

  /** How many positions have their piece or its alternative among the goods. */
  existCount(goods: readonly GoodsInfo[] | null | undefined): number {
    if (!goods) return 0;
    const ids = new Set(goods.map((g) => g.templateId));
    return POSITIONS.filter((p) => ids.has(this.piece(p, "")) || ids.has(this.piece(p, "S"))).length;
  }

  private piece(position: number, suffix: string): number {
    return Number(this[`Template${position}${suffix}`]) || 0;
  }
}
