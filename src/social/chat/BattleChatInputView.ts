import { UiInput } from "../../platform/ui/UiInput";
import type { UiObject } from "../../platform/ui/UiObject";

/** The battle chat's text line: at most `MAX_CHARS` characters, and the unsent text kept between openings. */
export class BattleChatInputView {
  static MAX_CHARS = 38;
  /** What was typed and not sent, for the next opening of a battle chat. */
  static NOT_SEND_MSG = "";
  readonly input: UiInput | null;

  constructor(view: UiObject | null) {
    this.input = view instanceof UiInput ? view : null;
    if (this.input) this.input.maxLength = BattleChatInputView.MAX_CHARS;
  }

  getInputText(): string {
    return this.input?.text ?? "";
  }

  setInputText(text: string): void {
    if (this.input) this.input.text = [...text].slice(0, BattleChatInputView.MAX_CHARS).join("");
  }
}
