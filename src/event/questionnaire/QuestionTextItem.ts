// A free-text question: its subject with the length limit, and a multi-line box inside its frame.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { QuestionNaire_QuestionTextItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionTextItem";
import type { MultiLineInput } from "../../ui/widgets/MultiLineInput";
import { createAnswerBox } from "./answerBox";
import { stripSeparators } from "./answerText";
import type { QuestionRecord } from "./QuestionRecord";
import { QuestionnaireItemEvent } from "./QuestionnaireItemEvent";

/** The box lies this far inside its frame on each side. */
const INSET = 10;

export class QuestionTextItem extends QuestionNaire_QuestionTextItem {
  contentWords = "";
  box: MultiLineInput | null = null;
  private record: QuestionRecord | null = null;

  set itemData(record: QuestionRecord) {
    this.record = record;
    this.QuestTitle.text =
      record.Subject + Lang.Instance.GetTranslation("questionnaire.QuestionnaireFrame.maxWordCount", record.MaxChoose);
    const bg = this.inputBg;
    const box = (this.box ??= createAnswerBox());
    box.width = bg.width - 2 * INSET;
    box.height = bg.height - 2 * INSET;
    box.x = bg.x + INSET;
    box.y = bg.y + INSET;
    this.displayObject.addChild(box);
    box.register(this, this.onInput, this.onFocus, this.onBlur);
  }

  /** Past the limit the last accepted text comes back, without a message. */
  onInput(): void {
    const box = this.box;
    if (!box || !this.record) return;
    if (box.text.length > this.record.MaxChoose) box.text = this.contentWords;
    else this.contentWords = box.text;
  }

  onFocus(): void {
    Bus.Instance.dispatchEvent(QuestionnaireItemEvent.FOCUS);
  }

  onBlur(): void {
    Bus.Instance.dispatchEvent(QuestionnaireItemEvent.BLUR);
  }

  get questionId(): number {
    return this.record?.Id ?? 0;
  }

  get answerData(): string {
    return `${stripSeparators(this.box?.text ?? "")}|`;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.box?.unRegister();
    super.dispose();
  }
}
