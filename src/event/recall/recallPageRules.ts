// The arithmetic of the recall and returning-player pages: where the roulette's arrow stops, how far the
// check-in bar reaches, where the pass strip's marker sits and which level row it scrolls to, and how many
// of a recall shop entry one exchange may take.

/** The roulette: twelve slots of 30 degrees, slot i at 30 × i from the arrow's zero. */
export const WHEEL_SLOT_DEG = 30;
/** The spin's lead-in: seven turns of 0.1 s, then turns of 0.2 s until the result, then three to stop. */
export const WHEEL_LEAD_TURNS = 7;
export const WHEEL_LEAD_TURN_S = 0.1;
export const WHEEL_WAIT_TURN_S = 0.2;
export const WHEEL_STOP_TURNS = 3;

/** The slot of the first entry holding the template; slot 0 when none does. */
export function wheelTargetSlot(templateIds: readonly number[], drawn: number): number {
  const slot = templateIds.indexOf(drawn);
  return slot < 0 ? 0 : slot;
}

/**
 * The rotation the stopping tween ends on: from where the arrow is, on to the target angle within the next
 * turn, plus one whole turn so the stop never looks like a jump back.
 */
export function wheelStopRotation(rotation: number, targetDeg: number): number {
  const current = ((rotation % 360) + 360) % 360;
  let delta = targetDeg - current;
  if (delta < 0) delta += 360;
  return rotation + delta + 360;
}

/** Spins the buttons allow: at least the count and no more than the turns left. */
export function canSpin(count: number, turnsLeft: number): boolean {
  return count > 0 && count <= turnsLeft;
}

const CHECKIN_STEPS = [0, 16, 31, 45, 60, 75, 100] as const;

/** The check-in bar's value (0 to 100) for the days claimed. */
export function checkinProgress(receiveSignDay: number): number {
  const at = Math.min(Math.max(Math.floor(receiveSignDay), 0), CHECKIN_STEPS.length - 1);
  return CHECKIN_STEPS[at]!;
}

/** The pass strip's marker stays this far inside either end, so it is never cut. */
export const PASS_MARKER_MARGIN = 25;

/** The marker's x on a strip `width` wide for the level value (grade plus the part of the next). */
export function passMarkerX(value: number, levels: number, width: number): number {
  const x = levels > 0 ? (value / levels) * width : 0;
  return Math.min(Math.max(x, PASS_MARKER_MARGIN), width - PASS_MARKER_MARGIN);
}

/** The experience bar of the level under way: its percent, its text and the strip's level value. */
export function passExp(exp: number, levelExp: number, grade: number): { percent: number; text: string; value: number } {
  const rest = levelExp > 0 ? exp % levelExp : 0;
  const part = levelExp > 0 ? rest / levelExp : 0;
  return { percent: part * 100, text: `${exp}/${levelExp}`, value: grade + part };
}

/**
 * The level row the strip scrolls to (placed first): the last row once experience can no longer be bought,
 * else a little before the first unclaimed level (when claims lag behind) or the level reached.
 */
export function passScrollIndex(grade: number, progress: number, rows: number, buyExpMaxLevel: number): number {
  if (rows <= 0) return 0;
  if (grade > buyExpMaxLevel) return rows - 1;
  const index = progress > grade ? Math.min(progress - grade, rows - 1) - 2 : Math.min(grade, rows - 1) - 1;
  return Math.max(index, 0);
}

/** The largest count of one exchange: what the held goods pay for, the purchases left (999 unlimited), 999. */
export function recallShopMaxCount(held: number, need: number, limit: number, bought: number): number {
  const paid = need > 0 ? Math.floor(held / need) : 999;
  const left = limit > 0 ? limit - bought : 999;
  return Math.max(0, Math.min(paid, left, 999));
}
