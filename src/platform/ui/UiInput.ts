import { TextInput } from "../display/TextInput";
import { UiObject } from "./UiObject";
import { UiTextField, withDefaultStyle } from "./UiTextField";
import type { ChildDef } from "./package/PackageFile";

/**
 * A text input over the engine's editable text: a press focuses it (in the page a native input edits
 * it; headless, typed text arrives through the stage), a press elsewhere ends the edit. It sends INPUT
 * after each change, ENTER on enter, CHANGE when the edit ends with a changed text, FOCUS and BLUR.
 * `maxLength` counts characters; `password` hides them; `promptText` shows while it is empty.
 * A stand-in's input has no art to show where to type: it draws a box of its own, its prompt faint.
 */
export class UiInput extends UiTextField {
  static BOX_FILL = "rgba(255,255,255,0.08)";
  static PROMPT_ALPHA = 0.55;
  private boxed = false;

  constructor() {
    super();
    this._autoSize = "none";
    this.displayObject.mouseEnabled = true;
  }

  protected override createDisplayObject(): TextInput {
    return withDefaultStyle(new TextInput(""));
  }

  get input(): TextInput {
    return this.displayObject as TextInput;
  }

  override get text(): string {
    return this.input.text;
  }

  override set text(value: string) {
    this.input.text = value;
  }

  get promptText(): string {
    return this.input.prompt;
  }

  set promptText(value: string) {
    this.input.prompt = value;
  }

  /** 0: no limit. */
  get maxLength(): number {
    return this.input.maxChars;
  }

  set maxLength(value: number) {
    this.input.maxChars = Math.max(0, value);
    // Setting the text again cuts what is already there to the new limit.
    const text = this.input.text;
    this.input.text = text;
  }

  get password(): boolean {
    return this.input.type === "password";
  }

  set password(value: boolean) {
    this.input.type = value ? "password" : "text";
  }

  /** A character class ("0-9") of what may be typed; empty for anything. */
  get restrict(): string {
    return this.input.restrict;
  }

  set restrict(value: string) {
    this.input.restrict = value;
  }

  get editable(): boolean {
    return this.input.editable;
  }

  set editable(value: boolean) {
    this.input.editable = value;
  }

  get isFocused(): boolean {
    return this.input.focus;
  }

  requestFocus(): void {
    this.input.focus = true;
  }

  blur(): void {
    this.input.focus = false;
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.prompt !== undefined) this.promptText = def.prompt;
    if (def.maxLength !== undefined) this.maxLength = def.maxLength;
    if (def.password) this.password = true;
  }

  /** A stand-in's hint of the field is its box; its name stays a developer's, unread in a box to type in. */
  protected override showPlaceholder(_label: string): void {
    this.boxed = true;
    this.input.promptAlpha = UiInput.PROMPT_ALPHA;
    this.drawWhenShown("box", () => this.drawBox());
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (this.boxed) this.drawWhenShown("box", () => this.drawBox());
  }

  private drawBox(): void {
    this.input.graphics
      .clear()
      .drawRect(0, 0, this.width, this.height, UiInput.BOX_FILL, UiObject.PLACEHOLDER_COLOR, 1);
  }

  /** The editable text draws itself. */
  protected override render(): void {}

  override dispose(): void {
    this.blur();
    super.dispose();
  }
}
