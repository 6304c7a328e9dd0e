/*
 * Times the count-down formatters and the server date parser, with a bare hh:mm:ss join as the
 * baseline. The language and its few unit texts are put in place first, because they are global
 * state set outside the formatters. All count-down cases draw on one running counter, so
 * successive calls format different times.
 */
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { Lang } from "../../src/core/lang/Lang";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** Cost of one count-down text (a window refreshes one a second), next to plain number formatting. */
export async function run(): Promise<void> {
  setCurrentLanguage({ key: "en", index: 0 });
  Lang.Instance.setup({
    languages: {
      "public.day": { en: "d" },
      "public.time.hour": { en: "h" },
      "public.time.sigHour": { en: "h" },
      "zandu.utils.DateFormatter.timeStr.min": { en: "m" },
      "public.minute": { en: "m" },
      "public.time.second": { en: "s" },
    },
  });
  let t = 0;
  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add("getSevenDateString", () => {
    // 90061 s is 1 day, 1 h, 1 min and 1 s, so every unit is above zero at the start; the values
    // run up to 176460 and then wrap.
    sink += DateFormatter.getSevenDateString(90061 + (t++ % 86400)).length;
  });
  bench.add("getFullTimeString", () => {
    sink += DateFormatter.getFullTimeString(90061 + (t++ % 86400)).length;
  });
  bench.add("getStopDateString", () => {
    sink += DateFormatter.getStopDateString(90061 + (t++ % 86400)).length;
  });
  bench.add("parse server date", () => {
    sink += DateFormatter.parse("2024-03-05 07:08:09").getTime() & 1;
  });
  bench.add("baseline: hh:mm:ss by padStart", () => {
    const s = 90061 + (t++ % 86400);
    // Whole days are dropped: 90061 gives 25 % 24, 1501 % 60 and 61 % 60 style remainders, hence
    // 01:01:01.
    const text = [Math.floor(s / 3600) % 24, Math.floor(s / 60) % 60, s % 60]
      .map((v) => String(v).padStart(2, "0"))
      .join(":");
    sink += text.length;
  });
  await report(bench);
  if (sink < 0) console.log(sink);
}
