/** One team's line of a matelords ranking. */
export interface MatelordsRankInfo {
  curOrder: number;
  teamName: string;
  /** The team's fighting power. */
  fightPower: number;
  totalScore: number;
}
