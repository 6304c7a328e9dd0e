/** The difficulty steps of the king tower, as `currentStep` carries them. */
export const KingTowerStep = {
  SIMPLE: 1,
  COMMON: 2,
  HARD: 3,
  NIGHTMARE: 4,
} as const;

export type KingTowerStep = (typeof KingTowerStep)[keyof typeof KingTowerStep];
