import { Templates } from "../Templates";
import { TplType } from "../TplType";
import type { BaseTemplate } from "../BaseTemplate";

/** A quest template, made from a raw quest record; `initTask` gathers its conditions. */
export class TaskTemplate {
  TemplateId = 0;
  /** The raw quest record. */
  record: BaseTemplate;
  /** The quest's condition records, in their order. */
  conditionList: BaseTemplate[] = [];

  constructor(record: BaseTemplate) {
    this.record = record;
    this.TemplateId = Number(record.TemplateId) || 0;
  }

  /** Collects the conditions filed under the quest id and "_1", "_2", ... */
  initTask(): void {
    const conditions = Templates.Instance.getDicSync(TplType.t_s_questcondiction);
    this.conditionList = [];
    for (let n = 1; conditions?.has(`${this.TemplateId}_${n}`); n++) {
      this.conditionList.push(conditions.get(`${this.TemplateId}_${n}`) as BaseTemplate);
    }
  }
}
