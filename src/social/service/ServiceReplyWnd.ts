// The reply window: the service's reply (page 0), the answer page (1) and the evaluation page (2) under `c1`.
// It takes the next pending reply when it opens and marks it read; staying open 4 seconds or more counts as
// having seen it, so closing earlier announces the remaining replies again only after that.
import { Engine } from "../../platform/Engine";
import type { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CustomerServiceManger } from "./CustomerServiceManger";
import type { EvaluationCom } from "./EvaluationCom";
import type { LookReplyCom } from "./LookReplyCom";
import type { ReplyCom } from "./ReplyCom";
import { textOf } from "./serviceTextBox";

/** Seconds open after which closing announces the pending replies again. */
export const SEEN_SECONDS = 4;
const LOOK_PAGE = 0;
const REPLY_PAGE = 1;
const EVALUATION_PAGE = 2;

/** The window's buttons and what each does. */
const BUTTONS = [
  ["btn_back", "onBack"],
  ["btn_reply", "onReply"],
  ["btn_evaluation", "onEvaluation"],
  ["btn_submit", "onSubmit"],
] as const;

export class ServiceReplyWnd extends BaseWnd {
  /** Seconds the window has been open, counted up to `SEEN_SECONDS`. */
  count = 0;

  get lookReplyCom(): LookReplyCom | null {
    return this.findChild("lookReplyCom") as LookReplyCom | null;
  }

  get replyCom(): ReplyCom | null {
    return this.findChild("replyCom") as ReplyCom | null;
  }

  get evaluationCom(): EvaluationCom | null {
    return this.findChild("evaluationCom") as EvaluationCom | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const [name, method] of BUTTONS) this.findChild(name)?.onClick(this, this[method]);
    const manager = CustomerServiceManger.Instance;
    if (manager.model.getMessage()) void manager.sendRead();
    const reply = this.findChild("btn_reply") as UiButton | null;
    if (reply) reply.enabled = !(manager.model.stopReply > 0);
    this.lookReplyCom?.init();
    this.replyCom?.init();
    this.evaluationCom?.init();
    this.showPage(LOOK_PAGE);
    this.count = 0;
    Engine.timer.loop(1000, this, this.onSecond);
  }

  override OnHideWind(): void {
    for (const [name, method] of BUTTONS) this.findChild(name)?.offClick(this, this[method]);
    this.replyCom?.removeEvent();
    this.evaluationCom?.removeEvent();
    if (this.count >= SEEN_SECONDS) CustomerServiceManger.Instance.dispatchNewReplyEvent();
    Engine.timer.clear(this, this.onSecond);
    super.OnHideWind();
  }

  onSecond(): void {
    if (++this.count >= SEEN_SECONDS) Engine.timer.clear(this, this.onSecond);
  }

  showPage(page: number): void {
    const c1 = this.UICtrls.c1;
    if (c1) c1.selectedIndex = page;
  }

  onBack(): void {
    this.showPage(LOOK_PAGE);
  }

  onReply(): void {
    this.showPage(REPLY_PAGE);
  }

  onEvaluation(): void {
    this.showPage(EVALUATION_PAGE);
  }

  /** Sends the page's text; the manager checks it, reports the result and then hides this window. */
  onSubmit(): void {
    const manager = CustomerServiceManger.Instance;
    const page = this.UICtrls.c1?.selectedIndex ?? LOOK_PAGE;
    if (page === REPLY_PAGE) {
      manager.model.setParam("question_content", textOf(this.replyCom?.txt_desc));
      void manager.sendServiceReply();
    } else if (page === EVALUATION_PAGE) {
      manager.model.setParam("appraisal_grade", this.evaluationCom?.evaluateGrade ?? 3);
      manager.model.setParam("question_content", textOf(this.evaluationCom?.txt_desc));
      void manager.sendEvaluate();
    }
  }
}
