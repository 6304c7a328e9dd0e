/** Milliseconds since midnight of a slot time "hh:mm"; each part may carry a leading zero. NaN when malformed. */
export function reserveTimeOfDay(text: unknown): number {
  const parts = String(text ?? "")
    .trim()
    .split(":");
  if (parts.length !== 2 || !parts.every((part) => /^\d{1,2}$/.test(part))) return Number.NaN;
  const [hours, minutes] = parts.map((part) => Number.parseInt(part, 10));
  if (hours > 24 || minutes > 59) return Number.NaN;
  return hours * 3_600_000 + minutes * 60_000;
}

/** Milliseconds since midnight of the hour and minute of `date`. */
export function clockTimeOfDay(date: Date): number {
  return date.getHours() * 3_600_000 + date.getMinutes() * 60_000;
}

/** The slot's shown time: start and end joined by "-". */
export function reserveTimeText(slot: { StartTime?: unknown; EndTime?: unknown }): string {
  return `${String(slot.StartTime ?? "")}-${String(slot.EndTime ?? "")}`;
}
