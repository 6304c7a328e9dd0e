// UTF-8 as the WHATWG Encoding standard has it: a malformed sequence becomes one U+FFFD (or a TypeError when
// `fatal`), overlong forms, surrogates and code points above U+10FFFF are malformed, and a lone surrogate
// encodes as U+FFFD. The runtime's own codec may be missing, and the client's DES key check relies on `fatal`.

const REPLACEMENT = 0xfffd;
/** Code units per `String.fromCharCode` call, below every engine's argument limit. */
const CHUNK = 8192;

/** The bytes of a byte array, a buffer or a view on one (its offset and length kept); anything else is empty. */
export function bytesOf(input: unknown): Uint8Array {
  if (ArrayBuffer.isView(input)) return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  if (isBuffer(input)) return new Uint8Array(input);
  return new Uint8Array(0);
}

/** A byte buffer, also one made in another realm (the runtime's own objects), where `instanceof` fails. */
export function isBuffer(input: unknown): input is ArrayBuffer {
  return Object.prototype.toString.call(input) === "[object ArrayBuffer]";
}

export function utf8dec(input: unknown, fatal = false, ignoreBOM = false): string {
  const bytes = bytesOf(input);
  const units: number[] = [];
  let text = "";
  const emit = (cp: number) => {
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else units.push(cp);
    if (units.length >= CHUNK) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  };
  const bad = () => {
    if (fatal) throw new TypeError("The encoded data was not valid for encoding utf-8");
    emit(REPLACEMENT);
  };
  let i = !ignoreBOM && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i++];
    if (lead < 0x80) {
      emit(lead);
      continue;
    }
    let need: number;
    let cp: number;
    // The bounds of the first continuation byte rule out overlong forms, surrogates and values past U+10FFFF.
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      need = 1;
      cp = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      need = 2;
      cp = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      need = 3;
      cp = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      bad();
      continue;
    }
    let complete = true;
    for (let k = 0; k < need; k++) {
      const next = bytes[i];
      if (i >= bytes.length || next < lower || next > upper) {
        // The byte that broke the sequence is read again as a lead of its own.
        complete = false;
        break;
      }
      cp = (cp << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
      i++;
    }
    if (complete) emit(cp);
    else bad();
  }
  return text + String.fromCharCode(...units);
}

export function utf8enc(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdfff) {
      const low = text.charCodeAt(i + 1);
      if (cp <= 0xdbff && low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      } else cp = REPLACEMENT;
    }
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return Uint8Array.from(out);
}

/** The page's decoder class for a runtime without one (UTF-8 alone; no streaming). */
export class BootTextDecoder {
  readonly encoding = "utf-8";
  readonly fatal: boolean;
  readonly ignoreBOM: boolean;

  constructor(_label?: string, options?: { fatal?: boolean; ignoreBOM?: boolean }) {
    this.fatal = options?.fatal === true;
    this.ignoreBOM = options?.ignoreBOM === true;
  }

  decode(input?: unknown): string {
    return utf8dec(input, this.fatal, this.ignoreBOM);
  }
}

/** The page's encoder class for a runtime without one. */
export class BootTextEncoder {
  readonly encoding = "utf-8";

  encode(text = ""): Uint8Array {
    return utf8enc(String(text));
  }
}
