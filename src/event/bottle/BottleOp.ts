// The golden tree's request numbers (the server's own ops 1 and 2 are never sent by the client).
export const BottleOp = {
  OPEN: 0,
  OPEN_OVER: 3,
  STATE: 4,
  REWARD: 5,
  FLOOR_BOX: 6,
} as const;

/** The open kinds 1, 2 and 3 with their open counts. */
export const OPEN_COUNTS: Readonly<Record<number, number>> = { 1: 1, 2: 10, 3: 50 };

/** The hammer's item template: one hammer pays for one open. */
export const HAMMER_TEMPLATE_ID = 10200;
