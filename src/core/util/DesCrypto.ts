// DES (ECB, PKCS #7) over UTF-8 text and hexadecimal cipher text, for the page query's enciphered "param".
import { decryptDesHex, encryptDesHex } from "../../platform/lib/des";

export class DesCrypto {
  /** The default key text, used when neither a call nor the settings name one. */
  static CRYPTO_KEY = "Kv1rA#8d";
  /** The configured key (deployment setting); empty means `CRYPTO_KEY`. */
  static keySetting = "";

  /** The key used when a call gives none. */
  static get defaultKey(): string {
    return DesCrypto.keySetting || DesCrypto.CRYPTO_KEY;
  }

  /** Lower-case hexadecimal cipher text of the plain text. */
  static encryptByDES(plain: string, key: string | null = null): string {
    return encryptDesHex(plain, key || DesCrypto.defaultKey);
  }

  /** Plain text of hexadecimal cipher text; throws on bad hex, bad padding or bytes that are not UTF-8. */
  static decryptByDES(cipher: string, key: string | null = null): string {
    return decryptDesHex(cipher, key || DesCrypto.defaultKey);
  }
}
