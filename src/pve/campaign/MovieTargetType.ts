/** What a play-movie notice's `targetId` names (`movieTargetType`). */
export const MovieTargetType = {
  NODE: 1,
  ARMY: 2,
} as const;
