import { ByteArray } from "./ByteArray";

/** A byte array read as bits: bit i is bit (i mod 8) of byte floor(i / 8), from the least significant bit. */
export class BitArray extends ByteArray {
  /** Sets bit `index` to 1; false, and nothing changed, when the bit lies beyond the bytes held. */
  setBit(index: number): boolean {
    const at = index >> 3;
    if (!(index >= 0 && at < this.length)) return false;
    this.__set(at, this.__get(at) | (1 << (index & 7)));
    return true;
  }

  /** Whether bit `index` is 1; false beyond the bytes held. */
  getBit(index: number): boolean {
    const at = index >> 3;
    if (!(index >= 0 && at < this.length)) return false;
    return (this.__get(at) & (1 << (index & 7))) !== 0;
  }

  /** The eight bits of the byte holding bit `index`, bit 0 first, that bit shown in brackets. */
  traceBinary(index: number): string {
    let text = "";
    const first = index & ~7;
    for (let i = first; i < first + 8; i++) {
      const bit = this.getBit(i) ? "1" : "0";
      text += i === index ? `[${bit}]` : ` ${bit} `;
    }
    return text;
  }

  /** Replaces the bits by those of 32-bit `words`: bit j of word w becomes bit 32w + j. */
  loadBinary(words: number[]): void {
    this.clear();
    for (const word of words) {
      for (let k = 0; k < 32; k += 8) this.writeByte(word >>> k);
    }
    this.position = 0;
  }
}
