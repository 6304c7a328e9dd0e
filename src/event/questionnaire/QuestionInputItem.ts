// A text input question: one underlined line per 42 characters of its limit, the box across them.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { QuestionNaire_QuestionInputItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionInputItem";
import { Tip } from "../../ui/widgets/Tip";
import type { MultiLineInput } from "../../ui/widgets/MultiLineInput";
import { createAnswerBox } from "./answerBox";
import { stripSeparators } from "./answerText";
import type { QuestionRecord } from "./QuestionRecord";
import { QuestionnaireItemEvent } from "./QuestionnaireItemEvent";

/** Characters one line holds. */
const CHARS_PER_LINE = 42;
/** Space under the lines before the next question. */
const ITEM_PAD = 6;

/**
 * Setting itemData lays out the lines first and then places one input box over them, since the box
 * takes its position and size from the fitted list. The answer is read from contentWords, the last
 * text that fitted the limit, not from the box.
 */
export class QuestionInputItem extends QuestionNaire_QuestionInputItem {
  contentWords = "";
  box: MultiLineInput | null = null;
  lines = 0;
  private record: QuestionRecord | null = null;

  set itemData(record: QuestionRecord) {
    this.record = record;
    this.QuestTitle.text = record.Subject;
    // Rounded up: a limit of 42 gives 1 line, 100 gives 3, and 0 gives none.
    this.lines = Math.ceil(record.MaxChoose / CHARS_PER_LINE);
    const list = this.inputlist;
    list.numItems = this.lines;
    // The list has to be fitted before its height is read, both for the item's own size and for
    // the box.
    list.resizeToFit(this.lines);
    this.setSize(this.width, list.y + list.height + ITEM_PAD);
    // Created on the first record and reused for later ones, so the item has one box at most.
    const box = (this.box ??= createAnswerBox());
    box.x = list.x;
    box.y = list.y;
    box.width = list.width;
    box.height = list.height;
    box.wordWrap = box.multiline = this.lines > 1;
    this.displayObject.addChild(box);
    box.register(this, this.onInput, this.onFocus, this.onBlur);
  }

  onInput(): void {
    const box = this.box;
    const record = this.record;
    if (!box || !record) return;
    // A text of exactly MaxChoose characters passes; one more brings back the last accepted text
    // with a tip.
    if (box.text.length > record.MaxChoose) {
      box.text = this.contentWords;
      Tip.Instance.show(Lang.Instance.GetTranslation("questionnaire.QuestionnaireFrame.maxWordCount", record.MaxChoose));
    } else this.contentWords = box.text;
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

  /**
   * The bare text, without the "|" that the choice and free-text questions put after their
   * answers.
   */
  get answerData(): string {
    return stripSeparators(this.contentWords);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The handlers registered in itemData are released before the item goes; without a record
    // there is no box yet.
    this.box?.unRegister();
    super.dispose();
  }
}
