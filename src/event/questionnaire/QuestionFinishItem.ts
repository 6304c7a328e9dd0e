// The last row of the question window: the button that sends the answers.
import { Bus } from "../../core/events/Bus";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { QuestionNaire_QuestionFinishItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionFinishItem";
import { QuestionnaireItemEvent } from "./QuestionnaireItemEvent";

/**
 * Turns a click on the send button into a bus event, on which the question window collects and
 * sends the answers. It has the same members as the question rows but no answer of its own: the
 * record is ignored, the id is 0 and the answer is empty.
 */
export class QuestionFinishItem extends QuestionNaire_QuestionFinishItem {
  wrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.wrap = new BtnWrap(this.Btn_Buy);
    this.wrap.callBack = this.onFinish;
    this.wrap.thisObj = this;
  }

  set itemData(_record: unknown) {}

  onFinish(): void {
    Bus.Instance.dispatchEvent(QuestionnaireItemEvent.FINISH_QUESTION);
  }

  get questionId(): number {
    return 0;
  }

  get answerData(): string {
    return "";
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.wrap?.removeEvent();
    super.dispose();
  }
}
