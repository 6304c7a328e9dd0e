// Facing row (0 toward the viewer .. 4 away) and mirror (1 right half, -1 left half) of an angle in degrees,
// clockwise on the screen from the right. Ranges are tried in order; the catch-all is row 2 facing right,
// which also takes angles of 360 and above and negative ones.

type Range = readonly [from: number, to: number, toIncluded: boolean, row: number, mirror: number];

const NORMAL: readonly Range[] = Object.freeze([
  [270, 280, false, 4, 1],
  [260, 270, false, 4, -1],
  [280, 350, false, 3, 1],
  [10, 80, false, 1, 1],
  [80, 90, true, 0, 1],
  [90, 100, false, 0, -1],
  [100, 170, false, 1, -1],
  [170, 190, false, 2, -1],
  [190, 260, false, 3, -1],
] as Range[]);

const STAND_POSE: readonly Range[] = Object.freeze([
  [270, 310, false, 4, 1],
  [225, 270, false, 4, -1],
  [310, 320, false, 3, 1],
  [40, 45, false, 1, 1],
  [45, 90, true, 0, 1],
  [90, 135, false, 0, -1],
  [135, 140, false, 1, -1],
  [140, 220, false, 2, -1],
  [220, 225, false, 3, -1],
] as Range[]);

/** [row, mirror] of the angle; `standPose` for a mount whose rider keeps the stand frames. */
export function facingOf(angle: number, standPose: boolean): [number, number] {
  for (const [from, to, toIncluded, row, mirror] of standPose ? STAND_POSE : NORMAL) {
    // "above 90" ranges start just past 90: the range before them includes 90.
    const lowOk = from === 90 ? angle > 90 : angle >= from;
    if (lowOk && (toIncluded ? angle <= to : angle < to)) return [row, mirror];
  }
  return [2, 1];
}

/** The stand row of a walk row: rows 0 and 1, 2 and 3, and 4 share a stand row. */
export function standRowOf(walkRow: number): number {
  return walkRow <= 1 ? 0 : walkRow <= 3 ? 1 : 2;
}
