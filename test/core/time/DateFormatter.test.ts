/*
 * Checks parsing, formatting, calendar questions and the writing of time spans. The date tests run
 * once in UTC and once in Moscow, because their results depend on local fields; the zone is
 * switched by hooks around each block. Span writers take plain seconds and need no zone. Their
 * unit words come from a language table refilled before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { useLangWords } from "../support/langWords";

// Unit words written as short tags, so that each expected text shows which key was used.
beforeEach(() =>
  useLangWords({
    "public.day": "<d>",
    "public.time.hour": "<H>",
    "public.time.sigHour": "<h>",
    "zandu.utils.DateFormatter.timeStr.min": "<M>",
    "public.minute": "<m>",
    "public.time.second": "<s>",
    "custom.unit": "<u>",
  }),
);

/** Runs the block's tests with the device in `zone`; Node re-reads TZ when it is assigned. */
function inZone(zone: string): void {
  // Read while the tests are being collected, before any hook assigns TZ, so both blocks remember
  // the value from before the first switch.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}

/**
 * Reads the date through its local getters, with the month counted from 1, so the expected arrays
 * look like the parsed text.
 */
function local(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

// Moscow was UTC+3 in January 1970 as well as today, so the parse's start instant shifts by three hours there.
describe.each([
  ["UTC", 0],
  ["Europe/Moscow", 3],
])("dates in %s", (zone, offsetHours) => {
  inZone(zone);

  // Guards the rest of the block: if the zone switch had no effect, the other tests could pass
  // without testing a second zone.
  it("really runs in the zone", () => {
    expect(new Date(Date.UTC(2024, 2, 5)).getHours()).toBe(offsetHours);
  });

  // Without a pattern the full date and time layout applies, and the date separator may differ
  // from it. 30 February rolls over to 1 March, since February 2024 has 29 days. Fields the
  // pattern lacks come from the start instant, hence the year 1970.
  it.each([
    ["2024-03-05 07:08:09", undefined, [2024, 3, 5, 7, 8, 9]],
    ["2024/03/05 07:08:09", undefined, [2024, 3, 5, 7, 8, 9]],
    ["2024-02-30 00:00:00", undefined, [2024, 3, 1, 0, 0, 0]],
    ["2024-03-05 07:08", "YYYY-MM-DD hh:mm", [2024, 3, 5, 7, 8, 0]],
    ["03-05 07:08", "MM-DD hh:mm", [1970, 3, 5, 7, 8, 0]],
  ])("parses %s in local time", (text, pattern, fields) => {
    expect(local(DateFormatter.parse(text, pattern))).toEqual(fields);
  });

  // Hours are not in this pattern, so they stay those of the start instant: 0 in UTC but 3 in
  // Moscow.
  it("keeps the start instant's local time of day for a date-only pattern", () => {
    expect(local(DateFormatter.parse("2024-03-05", "YYYY-MM-DD"))).toEqual([2024, 3, 5, offsetHours, 0, 0]);
  });

  it("gives an invalid date where a field has no number", () => {
    expect(DateFormatter.parse("2024-xx-05 07:08:09").getTime()).toBeNaN();
    // A separator that escapes shorter than the pattern's space moves the time fields off their places.
    expect(DateFormatter.parse("2024-03-05T07:08:09").getTime()).toBeNaN();
    expect(DateFormatter.getUTCTimeStamp("2024-xx-05 07:08:09")).toBeNaN();
  });

  it("formats local fields and round-trips the server form", () => {
    const date = new Date(2024, 2, 5, 7, 8, 9);
    expect(DateFormatter.format(date, "YYYY-MM-DD hh:mm:ss")).toBe("2024-03-05 07:08:09");
    expect(DateFormatter.format(date, "MM-DD hh:mm")).toBe("03-05 07:08");
    expect(DateFormatter.format(DateFormatter.parse("1999-12-31 23:59:58"), "YYYY-MM-DD hh:mm:ss")).toBe(
      "1999-12-31 23:59:58",
    );
    // A null date gives empty text instead of throwing.
    expect(DateFormatter.format(null, "YYYY")).toBe("");
  });

  it("reads UTC timestamps whatever the zone", () => {
    expect(DateFormatter.getUTCTimeStamp("2024-03-05 07:08:09", "YYYY-MM-DD hh:mm:ss")).toBe(1709622489000);
    // Missing day is day 0: the last day of the month before.
    expect(DateFormatter.getUTCTimeStamp("2024-03", "YYYY-MM")).toBe(Date.UTC(2024, 1, 29));
  });

  it("tells ISO weeks of the UTC day", () => {
    // 1 January 2021 was a Friday and still belongs to week 53 of 2020; 30 December 2024, a
    // Monday, already opens week 1 of 2025. Noon UTC keeps the calendar day the same in both
    // zones.
    expect(DateFormatter.getISOWeekNumber(new Date(Date.UTC(2021, 0, 1, 12)))).toBe(53);
    expect(DateFormatter.getISOWeekNumber(new Date(Date.UTC(2024, 11, 30, 12)))).toBe(1);
    expect(DateFormatter.getISOWeekNumber(new Date(Date.UTC(2024, 0, 7, 12)))).toBe(1);
    expect(DateFormatter.getISOWeekNumber(new Date(Date.UTC(2024, 0, 8, 12)))).toBe(2);
  });

  it("compares calendar days in local time", () => {
    expect(DateFormatter.checkIsSameDay(new Date(2024, 2, 5, 0, 0, 1), new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(DateFormatter.checkIsSameDay(new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0, 1))).toBe(false);
    // Sunday 23:30 and Monday 00:30 are an hour apart but lie in different weeks. In Moscow both
    // instants are still Sunday in UTC, so the parity has to follow the local day.
    expect(DateFormatter.isOddWeek(new Date(2024, 2, 4, 0, 30).getTime())).not.toBe(
      DateFormatter.isOddWeek(new Date(2024, 2, 3, 23, 30).getTime()),
    );
    // Monday 4 March and late Sunday 10 March are the two ends of one week.
    expect(DateFormatter.isOddWeek(new Date(2024, 2, 4).getTime())).toBe(
      DateFormatter.isOddWeek(new Date(2024, 2, 10, 23).getTime()),
    );
  });
});

// The writers differ in what they drop. getFormatTimeString keeps a fraction, while
// getSevenDateString cuts it. getFullTimeString pads hours and minutes but not seconds, and leaves
// out units that are zero. Below a day getStopDateString rounds up to whole minutes, so 3601 s is
// 61 minutes, 1<h>1<m>, and 86399 s becomes 24<h>; from a day on, a part hour is dropped. A
// negative span gives empty text.
describe("span writers", () => {
  it.each([
    ["getSevenDateString", 0, "00:00:00"],
    ["getSevenDateString", 59, "00:00:59"],
    ["getSevenDateString", 86400, "1<d>00:00:00"],
    ["getSevenDateString", 90061.7, "1<d>01:01:01"],
    ["getSevenDateString", -1, ""],
    ["getFormatTimeString", 0, "00:00:00"],
    ["getFormatTimeString", 90061, "1<d> 01:01:01"],
    ["getFormatTimeString", 5.5, "00:00:05.5"],
    ["getFormatTimeString", -1, ""],
    ["getFullDateString", 0, ""],
    ["getFullDateString", 61, "1<M>1<s>"],
    ["getFullDateString", 3600, "1<H>"],
    ["getFullDateString", 90061.9, "1<d>1<H>1<M>1<s>"],
    ["getFullTimeString", 3661, "01<H>01<M>1<s>"],
    ["getFullTimeString", 36000, "10<H>"],
    ["getFullTimeString", 59, "59<s>"],
    ["getFullTimeString", 90000, "1<d>01<H>"],
    ["getFullTimeString", -5, ""],
    ["getStopDateString", 0, ""],
    ["getStopDateString", 30, "1<m>"],
    ["getStopDateString", 3599, "1<h>"],
    ["getStopDateString", 86399, "24<h>"],
    ["getStopDateString", 90000, "1<d>1<h>"],
    ["getStopDateString", 86400 + 1800, "1<d>"],
    ["getStopDateString", 3601, "1<h>1<m>"],
    ["getStopDateString", -10, ""],
  ] as const)("%s(%d) = %j", (writer, seconds, text) => {
    // The table is declared as const so that writer keeps its literal method names and can index
    // the class.
    expect(DateFormatter[writer](seconds)).toBe(text);
  });

  it("chooses hour and minute words by the flag and the unit key", () => {
    expect(DateFormatter.getStopDateString(3660, false)).toBe("1<H>1<M>");
    expect(DateFormatter.getFullTimeString(3661, true)).toBe("01<h>01<m>1<s>");
    // The unit key replaces the words for hours, minutes and seconds, but the day keeps its own.
    expect(DateFormatter.getFullTimeString(90061, false, "custom.unit")).toBe("1<d>01<u>01<u>1<u>");
  });

  it("joins with the given separator", () => {
    // The separator goes between the clock fields; the space after the day stays.
    expect(DateFormatter.getFormatTimeString(90061, "-")).toBe("1<d> 01-01-01");
  });

  // The width counts digits and not the sign, so -5 at width 3 becomes -005. A longer number is
  // not cut.
  it.each([
    [7, 2, "07"],
    [2024, 4, "2024"],
    [123, 2, "123"],
    [-5, 3, "-005"],
  ])("getIntStrAtLength(%d, %d) = %s", (n, width, text) => {
    expect(DateFormatter.getIntStrAtLength(n, width)).toBe(text);
  });

  it("writes count-downs past a day as total hours", () => {
    // 90061 s is 25 hours, 1 minute and 1 second; the day is folded into the hours.
    expect(DateFormatter.getCountDate(90061)).toBe("25:01:01");
    expect(DateFormatter.getCountDateByMS(61500)).toBe("00:01:01");
    expect(DateFormatter.getStopDateArr(90061)).toEqual([1, 1, 1, 1]);
    // Months count from 0, so 1 is February, with 29 days in the leap year 2024.
    expect(DateFormatter.getMonthMaxDay(1, 2024)).toBe(29);
  });
});
