// Number texts grouped by thousands, edit distance, relative paths, Roman numerals and blank tests.
import { base64Digits } from "./base64Digits";

const ROMAN: [number, string][] = [
  [1000, "M"],
  [900, "CM"],
  [500, "D"],
  [400, "CD"],
  [100, "C"],
  [90, "XC"],
  [50, "L"],
  [40, "XL"],
  [10, "X"],
  [9, "IX"],
  [5, "V"],
  [4, "IV"],
  [1, "I"],
];

/** Names may not hold markup, control or quoting characters. */
/** Brackets of markup, which a typed name loses. */
const MARKUP_CHARS = "<>[]{}\\";
const SPECIAL_CHARS = /[<>[\]{}\\/"'`&%$#@^*=|~\s]/;

export class StringUtil {
  /** Alphabet of `base64Encode`, with "=" as padding. */
  static BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";

  /** Groups a number text by thousands (at most three separators; 16 characters or more stay as they are). */
  static consortiaTxtStyle(text: string, separator = ","): string {
    const plain = String(text).split(",").join("");
    const n = plain.length;
    if (n >= 16 || n < 4) return plain;
    const groups = n >= 10 ? 3 : n >= 7 ? 2 : 1;
    const head = n - 3 * groups;
    const parts = [plain.slice(0, head)];
    for (let g = 0; g < groups; g++) parts.push(plain.slice(head + 3 * g, head + 3 * g + 3));
    return parts.join(separator);
  }

  /** Levenshtein distance over UTF-16 code units; none counts as the empty text. */
  static editDistance(a: string | null | undefined, b: string | null | undefined): number {
    const s = a ?? "";
    const t = b ?? "";
    if (s === t) return 0;
    if (s.length === 0) return t.length;
    if (t.length === 0) return s.length;
    let prev = new Array<number>(t.length + 1);
    let row = new Array<number>(t.length + 1);
    for (let j = 0; j <= t.length; j++) prev[j] = j;
    for (let i = 1; i <= s.length; i++) {
      row[0] = i;
      for (let j = 1; j <= t.length; j++) {
        const cost = s.charCodeAt(i - 1) === t.charCodeAt(j - 1) ? 0 : 1;
        row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + cost);
      }
      [prev, row] = [row, prev];
    }
    return prev[t.length];
  }

  /** The path from `from` to `to`; `to` unchanged when the two share no leading component. */
  static relativePath(from: string, to: string, separator = "/"): string {
    const a = from.replace(/\/$/, "").split(separator);
    const b = to.replace(/\/$/, "").split(separator);
    let same = 0;
    while (same < a.length && same < b.length && a[same].toLowerCase() === b[same].toLowerCase()) same++;
    if (same === 0) return to;
    const up = a.slice(same).map(() => "..");
    let out = up.length > 0 ? up.join(separator) : ".";
    for (const part of b.slice(same)) out += separator + part;
    return out;
  }

  /** Base64 of the low 8 bits of each character. */
  static base64Encode(text: string): string {
    const low = Uint8Array.from({ length: text.length }, (_, i) => text.charCodeAt(i) & 0xff);
    return base64Digits(low, StringUtil.BASE64, "=");
  }

  static endsWith(text: string, part: string): boolean {
    return text.endsWith(part);
  }

  /** The text before the last occurrence of `part`; the empty text when it does not occur. */
  static beforeLast(text: string, part: string): string {
    const at = text.lastIndexOf(part);
    return at < 0 ? "" : text.slice(0, at);
  }

  /** Roman numeral of 1 to 3999; other values as decimal text. */
  static getRomanNumber(n: number): string {
    if (!Number.isInteger(n) || n < 1 || n > 3999) return String(n);
    let out = "";
    for (const [value, letters] of ROMAN) {
      while (n >= value) {
        out += letters;
        n -= value;
      }
    }
    return out;
  }

  /** Each "{key}" of the text replaced by the value that follows the key in `pairs`. */
  static stringFormat2(text: string, ...pairs: unknown[]): string {
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      text = text.split(`{${String(pairs[i])}}`).join(String(pairs[i + 1]));
    }
    return text;
  }

  /** Whether a name holds characters that names may not contain. */
  static checkEspicalWorld(text: string): boolean {
    if (SPECIAL_CHARS.test(text)) return true;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x20 || c === 0x7f) return true;
    }
    return false;
  }

  /** The text without control characters and markup brackets, which a typed name must not carry. */
  static replaceSpicalWord(text: string): string {
    if (text == null) return "";
    let out = "";
    for (const char of text) {
      const code = char.charCodeAt(0);
      if (code >= 0x20 && code !== 0x7f && !MARKUP_CHARS.includes(char)) out += char;
    }
    return out;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return !text;
  }

  static hasText(text: string | null | undefined): boolean {
    return !!text && text.trim().length > 0;
  }

  static isNumeric(text: string): boolean {
    return /^\d+$/.test(text);
  }

  static trim(text: string): string {
    return text == null ? "" : text.trim();
  }

  static trimAll(text: string): string {
    return text == null ? "" : text.replace(/\s+/g, "");
  }
}
