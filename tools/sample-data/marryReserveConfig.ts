// The day's wedding time slots, the reservation reward and the wedding's heat steps.
export const MARRY_RESERVE_CONFIG: Record<string, string> = {
  Marry_ReservationReward: "10001,1",
  Marry_Value_Heat_Node: "100,300,600",
};

/** Two-hour slots from 08:00 to 24:00, written with leading zeros as the server writes them. */
export function marryTimeRows(): Record<number, { Id: number; StartTime: string; EndTime: string }> {
  const hours = (h: number) => `${String(h).padStart(2, "0")}:00`;
  return Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [i + 1, { Id: i + 1, StartTime: hours(8 + 2 * i), EndTime: hours(10 + 2 * i) }]),
  );
}
