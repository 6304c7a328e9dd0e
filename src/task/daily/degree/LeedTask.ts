// One daily activeness task as the server reports it; its template says how many runs complete it.
import { EventBase } from "../../../core/events/EventBase";
import type { LeedTemplate } from "../../../data/templates/records/LeedTemplate";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Templates } from "../../../data/templates/Templates";
import { TplType } from "../../../data/templates/TplType";
import { LeedEvent } from "./LeedEvent";

export class LeedTask extends EventBase {
  templateId = 0;
  userId = 0;
  /** The day the task was given, as the server wrote it. */
  beginDate = "";
  isComplete = false;
  /** The count as received: the tasks may arrive before the templates that cap them are loaded. */
  _currentCount = 0;

  get templateInfo(): LeedTemplate | null {
    return TemplateHelper.Instance.getLeedTemplateByID(this.templateId);
  }

  /**
   * The runs done, capped at the template's pass count. Once the tables are in, a task without a template
   * counts 0; before, the count reads as sent.
   */
  get currentCount(): number {
    const template = this.templateInfo;
    if (!template) return Templates.Instance.getDicSync(TplType.t_s_leed) ? 0 : this._currentCount;
    const pass = Number(template.PassCount);
    return Number.isFinite(pass) ? Math.min(this._currentCount, Math.max(0, pass)) : this._currentCount;
  }

  set currentCount(value: number) {
    this._currentCount = Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
    if (this.templateInfo) this.dispatchEvent(LeedEvent.LEEDINFO_CHANGE, this);
  }

  /** 1 when complete, −1 otherwise. */
  get finished(): number {
    return this.isComplete ? 1 : -1;
  }

  get sort(): number {
    return Number(this.templateInfo?.sort) || 0;
  }
}
