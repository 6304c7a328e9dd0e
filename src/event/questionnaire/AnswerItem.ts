// One option of a choice question: its tick box, and for a "label$n" option a text box of at most n
// characters that can be typed in only while the option is ticked.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { TextInputEvent } from "../../platform/display/TextInput";
import { UiEvent } from "../../platform/ui/UiEvent";
import { QuestionNaire_AnswerItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_AnswerItem";
import { Tip } from "../../ui/widgets/Tip";
import { parseOption, stripSeparators } from "./answerText";
import type { QuestionRecord } from "./QuestionRecord";
import { QuestionnaireItemEvent } from "./QuestionnaireItemEvent";
import { QuestionType } from "./QuestionType";

/** What a row needs of its question item. */
export interface AnswerParent {
  readonly questionId: number;
  tickedCount(): number;
}

/**
 * The tick box holds the row's state: ticked reads it, the question counts it, and the text box
 * follows it. The owner must set optData, parentItem and itemData; until the first two are there,
 * a changed tick is ignored.
 */
export class AnswerItem extends QuestionNaire_AnswerItem {
  optData: QuestionRecord | null = null;
  parentItem: AnswerParent | null = null;
  /**
   * The last typed text that fitted the limit; onInput puts it back when a longer one arrives.
   */
  contentWords = "";
  private option = "";
  private label = "";
  private limit = 0;
  private hasInput = false;

  override onConstruct(): void {
    super.onConstruct();
    this.check.on(UiEvent.STATE_CHANGED, this, this.onCheckChange);
    const field = this.input.input;
    field.on(TextInputEvent.INPUT, this, this.onInput);
    field.on(TextInputEvent.FOCUS, this, this.onFocus);
    field.on(TextInputEvent.BLUR, this, this.onBlur);
  }

  /** The row's answer: the option text, or the label, "$" and what the player typed. */
  get itemData(): string {
    return this.hasInput ? `${this.label}$${stripSeparators(this.contentWords)}` : this.option;
  }

  /**
   * Also resets the row: unticked, typed text dropped, text box locked. A row rendered again
   * therefore carries nothing over from its former option.
   */
  set itemData(option: string) {
    this.option = option;
    const parsed = parseOption(option);
    this.label = parsed.label;
    this.limit = parsed.limit;
    this.hasInput = parsed.hasInput;
    this.check.title_2.text = parsed.label;
    this.inputCtrl.selectedIndex = parsed.hasInput ? 1 : 0;
    this.check.selected = false;
    this.contentWords = "";
    this.input.text = "";
    this.input.editable = false;
  }

  get ticked(): boolean {
    return this.check.selected;
  }

  /**
   * The box has already changed here, so the count includes this row. With MaxChoose 3, the third
   * tick asks the window to scroll on; a fourth counts 4, shows the tip and flips this box back,
   * leaving the earlier three ticked.
   */
  onCheckChange(): void {
    const parent = this.parentItem;
    const question = this.optData;
    if (!parent || !question) return;
    const ticked = parent.tickedCount();
    const max = question.MaxChoose;
    const tooMany = () => {
      Tip.Instance.show(Lang.Instance.GetTranslation("questionnaire.QuestionnaireFrame.maxSelect", max));
      this.check.selected = !this.check.selected;
    };
    if (question.Type === QuestionType.Multi) {
      if (ticked > max) tooMany();
      else if (ticked === max) Bus.Instance.dispatchEvent(QuestionnaireItemEvent.SCROLL_TO_NEXT, parent.questionId);
    } else if (question.Type === QuestionType.Single) {
      if (ticked === 1) Bus.Instance.dispatchEvent(QuestionnaireItemEvent.SCROLL_TO_NEXT, parent.questionId);
      else if (ticked > 1) tooMany();
    }
    // Read after the limit check, because tooMany may just have taken the tick back; a refused
    // option then keeps its text box locked.
    const editable = this.check.selected && this.hasInput;
    this.input.editable = editable;
    if (!editable) {
      this.input.text = "";
      this.contentWords = "";
    }
  }

  /**
   * With a limit of 10, ten characters are accepted, while an eleventh restores the previous text
   * and shows the tip. Length counts UTF-16 units, so many emoji count as two.
   */
  onInput(): void {
    const typed = this.input.text;
    if (typed.length > this.limit) {
      this.input.text = this.contentWords;
      Tip.Instance.show(Lang.Instance.GetTranslation("questionnaire.QuestionnaireFrame.maxWordCount", this.limit));
    } else this.contentWords = typed;
  }

  /**
   * Focus and blur carry no question id; the window uses them to hold back scrolling while the
   * player types.
   */
  onFocus(): void {
    Bus.Instance.dispatchEvent(QuestionnaireItemEvent.FOCUS);
  }

  onBlur(): void {
    Bus.Instance.dispatchEvent(QuestionnaireItemEvent.BLUR);
  }

  override dispose(): void {
    // The guard makes a second call do nothing, and the listeners come off before the base class
    // disposes the fields.
    if (this.isDisposed) return;
    this.check.off(UiEvent.STATE_CHANGED, this, this.onCheckChange);
    const field = this.input.input;
    field.off(TextInputEvent.INPUT, this, this.onInput);
    field.off(TextInputEvent.FOCUS, this, this.onFocus);
    field.off(TextInputEvent.BLUR, this, this.onBlur);
    super.dispose();
  }
}
