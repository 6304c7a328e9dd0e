import { Bench } from "tinybench";
import { FilterWordUtil } from "../../src/core/filter/FilterWordUtil";
import { WordFilter } from "../../src/data/filter/WordFilter";
import { report } from "../report";

/** Cost of masking one chat line against 5,000 forbidden words, next to a plain pass and a per-word search. */
export async function run(): Promise<void> {
  let seed = 7;
  const random = (): number => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const letters = "abcdefghijklmnopqrstuvwxyz坏蛋骂人";
  const word = (): string =>
    Array.from({ length: 3 + Math.floor(random() * 5) }, () => letters[Math.floor(random() * letters.length)]).join("");
  const words = Array.from({ length: 5000 }, word);
  const filter = new WordFilter();
  filter.words = words;
  FilterWordUtil.useWordFilter(filter);
  const lines = Array.from({ length: 64 }, (_, i) =>
    i % 8 === 0
      ? `Hello everyone, ${words[i]} meet at the castle gate at nine!`
      : "Hello everyone, meet at the castle gate at nine tonight!",
  );
  let n = 0;
  let sink = 0;
  const bench = new Bench({ time: 500 });
  bench.add("filterWrod: one chat line, 5,000 words", () => {
    sink += FilterWordUtil.filterWrod(lines[n++ & 63]).length;
  });
  bench.add("baseline: lower-case pass over the line", () => {
    const line = lines[n++ & 63];
    for (let i = 0; i < line.length; i++) sink += line.charCodeAt(i) | 32;
  });
  bench.add("baseline: one search per word", () => {
    const line = lines[n++ & 63].toLowerCase();
    for (const w of words) if (line.includes(w)) sink++;
  });
  await report(bench);
  if (sink < 0) console.log(sink);
}
