// The moments of the ladder season's configuration texts. A time of day is "hh:mm:ss"; a moment is a season day
// and a time of day, "day,hh:mm:ss", where day 1 is the day the season starts. Dates are wall dates of the
// server's zone read through their local fields, like the session's server clock, so that they compare with it
// and show the server's times on every device.

export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface SeasonMoment extends ClockTime {
  /** Season day, 1 for the season's first. */
  day: number;
}

const CLOCK = /^\s*(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;
const DAY = /^\s*(\d+)\s*$/;

/** "hh:mm:ss" as a time of day; null for any other text or a time past 23:59:59. */
export function parseClock(text: string | undefined): ClockTime | null {
  const found = CLOCK.exec(text ?? "");
  if (!found) return null;
  const [hours, minutes, seconds] = [found[1], found[2], found[3]].map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

/** A season day as given in the texts (1 or later); null for anything else. */
export function parseDay(text: string | undefined): number | null {
  const found = DAY.exec(text ?? "");
  const day = found ? Number(found[1]) : 0;
  return day >= 1 ? day : null;
}

/** "day,hh:mm:ss" as a season moment; null when either part is not of its shape. */
export function parseMoment(text: string): SeasonMoment | null {
  const parts = text.split(",");
  if (parts.length !== 2) return null;
  const day = parseDay(parts[0]);
  const clock = parseClock(parts[1]);
  return day === null || clock === null ? null : { day, ...clock };
}

/** The date `day` − 1 days after `base` at the given time of day, plus `addMinutes` minutes. */
export function dateAt(base: Date, day: number, clock: ClockTime, addMinutes = 0): Date {
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate() + day - 1,
    clock.hours,
    clock.minutes + addMinutes,
    clock.seconds,
  );
}

/** `date` at 00:00:00 of its day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
