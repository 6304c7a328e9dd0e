/** The kinds of the guild's event-log records, as the server numbers them in `ConsortiaEventMsg.type`. */
export const ConsortiaEventType = {
  JOIN_CONSORTIA: 1,
  KICK: 2,
  QUIT: 3,
  CONSORTIA_UPGRADE: 4,
  SKILL_UPGRADE: 5,
  BUILDING_UPGRADE: 6,
  CHANGE: 7,
  DEDUCT: 8,
  EVENT: 9,
  SPEED: 10,
  CONSORTIA_PICK_FRUIT: 11,
  CHAIRMAN_SEND: 12,
} as const;
