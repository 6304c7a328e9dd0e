// Text helpers: HTML-style markup of translation and server texts to the UI kit's bracket markup,
// UTF-8 byte strings, Chinese number words and small string tools.
import { Lang } from "../lang/Lang";

/** Every HTML-style tag, opening or closing. */
const TAG = /<\/?[A-Za-z][^<>]*>/g;
/** Pieces of one tag: a name, with "=value" when it has one (quoted or bare). */
const ATTRIBUTE = /[A-Za-z_][\w-]*(?:=(?:"[^"]*"|'[^']*'|[^\s"'>]*))?/g;
/** Plain names in a tag without attributes. */
const BARE_NAME = /[A-Za-z_][\w-]*/g;
/** Quote characters dropped from attribute values. */
const QUOTES = /["']/g;
const NAME_OF_TAG = /^<\/?\s*([A-Za-z][\w-]*)/;

type Point = { x: number; y: number };

function isClosing(tag: string): boolean {
  return tag.startsWith("</");
}

function tagName(tag: string): string {
  return NAME_OF_TAG.exec(tag)?.[1].toLowerCase() ?? "";
}

/** Inner part of a tag, without "<", "</" and ">". */
function inner(tag: string): string {
  return tag.replace(/^<\/?/, "").replace(/>$/, "");
}

/** Pieces of a tag that has attributes; none for a tag without any "=". */
function piecesOf(tag: string): string[] {
  const body = inner(tag);
  return body.includes("=") ? (body.match(ATTRIBUTE) ?? []) : [];
}

function cutPiece(piece: string): [string, string | undefined] {
  const parts = piece.split("=");
  return [parts[0], parts[1]];
}

function markup(map: Map<string, string | undefined>): [string, string] {
  let open = "";
  let close = "";
  for (const [name, value] of map) {
    open += value ? `[${name}=${value}]` : `[${name}]`;
    close += `[/${name}]`;
  }
  return [open, close];
}

/** Index of each opening tag's own closing tag, paired by nesting of the same tag name. */
function pairByNesting(tags: string[]): Map<number, number> {
  const pairs = new Map<number, number>();
  const open: number[] = [];
  tags.forEach((tag, i) => {
    if (!isClosing(tag)) {
      open.push(i);
      return;
    }
    const name = tagName(tag);
    for (let k = open.length - 1; k >= 0; k--) {
      if (tagName(tags[open[k]]) === name) {
        pairs.set(open[k], i);
        open.length = k;
        return;
      }
    }
  });
  return pairs;
}

export class TextUtil {
  /** Whole tags left in the text untouched by both converters. */
  static KEEP_TAGS: string[] = ["<br>", "<br/>", "<br />", "<BR>", "<BR/>", "<BR />", "<ITALIC>", "</ITALIC>"];
  /** Attribute and tag names that have a bracket form. */
  static ALLOWED_NAMES: string[] = ["color", "size", "b", "i", "u", "COLOR", "SIZE", "B", "I", "U"];

  private static tagsOf(text: string): string[] {
    const found = text.match(TAG) ?? [];
    return found.filter((tag) => !TextUtil.KEEP_TAGS.includes(tag));
  }

  /** HTML-style tags of a translation or server text turned into bracket markup. */
  static repHtmlTextToUiText(text: string): string {
    if (!text) return text;
    const found = [...text.matchAll(TAG)].filter((m) => !TextUtil.KEEP_TAGS.includes(m[0]));
    if (found.length === 0) return text;
    const tags = found.map((m) => m[0]);
    // Each opening tag pairs with its own closing tag by nesting, and every tag is replaced where it stands,
    // so that repeated and nested tags keep their own markup.
    const partners = pairByNesting(tags);
    const replacement: string[] = [];
    tags.forEach((tag, i) => {
      if (isClosing(tag)) {
        replacement[i] ??= markup(TextUtil.htmlNames(tag))[1];
        return;
      }
      const [open, close] = markup(TextUtil.htmlNames(tag));
      replacement[i] = open;
      const partner = partners.get(i);
      if (partner !== undefined) replacement[partner] = close;
    });
    let out = "";
    let at = 0;
    found.forEach((m, i) => {
      out += text.slice(at, m.index) + replacement[i];
      at = m.index + m[0].length;
    });
    return out + text.slice(at);
  }

  /** The bracket names of one tag, in order, with their values. */
  private static htmlNames(tag: string): Map<string, string | undefined> {
    const map = new Map<string, string | undefined>();
    const pieces = piecesOf(tag);
    if (pieces.length > 0) {
      for (const piece of pieces) {
        const [name, value] = cutPiece(piece);
        if (TextUtil.ALLOWED_NAMES.includes(name)) map.set(name, value?.replace(QUOTES, ""));
      }
    } else {
      for (const name of inner(tag).match(BARE_NAME) ?? []) {
        if (TextUtil.ALLOWED_NAMES.includes(name)) map.set(name, undefined);
      }
    }
    return map;
  }

  /** Anchor texts: font, link and italic tags turned into bracket markup. */
  static parseAncText(text: string): string {
    if (!text) return text;
    const tags = TextUtil.tagsOf(text);
    const allowed = TextUtil.ALLOWED_NAMES;
    for (let tag of tags) {
      // Closing tags are replaced as partners of their opening tags; walking them as well would eat a later pair.
      if (isClosing(tag)) continue;
      const map = new Map<string, string | undefined>();
      let partner: string | undefined;
      let close = "";
      let fontCase: string | null = null;
      const pieces = piecesOf(tag);
      if (pieces.length > 0) {
        pieces.forEach((piece, at) => {
          const [name, value] = cutPiece(piece);
          const font = name.toUpperCase() === "FONT";
          if (!font && !allowed.includes(name.toLowerCase())) return;
          if (!font) map.set(name, value?.replace(/"/g, "").replace(QUOTES, ""));
          if (at === 0) {
            partner = `</${piece}>`;
            fontCase = font ? name : null;
            close = `[/${name}]`;
          }
        });
      } else {
        (inner(tag).match(BARE_NAME) ?? []).forEach((name, at) => {
          if (!allowed.includes(name.toLowerCase())) return;
          map.set(name, undefined);
          if (at === 0) {
            partner = `</${name}>`;
            close = `[/${name}]`;
          }
        });
      }
      const [open, fontClose] = markup(map);
      // The anchor form of a font tag closes colour and size; a lower-case one closes what it opened.
      if (fontCase === "FONT") close = "[/COLOR][/SIZE]";
      else if (fontCase !== null) close = fontClose;
      if (tag.includes("<A HREF=")) {
        // The link's own ">" closes its bracket; a kept tag earlier in the text stays as it is.
        const plain = tag.replace(/"/g, "");
        const link = plain.replace("<A HREF", "[URL").replace(">", "]").replace("TARGET=_blank", "");
        text = text.replace(tag, () => link);
        tag = plain;
      }
      if (!TextUtil.KEEP_TAGS.includes(tag)) text = text.replace(tag, () => open);
      if (text.includes("</A>")) text = text.replace("</A>", "[/URL]");
      if (partner !== undefined && !TextUtil.KEEP_TAGS.includes(partner)) text = text.replace(partner, () => close);
      text = text.replace("<ITALIC>", "[I]").replace("</ITALIC>", "[/I]");
    }
    return text;
  }

  /** Decodes a text whose characters are UTF-8 byte values; four-byte forms and stray bytes are dropped. */
  static utf8to16(bytes: string): string {
    let out = "";
    let i = 0;
    while (i < bytes.length) {
      const b = bytes.charCodeAt(i++);
      if (b < 0x80) {
        out += String.fromCharCode(b);
      } else if (b >= 0xc0 && b <= 0xdf) {
        const c = bytes.charCodeAt(i++);
        out += String.fromCharCode(((b & 0x1f) << 6) | (c & 0x3f));
      } else if (b >= 0xe0 && b <= 0xef) {
        const c1 = bytes.charCodeAt(i++);
        const c2 = bytes.charCodeAt(i++);
        out += String.fromCharCode(((b & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f));
      }
    }
    return out;
  }

  /** Chinese number words of 0 to 99; the empty text from 100 up. */
  static numberToChinese(n: number): string {
    if (n <= 10) return TextUtil.numTenToChinese(n);
    if (n >= 100) return "";
    const tens = Math.floor(n / 10);
    const units = n % 10;
    const ten = Lang.Instance.GetTranslation("public.number.num10");
    if (units === 0) return TextUtil.numTenToChinese(tens) + ten;
    if (tens === 1) return ten + TextUtil.numTenToChinese(units);
    return TextUtil.numTenToChinese(tens) + ten + TextUtil.numTenToChinese(units);
  }

  /** The number word of 0 to 10 from the translations ("public.number.num0" to "public.number.num10"). */
  static numTenToChinese(n: number): string {
    return Lang.Instance.GetTranslation("public.number.num" + n);
  }

  static isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  }

  static trim(text: string): string {
    return text == null ? "" : text.trim();
  }

  /** The form handed to the word filter: trimmed, inner runs of white space made one space. */
  static trimWords(text: string): string {
    return TextUtil.trim(text).replace(/\s+/g, " ");
  }

  /** Every occurrence of `what` replaced, taken literally. */
  static replaceStr(text: string, what: string, replacement: string): string {
    return what === "" ? text : text.split(what).join(replacement);
  }

  static replace(text: string, what: string, replacement: string): string {
    return TextUtil.replaceStr(text, what, replacement);
  }

  /** "{0}", "{1}"… replaced by the value of that index; placeholders without a value stay. */
  static format(pattern: string, ...values: unknown[]): string {
    return pattern.replace(/\{(\d+)\}/g, (whole, index: string) =>
      Number(index) < values.length ? String(values[Number(index)]) : whole,
    );
  }

  /** The text filled on the left with zeros to the width. */
  static pad(text: string | number, width: number): string {
    return String(text).padStart(width, "0");
  }

  /** The point at `fraction` of the way from `from` to `to`. */
  static interpolate(from: Point, to: Point, fraction: number): Point {
    return { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
  }

  /** The text between the first `open` and the next `close`, or the empty text. */
  static getSubStrBetweenTwoChar(open: string, close: string, text: string): string {
    const start = text.indexOf(open);
    if (start < 0) return "";
    const end = text.indexOf(close, start + open.length);
    return end < 0 ? "" : text.slice(start + open.length, end);
  }

  /** Display length: characters beyond Latin-1 (Chinese and the like) count two. */
  static getStringLength(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) > 0xff ? 2 : 1;
    return n;
  }

  /** A text typed by the player, with markup characters taken out so that it shows as typed. */
  static rePlaceHtmlTextField(text: string): string {
    return text.replace(/[<>[\]]/g, "");
  }

  /** Takes every occurrence of `value` out of the list (in place) and gives the list. */
  static removeByValue<T>(list: T[], value: T): T[] {
    for (let at = list.indexOf(value); at >= 0; at = list.indexOf(value, at)) list.splice(at, 1);
    return list;
  }
}
