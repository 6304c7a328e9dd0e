// Finds many words in a text in one pass (Aho-Corasick), ignoring letter case, so that a chat line is
// checked against thousands of forbidden words at the cost of its own length.

let foldTable: Uint16Array | null = null;

/** The lower-case form of a UTF-16 code unit; units whose lower case is longer than one unit stay. */
function fold(code: number): number {
  if (!foldTable) {
    foldTable = new Uint16Array(0x10000);
    for (let c = 0; c < 0x10000; c++) {
      const lower = String.fromCharCode(c).toLowerCase();
      foldTable[c] = lower.length === 1 ? lower.charCodeAt(0) : c;
    }
  }
  return foldTable[code];
}

export class WordMatcher {
  /** Per state: code unit to the next state. */
  private next: Map<number, number>[] = [new Map()];
  private fail: number[] = [0];
  /** Per state: length of the longest word that ends there (0 for none); shorter ones are its suffixes. */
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
    for (let i = 0; i < text.length; i++) {
      state = this.step(state, fold(text.charCodeAt(i)));
      if (this.longest[state] > 0) return true;
    }
    return false;
  }

  /** The text with every character of every occurring word replaced by `mask`. */
  mask(text: string, mask = "*"): string {
    let hidden: Uint8Array | null = null;
    let state = 0;
    for (let i = 0; i < text.length; i++) {
      state = this.step(state, fold(text.charCodeAt(i)));
      const length = this.longest[state];
      if (length > 0) {
        hidden ??= new Uint8Array(text.length);
        hidden.fill(1, i - length + 1, i + 1);
      }
    }
    if (!hidden) return text;
    let out = "";
    for (let i = 0; i < text.length; i++) out += hidden[i] ? mask : text[i];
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
    for (let i = 0; i < word.length; i++) {
      const code = fold(word.charCodeAt(i));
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
    this.longest[state] = Math.max(this.longest[state], word.length);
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
