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

/** Scratch for `mask`: where each code point of the text starts. */
let starts = new Int32Array(256);

export class WordMatcher {
  /** Whether the matcher holds no word. */
  readonly empty: boolean;
  /** Per state: code points of the longest word that ends there (0 for none); shorter ones are its suffixes. */
  private readonly longest: Int32Array;
  private readonly fail: Int32Array;
  /**
   * The root's moves on the basic plane, by folded code point up to the highest first code point of a word:
   * most code points of a text leave a word and start again there, so they take no hashing.
   */
  private readonly root: Int32Array;
  /**
   * Every other move in one open-addressed table (a power of two long, at most half full): the state and code
   * point it moves on, and the state it moves to (0 for a free place, as no move leads back to the root).
   * A map per state would cost a call and a hash per code point of the text.
   */
  private readonly fromState: Int32Array;
  private readonly onCode: Int32Array;
  private readonly to: Int32Array;
  /** The table's length less one, and the shift that takes a place from a hash's top bits. */
  private readonly wrap: number;
  private readonly shift: number;

  constructor(words: readonly string[]) {
    const next: Map<number, number>[] = [new Map()];
    const longest = [0];
    for (const word of words) if (word.length > 0) add(word, next, longest);
    this.empty = next[0].size === 0;
    this.longest = Int32Array.from(longest);
    this.fail = link(next, this.longest);
    let high = -1;
    let moves = 0;
    for (const [state, map] of next.entries()) {
      for (const code of map.keys()) {
        if (state === 0 && code <= 0xffff) high = Math.max(high, code);
        else moves++;
      }
    }
    this.root = new Int32Array(high + 1);
    let bits = 1;
    while (1 << bits < moves * 2) bits++;
    this.fromState = new Int32Array(1 << bits);
    this.onCode = new Int32Array(1 << bits);
    this.to = new Int32Array(1 << bits);
    this.wrap = (1 << bits) - 1;
    this.shift = 32 - bits;
    for (const [state, map] of next.entries()) {
      for (const [code, to] of map) {
        if (state === 0 && code <= 0xffff) {
          this.root[code] = to;
          continue;
        }
        let at = hash(state, code) >>> this.shift;
        while (this.to[at] !== 0) at = (at + 1) & this.wrap;
        this.fromState[at] = state;
        this.onCode[at] = code;
        this.to[at] = to;
      }
    }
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
    if (starts.length < text.length) starts = new Int32Array(Math.max(text.length, starts.length * 2));
    let hidden: Uint8Array | null = null;
    let state = 0;
    let points = 0;
    for (let i = 0; i < text.length;) {
      const code = text.codePointAt(i)!;
      starts[points++] = i;
      i += code > 0xffff ? 2 : 1;
      state = this.step(state, fold(code));
      const length = this.longest[state];
      if (length > 0) {
        hidden ??= new Uint8Array(text.length);
        hidden.fill(1, starts[points - length], i);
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
    for (; state !== 0; state = this.fail[state]) {
      const to = this.move(state, code);
      if (to !== 0) return to;
    }
    return code < this.root.length ? this.root[code] : code > 0xffff ? this.move(0, code) : 0;
  }

  /** The state that `state` moves to on `code`, or 0 for none. */
  private move(state: number, code: number): number {
    for (let at = hash(state, code) >>> this.shift; ; at = (at + 1) & this.wrap) {
      const to = this.to[at];
      if (to === 0 || (this.fromState[at] === state && this.onCode[at] === code)) return to;
    }
  }
}

/** The move's hash: its top bits pick the place where the move of `state` on `code` is looked for first. */
function hash(state: number, code: number): number {
  return Math.imul(Math.imul(state, 0x9e3779b1) ^ code, 0x85ebca6b) >>> 0;
}

/** Adds the word's path of moves to the trie; its end state keeps the word's length in code points. */
function add(word: string, next: Map<number, number>[], longest: number[]): void {
  let state = 0;
  let length = 0;
  for (const ch of word) {
    const code = fold(ch.codePointAt(0)!);
    length++;
    let to = next[state].get(code);
    if (to === undefined) {
      to = next.length;
      next.push(new Map());
      longest.push(0);
      next[state].set(code, to);
    }
    state = to;
  }
  longest[state] = Math.max(longest[state], length);
}

/** Failure links breadth first; each state's longest word also covers those ending at its failure state. */
function link(next: Map<number, number>[], longest: Int32Array): Int32Array {
  const fail = new Int32Array(next.length);
  const queue: number[] = [...next[0].values()];
  for (let at = 0; at < queue.length; at++) {
    const state = queue[at];
    for (const [code, to] of next[state]) {
      let f = fail[state];
      while (f !== 0 && !next[f].has(code)) f = fail[f];
      const target = next[f].get(code);
      fail[to] = target !== undefined && target !== to ? target : 0;
      longest[to] = Math.max(longest[to], longest[fail[to]]);
      queue.push(to);
    }
  }
  return fail;
}
