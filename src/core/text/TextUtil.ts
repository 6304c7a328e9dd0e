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
/** Values a colour attribute may take: "#" with 3, 4, 6 or 8 hexadecimal digits, or a colour's name. */
const COLOUR = /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]{3,20})$/i;
const SIZE = /^[+-]?\d{1,3}$/;
/** Link targets kept: web addresses and the game's own "event:" links, without markup or blank characters. */
const LINK_TARGET = /^(?:https?:\/\/|event:)[^\s"'<>[\]]+$/i;
const ITALIC_OPEN = "<ITALIC>";
const ITALIC_CLOSE = "</ITALIC>";

type Point = { x: number; y: number };
type Names = Map<string, string | undefined>;

/** An anchor tag's own opening and closing markup, and the partner tag that its opening closes with. */
interface AnchorForms {
  open: string;
  shut: string;
  partner?: string;
  close: string;
}

/** One tag found in a text, where it stands. */
interface Tag {
  text: string;
  at: number;
  closing: boolean;
  /** Its name in lower case. */
  name: string;
}

function tagsIn(text: string, keep: readonly string[]): Tag[] {
  const tags: Tag[] = [];
  for (const m of text.matchAll(TAG)) {
    if (keep.includes(m[0])) continue;
    tags.push({
      text: m[0],
      at: m.index,
      closing: m[0].startsWith("</"),
      name: NAME_OF_TAG.exec(m[0])?.[1].toLowerCase() ?? "",
    });
  }
  return tags;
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

/**
 * The value an allowed name keeps in bracket markup, quotes removed: a colour or a size only where it is
 * one, so that no attribute value can carry markup of its own; the names without a value keep none.
 */
function cleanValue(name: string, value: string | undefined): string | undefined | null {
  const plain = value?.replace(QUOTES, "");
  const kind = name.toLowerCase();
  if (kind === "color") return plain !== undefined && COLOUR.test(plain) ? plain : null;
  if (kind === "size") return plain !== undefined && SIZE.test(plain) ? plain : null;
  return undefined;
}

function markup(map: Names): [string, string] {
  let open = "";
  let close = "";
  for (const [name, value] of map) {
    open += value ? `[${name}=${value}]` : `[${name}]`;
    close += `[/${name}]`;
  }
  return [open, close];
}

/** The link target of an "a" tag, or null when it has none worth keeping. */
function linkTarget(tag: string): string | null {
  for (const piece of piecesOf(tag)) {
    const cut = piece.indexOf("=");
    if (cut < 0 || piece.slice(0, cut).toLowerCase() !== "href") continue;
    // An address keeps every "=" of its query.
    const target = piece.slice(cut + 1).replace(QUOTES, "");
    return LINK_TARGET.test(target) ? target : null;
  }
  return null;
}

/**
 * Each opening tag's own closing tag (by index; -1 for none), paired by nesting of the same name: a
 * closing tag takes the latest open tag of its name and leaves the ones opened after it unpaired.
 * Each tag enters and leaves the open stack once, so the pairing is linear in the number of tags.
 */
function pairByNesting(tags: Tag[]): Int32Array {
  const partner = new Int32Array(tags.length).fill(-1);
  const open: number[] = [];
  const openByName = new Map<string, number[]>();
  tags.forEach((tag, i) => {
    if (!tag.closing) {
      let places = openByName.get(tag.name);
      if (!places) openByName.set(tag.name, (places = []));
      places.push(open.length);
      open.push(i);
      return;
    }
    const places = openByName.get(tag.name);
    if (!places || places.length === 0) return;
    const place = places[places.length - 1];
    partner[open[place]] = i;
    while (open.length > place) openByName.get(tags[open.pop()!].name)!.pop();
  });
  return partner;
}

/** The text with each tag replaced by its replacement (undefined leaves the tag as it stands). */
function replaceTags(text: string, tags: Tag[], replacement: (string | undefined)[]): string {
  let out = "";
  let from = 0;
  tags.forEach((tag, i) => {
    const value = replacement[i];
    if (value === undefined) return;
    out += text.slice(from, tag.at) + value;
    from = tag.at + tag.text.length;
  });
  return out + text.slice(from);
}

export class TextUtil {
  /** Whole tags left in the text untouched by both converters (the anchor converter turns ITALIC into [I]). */
  static KEEP_TAGS: string[] = ["<br>", "<br/>", "<br />", "<BR>", "<BR/>", "<BR />", ITALIC_OPEN, ITALIC_CLOSE];
  /** Attribute and tag names that have a bracket form. */
  static ALLOWED_NAMES: string[] = ["color", "size", "b", "i", "u", "COLOR", "SIZE", "B", "I", "U"];

  /**
   * HTML-style tags of a translation or server text turned into bracket markup. Each opening tag pairs with
   * its own closing tag by nesting, and every tag is replaced where it stands, so that repeated and nested
   * tags keep their own markup; a link becomes [URL=target]. Linear in the text's length.
   */
  static repHtmlTextToUiText(text: string): string {
    if (!text) return text;
    const tags = tagsIn(text, TextUtil.KEEP_TAGS);
    if (tags.length === 0) return text;
    const partner = pairByNesting(tags);
    const replacement: string[] = [];
    // Texts repeat the same few tags: each distinct tag is converted once.
    const converted = new Map<string, [string, string]>();
    tags.forEach((tag, i) => {
      let forms = converted.get(tag.text);
      if (!forms) converted.set(tag.text, (forms = TextUtil.htmlForms(tag)));
      if (tag.closing) {
        replacement[i] ??= forms[1];
        return;
      }
      replacement[i] = forms[0];
      if (partner[i] >= 0) replacement[partner[i]] = forms[1];
    });
    return replaceTags(text, tags, replacement);
  }

  /** A tag's opening and closing bracket markup; a link's are [URL=target] and [/URL]. */
  private static htmlForms(tag: Tag): [string, string] {
    if (tag.name !== "a") return markup(TextUtil.htmlNames(tag.text));
    if (tag.closing) return ["", ""];
    const target = linkTarget(tag.text);
    return target === null ? ["", ""] : [`[URL=${target}]`, "[/URL]"];
  }

  /** The bracket names of one tag, in order, with their values. */
  private static htmlNames(tag: string): Names {
    const map: Names = new Map();
    const pieces = piecesOf(tag);
    if (pieces.length > 0) {
      for (const piece of pieces) {
        const [name, value] = cutPiece(piece);
        if (!TextUtil.ALLOWED_NAMES.includes(name)) continue;
        const kept = cleanValue(name, value);
        if (kept !== null) map.set(name, kept);
      }
    } else {
      for (const name of inner(tag).match(BARE_NAME) ?? []) {
        if (TextUtil.ALLOWED_NAMES.includes(name)) map.set(name, undefined);
      }
    }
    return map;
  }

  /**
   * Anchor texts: font, link and italic tags turned into bracket markup. Every tag is walked in order; an
   * opening tag's closing markup goes to the first unused closing tag after it that matches its partner,
   * a closing tag left over gets the closing markup of its names, and every ITALIC tag becomes [I] or [/I].
   * Linear in the text's length.
   */
  static parseAncText(text: string): string {
    if (!text) return text;
    const keep = TextUtil.KEEP_TAGS.filter((tag) => tag !== ITALIC_OPEN && tag !== ITALIC_CLOSE);
    const tags = tagsIn(text, keep);
    if (tags.length === 0) return text;
    const replacement: (string | undefined)[] = [];
    // Closing tags by their exact text, each list in order with a cursor past the ones used or behind.
    const closers = new Map<string, { at: number[]; next: number }>();
    tags.forEach((tag, i) => {
      if (!tag.closing) return;
      const list = closers.get(tag.text);
      if (list) list.at.push(i);
      else closers.set(tag.text, { at: [i], next: 0 });
    });
    /** Gives the first unused closing tag `partner` after tag `i` the markup `close`. */
    const closeNext = (partner: string | undefined, i: number, close: string): void => {
      const list = partner === undefined ? undefined : closers.get(partner);
      if (!list) return;
      const { at } = list;
      while (list.next < at.length && (at[list.next] < i || replacement[at[list.next]] !== undefined)) list.next++;
      if (list.next < at.length) replacement[at[list.next++]] = close;
    };
    const read = new Map<string, AnchorForms>();
    const formsOf = (tag: Tag): AnchorForms => {
      let forms = read.get(tag.text);
      if (!forms) read.set(tag.text, (forms = TextUtil.anchorNames(tag.text)));
      return forms;
    };
    tags.forEach((tag, i) => {
      if (replacement[i] !== undefined) return;
      if (tag.text === ITALIC_OPEN || tag.text === ITALIC_CLOSE) {
        replacement[i] = tag.closing ? "[/I]" : "[I]";
      } else if (tag.closing) {
        replacement[i] = tag.text === "</A>" ? "[/URL]" : formsOf(tag).shut;
      } else if (tag.text.includes("<A HREF=")) {
        // A link whose target is not kept loses its tags, not its text.
        const target = linkTarget(tag.text);
        replacement[i] = target === null ? "" : `[URL=${target}${/\sTARGET=/.test(tag.text) ? " " : ""}]`;
        closeNext("</A>", i, target === null ? "" : "[/URL]");
      } else {
        const { open, partner, close } = formsOf(tag);
        replacement[i] = open;
        closeNext(partner, i, close);
      }
    });
    return replaceTags(text, tags, replacement);
  }

  /** The bracket markup of one anchor tag, its partner tag and that partner's closing markup. */
  private static anchorNames(tag: string): AnchorForms {
    const allowed = TextUtil.ALLOWED_NAMES;
    const map: Names = new Map();
    let partner: string | undefined;
    let close = "";
    let fontCase: string | null = null;
    const pieces = piecesOf(tag);
    if (pieces.length > 0) {
      pieces.forEach((piece, at) => {
        const [name, value] = cutPiece(piece);
        const font = name.toUpperCase() === "FONT";
        if (!font && !allowed.includes(name.toLowerCase())) return;
        if (!font) {
          const kept = cleanValue(name, value);
          if (kept !== null) map.set(name, kept);
        }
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
    // The anchor form of a font tag closes colour and size; a lower-case one closes what it opened.
    const [open, shut] = markup(map);
    if (fontCase === "FONT") close = "[/COLOR][/SIZE]";
    else if (fontCase !== null) close = shut;
    return { open, shut, partner, close };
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
