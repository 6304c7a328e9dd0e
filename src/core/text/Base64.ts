// Standard Base64 (RFC 4648, "=" padding) of texts as UTF-8 and of byte arrays.
import { base64Digits } from "./base64Digits";
import { ByteArray } from "../bytes/ByteArray";

export class Base64 {
  /** The 64 digits followed by the padding character. */
  static BASE64_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";

  constructor() {
    throw new Error("Base64 class is static container only");
  }

  /** Base64 of the text's UTF-8 bytes. */
  static encode(text: string): string {
    const bytes = new ByteArray();
    bytes.writeUTFBytes(text);
    return Base64.encodeByteArray(bytes);
  }

  /** Base64 of all bytes of the array, read from position 0. */
  static encodeByteArray(data: ByteArray): string {
    const abc = Base64.BASE64_CHARS;
    data.position = data.length;
    return base64Digits(data.bytes, abc, abc[64]);
  }

  /** The decoded bytes read as UTF-8 text. */
  static decode(text: string): string {
    const bytes = Base64.decodeToByteArray(text);
    return bytes.readUTFBytes(bytes.length);
  }

  /**
   * The decoded bytes, position 0. White space is skipped and the padding may be left out; any other
   * character outside the alphabet, a lone last digit, more padding than the last group needs, or anything
   * but padding and white space after the padding throws.
   */
  static decodeToByteArray(text: string): ByteArray {
    const digits = digitValues(Base64.BASE64_CHARS);
    const pad = Base64.BASE64_CHARS.charCodeAt(64);
    const out = new ByteArray();
    let bits = 0;
    let held = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code === pad) {
        checkTail(text, i, pad, held);
        break;
      }
      if (WHITE_SPACE.includes(code)) continue;
      const digit = code < 128 ? digits[code] : NOT_A_DIGIT;
      if (digit === NOT_A_DIGIT) {
        throw new Error(`Base64: ${JSON.stringify(text[i])} at ${i} is not a Base64 digit (${text.length} chars)`);
      }
      bits = ((bits << 6) | digit) & 0xfff;
      held += 6;
      if (held >= 8) {
        held -= 8;
        out.writeByte(bits >> held);
      }
    }
    if (held === 6) throw new Error(`Base64: the text ends with a lone digit (${text.length} chars)`);
    out.position = 0;
    return out;
  }
}

/**
 * The padding from `at` on: only "=" and white space, and at most as many "=" as the open group lacks
 * (two after two digits, one after three, none after a whole group).
 */
function checkTail(text: string, at: number, pad: number, held: number): void {
  const room = held === 4 ? 2 : held === 2 ? 1 : 0;
  let pads = 0;
  for (let i = at; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (WHITE_SPACE.includes(code)) continue;
    if (code !== pad) {
      throw new Error(`Base64: ${JSON.stringify(text[i])} at ${i} follows the padding (${text.length} chars)`);
    }
    if (++pads > room) throw new Error(`Base64: too much padding at ${i} (${text.length} chars)`);
  }
}

const NOT_A_DIGIT = 255;
/** Space, tab, line feed and carriage return, which wrapped Base64 carries. */
const WHITE_SPACE = [0x20, 0x09, 0x0a, 0x0d];
let digitTable: { alphabet: string; values: Uint8Array } | null = null;

/** Each ASCII code's digit value in the alphabet, or NOT_A_DIGIT. */
function digitValues(alphabet: string): Uint8Array {
  if (digitTable?.alphabet !== alphabet) {
    const values = new Uint8Array(128).fill(NOT_A_DIGIT);
    for (let d = 0; d < 64; d++) values[alphabet.charCodeAt(d) & 127] = d;
    digitTable = { alphabet, values };
  }
  return digitTable.values;
}
