import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiInput } from "../../../platform/ui/UiInput";
import type { UiObject } from "../../../platform/ui/UiObject";
import { cutAtCodePoint } from "../../../core/text/cutAtCodePoint";

/**
 * The battle chat's text line. Typing is held to `MAX_CHARS` characters (a character outside the basic plane
 * counts once): a change that goes past it is taken back whole, so a long paste leaves the previous text. Text put in by the client is held to the
 * chat's word count instead. The unsent text is kept between openings in `NOT_SEND_MSG`.
 */
export class BattleChatInputView {
  static MAX_CHARS = 38;
  /** What was typed and not sent, for the next opening of a battle chat. */
  static NOT_SEND_MSG = "";
  readonly input: UiInput | null;
  /** The last text that passed the typing rule; what is sent. */
  acceptedText = "";

  constructor(view: UiObject | null) {
    this.input = view instanceof UiInput ? view : null;
    this.input?.on(UiEvent.INPUT, this, this.onInput);
  }

  getInputText(): string {
    return this.acceptedText;
  }

  /** Puts `text` in the field, cut to the chat's word count. */
  setInputText(text: string): void {
    this.acceptedText = text ?? "";
    this.checkLength();
  }

  clearText(): void {
    this.acceptedText = "";
    BattleChatInputView.NOT_SEND_MSG = "";
    this.show("");
  }

  /** The word-count cap: the text keeps its first `CfgMaxWordCount` characters. */
  checkLength(): void {
    this.acceptedText = cutAtCodePoint(this.acceptedText, TemplateHelper.Instance.CfgMaxWordCount);
    this.show(this.acceptedText);
  }

  onInput(): void {
    if (!this.input) return;
    const typed = this.input.text;
    if ([...typed].length > BattleChatInputView.MAX_CHARS) this.show(this.acceptedText);
    else this.acceptedText = typed;
  }

  show(text: string): void {
    if (this.input && this.input.text !== text) this.input.text = text;
  }

  dispose(): void {
    this.input?.off(UiEvent.INPUT, this, this.onInput);
  }
}
