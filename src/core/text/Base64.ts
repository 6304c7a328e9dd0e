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

  /** The decoded bytes, position 0; decoding stops at the padding character. */
  static decodeToByteArray(text: string): ByteArray {
    const abc = Base64.BASE64_CHARS;
    const out = new ByteArray();
    for (let i = 0; i < text.length; i += 4) {
      const c = [0, 1, 2, 3].map((k) => abc.indexOf(text.charAt(i + k)));
      out.writeByte((c[0] << 2) | (c[1] >> 4));
      if (c[2] === 64 || c[2] < 0) break;
      out.writeByte(((c[1] & 15) << 4) | (c[2] >> 2));
      if (c[3] === 64 || c[3] < 0) break;
      out.writeByte(((c[2] & 3) << 6) | c[3]);
    }
    out.position = 0;
    return out;
  }
}
