/*
 * Compares the game's chat filter with two other ways of masking the same lines against the same
 * 5000 generated words, and gives a verdict against the faster of them. The automaton is built
 * here from the word list and also serves as the reference: before any timing, the filter must
 * give its exact output on every line. Words and lines come from a fixed seed, so each run
 * measures the same input.
 */
import { FilterWordUtil } from "../../src/core/filter/FilterWordUtil";
import { WordFilter } from "../../src/data/filter/WordFilter";
import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

/** A plain Aho–Corasick automaton over code units: goto table per state, failure links, output lengths. */
class AhoCorasick {
  private next: Map<number, number>[] = [new Map()];
  private fail: number[] = [0];
  /** The longest word ending at each state (0: none), through its failure chain. */
  private longest: number[] = [0];

  constructor(words: readonly string[]) {
    for (const word of words) {
      let state = 0;
      for (let i = 0; i < word.length; i++) {
        const c = word.charCodeAt(i);
        let to = this.next[state].get(c);
        if (to === undefined) {
          // `push` returns the new length, so one less is the new state's index; the three arrays
          // grow together to stay aligned by state.
          to = this.next.push(new Map()) - 1;
          this.fail.push(0);
          this.longest.push(0);
          this.next[state].set(c, to);
        }
        state = to;
      }
      this.longest[state] = Math.max(this.longest[state], word.length);
    }
    // Breadth first, starting at the root's children, whose failure link stays 0. A failure link
    // leads to a shallower state, so that state's link and length are final by the time a deeper
    // one needs them.
    const queue = [...this.next[0].values()];
    for (let at = 0; at < queue.length; at++) {
      const state = queue[at];
      for (const [c, to] of this.next[state]) {
        let f = this.fail[state];
        while (f !== 0 && !this.next[f].has(c)) f = this.fail[f];
        const target = this.next[f].get(c);
        this.fail[to] = target !== undefined && target !== to ? target : 0;
        // With the words "shex" and "he", the state for "she" ends no word itself but takes length
        // 2 from "he".
        this.longest[to] = Math.max(this.longest[to], this.longest[this.fail[to]]);
        queue.push(to);
      }
    }
  }

  /** `text` with every character of every word found replaced by `mask`. */
  mask(text: string, mask: string): string {
    const lower = text.toLowerCase();
    let hidden: Uint8Array | null = null;
    let state = 0;
    for (let i = 0; i < lower.length; i++) {
      const c = lower.charCodeAt(i);
      let to = this.next[state].get(c);
      // Falls back to ever shorter suffixes of what was matched until one can go on with this
      // character, or the root is reached.
      while (to === undefined && state !== 0) {
        state = this.fail[state];
        to = this.next[state].get(c);
      }
      state = to ?? 0;
      const length = this.longest[state];
      // Marking the longest word is enough, since shorter ones ending here lie inside it. A length
      // of 3 at i = 6 marks 4 to 6.
      if (length > 0) (hidden ??= new Uint8Array(text.length)).fill(1, i + 1 - length, i + 1);
    }
    if (!hidden) return text;
    let out = "";
    for (let i = 0; i < text.length; i++) out += hidden[i] ? mask : text[i];
    return out;
  }
}

/**
 * Masking one chat line against 5,000 forbidden words, next to the two well-known efficient ways: an
 * Aho–Corasick automaton and one combined regular expression of every word. A lower-case pass over the
 * line is the floor.
 */
export async function run(): Promise<void> {
  let seed = 7;
  // The product stays below 2^53, so the arithmetic is exact, and the seed never reaches 0, which
  // keeps results strictly between 0 and 1.
  const random = (): number => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const letters = "abcdefghijklmnopqrstuvwxyz坏蛋骂人";
  const word = (): string =>
    Array.from({ length: 3 + Math.floor(random() * 5) }, () => letters[Math.floor(random() * letters.length)]).join("");
  // Lengths run from 3 to 7, and the same word may come up twice.
  const words = Array.from({ length: 5000 }, word);
  const filter = new WordFilter();
  filter.words = words;
  FilterWordUtil.useWordFilter(filter);
  const lines = Array.from({ length: 64 }, (_, i) =>
    i % 8 === 0
      ? `Hello everyone, ${words[i]} meet at the castle gate at nine!`
      : "Hello everyone, meet at the castle gate at nine tonight!",
  );
  const automaton = new AhoCorasick(words);
  // Longest words first, so that the alternation prefers them where words overlap.
  const escaped = [...words].sort((a, b) => b.length - a.length).map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  const combined = new RegExp(escaped.join("|"), "g");
  // Only the automaton is compared. With the words "abc" and "cde", the expression would mask just
  // "abc" in "abcde", while the automaton masks all five characters.
  for (const line of lines) {
    const ours = FilterWordUtil.filterWrod(line);
    if (ours !== automaton.mask(line, "*")) throw new Error(`the anchors disagree on "${line}"`);
  }

  let n = 0;
  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add("filterWrod: one chat line, 5,000 words", () => {
    // `& 63` wraps the shared counter over the 64 lines, of which every eighth holds a forbidden
    // word.
    sink += FilterWordUtil.filterWrod(lines[n++ & 63]).length;
  });
  bench.add("anchor: Aho–Corasick automaton", () => {
    sink += automaton.mask(lines[n++ & 63], "*").length;
  });
  bench.add("anchor: one combined RegExp of every word", () => {
    const line = lines[n++ & 63];
    sink += line.toLowerCase().replace(combined, (m) => "*".repeat(m.length)).length;
  });
  bench.add("floor: lower-case pass over the line", () => {
    const line = lines[n++ & 63];
    for (let i = 0; i < line.length; i++) sink += line.charCodeAt(i) | 32;
  });
  await report(bench);
  // Indexes follow the order of the `add` calls above: 0 is the filter, 1 the automaton, 2 the
  // expression; reordering them would change the verdict.
  const mean = (i: number): number => (bench.tasks[i].result as { latency: { mean: number } }).latency.mean;
  const best = Math.min(mean(1), mean(2));
  const us = (ms: number): string => `${(ms * 1000).toFixed(2)} µs/line`;
  reportVerdict({
    name: "chat line masking, 5,000 words",
    figure: us(mean(0)),
    anchor: `${mean(1) <= mean(2) ? "Aho–Corasick" : "combined RegExp"} ${us(best)}`,
    goal: "≤ 1.5× the faster anchor",
    met: mean(0) <= best * 1.5,
  });
  if (sink < 0) console.log(sink);
}
