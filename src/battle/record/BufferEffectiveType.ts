/** When a buffer of a skill acts: when the skill starts, at its hits, or at the first hit as a parry. */
export const BufferEffectiveType = {
  ATTACKWAY_ACTION: 1,
  ATTACKWAY_DANNY: 2,
  ATTACKWAY_PARRY: 3,
} as const;
