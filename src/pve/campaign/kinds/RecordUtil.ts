import { EventBase } from "../../../core/events/EventBase";
import { Trace } from "../../../core/log/Trace";
import { DateFormatter } from "../../../core/time/DateFormatter";

/** A calendar value as the server's date messages carry it (month 1 to 12). */
interface DateParts {
  year: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/** Helpers of the guild records: dates as the server writes them, copies of records, truth values. */
export class RecordUtil {
  /**
   * A date from a server value: none for an empty value, the local date of a value with a `year` field, else
   * the text "YYYY-MM-DD hh:mm:ss". An unreadable value is logged and gives none, so no record holds an
   * invalid date.
   */
  static copyDateType(value: unknown): Date | null {
    if (value === null || value === undefined || value === "") return null;
    if (value instanceof Date) return value;
    if (typeof value === "object" && "year" in value) {
      const p = value as DateParts;
      return readable(
        new Date(p.year, (p.month ?? 1) - 1, p.day ?? 1, p.hour ?? 0, p.minute ?? 0, p.second ?? 0),
        value,
      );
    }
    return readable(DateFormatter.parse(String(value)), value);
  }

  /**
   * A new record of `cls` with every field of `source` copied in; fields that hold a date are read as dates.
   * The new record keeps its own methods and, for an event dispatcher, its own listeners: copying those
   * would let the copy call the source's listeners. A "__proto__" key is never copied.
   */
  static createInstance<T extends object>(cls: new () => T, source: object): T {
    const record = new cls() as Record<string, unknown>;
    const own = record instanceof EventBase ? DISPATCHER_FIELDS : NO_FIELDS;
    for (const [key, value] of Object.entries(source)) {
      if (key === "__proto__" || own.has(key) || typeof record[key] === "function") continue;
      record[key] = record[key] instanceof Date ? RecordUtil.copyDateType(value) : value;
    }
    return record as T;
  }

  /** "true" and "false" as texts, and any other value by its truth. */
  static sloveBooble(value: unknown): boolean {
    if (value === "true") return true;
    if (value === "false") return false;
    return !!value;
  }
}

/** The fields an event dispatcher keeps its listeners in. */
const DISPATCHER_FIELDS: ReadonlySet<string> = new Set(Object.keys(new EventBase()));
const NO_FIELDS: ReadonlySet<string> = new Set();

function readable(date: Date, source: unknown): Date | null {
  if (!Number.isNaN(date.getTime())) return date;
  Trace.warn("RecordUtil: not a date, none kept:", source);
  return null;
}
