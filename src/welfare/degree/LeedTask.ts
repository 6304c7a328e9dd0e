// One daily activeness task as the server reports it; its template says how many runs complete it.
import { EventBase } from "../../core/events/EventBase";
import type { LeedTemplate } from "../../data/templates/records/LeedTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { LeedEvent } from "./LeedEvent";

export class LeedTask extends EventBase {
  templateId = 0;
  userId = 0;
  isComplete = false;
  _currentCount = 0;

  get templateInfo(): LeedTemplate | null {
    return TemplateHelper.Instance.getLeedTemplateByID(this.templateId);
  }

  get currentCount(): number {
    return this._currentCount;
  }

  /** Capped at the template's pass count; a task without a template counts 0 and tells no one. */
  set currentCount(value: number) {
    const template = this.templateInfo;
    if (!template) {
      this._currentCount = 0;
      return;
    }
    const pass = Number(template.PassCount);
    this._currentCount = Number.isFinite(pass) ? Math.min(value, pass) : value;
    this.dispatchEvent(LeedEvent.LEEDINFO_CHANGE, this);
  }
}
