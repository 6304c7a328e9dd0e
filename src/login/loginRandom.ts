// Random values of the login: drawn from the platform's cryptographic source in the ranges the login
// server expects. The gateway key and the receive cipher obscure the traffic; they do not protect it.

/** A uniform number in [0, 1) from 32 random bits. */
function unit(): number {
  const word = new Uint32Array(1);
  globalThis.crypto.getRandomValues(word);
  return word[0] / 0x1_0000_0000;
}

/** A login key: the decimal text of a whole number from 0 to 9 999 999. */
export function drawLoginKey(): string {
  return String(Math.floor(10_000_000 * unit()));
}

/** The eight receive-cipher key bytes, each from 1 to 255 (0 only for a draw of exactly 0). */
export function drawCipherKey(): number[] {
  return Array.from({ length: 8 }, () => Math.ceil(255 * unit()));
}
