/** The packet layer's date from its parts (year, month 1 to 12, day, hour, minute, second), in local time. */
export function packetDate([year, month, day, hour, minute, second]: readonly number[]): Date {
  const date = new Date(0);
  date.setFullYear(year!, month! - 1, day!);
  date.setHours(hour!, minute!, second!, 0);
  return date;
}
