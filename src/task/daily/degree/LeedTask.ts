// One daily activeness task as the server reports it; its template says how many runs complete it.
import { EventBase } from "../../../core/events/EventBase";
import type { LeedTemplate } from "../../../data/templates/records/LeedTemplate";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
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

  /** The runs done, capped at the template's pass count once the template is known. */
  get currentCount(): number {
    const pass = Number(this.templateInfo?.PassCount);
    return Number.isFinite(pass) ? Math.min(this._currentCount, pass) : this._currentCount;
  }

  set currentCount(value: number) {
    this._currentCount = Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
    this.dispatchEvent(LeedEvent.LEEDINFO_CHANGE, this);
  }
}
