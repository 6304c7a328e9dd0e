// Base64 (RFC 4648, standard alphabet) over byte strings, for a runtime whose atob/btoa are missing or wrong.

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

export function atobP(text: string): string {
  const clean = String(text).replace(/[^A-Za-z0-9+/=]/g, "");
  let out = "";
  for (let i = 0; i < clean.length; i += 4) {
    const group = clean.slice(i, i + 4).padEnd(4, "=");
    // A lone final character carries 6 bits, less than a byte: it gives nothing.
    if (group[1] === "=") break;
    const bits = [...group].reduce((acc, c) => (acc << 6) | (VALUE.get(c) ?? 0), 0);
    out += String.fromCharCode((bits >> 16) & 0xff);
    if (group[2] !== "=") out += String.fromCharCode((bits >> 8) & 0xff);
    if (group[3] !== "=") out += String.fromCharCode(bits & 0xff);
  }
  return out;
}

export function btoaP(bytes: string): string {
  const text = String(bytes);
  let out = "";
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 0xff;
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : -1;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : -1;
    const bits = (a << 16) | (Math.max(b, 0) << 8) | Math.max(c, 0);
    out += ALPHABET[bits >> 18] + ALPHABET[(bits >> 12) & 63];
    out += b < 0 ? "=" : ALPHABET[(bits >> 6) & 63];
    out += c < 0 ? "=" : ALPHABET[bits & 63];
  }
  return out;
}

/** Whether the runtime's own pair passes the check; a check that throws counts as failed. */
export function soundAtob(atob: unknown): boolean {
  try {
    return typeof atob === "function" && atob("YQ==") === "a";
  } catch {
    return false;
  }
}

export function soundBtoa(btoa: unknown): boolean {
  try {
    return typeof btoa === "function" && btoa("a") === "YQ==";
  } catch {
    return false;
  }
}
