// The sign-in day of a server date text. The day turns at the reset hour of the server's own clock, so the
// text's fields are worked on as they stand (never moved through the device's zone), and a sign-in before
// the reset hour belongs to the day before.
import { DateFormatter } from "../../core/time/DateFormatter";

/** The daily reset hour. */
export const RESET_HOUR = 5;

const DAY_MS = 86400000;
const RESET_MS = RESET_HOUR * 3600000;
const DATE_TEXT = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

const two = (value: number): string => String(value).padStart(2, "0");

/**
 * The reset instant that opened the sign-in day of `text` ("YYYY-MM-DD hh:mm:ss"), read as every server date
 * is read; NaN for a text that is no date. A date without a time names its own day.
 */
export function signDayOf(text: string): number {
  const match = DATE_TEXT.exec(text);
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((field) => Number(field ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return NaN;
  const wall = Date.UTC(year, month - 1, day, match[4] === undefined ? RESET_HOUR : hour, minute, second);
  const reset = new Date(Math.floor((wall - RESET_MS) / DAY_MS) * DAY_MS);
  const dayText = `${reset.getUTCFullYear()}-${two(reset.getUTCMonth() + 1)}-${two(reset.getUTCDate())}`;
  return DateFormatter.parse(`${dayText} ${two(RESET_HOUR)}:00:00`).getTime();
}
