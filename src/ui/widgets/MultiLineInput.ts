// A multi-line text field made in code (questionnaire answers, the feedback text). A cover can be laid
// over it that keeps the player from typing and calls a function instead, e.g. to explain why.
import { TextInput, TextInputEvent } from "../../platform/display/TextInput";
import type { Sprite } from "../../platform/display/Sprite";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../core/Fui";

type Listener = (...args: unknown[]) => void;

export class MultiLineInput extends TextInput {
  _target: unknown = null;
  _funcInput: Listener | null = null;
  _funcFocus: Listener | null = null;
  _funcBlur: Listener | null = null;
  btnShelter: UiObject | null = null;
  private shelterCall: (() => void) | null = null;

  static create(
    parent: Sprite | null,
    text = "",
    fontSize = 24,
    color = "#FFECC6",
    width = 100,
    height = 100,
    x = 0,
    y = 0,
    leading = 30,
  ): MultiLineInput {
    const field = new MultiLineInput(text);
    field.fontSize = fontSize;
    field.color = color;
    field.width = width;
    field.height = height;
    field.x = x;
    field.y = y;
    field.leading = leading;
    field.wordWrap = true;
    field.multiline = true;
    parent?.addChild(field);
    return field;
  }

  /** Calls the three functions, with `target` as their owner, on typing, focus and blur. */
  register(target: unknown, onInput: Listener | null, onFocus: Listener | null, onBlur: Listener | null): void {
    this.unRegister();
    this._target = target;
    this._funcInput = onInput;
    this._funcFocus = onFocus;
    this._funcBlur = onBlur;
    if (onInput) this.on(TextInputEvent.INPUT, target, onInput);
    if (onFocus) this.on(TextInputEvent.FOCUS, target, onFocus);
    if (onBlur) this.on(TextInputEvent.BLUR, target, onBlur);
  }

  unRegister(): void {
    if (this._funcInput) this.off(TextInputEvent.INPUT, this._target, this._funcInput);
    if (this._funcFocus) this.off(TextInputEvent.FOCUS, this._target, this._funcFocus);
    if (this._funcBlur) this.off(TextInputEvent.BLUR, this._target, this._funcBlur);
    this._target = null;
    this._funcInput = this._funcFocus = this._funcBlur = null;
  }

  /** With a function, a cover over the field takes its taps and calls it; with none the cover goes. */
  setForbiddenFunc(func: (() => void) | null): void {
    const cover = (this.btnShelter ??= this.makeShelter());
    this.shelterCall = func;
    if (!cover) return;
    if (func) {
      cover.setXY(this.x, this.y);
      this.parent?.addChild(cover.displayObject);
    } else cover.removeFromParent();
  }

  private makeShelter(): UiObject | null {
    const cover = Fui.createFUIInstance("Base", "Btn_Common");
    if (!cover) return null;
    cover.setSize(this.width, this.height);
    cover.setXY(this.x, this.y);
    cover.onClick(this, this.onShelterClick);
    return cover;
  }

  private onShelterClick(): void {
    this.shelterCall?.();
  }
}
