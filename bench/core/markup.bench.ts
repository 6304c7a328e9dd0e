import { TextUtil } from "../../src/core/text/TextUtil";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** A normal text of about `size` characters: coloured words, bold parts and links, all closed. */
function normalText(size: number): string {
  const piece = '<font color="#ff0000" size="20">Kelvora</font> sends <b>news</b> of <A HREF="event:item,7">a</A>; ';
  return piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
}

/** Both converters' worst cases of the same size: opening tags that nothing closes, then closers of another name. */
function unmatchedText(size: number): string {
  const half = Math.floor(size / 7);
  return "<b>".repeat(half) + "</i>".repeat(half);
}

/** Both markup converters on a 31 KB text built to be slow, next to a normal text of the same size. */
export async function run(): Promise<void> {
  const worst = unmatchedText(31_500);
  const normal = normalText(worst.length);
  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add(`repHtmlTextToUiText: ${worst.length} chars of unmatched tags`, () => {
    sink += TextUtil.repHtmlTextToUiText(worst).length;
  });
  bench.add(`baseline: repHtmlTextToUiText, normal text of ${normal.length} chars`, () => {
    sink += TextUtil.repHtmlTextToUiText(normal).length;
  });
  bench.add(`parseAncText: ${worst.length} chars of unmatched tags`, () => {
    sink += TextUtil.parseAncText(worst).length;
  });
  bench.add(`baseline: parseAncText, normal text of ${normal.length} chars`, () => {
    sink += TextUtil.parseAncText(normal).length;
  });
  await report(bench);
  if (sink < 0) console.log(sink);
}
