// One port of the port map, with the grade templates its window shows.
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** The upgrade-table kind of the port grades. */
export const PORT_GRADE_TYPE = 161;

/** One offered task: its template (`getNavigationTaskById`) and the most of it the player may take. */
export interface NavigationPortTask {
  taskId: number;
  maxNum: number;
}

/** What reaching a grade costs, from the template's "currency,diamonds". */
export interface PortGradePrice {
  currency: number;
  diamond: number;
}

export class NavigationPortInfo {
  portId = "";
  /** Server second at which the port's wait ends; while it lies ahead the port offers no tasks. */
  portCd = 0;
  /** The boat sailing this port's accepted tasks; empty when none. */
  boatId = "";
  /** Paid refreshes used. */
  payBusinessNum = 0;
  grades = 1;
  taskArr: NavigationPortTask[] = [];
  /** Position on the port map. */
  index = 0;

  get isTasking(): boolean {
    return this.boatId !== "";
  }

  getTaskTemp(taskId: number): BaseTemplate | null {
    return TemplateHelper.Instance.getNavigationTaskById(taskId);
  }

  /** Every port grade, lowest first; grades compare as numbers, so grade 10 follows grade 9. */
  get upgradeTemplates(): UpgradeTemplate[] {
    return TemplateHelper.Instance.getTemplatesByType(PORT_GRADE_TYPE);
  }

  get currentTemplte(): UpgradeTemplate | null {
    return this.upgradeTemplates[this.grades - 1] ?? null;
  }

  /** The next grade's template; null at the top grade. */
  get upgradeTemplte(): UpgradeTemplate | null {
    return this.upgradeTemplates[this.grades] ?? null;
  }

  /** The price of a grade template; a part that is not a number reads 0, with a warning. */
  static gradePrice(template: UpgradeTemplate): PortGradePrice {
    const parts = String(template.TemplateNameLang).split(",");
    const [currency, diamond] = [0, 1].map((at) => {
      const n = Number(parts[at]);
      if (Number.isInteger(n) && n >= 0) return n;
      Trace.warn("NavigationPortInfo: unreadable grade price", template.Grades, template.TemplateNameLang);
      return 0;
    });
    return { currency: currency!, diamond: diamond! };
  }
}
