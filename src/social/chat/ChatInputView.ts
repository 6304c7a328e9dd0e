import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import type { UiObject } from "../../platform/ui/UiObject";
import { cutAtCodePoint } from "../../core/text/cutAtCodePoint";

/**
 * The chat window's one-line input. Every change of its text is kept in `NOT_SEND_MSG`, so a line typed
 * and not sent comes back at the next opening of the chat window.
 */
export class ChatInputView {
  static FONT_SIZE = 24;
  static STROKE = 1;
  static STROKE_COLOR = "#000000";
  /** What was typed and not sent, for the next opening of the chat window. */
  static NOT_SEND_MSG = "";
  input: UiInput | null;

  constructor(view: UiObject | null) {
    this.input = view instanceof UiInput ? view : null;
    if (!this.input) return;
    // One line: Enter sends the line instead of breaking it.
    this.input.input.multiline = false;
    this.input.fontSize = ChatInputView.FONT_SIZE;
    this.input.stroke = ChatInputView.STROKE;
    this.input.strokeColor = ChatInputView.STROKE_COLOR;
    this.input.on(UiEvent.INPUT, this, this.onInput);
  }

  getInputText(): string {
    return this.input?.text ?? "";
  }

  /** Shows the text cut to the longest chat line. */
  setInputText(text: string): void {
    this.showText(text ?? "");
  }

  clearText(): void {
    this.showText("");
  }

  /** Typing: what goes past the longest chat line is taken back, so the sent line is the one shown. */
  onInput(): void {
    if (this.input) this.showText(this.input.text);
  }

  showText(text: string): void {
    const cut = cutAtCodePoint(text, TemplateHelper.Instance.CfgMaxWordCount);
    if (this.input && this.input.text !== cut) this.input.text = cut;
    ChatInputView.NOT_SEND_MSG = this.getInputText();
  }

  dispose(): void {
    this.input?.off(UiEvent.INPUT, this, this.onInput);
    this.input = null;
  }
}
