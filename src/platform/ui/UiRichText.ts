import { Text } from "../display/Text";
import { UiEvent } from "./UiEvent";
import { UiTextField } from "./UiTextField";
import { parseRichText, type RichRun } from "./text/RichText";

/** Measured widths of words by style, bounded so chat never grows it without end. */
const widthCache = new Map<string, Map<string, Map<string, number>>>();
let cachedWidths = 0;
const WIDTH_CACHE_LIMIT = 4000;
let measurer: Text | null = null;

/** Words, runs of blanks, and single CJK characters: the places a line may break. */
const TOKENS = /[\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]|[^\s\u2e80-\u9fff\uac00-\ud7af\uff00-\uffef]+|\s+/g;

/**
 * Text with the client's whitelisted markup (see `parseRichText`): colours, bold, italic, sizes,
 * event links and line breaks. It draws one text object per styled stretch of a line, wraps at the
 * field's width (or `maxWidth` when it sizes itself), and sends LINK with the link's event text
 * when a link is clicked. Text from the server or other players goes in through `escapeMarkup`.
 */
export class UiRichText extends UiTextField {
  /** The runs of the last layout, for tests and tools. */
  runs: RichRun[] = [];
  private pieces: Text[] = [];

  constructor() {
    super();
    this.displayObject.mouseEnabled = true;
    this.displayObject.mouseThrough = true;
  }

  protected override render(): void {
    const base = this.textObject;
    base.text = "";
    this.runs = parseRichText(this.shownText);
    const limit = this._autoSize === "both" ? this._maxWidth || Infinity : Math.max(1, this.width);
    const fontSize = this.baseFontSize;
    let used = 0;
    let x = 0;
    let y = 0;
    let lineHeight = 0;
    let widest = 0;
    const place = (run: RichRun, text: string, width: number, size: number): void => {
      const piece = this.pieces[used] ?? this.newPiece();
      used++;
      piece.font = base.font;
      piece.fontSize = size;
      piece.bold = run.bold;
      piece.italic = run.italic;
      piece.color = run.color ?? base.color;
      piece.stroke = base.stroke;
      piece.strokeColor = base.strokeColor;
      piece.text = text;
      piece.pos(x, y);
      piece.visible = true;
      piece.mouseEnabled = run.link !== null;
      (piece as Text & { link?: string | null }).link = run.link;
      x += width;
      widest = Math.max(widest, x);
    };
    const newLine = (): void => {
      y += (lineHeight || fontSize) + base.leading;
      x = 0;
      lineHeight = 0;
    };
    for (const run of this.runs) {
      const size = run.size ?? fontSize;
      const lines = run.text.split("\n");
      lines.forEach((line, li) => {
        if (li > 0) newLine();
        let pending = "";
        let pendingWidth = 0;
        /** Width of the blanks that end `pending`: dropped when the line breaks there. */
        let trailing = 0;
        const flushPending = (): void => {
          if (pending) place(run, pending, pendingWidth, size);
          pending = "";
          pendingWidth = 0;
        };
        for (const token of line.match(TOKENS) ?? []) {
          const w = measure(base.font, size, run.bold, run.italic, token);
          const blank = /^\s+$/.test(token);
          // Blanks may hang past the edge; they are dropped where the line breaks.
          if (!blank && x + pendingWidth + w > limit && x + pendingWidth > 0) {
            if (trailing > 0) {
              pending = pending.trimEnd();
              pendingWidth -= trailing;
            }
            flushPending();
            newLine();
            trailing = 0;
          }
          pending += token;
          pendingWidth += w;
          trailing = blank ? trailing + w : 0;
          lineHeight = Math.max(lineHeight, size);
        }
        flushPending();
        lineHeight = Math.max(lineHeight, size);
        trailing = 0;
      });
    }
    for (let i = used; i < this.pieces.length; i++) this.pieces[i]!.visible = false;
    const height = y + (lineHeight || (this.runs.length ? fontSize : 0));
    if (this._autoSize === "both") this.displayObject.size(Math.ceil(widest), height);
    else if (this._autoSize === "height") this.displayObject.height = height;
  }

  override get textWidth(): number {
    let widest = 0;
    for (const p of this.pieces) if (p.visible) widest = Math.max(widest, p.x + p.textWidth);
    return widest;
  }

  private newPiece(): Text {
    const piece = new Text("");
    piece.on(UiEvent.CLICK, this, this.onPieceClick, [piece]);
    this.displayObject.addChild(piece);
    this.pieces.push(piece);
    return piece;
  }

  private onPieceClick(piece: Text & { link?: string | null }): void {
    if (piece.link !== null && piece.link !== undefined) this.event(UiEvent.LINK, piece.link);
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
