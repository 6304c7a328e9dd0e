// Types a rich-text line into a text field one visible character at a time; markup is never shown half-typed.
// A rich text field lays the whole line out once and reveals it character by character, so a line costs
// time linear in its length; frames are built when shown, so memory stays linear too.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiRichText } from "../../platform/ui/UiRichText";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { richTextPlain } from "../../platform/ui/text/RichText";
import { UiTween } from "../../ui/core/UiTween";

/** One piece of the content: markup kept in every frame, or one visible character. */
interface TypedPiece {
  text: string;
  markup: boolean;
}

const NBSP = "&nbsp;";
/** Entities the escaped names carry: each types as one character, never as its letters. */
const CHARACTER_ENTITY = /^&(amp|lt|gt|quot|#91|#93);/;

/** The characters those entities draw. */
const ENTITY_CHARACTER: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#91;": "[",
  "&#93;": "]",
};

/** What a piece adds to the plain text the field draws: an entity its character, a tag nothing. */
function plainOf(piece: TypedPiece): string {
  if (!piece.markup) return ENTITY_CHARACTER[piece.text] ?? piece.text;
  return piece.text === NBSP ? "\u00a0" : "";
}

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
  /** The text last shown: the frame as the page's mark has it. */
  shown = "";
  /**
   * Plain characters the field draws at each frame (index k for frame k), when the field is rich text; the
   * first frame drops them unless the field draws exactly the plain text the pieces account for. Null: each
   * frame is written as text and laid out anew.
   */
  revealCounts: Int32Array | null = null;
  /** The frame built last, kept so that the next one only appends: markup and visible pieces up to its end. */
  private head = "";
  private headPieces = 0;
  private headShown = 0;
  /** Every markup piece, in order, and how much of it the head holds: the rest ends each frame. */
  private markupOnly = "";
  private headMarkup = 0;

  constructor(textField: UiTextField, userName: string, content: string, endCallback: (() => void) | null) {
    this.textField = textField;
    this.userName = userName ?? "";
    this.content = DialogTyper.spaceColours(String(content ?? ""));
    this.endCallback = endCallback;
    textField.text = this.userName;
    this.shown = this.userName;
    this.pieces = DialogTyper.split(this.content);
    // Joined: one flat string, not a chain of one link per piece held for the whole line.
    const markup: string[] = [];
    for (const piece of this.pieces)
      if (piece.markup) markup.push(piece.text);
      else this.frameCount++;
    this.markupOnly = markup.join("");
    if (textField instanceof UiRichText) this.revealCounts = this.countReveals();
  }

  /**
   * The plain characters each frame shows. They hold only if the field draws the whole line as exactly
   * that plain text, which the first frame checks on the field's own layout (see `layOutWhole`).
   */
  private countReveals(): Int32Array {
    const counts = new Int32Array(this.frameCount + 1);
    let plain = richTextPlain(this.userName).length;
    let k = 0;
    counts[0] = plain;
    for (const piece of this.pieces) {
      plain += plainOf(piece).length;
      if (!piece.markup) counts[++k] = plain;
    }
    return counts;
  }

  /**
   * Lays the whole line out at the first frame, so that later frames only reveal more of it. Markup the
   * pieces do not map onto the drawn text (a tag the rich text draws as letters, a line break typed as its
   * letters) drops the counts: such a line is laid out frame by frame, as it looks typed.
   */
  private layOutWhole(field: UiRichText): void {
    field.text = this.userName + this.content;
    let drawn = "";
    for (const run of field.runs) drawn += run.text;
    let plain = richTextPlain(this.userName);
    for (const piece of this.pieces) plain += plainOf(piece);
    if (drawn !== plain) this.revealCounts = null;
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

  /**
   * Frame k: every piece of markup in place and only the first k visible characters. Frames asked in order
   * extend the last one, so typing a line builds its frames in time linear in its length.
   */
  getFrame(k: number): string {
    if (k < this.headShown) {
      this.head = "";
      this.headPieces = this.headShown = this.headMarkup = 0;
    }
    while (this.headShown < k && this.headPieces < this.pieces.length) {
      const piece = this.pieces[this.headPieces++]!;
      this.head += piece.text;
      if (piece.markup) this.headMarkup += piece.text.length;
      else this.headShown++;
    }
    return this.head + this.markupOnly.slice(this.headMarkup);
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
    const field = this.textField;
    const frame = this.userName + this.getFrame(this.frameIndex);
    if (field instanceof UiRichText && this.revealCounts && this.frameIndex === 1) this.layOutWhole(field);
    if (field instanceof UiRichText && this.revealCounts) {
      field.revealed = this.revealCounts[this.frameIndex]!;
      this.shown = frame;
      markPage("dialogText", frame);
    } else if (field) this.show(frame);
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
    this.shown = text;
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
    this.revealCounts = null;
    this.head = this.markupOnly = "";
    EngineTime.timer.clear(this, this.typeNext);
    if (this.textField) UiTween.clearAll(this.textField);
    this.textField = null;
  }
}
