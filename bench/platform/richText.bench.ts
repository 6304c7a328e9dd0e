import { parseRichText } from "../../src/platform/ui/text/RichText";
import { report } from "../report";
import { newBench } from "../support/newBench";

/**
 * Rich text nested 2,000 and 20,000 levels deep (a colour per level, then as many closings of a kind never
 * opened) next to flat markup of the same tags opened and closed in turn: the time per tag should not grow
 * with the depth.
 */
export async function run(): Promise<void> {
  const color = (n: number) => "#" + n.toString(16).padStart(6, "0");
  const nested = (depth: number) =>
    Array.from({ length: depth }, (_, n) => `[color=${color(n)}]${n % 10}`).join("") + "[/url]".repeat(depth);
  const flat = (count: number) =>
    Array.from({ length: count }, (_, n) => `[color=${color(n)}]${n % 10}[/color]`).join("");
  const cases: [string, string, number][] = [
    ["baseline: flat markup, 20,000 tags", flat(20_000), 20_000],
    ["nested 2,000 levels", nested(2_000), 2_000],
    ["nested 20,000 levels", nested(20_000), 20_000],
  ];
  const bench = newBench({ time: 300 });
  for (const [name, markup] of cases) bench.add(name, () => void parseRichText(markup));
  let baseline = 0;
  await report(bench, (r, _name, index) => {
    const perTag = (r.latency.mean * 1e6) / cases[index][2];
    if (index === 0) baseline = perTag;
    return `${perTag.toFixed(0)} ns/tag` + (index === 0 ? "" : `, ${(perTag / baseline).toFixed(2)}× the baseline`);
  });
}
