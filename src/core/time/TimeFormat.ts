// Spans of seconds as texts, in numbered formats.
import { DateFormatter } from "./DateFormatter";

export class TimeFormat {
  /** Format 3: hours, minutes and seconds, two digits each ("00:59:30"); any other format gives the whole seconds. */
  static getFormatBySecond(seconds: number, format: number): string {
    const s = Math.max(0, Math.floor(seconds));
    if (format !== 3) return String(s);
    const two = (n: number): string => DateFormatter.getIntStrAtLength(n, 2);
    return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  }
}
