// Finds many words in a text in one pass (Aho-Corasick), ignoring letter case, so that a chat line is
// checked against thousands of forbidden words at the cost of its own length.

/** Capital and small, dotted and dotless I: one letter here, so that neither Turkish nor English casing hides a word. */
const TURKISH_I = [0x49, 0x69, 0x130, 0x131];
const SMALL_I = 0x69;

let foldTable: Uint16Array | null = null;

/** The code point's lower-case form (the four I letters give "i"); one whose lower case is longer stays. */
export function fold(code: number): number {
  if (code > 0xffff) {
    const lower = String.fromCodePoint(code).toLowerCase();
    return lower.length === 2 ? lower.codePointAt(0)! : code;
  }
  if (!foldTable) {
    foldTable = new Uint16Array(0x10000);
    for (let c = 0; c < 0x10000; c++) {
      const lower = String.fromCharCode(c).toLowerCase();
      foldTable[c] = lower.length === 1 ? lower.charCodeAt(0) : c;
    }
    for (const c of TURKISH_I) foldTable[c] = SMALL_I;
  }
  return foldTable[code];
}

/** The text with each code point folded. */
export function foldText(text: string): string {
  let out = "";
  for (const ch of text) out += String.fromCodePoint(fold(ch.codePointAt(0)!));
  return out;
}

export class WordMatcher {
  /** Per state: folded code point to the next state. */
  private next: Map<number, number>[] = [new Map()];
  private fail: number[] = [0];
  /** Per state: code points of the longest word that ends there (0 for none); shorter ones are its suffixes. */
  private longest: number[] = [0];

  constructor(words: readonly string[]) {
    for (const word of words) if (word.length > 0) this.add(word);
    this.link();
  }

  get empty(): boolean {
    return this.next[0].size === 0;
  }

  /** Whether any word occurs in the text. */
  test(text: string): boolean {
    let state = 0;
    for (let i = 0; i < text.length;) {
      const code = text.codePointAt(i)!;
      i += code > 0xffff ? 2 : 1;
      state = this.step(state, fold(code));
      if (this.longest[state] > 0) return true;
    }
    return false;
  }

  /** The text with every character (code point) of every occurring word replaced by `mask`. */
  mask(text: string, mask = "*"): string {
    // Where each code point starts, so that a word's length in code points finds its first code unit.
    const starts: number[] = [];
    let hidden: Uint8Array | null = null;
    let state = 0;
    for (let i = 0; i < text.length;) {
      const code = text.codePointAt(i)!;
      starts.push(i);
      i += code > 0xffff ? 2 : 1;
      state = this.step(state, fold(code));
      const length = this.longest[state];
      if (length > 0) {
        hidden ??= new Uint8Array(text.length);
        hidden.fill(1, starts[starts.length - length], i);
      }
    }
    if (!hidden) return text;
    let out = "";
    for (let i = 0; i < text.length;) {
      const size = text.codePointAt(i)! > 0xffff ? 2 : 1;
      out += hidden[i] ? mask : text.slice(i, i + size);
      i += size;
    }
    return out;
  }

  private step(state: number, code: number): number {
    for (;;) {
      const to = this.next[state].get(code);
      if (to !== undefined) return to;
      if (state === 0) return 0;
      state = this.fail[state];
    }
  }

  private add(word: string): void {
    let state = 0;
    let length = 0;
    for (const ch of word) {
      const code = fold(ch.codePointAt(0)!);
      length++;
      let to = this.next[state].get(code);
      if (to === undefined) {
        to = this.next.length;
        this.next.push(new Map());
        this.fail.push(0);
        this.longest.push(0);
        this.next[state].set(code, to);
      }
      state = to;
    }
    this.longest[state] = Math.max(this.longest[state], length);
  }

  /** Failure links breadth first; each state's longest word also covers those ending at its failure state. */
  private link(): void {
    const queue: number[] = [...this.next[0].values()];
    for (let at = 0; at < queue.length; at++) {
      const state = queue[at];
      for (const [code, to] of this.next[state]) {
        let f = this.fail[state];
        while (f !== 0 && !this.next[f].has(code)) f = this.fail[f];
        const target = this.next[f].get(code);
        this.fail[to] = target !== undefined && target !== to ? target : 0;
        this.longest[to] = Math.max(this.longest[to], this.longest[this.fail[to]]);
        queue.push(to);
      }
    }
  }
}
