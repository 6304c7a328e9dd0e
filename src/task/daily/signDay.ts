// The start of the sign-in cycle from the server's date text. The server names the cycle's first day; its days
// begin at the daily reset hour, so only the date part counts and the hour of the text, whatever it is, is not
// a reason to move to another day (a midnight text would otherwise open the cycle a day early).
import { DateFormatter } from "../../core/time/DateFormatter";

/** The daily reset hour. */
export const RESET_HOUR = 5;

const DATE_TEXT = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

const two = (value: number): string => String(value).padStart(2, "0");

/**
 * The reset instant of the day that `text` ("YYYY-MM-DD hh:mm:ss" or "YYYY-MM-DD") names, read as every server
 * date is read; NaN for a text that is no date.
 */
export function signDayOf(text: string): number {
  const match = DATE_TEXT.exec(text);
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((field) => Number(field ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return NaN;
  return DateFormatter.parse(`${year}-${two(month)}-${two(day)} ${two(RESET_HOUR)}:00:00`).getTime();
}
