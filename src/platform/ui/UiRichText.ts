import { Text } from "../display/Text";
import { UiEvent } from "./UiEvent";
import { UiLoader } from "./UiLoader";
import { UiTextField } from "./UiTextField";
import { RichText, type RichRun } from "./text/RichText";

/** Measured widths of words by style, bounded so chat never grows it without end. */
const widthCache = new Map<string, Map<string, Map<string, number>>>();
let cachedWidths = 0;
const WIDTH_CACHE_LIMIT = 4000;
let measurer: Text | null = null;

/** Words, runs of blanks, and single CJK characters. A no-break space belongs to its word. */
const TOKENS =
  /[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]|(?:[^\s\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]|\u00a0)+|[^\S\u00a0]+/g;
const BLANK = /^[^\S\u00a0]+$/;
const CJK = /^[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]$/;

/** What a layout is made from; the same again needs no new layout. */
interface LayoutInputs {
  text: string;
  limit: number;
  autoSize: string;
  fontSize: number;
  font: string;
  color: unknown;
  stroke: number;
  strokeColor: unknown;
  leading: number;
}

function sameInputs(a: LayoutInputs, b: LayoutInputs): boolean {
  return (
    a.text === b.text &&
    a.limit === b.limit &&
    a.autoSize === b.autoSize &&
    a.fontSize === b.fontSize &&
    a.font === b.font &&
    a.color === b.color &&
    a.stroke === b.stroke &&
    a.strokeColor === b.strokeColor &&
    a.leading === b.leading
  );
}

/** A token of a word waiting to be placed: a word may run on over several styled stretches. */
interface WordPart {
  run: RichRun;
  text: string;
  width: number;
  size: number;
  /** Where the token starts in the plain text. */
  at: number;
}

/** A shown piece or picture that a link click reaches. */
type Linked = { link?: string | null };

/**
 * Text with the client's whitelisted markup (see `parseRichText`): colours, bold, italic, sizes,
 * event links, line breaks and pictures. It draws one text object per styled stretch of a line, wraps at the
 * field's width (or `maxWidth` when it sizes itself), and sends LINK with the link's event text
 * when a link is clicked. Text from the server or other players goes in through `escapeMarkup`.
 * A line breaks only at blanks or beside a CJK character, never where two stretches meet inside a word.
 * A picture is one piece of its own size in the flow: the line grows to hold it, and a line holding one
 * centres its pieces in height.
 */
export class UiRichText extends UiTextField {
  /** The runs of the last layout: what the field laid out, read by a typer to check its pieces against it. */
  runs: RichRun[] = [];
  /**
   * Set (before the text) on a sender field the client knows to be a game master's: the phone's staff-tag
   * patch colours the tag there and nowhere else.
   */
  gmSender = false;
  private pieces: Text[] = [];
  private pictures: UiLoader[] = [];
  /** Height of the last layout's lines. */
  private laidHeight = 0;
  private laidWidth = 0;
  /**
   * The inputs of the last layout. Setting the size mode, the widest width and the text in turn each ask
   * for a layout, and list rows are drawn again with the same line: only a change lays the text out anew.
   */
  private laidFrom: LayoutInputs | null = null;
  /** Pieces and pictures the last layout drew. */
  private usedPieces = 0;
  private usedPictures = 0;
  /** Each drawn piece's whole text and where it starts in the plain text (line breaks counted). */
  private pieceTexts: string[] = [];
  private pieceStarts: number[] = [];
  /** Where each drawn picture stands in the plain text. */
  private pictureStarts: number[] = [];
  /** Plain characters shown of the laid-out text; -1: all. */
  private _revealed = -1;
  /** The first piece not shown whole at the current reveal: a growing reveal starts there. */
  private revealFrom = 0;

  constructor() {
    super();
    this.displayObject.mouseEnabled = true;
    this.displayObject.mouseThrough = true;
  }

  override get text(): string {
    return this._text;
  }

  /** A new text is shown whole. */
  override set text(value: string) {
    const hidden = this._revealed >= 0;
    this._revealed = -1;
    super.text = value;
    // The same text again needs no layout, but what a reveal hid must show.
    if (hidden) this.showRevealed(true);
  }

  /**
   * Plain characters of the laid-out text shown (line breaks count one), the rest kept in place but hidden;
   * -1 shows all. A typewriter reveals a line laid out once: each frame redraws only the piece it grows.
   */
  get revealed(): number {
    return this._revealed;
  }

  set revealed(count: number) {
    const value = count < 0 ? -1 : Math.floor(count);
    const growing = value >= 0 && this._revealed >= 0 && value >= this._revealed;
    this._revealed = value;
    this.showRevealed(!growing);
  }

  /** Shows the pieces the reveal reaches; `whole` looks at every piece, else only from the first not shown whole. */
  private showRevealed(whole: boolean): void {
    const count = this._revealed < 0 ? Infinity : this._revealed;
    if (whole) this.revealFrom = 0;
    for (let i = this.revealFrom; i < this.usedPieces; i++) {
      const piece = this.pieces[i]!;
      const start = this.pieceStarts[i]!;
      if (start >= count) {
        // Beyond the reveal every piece is hidden already, unless a layout or a shrinking reveal came between.
        if (!whole) break;
        piece.visible = false;
        continue;
      }
      const text = this.pieceTexts[i]!;
      const shown = count - start >= text.length ? text : text.slice(0, count - start);
      if (piece.text !== shown) piece.text = shown;
      piece.visible = true;
      if (shown.length === text.length && this.revealFrom === i) this.revealFrom = i + 1;
    }
    for (let i = 0; i < this.usedPictures; i++) this.pictures[i]!.visible = this.pictureStarts[i]! < count;
  }

  protected override render(): void {
    const base = this.textObject;
    const limit = this._autoSize === "both" ? this._maxWidth || Infinity : Math.max(1, this.width);
    const fontSize = this.baseFontSize;
    const inputs: LayoutInputs = {
      text: this.shownText,
      limit,
      autoSize: this._autoSize,
      fontSize,
      font: base.font,
      color: base.color,
      stroke: base.stroke,
      strokeColor: base.strokeColor,
      leading: base.leading,
    };
    if (this.laidFrom && sameInputs(this.laidFrom, inputs)) return this.applyLaidSize();
    this.laidFrom = inputs;
    base.text = "";
    this.runs = RichText.parse(inputs.text, this.gmSender);
    let used = 0;
    let usedPictures = 0;
    // What the current line holds, with each one's height; centred in height when the line holds a picture.
    const lineItems: [{ y: number }, number][] = [];
    let linePicture = false;
    let x = 0;
    let y = 0;
    let lineHeight = 0;
    let widest = 0;
    // The piece being filled: one run's text on one line, starting at `pieceX`.
    let pieceRun: RichRun | null = null;
    let pieceText = "";
    let pieceX = 0;
    let pieceSize = fontSize;
    let pieceStart = 0;
    // Where the token being read starts in the plain text.
    let at = 0;
    /** Blanks ending the piece (characters, width): they hang past the edge and are dropped where the line wraps. */
    let trailingChars = 0;
    let trailingWidth = 0;
    const word: WordPart[] = [];
    let wordWidth = 0;

    const flushPiece = (): void => {
      if (pieceRun && pieceText) {
        const run = pieceRun;
        const piece = this.pieces[used] ?? this.newPiece();
        used++;
        // Each style change measures the piece anew: a piece reused in the same style is not restyled.
        if (piece.font !== base.font) piece.font = base.font;
        if (piece.fontSize !== pieceSize) piece.fontSize = pieceSize;
        if (piece.bold !== run.bold) piece.bold = run.bold;
        if (piece.italic !== run.italic) piece.italic = run.italic;
        piece.color = run.color ?? base.color;
        piece.stroke = base.stroke;
        piece.strokeColor = base.strokeColor;
        piece.text = pieceText;
        piece.pos(pieceX, y);
        piece.visible = true;
        this.pieceTexts[used - 1] = pieceText;
        this.pieceStarts[used - 1] = pieceStart;
        piece.mouseEnabled = run.link !== null;
        (piece as Text & Linked).link = run.link;
        lineItems.push([piece, pieceSize]);
        widest = Math.max(widest, x);
      }
      pieceRun = null;
      pieceText = "";
      trailingChars = 0;
      trailingWidth = 0;
    };
    const append = (run: RichRun, text: string, width: number, size: number, blank: boolean, from: number): void => {
      if (pieceRun !== run) {
        flushPiece();
        pieceRun = run;
        pieceX = x;
        pieceSize = size;
        pieceStart = from;
      }
      pieceText += text;
      x += width;
      trailingChars = blank ? trailingChars + text.length : 0;
      trailingWidth = blank ? trailingWidth + width : 0;
      lineHeight = Math.max(lineHeight, size);
    };
    const endLine = (): void => {
      if (linePicture) for (const [item, height] of lineItems) item.y = y + Math.round((lineHeight - height) / 2);
      lineItems.length = 0;
      linePicture = false;
    };
    const newLine = (): void => {
      flushPiece();
      endLine();
      y += (lineHeight || fontSize) + base.leading;
      x = 0;
      lineHeight = 0;
    };
    const wrap = (): void => {
      if (trailingChars > 0) {
        pieceText = pieceText.slice(0, pieceText.length - trailingChars);
        x -= trailingWidth;
      }
      newLine();
    };
    const placeWord = (): void => {
      if (!word.length) return;
      if (x + wordWidth > limit && x > 0) wrap();
      for (const part of word) append(part.run, part.text, part.width, part.size, false, part.at);
      word.length = 0;
      wordWidth = 0;
    };

    const placePicture = (run: RichRun, url: string, width: number, height: number): void => {
      placeWord();
      if (x + width > limit && x > 0) wrap();
      flushPiece();
      const picture = this.pictures[usedPictures] ?? this.newPicture();
      usedPictures++;
      picture.setSize(width, height);
      picture.url = url;
      picture.setXY(x, y);
      picture.visible = true;
      this.pictureStarts[usedPictures - 1] = at;
      picture.displayObject.mouseEnabled = run.link !== null;
      (picture.displayObject as typeof picture.displayObject & Linked).link = run.link;
      lineItems.push([picture.displayObject, height]);
      linePicture = true;
      x += width;
      widest = Math.max(widest, x);
      lineHeight = Math.max(lineHeight, height);
    };

    for (const run of this.runs) {
      if (run.picture) {
        placePicture(run, run.picture.url, run.picture.width, run.picture.height);
        continue;
      }
      const size = run.size ?? fontSize;
      run.text.split("\n").forEach((line, li) => {
        if (li > 0) {
          placeWord();
          newLine();
          at++;
        }
        const tokens = line.match(TOKENS);
        if (!tokens) {
          lineHeight = Math.max(lineHeight, size);
          return;
        }
        for (const token of tokens) {
          const width = measure(base.font, size, run.bold, run.italic, token);
          const from = at;
          at += token.length;
          if (BLANK.test(token)) {
            placeWord();
            append(run, token, width, size, true, from);
            continue;
          }
          // A CJK character is a word of its own; other tokens join the word the last stretch left open.
          const cjk = CJK.test(token);
          if (cjk) placeWord();
          word.push({ run, text: token, width, size, at: from });
          wordWidth += width;
          if (cjk) placeWord();
        }
      });
    }
    placeWord();
    flushPiece();
    endLine();
    for (let i = used; i < this.pieces.length; i++) this.pieces[i]!.visible = false;
    for (let i = usedPictures; i < this.pictures.length; i++) this.pictures[i]!.visible = false;
    this.usedPieces = used;
    this.usedPictures = usedPictures;
    this.pieceTexts.length = used;
    this.pieceStarts.length = used;
    this.pictureStarts.length = usedPictures;
    if (this._revealed >= 0) this.showRevealed(true);
    this.laidHeight = y + (lineHeight || (this.runs.length ? fontSize : 0));
    this.laidWidth = Math.ceil(widest);
    this.applyLaidSize();
  }

  /** The box takes the laid-out size as the size mode asks. */
  private applyLaidSize(): void {
    if (this._autoSize === "both") this.displayObject.size(this.laidWidth, this.laidHeight);
    else if (this._autoSize === "height") this.displayObject.height = this.laidHeight;
  }

  /** The laid-out lines' height, whatever the box: a fixed box can be checked for overflow. */
  override get textHeight(): number {
    return this.laidHeight;
  }

  override get textWidth(): number {
    let widest = 0;
    for (const p of this.pieces) if (p.visible) widest = Math.max(widest, p.x + p.textWidth);
    for (const p of this.pictures) if (p.visible) widest = Math.max(widest, p.x + p.width);
    return widest;
  }

  /** The texts of the drawn pieces in order, for tests and tools: what a reveal leaves in sight. */
  get drawnText(): string {
    let drawn = "";
    for (let i = 0; i < this.usedPieces; i++) if (this.pieces[i]!.visible) drawn += this.pieces[i]!.text;
    return drawn;
  }

  /** The pictures of the last layout, for tests and tools: address and box. */
  get shownPictures(): { url: string; x: number; y: number; width: number; height: number }[] {
    return this.pictures
      .filter((p) => p.visible)
      .map((p) => ({ url: p.url, x: p.x, y: p.y, width: p.width, height: p.height }));
  }

  private newPiece(): Text {
    const piece = new Text("");
    piece.on(UiEvent.CLICK, this, this.onPieceClick, [piece]);
    this.displayObject.addChild(piece);
    this.pieces.push(piece);
    return piece;
  }

  private newPicture(): UiLoader {
    const picture = new UiLoader();
    picture.fill = "scaleFree";
    picture.displayObject.on(UiEvent.CLICK, this, this.onPieceClick, [picture.displayObject]);
    this.displayObject.addChild(picture.displayObject);
    this.pictures.push(picture);
    return picture;
  }

  private onPieceClick(piece: Linked): void {
    if (piece.link !== null && piece.link !== undefined) this.event(UiEvent.LINK, piece.link);
  }

  override dispose(): void {
    // A picture still loading must not draw into a field that is gone.
    for (const picture of this.pictures) picture.dispose();
    this.pictures.length = 0;
    super.dispose();
  }
}

function measure(font: string, size: number, bold: boolean, italic: boolean, token: string): number {
  // Keyed level by level: a joined key would be built and hashed anew for every word of every layout.
  let byStyle = widthCache.get(font);
  if (!byStyle) widthCache.set(font, (byStyle = new Map()));
  const style = `${size}${bold ? "b" : ""}${italic ? "i" : ""}`;
  let widths = byStyle.get(style);
  if (!widths) byStyle.set(style, (widths = new Map()));
  let width = widths.get(token);
  if (width !== undefined) return width;
  const m = (measurer ??= new Text(""));
  m.font = font;
  m.fontSize = size;
  m.bold = bold;
  m.italic = italic;
  // Text measuring drops blanks at the ends of a text, so blanks are measured between two marks.
  if (/^\s+$/.test(token)) {
    m.text = `|${token}|`;
    const framed = m.textWidth;
    m.text = "||";
    width = framed - m.textWidth;
  } else {
    m.text = token;
    width = m.textWidth;
  }
  if (++cachedWidths > WIDTH_CACHE_LIMIT) {
    widthCache.clear();
    cachedWidths = 1;
    widthCache.set(font, (byStyle = new Map([[style, (widths = new Map())]])));
  }
  widths.set(token, width);
  return width;
}
