// Types a rich-text line into a text field one visible character at a time; markup is never shown half-typed.
// Frames are built when shown, so a long line with many tags costs memory linear in its length.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { UiTween } from "../../ui/core/UiTween";

/** One piece of the content: markup kept in every frame, or one visible character. */
interface TypedPiece {
  text: string;
  markup: boolean;
}

const NBSP = "&nbsp;";
/** Entities the escaped names carry: each types as one character, never as its letters. */
const CHARACTER_ENTITY = /^&(amp|lt|gt|quot|#91|#93);/;

export class DialogTyper {
  /** Milliseconds of the fade-in before the first frame. */
  static FADE_IN = 250;

  /** Milliseconds between two frames; may be changed before `start`. */
  speed = 50;
  textField: UiTextField | null;
  /** Written before the typed text in every frame. */
  userName: string;
  /** The text after the colour-space rule. */
  content: string;
  endCallback: (() => void) | null;
  completed = false;
  /** The content cut into markup and visible characters; emptied on dispose. */
  pieces: TypedPiece[] = [];
  /** Number of visible characters, which is the number of frames. */
  frameCount = 0;
  /** The next frame to show, counted from 1. */
  frameIndex = 1;

  constructor(textField: UiTextField, userName: string, content: string, endCallback: (() => void) | null) {
    this.textField = textField;
    this.userName = userName ?? "";
    this.content = DialogTyper.spaceColours(String(content ?? ""));
    this.endCallback = endCallback;
    textField.text = this.userName;
    this.pieces = DialogTyper.split(this.content);
    this.frameCount = this.pieces.filter((p) => !p.markup).length;
  }

  /** Puts an "&nbsp;" before every opening colour tag and before every closing one followed by a blank. */
  static spaceColours(text: string): string {
    return text
      .split("[color")
      .join(NBSP + "[color")
      .split("[/color] ")
      .join(NBSP + "[/color] ");
  }

  /** Cuts rich text into markup ("&nbsp;", tags in square brackets) and visible characters. */
  static split(content: string): TypedPiece[] {
    const pieces: TypedPiece[] = [];
    let i = 0;
    while (i < content.length) {
      const c = content[i]!;
      if (content.startsWith(NBSP, i)) {
        pieces.push({ text: NBSP, markup: true });
        i += NBSP.length;
      } else if (c === "[") {
        const close = content.indexOf("]", i);
        // An unclosed bracket makes the rest markup: it is never typed out letter by letter.
        const end = close < 0 ? content.length : close + 1;
        pieces.push({ text: content.slice(i, end), markup: true });
        i = end;
      } else {
        const entity = c === "&" ? CHARACTER_ENTITY.exec(content.slice(i, i + 6)) : null;
        const code = content.codePointAt(i)!;
        const length = entity ? entity[0].length : code > 0xffff ? 2 : 1;
        pieces.push({ text: content.slice(i, i + length), markup: false });
        i += length;
      }
    }
    return pieces;
  }

  /** Frame k: every piece of markup in place and only the first k visible characters. */
  getFrame(k: number): string {
    let shown = 0;
    let out = "";
    for (const piece of this.pieces) {
      if (piece.markup) out += piece.text;
      else if (shown < k) {
        out += piece.text;
        shown++;
      }
    }
    return out;
  }

  /** Fades the field in, then types one frame every `speed` ms. */
  start(): void {
    const field = this.textField;
    if (!field || this.completed) return;
    field.alpha = 0;
    UiTween.to(field, { alpha: 1 }, DialogTyper.FADE_IN, () => this.startTyping());
  }

  startTyping(): void {
    if (this.completed) return;
    EngineTime.timer.loop(this.speed, this, this.typeNext);
  }

  /** One tick: the next frame, or the end once none is left. */
  typeNext(): void {
    if (this.completed || this.frameIndex > this.frameCount) {
      this.complete();
      return;
    }
    if (this.textField) this.show(this.userName + this.getFrame(this.frameIndex));
    this.frameIndex++;
  }

  /** Shows the whole content and calls back, at most once. */
  complete(): void {
    EngineTime.timer.clear(this, this.typeNext);
    if (this.completed) return;
    this.completed = true;
    const field = this.textField;
    if (field) {
      field.alpha = 1;
      this.show(this.userName + this.content);
    }
    const callback = this.endCallback;
    this.endCallback = null;
    callback?.();
  }

  /** Writes a frame; the page's `data-dialog-text` follows it, for the hosting page's checks. */
  show(text: string): void {
    if (this.textField) this.textField.text = text;
    markPage("dialogText", text);
  }

  /** Ends the typing at once; true if it was running. */
  canStop(): boolean {
    if (!this.textField || this.completed) return false;
    UiTween.clearAll(this.textField);
    this.complete();
    return true;
  }

  /** Detaches the typewriter: no more frames and no callback. */
  dispose(): void {
    this.endCallback = null;
    this.completed = true;
    this.pieces = [];
    this.frameCount = 0;
    EngineTime.timer.clear(this, this.typeNext);
    if (this.textField) UiTween.clearAll(this.textField);
    this.textField = null;
  }
}
