/** Base64 of the bytes, with the 64 digits of `alphabet` and `pad` for padding. */
export function base64Digits(bytes: ArrayLike<number>, alphabet: string, pad: string): string {
  const count = bytes.length;
  let out = "";
  for (let i = 0; i < count; i += 3) {
    const n = count - i;
    const b0 = bytes[i];
    const b1 = n > 1 ? bytes[i + 1] : 0;
    const b2 = n > 2 ? bytes[i + 2] : 0;
    out += alphabet[b0 >> 2] + alphabet[((b0 & 3) << 4) | (b1 >> 4)];
    out += n > 1 ? alphabet[((b1 & 15) << 2) | (b2 >> 6)] : pad;
    out += n > 2 ? alphabet[b2 & 63] : pad;
  }
  return out;
}
