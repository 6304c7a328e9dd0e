import { EngineTime } from "../../../platform/EngineTime";
import { GuardSkillItem } from "../skill/GuardSkillItem";

/** A guard's awaken button on the guard bar ("E"); keys reach it through the guard controller only. */
export class GuardAwakenSkillItem extends GuardSkillItem {
  /** Character code of the shortcut letter's first character, 0 until set. */
  keyCode = 0;

  /** Shows the letter off the phone apps and keeps its code. */
  setShortKey(letter: string): void {
    this.shortcutChar = letter;
    this.keyCode = letter.length ? letter.charCodeAt(0) : 0;
    if (this.txtShortKey) {
      this.txtShortKey.text = letter;
      this.txtShortKey.visible = this.isShowShortKey;
    }
    if (this.shortKeyGroup) this.shortKeyGroup.visible = this.isShowShortKey;
  }

  override onKeyDownHandler(_keyCode: number): void {}

  /** The use as a click would make it, through the button's checks. */
  onUsedClick(): void {
    this.__iconClick();
  }

  /** A shortcut press: acts when more than 80 ms passed since the last one it took. */
  onShortKeyDown(): void {
    if (!this.isKeyDownInTime()) return;
    this.lastKeyDownTime = EngineTime.now();
    this.onUsedClick();
  }
}
