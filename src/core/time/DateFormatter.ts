// Server dates and count-downs as texts. Server dates arrive as "YYYY-MM-DD hh:mm:ss" in the device's
// local time; they are read by position under the pattern, never by the host's own date parser.
import { Lang } from "../lang/Lang";

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;
/** 16 January 1970 00:00:00 UTC: the instant whose local fields a parse starts from. */
const PARSE_START = 1296000000;
const FIELD_LETTERS = "YMDhms";
/** Patterns kept escaped; callers pass constants, so the bound only guards against made-up ones. */
const MAX_PATTERNS = 32;
/** Monday 5 January 1970, the first day of week 1 of `isOddWeek`, as a day count. */
const FIRST_MONDAY = 4;

const KEY_DAY = "public.day";
const KEY_HOUR_LONG = "public.time.hour";
const KEY_HOUR_SHORT = "public.time.sigHour";
const KEY_MIN_LONG = "zandu.utils.DateFormatter.timeStr.min";
const KEY_MIN_SHORT = "public.minute";
const KEY_SECOND = "public.time.second";

type TimeValue = number | Date;

/** Whether a character code is of the plain set, which escaping leaves as it is: A–Z a–z 0–9 @ * _ + - . / */
function isPlain(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 64 ||
    code === 42 ||
    code === 95 ||
    code === 43 ||
    (code >= 45 && code <= 47)
  );
}

/** The escapes of the codes up to 0xff, made when first met. */
const BYTE_ESCAPES: string[] = [];

/** A pattern or text with every character outside the plain set written as %XX or %uXXXX. */
function escapeText(text: string): string {
  // Runs of plain characters are taken whole: a server date has one character to escape, and a friend list
  // parses hundreds of them while its code still runs cold.
  let out = "";
  let plainFrom = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isPlain(code)) continue;
    out += text.slice(plainFrom, i);
    plainFrom = i + 1;
    if (code <= 0xff) out += BYTE_ESCAPES[code] ??= "%" + hex(code, 2);
    else out += "%u" + hex(code, 4);
  }
  return plainFrom === 0 ? text : out + text.slice(plainFrom);
}

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, "0");
}

/** Escaped patterns by pattern: a handful are in use, and each list of server dates parses with one of them. */
const escapedPatterns = new Map<string, string>();

/** Each run of a field letter in the escaped pattern with the number found at its place in the escaped text. */
function readFields(text: string, pattern: string, set: (letter: string, value: number) => void): void {
  let p = escapedPatterns.get(pattern);
  if (p === undefined) {
    p = escapeText(pattern);
    if (escapedPatterns.size < MAX_PATTERNS) escapedPatterns.set(pattern, p);
  }
  const t = escapeText(text);
  let i = 0;
  while (i < p.length) {
    const letter = p[i];
    if (!FIELD_LETTERS.includes(letter)) {
      i++;
      continue;
    }
    let end = i + 1;
    while (end < p.length && p[end] === letter) end++;
    set(letter, leadingInt(t, i, Math.min(end, t.length)));
    i = end;
  }
}

/** The places of the digits in a "YYYY-MM-DD hh:mm:ss" text. */
const SERVER_DATE_DIGITS = [0, 1, 2, 3, 5, 6, 8, 9, 11, 12, 14, 15, 17, 18];

/**
 * Whether `text` has every field of the default pattern as digits at its place, and where the pattern has
 * a character that escaping writes longer, the same one, so that escaping moves no field.
 */
function isServerDate(text: string): boolean {
  if (text.length !== 19 || text[10] !== " " || text[13] !== ":" || text[16] !== ":") return false;
  if (!isPlain(text.charCodeAt(4)) || !isPlain(text.charCodeAt(7))) return false;
  for (const at of SERVER_DATE_DIGITS) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return false;
  }
  return true;
}

/** The number written by the `count` digits at `from`. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let at = from; at < from + count; at++) value = value * 10 + text.charCodeAt(at) - 48;
  return value;
}

/** The integer that `text[from..to)` begins with (an optional sign, then digits), as `parseInt` reads it; NaN without one. */
function leadingInt(text: string, from: number, to: number): number {
  let at = from;
  const sign = at < to ? text.charCodeAt(at) : 0;
  if (sign === 43 || sign === 45) at++;
  let value = 0;
  const digitsFrom = at;
  for (; at < to; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) break;
    value = value * 10 + digit;
  }
  if (at === digitsFrom) return NaN;
  // Beyond 15 digits a sum of doubles may round otherwise than the parser does.
  if (at - digitsFrom > 15) return parseInt(text.slice(from, at), 10);
  return sign === 45 ? -value : value;
}

function dateOf(time: TimeValue): Date {
  return time instanceof Date ? time : new Date(time);
}

function word(key: string): string {
  return Lang.Instance.GetTranslation(key);
}

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** Days, hours, minutes and the remaining (unfloored) seconds of a span. */
function split(t: number): [number, number, number, number] {
  const d = Math.floor(t / DAY);
  const h = Math.floor((t - DAY * d) / HOUR);
  const m = Math.floor((t - DAY * d - HOUR * h) / MINUTE);
  return [d, h, m, t - DAY * d - HOUR * h - MINUTE * m];
}

function localDayNumber(date: Date): number {
  return Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / (DAY * 1000));
}

export class DateFormatter {
  static readonly DEFAULT_PATTERN = "YYYY-MM-DD hh:mm:ss";

  /** Reads a date text by the pattern in local time; a field without a number gives an invalid date. */
  static parse(text: string, pattern: string = DateFormatter.DEFAULT_PATTERN): Date {
    const date = new Date(PARSE_START);
    if (pattern === DateFormatter.DEFAULT_PATTERN && isServerDate(text)) {
      // The same fields set in the same order as below, read straight from their places: each record of the
      // login friend list brings such a date.
      date.setFullYear(digitsAt(text, 0, 4));
      date.setMonth(digitsAt(text, 5, 2) - 1);
      date.setDate(digitsAt(text, 8, 2));
      date.setHours(digitsAt(text, 11, 2));
      date.setMinutes(digitsAt(text, 14, 2));
      date.setSeconds(digitsAt(text, 17, 2));
      return date;
    }
    readFields(text, pattern, (letter, value) => {
      if (letter === "Y") date.setFullYear(value);
      else if (letter === "M") date.setMonth(value - 1);
      else if (letter === "D") date.setDate(value);
      else if (letter === "h") date.setHours(value);
      else if (letter === "m") date.setMinutes(value);
      else date.setSeconds(value);
    });
    return date;
  }

  /** Writes the local fields of `date` into the pattern's runs of field letters. */
  static format(date: Date | null | undefined, pattern: string): string {
    if (!date) return "";
    let out = "";
    let i = 0;
    while (i < pattern.length) {
      const letter = pattern[i];
      if (!FIELD_LETTERS.includes(letter)) {
        out += letter;
        i++;
        continue;
      }
      let end = i + 1;
      while (end < pattern.length && pattern[end] === letter) end++;
      out += DateFormatter.getIntStrAtLength(DateFormatter.fieldOf(date, letter), end - i);
      i = end;
    }
    return out;
  }

  private static fieldOf(date: Date, letter: string): number {
    if (letter === "Y") return date.getFullYear();
    if (letter === "M") return date.getMonth() + 1;
    if (letter === "D") return date.getDate();
    if (letter === "h") return date.getHours();
    if (letter === "m") return date.getMinutes();
    return date.getSeconds();
  }

  /** The integer in decimal, zero-filled on the left to `width` (wider numbers are written whole). */
  static getIntStrAtLength(value: number, width: number): string {
    const digits = String(Math.abs(value));
    const filled = digits.length >= width ? digits : "0".repeat(width - digits.length) + digits;
    return value < 0 ? "-" + filled : filled;
  }

  /** Days and hours, and minutes rounded up when there are no days; seconds never. */
  static getStopDateString(t: number, flag = true): string {
    if (t < 0) return "";
    const d = Math.floor(t / DAY);
    let h = Math.floor((t - DAY * d) / HOUR);
    const m = Math.ceil((t - DAY * d - HOUR * h) / MINUTE);
    if (m === 60) h++;
    let out = "";
    if (d > 0) out += d + word(KEY_DAY);
    if (h > 0) out += h + word(flag ? KEY_HOUR_SHORT : KEY_HOUR_LONG);
    if (m > 0 && d === 0 && m !== 60) out += m + word(flag ? KEY_MIN_SHORT : KEY_MIN_LONG);
    return out;
  }

  /** Days, two-digit hours and minutes and the seconds, each only when above zero. */
  static getFullTimeString(t: number, flag = false, unitKey = ""): string {
    if (t < 0) return "";
    const [d, h, m, s] = split(t);
    const hourKey = unitKey || (flag ? KEY_HOUR_SHORT : KEY_HOUR_LONG);
    const minuteKey = unitKey || (flag ? KEY_MIN_SHORT : KEY_MIN_LONG);
    let out = "";
    if (d > 0) out += d + word(KEY_DAY);
    if (h > 0) out += twoDigits(h) + word(hourKey);
    if (m > 0) out += twoDigits(m) + word(minuteKey);
    if (s > 0) out += s + word(unitKey || KEY_SECOND);
    return out;
  }

  /** Optional days with a space, then hours, minutes and seconds of two digits joined by the separator. */
  static getFormatTimeString(t: number, separator = ":"): string {
    if (t < 0) return "";
    const [d, h, m, s] = split(t);
    const days = d > 0 ? d + word(KEY_DAY) + " " : "";
    return days + twoDigits(h) + separator + twoDigits(m) + separator + (s < 10 ? "0" + s : String(s));
  }

  /** Days, hours, minutes and whole seconds, each only when above zero, no zero-fill. */
  static getFullDateString(t: number): string {
    if (t < 0) return "";
    const [d, h, m, rest] = split(t);
    const s = Math.floor(rest);
    let out = "";
    if (d > 0) out += d + word(KEY_DAY);
    if (h > 0) out += h + word(KEY_HOUR_LONG);
    if (m > 0) out += m + word(KEY_MIN_LONG);
    if (s > 0) out += s + word(KEY_SECOND);
    return out;
  }

  /** Optional days, then hh:mm:ss with whole seconds. */
  static getSevenDateString(t: number): string {
    if (t < 0) return "";
    const [d, h, m, s] = split(t);
    const days = d > 0 ? d + word(KEY_DAY) : "";
    return days + twoDigits(h) + ":" + twoDigits(m) + ":" + twoDigits(Math.floor(s));
  }

  /** Milliseconds since the epoch of the text's fields read as UTC (missing fields are 0, day 0 included). */
  static getUTCTimeStamp(text: string, pattern: string = DateFormatter.DEFAULT_PATTERN): number {
    const f = { Y: 0, M: 0, D: 0, h: 0, m: 0, s: 0 };
    readFields(text, pattern, (letter, value) => {
      f[letter as keyof typeof f] = letter === "M" ? value - 1 : value;
    });
    return Date.UTC(f.Y, f.M, f.D, f.h, f.m, f.s, 0);
  }

  /** ISO 8601 week number of the date's UTC day. */
  static getISOWeekNumber(date: Date): number {
    const day = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
    const thursday = DateFormatter.toThursday(day);
    const year = new Date(thursday).getUTCFullYear();
    const firstThursday = DateFormatter.toThursday(Date.UTC(year, 0, 4));
    return Math.floor((thursday - firstThursday) / (DAY * 1000) / 7) + 1;
  }

  private static toThursday(utcMidnight: number): number {
    const weekday = new Date(utcMidnight).getUTCDay();
    const shift = weekday === 0 ? -3 : 4 - weekday;
    return utcMidnight + shift * DAY * 1000;
  }

  /** Count-down for the guild views: with the flag days are written apart, otherwise hours run past 24. */
  static getConsortiaCountDate(t: number, flag = false): string {
    return flag ? DateFormatter.getSevenDateString(t) : DateFormatter.getCountDate(t);
  }

  /** Count-down as total hours, minutes and seconds, zero-filled to the given widths. */
  static getCountDate(t: number, hourWidth = 2, minuteWidth = 2): string {
    if (t < 0) return "";
    const whole = Math.floor(t);
    const h = Math.floor(whole / HOUR);
    const m = Math.floor((whole % HOUR) / MINUTE);
    const s = whole % MINUTE;
    return (
      DateFormatter.getIntStrAtLength(h, hourWidth) +
      ":" +
      DateFormatter.getIntStrAtLength(m, minuteWidth) +
      ":" +
      DateFormatter.getIntStrAtLength(s, 2)
    );
  }

  /** `getCountDate` of a time left in milliseconds. */
  static getCountDateByMS(ms: number): string {
    return DateFormatter.getCountDate(Math.floor(ms / 1000));
  }

  /** [days, hours, minutes, whole seconds] of a span. */
  static getStopDateArr(t: number): number[] {
    const [d, h, m, s] = split(Math.max(0, t));
    return [d, h, m, Math.floor(s)];
  }

  /** Monday-to-Sunday weeks of the device's calendar, counted from the week of 5 January 1970 as week 1. */
  static isOddWeek(ms: number): boolean {
    const week = Math.floor((localDayNumber(new Date(ms)) - FIRST_MONDAY) / 7) + 1;
    return Math.abs(week % 2) === 1;
  }

  /** "MM.DD" (or with the given separator); with the flag the time "hh:mm" follows after a space. */
  static getMonthDayString(time: TimeValue, separator = ".", withTime = false): string {
    const pattern = "MM" + separator + "DD" + (withTime ? " hh:mm" : "");
    return DateFormatter.format(dateOf(time), pattern);
  }

  /** "YYYY-MM-DD hh:mm", for activity periods. */
  static transDate(time: TimeValue): string {
    return DateFormatter.format(dateOf(time), "YYYY-MM-DD hh:mm");
  }

  /** "MM-DD hh:mm", for sign-up deadlines. */
  static transDateNew(time: TimeValue): string {
    return DateFormatter.format(dateOf(time), "MM-DD hh:mm");
  }

  /** "hh:mm:ss" of a date or a server date text. */
  static timeFormat1(time: Date | string): string {
    return DateFormatter.format(typeof time === "string" ? DateFormatter.parse(time) : time, "hh:mm:ss");
  }

  /** "MM-DD hh:mm:ss" of a date or a server date text. */
  static timeFormat2(time: Date | string): string {
    return DateFormatter.format(typeof time === "string" ? DateFormatter.parse(time) : time, "MM-DD hh:mm:ss");
  }

  /** Days of the month (0 to 11) of the year. */
  static getMonthMaxDay(month: number, year: number): number {
    return new Date(year, month + 1, 0).getDate();
  }

  /** Days from `from` to `to` (a fraction; callers floor it). */
  static compareDayIndex(from: TimeValue, to: TimeValue): number {
    return (dateOf(to).getTime() - dateOf(from).getTime()) / (DAY * 1000);
  }

  /** Whether both times fall on the same day of the device's calendar. */
  static checkIsSameDay(a: TimeValue, b: TimeValue): boolean {
    return localDayNumber(dateOf(a)) === localDayNumber(dateOf(b));
  }
}
