import { Stage } from "../Stage";
import type { Sprite } from "./Sprite";
import { Text } from "./Text";

/** Events of a text field. */
export const TextInputEvent = {
  /** The text changed while typing. */
  INPUT: "input",
  /** Editing ended with a changed text. */
  CHANGE: "change",
  /** Enter was pressed (single-line fields). */
  ENTER: "enter",
  FOCUS: "focus",
  BLUR: "blur",
} as const;

/** What edits a focused field in the page (a native input over it); none headless. */
export interface TextEditor {
  open(field: TextInput): void;
  close(field: TextInput): void;
}

/**
 * An editable text field. Focusing it (a click, or `focus = true`) hands the keyboard to it: in the page a
 * native input edits it; headless, `typeText` types into it. `maxChars` and `restrict` (a character class
 * such as "0-9") limit what is taken; a "password" `type` shows dots.
 */
export class TextInput extends Text {
  /** The page installs its editor here. */
  static editor: TextEditor | null = null;

  maxChars = 0;
  restrict = "";
  multiline = false;
  editable = true;
  private value = "";
  private valueAtFocus = "";
  private _prompt = "";
  private _type = "text";
  private _promptAlpha = 1;

  constructor(text = "") {
    super();
    this.value = text;
    this.refresh();
    this.on("mousedown", this, this.onPress);
  }

  override get text(): string {
    return this.value ?? "";
  }

  override set text(value: string) {
    this.value = this.accept(value === null || value === undefined ? "" : String(value));
    this.refresh();
  }

  /** Shown while the field is empty. */
  get prompt(): string {
    return this._prompt;
  }

  set prompt(value: string) {
    this._prompt = value;
    this.refresh();
  }

  /** Opacity of the prompt, so it reads apart from typed text where nothing else tells them apart. */
  get promptAlpha(): number {
    return this._promptAlpha;
  }

  set promptAlpha(value: number) {
    this._promptAlpha = value;
    this.refresh();
  }

  /** "text" or "password". */
  get type(): string {
    return this._type;
  }

  set type(value: string) {
    this._type = value;
    this.refresh();
  }

  get focus(): boolean {
    return this.stage?.focus === this;
  }

  set focus(value: boolean) {
    const stage = this.stage;
    if (!stage || value === this.focus || (value && !this.editable)) return;
    if (value) {
      const other = stage.focus;
      if (other instanceof TextInput) other.focus = false;
      stage.focus = this;
      this.valueAtFocus = this.value;
      TextInput.editor?.open(this);
      this.event(TextInputEvent.FOCUS);
    } else {
      stage.focus = null;
      TextInput.editor?.close(this);
      this.event(TextInputEvent.BLUR);
      if (this.value !== this.valueAtFocus) this.event(TextInputEvent.CHANGE);
    }
  }

  /** Types at the end of the text, as a keyboard would: a newline in a single-line field is Enter. */
  typeText(typed: string): void {
    for (const char of typed) {
      if (char === "\n" && !this.multiline) {
        this.event(TextInputEvent.ENTER);
        continue;
      }
      if (char === "\b") this.setTyped(this.value.slice(0, -1));
      else this.setTyped(this.value + char);
    }
  }

  /** The editor's whole new text. */
  setTyped(value: string): void {
    const accepted = this.accept(value);
    if (accepted === this.value) return;
    this.value = accepted;
    this.refresh();
    this.event(TextInputEvent.INPUT);
  }

  private get stage(): Stage | null {
    for (let node: Sprite | null = this.parent; node; node = node.parent) if (node instanceof Stage) return node;
    return null;
  }

  private accept(value: string): string {
    let text = value;
    if (this.restrict) {
      const allowed = safeClass(this.restrict);
      if (allowed) text = [...text].filter((c) => allowed.test(c)).join("");
    }
    if (!this.multiline) text = text.replace(/[\r\n]/g, "");
    if (this.maxChars > 0) text = [...text].slice(0, this.maxChars).join("");
    return text;
  }

  private refresh(): void {
    const shown = this.value ? (this._type === "password" ? "•".repeat([...this.value].length) : this.value) : (this._prompt ?? "");
    super.text = shown;
    this.textView.alpha = this.value ? 1 : this.promptAlpha;
  }

  private onPress(): void {
    this.focus = true;
  }
}

/** A one-character test from a character class; a class that is not valid accepts nothing special. */
function safeClass(restrict: string): RegExp | null {
  try {
    return new RegExp(`^[${restrict.replace(/[\]\\]/g, "\\$&")}]$`, "u");
  } catch {
    return null;
  }
}
