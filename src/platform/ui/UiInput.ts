import { Engine } from "../Engine";
import { Text } from "../display/Text";
import type { DisplayEvent } from "../input/DisplayEvent";
import { StageEvent } from "../input/StageEvent";
import { UiEvent } from "./UiEvent";
import { UiTextField, withDefaultStyle } from "./UiTextField";
import type { ChildDef } from "./package/PackageFile";

/** The display of an input: the stage's focus while editing, and where typed text arrives. */
export class InputText extends Text {
  owner: UiInput | null = null;

  /** Text typed while this has focus (the page's text box or a test). */
  typeText(text: string): void {
    this.owner?.insertText(text);
  }
}

/**
 * A text input: focus by a press on it, typed characters and the backspace and enter keys while it
 * has focus, blur by a press elsewhere. INPUT after each change, ENTER on enter, CHANGE when a
 * changed text is committed (enter or blur), FOCUS and BLUR. `maxLength` counts characters (code
 * points); `password` shows a star per character; `promptText` shows while it is empty and blurred.
 */
export class UiInput extends UiTextField {
  promptText = "";
  promptColor = "#8A8A8A";
  /** 0: no limit. */
  maxLength = 0;
  private _password = false;
  editable = true;
  private focused = false;
  private textAtFocus = "";
  private shownColor = "";

  constructor() {
    super();
    this._autoSize = "none";
    const view = this.displayObject as InputText;
    view.owner = this;
    view.mouseEnabled = true;
    view.on(StageEvent.MOUSE_DOWN, this, this.requestFocus);
  }

  protected override createDisplayObject(): InputText {
    return withDefaultStyle(new InputText(""));
  }

  get password(): boolean {
    return this._password;
  }

  set password(value: boolean) {
    this._password = value;
    this.render();
  }

  get isFocused(): boolean {
    return this.focused;
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.prompt !== undefined) this.promptText = def.prompt;
    if (def.maxLength !== undefined) this.maxLength = def.maxLength;
    if (def.password) this.password = true;
    this.render();
  }

  requestFocus(): void {
    if (this.focused || !this.editable || this.isDisposed) return;
    const stage = Engine.stage;
    const other = stage.focus;
    if (other instanceof InputText && other.owner && other.owner !== this) other.owner.blur();
    this.focused = true;
    this.textAtFocus = this._text;
    stage.focus = this.displayObject;
    stage.on(StageEvent.KEY_DOWN, this, this.onKey);
    // The press that focused us reaches the stage too; `onStageDown` ignores presses on the input.
    stage.on(StageEvent.MOUSE_DOWN, this, this.onStageDown);
    this.render();
    this.event(UiEvent.FOCUS);
  }

  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    const stage = Engine.stage;
    if (stage.focus === this.displayObject) stage.focus = null;
    stage.off(StageEvent.KEY_DOWN, this, this.onKey);
    stage.off(StageEvent.MOUSE_DOWN, this, this.onStageDown);
    this.render();
    this.commit();
    this.event(UiEvent.BLUR);
  }

  /** Inserts typed text at the end, cut to `maxLength`. */
  insertText(text: string): void {
    if (!this.focused || !text) return;
    const clean = text.replace(/[\r\n\t]/g, "");
    let next = this._text + clean;
    if (this.maxLength > 0) next = Array.from(next).slice(0, this.maxLength).join("");
    if (next === this._text) return;
    this._text = next;
    this.render();
    this.event(UiEvent.INPUT);
  }

  private onStageDown(e: DisplayEvent | undefined): void {
    const target = e?.target ?? null;
    if (!target || !this.displayObject.contains(target)) this.blur();
  }

  private onKey(e: DisplayEvent | undefined): void {
    if (!e || !this.focused) return;
    if (e.key === "Backspace") {
      if (!this._text) return;
      this._text = Array.from(this._text).slice(0, -1).join("");
      this.render();
      this.event(UiEvent.INPUT);
    } else if (e.key === "Enter") {
      this.commit();
      this.event(UiEvent.ENTER);
    } else if (e.key.length > 0 && Array.from(e.key).length === 1 && !e.ctrlKey && !e.altKey) {
      this.insertText(e.key);
    }
  }

  private commit(): void {
    if (this._text === this.textAtFocus) return;
    this.textAtFocus = this._text;
    this.event(UiEvent.CHANGE);
  }

  protected override render(): void {
    const t = this.textObject;
    const empty = this._text === "";
    if (!this.shownColor) this.shownColor = String(t.color);
    if (empty && !this.focused && this.promptText) {
      t.color = this.promptColor;
      t.text = this.promptText;
      return;
    }
    t.color = this.shownColor;
    t.text = this._password ? "*".repeat(Array.from(this._text).length) : this._text;
  }

  override get color(): string {
    return this.shownColor || String(this.textObject.color);
  }

  override set color(value: string) {
    this.shownColor = value;
    this.render();
  }

  override dispose(): void {
    this.blur();
    super.dispose();
  }
}
