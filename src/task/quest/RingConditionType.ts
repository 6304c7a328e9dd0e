/**
 * Condition types of ring and bounty tasks (`CondictionType` of the reward condition table). The client's
 * numbering follows the list order from 1; the gathering test of the maps reads `COLLECTION` as 4.
 */
export const RingConditionType = {
  GIVE_PAWNS: 1,
  STRENGTHEN: 2,
  MOSAIC: 3,
  COLLECTION: 4,
  CHARGE: 5,
  ASTROLOGY: 6,
  KILL_MONSTER: 7,
  PLUNDER: 8,
  DONATE: 9,
  SYNTHESIS: 10,
  CONSUME: 11,
  QTE: 12,
  ARREST_MONSTER: 13,
  ARREST_HERO: 14,
  HAMSTER_GAME: 15,
  TALKTASK: 16,
  KILLPETMONSTER: 17,
  KILLDUPLICATEMONSTER: 18,
  COMMITITEM: 19,
  PETSACRIFICE: 20,
};
